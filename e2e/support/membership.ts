import type { Page } from 'playwright-core';

import { requestsMatching, sessionOf, settled, waitForRequest } from './browser';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Picks `item` from the drop-down labelled `label`, once the lists that earlier choices asked
 * for have arrived (a list can still be empty, or the old one, until then), and waits until the
 * drop-down shows it.
 */
export async function choose(
  page: Page,
  label: string,
  item: string,
  which: 'first' | 'last' = 'first',
): Promise<void> {
  await settled(page);
  const dropDown = page.getByLabel(label, { exact: true }).filter({ visible: true })[which]();
  await dropDown.click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await dropDown.filter({ hasText: new RegExp(`^${escaped(item)}$`) }).waitFor();
}

/** Fills the three steps with choices that each load the next list; `lastly` runs before "Submit". */
export async function fillTheSteps(page: Page, lastly?: () => Promise<void>): Promise<void> {
  await page.getByText('STEP 1 of 3').waitFor();
  await choose(page, 'Gender*', 'Female');
  await page.getByLabel('Date of Birth*').click();
  await page.getByLabel('Choose year').click();
  await page.getByText('1990', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await choose(page, 'Relationship Status*', 'Married');
  await page.getByPlaceholder('Husband Name*').fill('Srinivas Gollapudi');
  await choose(page, 'Blood Group*', 'O+');
  await page.getByText(/^continue$/i).click();

  await page.getByText('STEP 2 of 3').waitFor();
  await choose(page, 'Highest Education Qualification', 'Graduation');
  await choose(page, 'Graduation Stream', 'Science');
  await choose(page, 'Main Profession Type', 'Weaver');
  await choose(page, 'Profession Sub Type', 'Handloom');
  await page.getByPlaceholder('State Government ID number').fill('TS1234');
  await page.getByText(/^continue$/i).click();

  await page.getByText('STEP 3 of 3').waitFor();
  await page.getByPlaceholder('Pin Code*').fill('500003');
  // The country is not picked here: the field has to read India before the State list is opened.
  await page.getByLabel('Country*').filter({ hasText: 'India' }).waitFor();
  await choose(page, 'State*', 'Telangana');
  await choose(page, 'District*', 'Hanumakonda');
  await choose(page, 'Mandal*', 'Kazipet');
  await page.getByPlaceholder('City / Town / Village').fill('Kazipet');
  await choose(page, 'Parliament*', 'Warangal');
  await choose(page, 'Assembly', 'Warangal West');
  // Every list has been picked from by now, so a fault set here comes after those loads.
  await lastly?.();
  await page.getByText(/^submit$/i).click();
}

/**
 * From the home tab's photo to "Your Profile", returning once the screen's own profile fetch
 * has been answered and its body is drawn (the title shows before that fetch goes out).
 */
export async function openProfile(page: Page): Promise<void> {
  const session = sessionOf(page);
  await page.getByTestId('dashboard').waitFor();
  await settled(page);
  const fetched = requestsMatching(session, 'get-profile').length;
  await page.getByLabel('Profile', { exact: true }).click();
  await waitForRequest(session, 'get-profile', fetched + 1);
  await settled(page);
  await page
    .getByText(/^log out$/i)
    .filter({ visible: true })
    .waitFor();
}
