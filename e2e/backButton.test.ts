/*
 * Checks what the browser's back button does at sign-in, on the code screen, on a dashboard tab,
 * under an open alert and on a screen whose script is loaded late. Each test opens its own page,
 * brings the app to one state, goes back, and then checks both what must have closed and what must
 * still be there. The page's context is closed at the end of each test.
 */
import type { Page } from 'playwright-core';

import { pressBrowserBack, settled, signInToDashboard, waitForRequest, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

/**
 * Leaves the page at rest on the code screen, so that a following back press acts on that screen
 * and not on a transition still running. It must start from sign-in, where the number field is.
 */
async function openCodeScreen(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill(mobile);
  await page.getByText(/^sign in$/i).click();
  await page.getByText('Enter OTP').waitFor();
  await settled(page);
}

test('back on the code screen returns to sign-in with the number still typed', async () => {
  const page = await app().open(360);
  await openCodeScreen(page, '9876543210');
  await page.goBack();
  await page.getByText(/^sign in$/i).waitFor();
  expect(await page.getByPlaceholder('Mobile Number*').inputValue()).toBe('9876543210');
  expect(await page.getByText('Enter OTP', { exact: true }).isVisible()).toBe(false);
  await page.context().close();
});

test('back on sign-in with the country list open closes the list and keeps the app', async () => {
  const page = await app().open(360);
  await page.getByTestId('country-code-button').click();
  await page.getByPlaceholder('Search your country').waitFor();
  await page.goBack();
  await page.getByPlaceholder('Search your country').waitFor({ state: 'detached' });
  expect(await page.getByPlaceholder('Mobile Number*').isVisible()).toBe(true);
  // Back could also leave the app for the page before it in the browser's history; an unchanged
  // origin shows that it did not.
  expect(new URL(page.url()).origin).toBe(new URL(app().server.url).origin);
  await page.context().close();
});

test('back on a dashboard tab returns to Home, as the phone key does', async () => {
  const page = await app().open(411);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByLabel('Back').waitFor();
  await waitForRequest(app(), 'events');
  await settled(page);
  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  expect(await page.getByTestId('dashboard').isVisible()).toBe(true);
  await page.context().close();
});

test('an open alert takes the back press, as on the phone, and the screen stays', async () => {
  const page = await app().open(360);
  await openCodeScreen(page, '9876543210');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Please enter otp.').waitFor();
  await pressBrowserBack(page);
  // The press neither dismisses the alert nor leaves the screen beneath. Only after Ok has removed
  // the alert does the next back return to sign-in.
  expect(await page.getByText('Please enter otp.').isVisible()).toBe(true);
  expect(await page.getByText('Enter OTP', { exact: true }).isVisible()).toBe(true);
  await page.getByText('Ok', { exact: true }).click();
  // The alert gives the back key up as it closes.
  await page.getByText('Please enter otp.').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByPlaceholder('Mobile Number*').waitFor();
  expect(await page.getByText('Enter OTP', { exact: true }).isVisible()).toBe(false);
  await page.context().close();
});

test('a screen outside the first chunk loads when opened, and back leaves it', async () => {
  // The listener is attached before the page loads, so the scripts of the first screen are
  // recorded too.
  const scripts: string[] = [];
  const page = await app().open(360, {
    beforeLoad: (opened) =>
      opened.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      }),
  });
  await page.getByText(/^sign in$/i).waitFor();
  // A copy, because the listener keeps adding to `scripts` as later chunks arrive.
  const atFirstScreen = [...scripts];
  expect(atFirstScreen.some((path) => /\/policy-[0-9a-f]+\.js$/.test(path))).toBe(false);

  await page.getByText('Privacy Policy').click();
  await page.getByLabel('Back').waitFor();
  await page.getByText('Privacy Policy', { exact: true }).filter({ visible: true }).first().waitFor();
  // Matches a name such as /policy-3fa9.js: absent at the first screen, requested once the link is
  // tapped.
  expect(scripts.some((path) => /\/policy-[0-9a-f]+\.js$/.test(path))).toBe(true);
  await waitForRequest(app(), 'PrivacyPolicy');
  await settled(page);
  await page.goBack();
  await page.getByPlaceholder('Mobile Number*').waitFor();
  expect(await page.getByLabel('Back').count()).toBe(0);
  await page.context().close();
});
