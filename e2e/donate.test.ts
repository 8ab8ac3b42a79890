import type { Page } from 'playwright-core';

import { signInToDashboard, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

/** "sort@offset" of each donors page the server was asked for, in order. */
const donorPages = () =>
  app()
    .server.requests.filter((request) => request.path === 'donors')
    .map((request) => {
      const query = new URLSearchParams(request.rawQuery);
      return `${query.get('CategoryId')}@${query.get('Offset')}`;
    });

const requested = (path: string) => app().server.requests.filter((request) => request.path === path).length;

test('the donate tab: projects largest need first, the account details, donors sorted by date and paged', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);

  await page.getByRole('tab', { name: 'Donate' }).click();
  await page.getByText('Rs. 9800000.0').waitFor();
  expect(requested('crowd-funding')).toBe(1);
  expect(requested('get-account-details')).toBe(0);
  expect(requested('donors')).toBe(0);

  await page.getByRole('tab', { name: 'Donate Now' }).click();
  await page.getByText(/^IFSC : /).waitFor();
  expect(requested('get-account-details')).toBe(1);

  await page.getByRole('tab', { name: 'Donors List' }).click();
  await page.getByLabel('Filter').waitFor();
  expect(donorPages()).toEqual(['3@0']);

  await page.getByLabel('Filter').click();
  await page.getByText('Sort by Date').click();
  await page.getByText('Apply', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
  for (let i = 0; i < 50 && donorPages().length < 2; i++) await page.waitForTimeout(50);
  expect(donorPages()).toEqual(['3@0', '2@0']);

  // Wheel down over the cards until the next page has been asked for.
  await page
    .getByText(/^Date: /)
    .first()
    .hover();
  for (let i = 0; i < 40 && donorPages().length < 3; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  expect(donorPages()).toEqual(['3@0', '2@0', '2@10']);
  await page.context().close();
});

/** A quick sideways drag across the pages, as a finger would swipe. */
async function swipePages(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const y = height * 0.6;
  const from = direction === 'left' ? width * 0.8 : width * 0.2;
  const step = direction === 'left' ? -30 : 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

const selectedPage = (page: Page) => page.getByRole('tab', { selected: true });

test('a swipe moves between the donate pages, never past the ends; a page shown anew loads anew', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Donate' }).click();
  await page.getByText('Rs. 9800000.0').waitFor();

  await swipePages(page, 'right');
  await page.getByText('Rs. 9800000.0').waitFor();
  expect(await selectedPage(page).innerText()).toBe('Crowd Funding');

  await swipePages(page, 'left');
  await page.getByText(/^IFSC : /).waitFor();
  expect(await selectedPage(page).innerText()).toBe('Donate Now');
  await swipePages(page, 'left');
  await page.getByLabel('Filter').waitFor();
  expect(await selectedPage(page).innerText()).toBe('Donors List');
  await swipePages(page, 'left');
  expect(await selectedPage(page).innerText()).toBe('Donors List');
  expect(donorPages()).toEqual(['3@0']);

  await swipePages(page, 'right');
  await page.getByText(/^IFSC : /).waitFor();
  expect(requested('get-account-details')).toBe(2);
  await page.context().close();
});
