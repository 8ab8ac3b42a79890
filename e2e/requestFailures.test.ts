/*
 * Checks that sign-in and the code screen survive unreadable answers, an HTTP error and a lost
 * connection. Each row of the answers table pairs a fault, set on the server for one path, with
 * the message that the app must show. A test first brings the app to the screen it needs, then
 * sets the fault or cuts the connection, acts, and hands over to expectShownAndStaying. Because
 * that helper ends with the app at rest, the request counts after it also show that the app did
 * not retry by itself.
 */
import type { Page } from 'playwright-core';

import type { Fault } from '../server/app';
import { settled, withApp } from './support/browser';

jest.setTimeout(120_000);

/**
 * withApp registers its hooks for the whole file, so both describe blocks share one server and one
 * browser.
 */
const app = withApp();

const mobile = '9876543210';
const noConnection = 'No internet connection. Please try again.';
const unreadable = 'Something went wrong. Please try again.';

const signInButton = /^sign in$/i;

/**
 * The whole path must match: a count for "login" leaves out "login-verify-otp" and
 * "login-resend-otp".
 */
const requestsTo = (path: string) => app().server.requests.filter((request) => request.path === path);

/**
 * Does not wait for an outcome, since callers expect either the code screen or an error bar.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill(mobile);
  await page.getByText(signInButton).click();
}

/** Signs in with India's code and waits for the code screen. */
async function openCodeScreen(page: Page): Promise<void> {
  await signIn(page);
  await page.getByText('Enter OTP').waitFor();
}

/**
 * The bar shows, the overlay has gone, and the screen is still there to try again; then waits
 * until the app is at rest, when a second try of its own would already have gone.
 */
async function expectShownAndStaying(page: Page, message: string, stays: string | RegExp): Promise<void> {
  await page.getByText(message).waitFor();
  // Count and visibility are read at once, without waiting, so the overlay must already be gone
  // when the bar appears. Settling first would hide an overlay that closes late.
  expect(await page.getByTestId('progress-overlay').count()).toBe(0);
  expect(await page.getByText(stays).isVisible()).toBe(true);
  await settled(page);
}

// Bodies that are no JSON map with a boolean "Status", and an HTTP error.
const answers: [string, Fault, string][] = [
  ['a text body', { kind: 'text', body: 'Service temporarily unavailable.' }, unreadable],
  ['an HTML error page', { kind: 'text', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, unreadable],
  ['an empty map', { kind: 'json', body: {} }, unreadable],
  ['null', { kind: 'json', body: null }, unreadable],
  ['a list', { kind: 'json', body: [] }, unreadable],
  ['"Status" as text', { kind: 'json', body: { Status: 'true', Data: { newsign: 1 } } }, unreadable],
  ['no "Status"', { kind: 'no-status' }, unreadable],
  ['an HTTP error', { kind: 'http', status: 500 }, 'Http status error [500]'],
];

describe('sign-in', () => {
  test.each(answers)('%s: the error bar shows and the number stays', async (_case, fault, message) => {
    app().server.faults.set('login', fault);
    const page = await app().open(360);
    await signIn(page);
    await expectShownAndStaying(page, message, signInButton);
    expect(await page.getByPlaceholder('Mobile Number*').inputValue()).toBe(mobile);
    expect(requestsTo('login')).toHaveLength(1);
    await page.context().close();
  });

  test('offline: the error bar says so, nothing reaches the server, and it works once back online', async () => {
    const page = await app().open(411);
    await page.getByPlaceholder('Mobile Number*').waitFor();
    await page.context().setOffline(true);
    await signIn(page);
    await expectShownAndStaying(page, noConnection, signInButton);
    expect(await page.getByPlaceholder('Mobile Number*').inputValue()).toBe(mobile);
    expect(requestsTo('login')).toHaveLength(0);

    // The number is still in the field, so a click is enough to try again.
    await page.context().setOffline(false);
    await page.getByText(signInButton).click();
    await page.getByText('Enter OTP').waitFor();
    await settled(page);
    // One request in all: the offline attempt was not kept back and sent later.
    expect(requestsTo('login')).toHaveLength(1);
    await page.context().close();
  });
});

describe('the code screen', () => {
  test.each(answers)('%s at verify: the error bar shows and the screen stays', async (_case, fault, message) => {
    const page = await app().open(360);
    await openCodeScreen(page);
    // Set only after the code screen is open, and for this path alone, so the login before it is
    // answered normally.
    app().server.faults.set('login-verify-otp', fault);
    // Filling in the sixth digit is what submits; there is no button to press.
    await page.getByLabel('One-time code').fill('123456');
    await expectShownAndStaying(page, message, 'Enter OTP');
    expect(requestsTo('login-verify-otp')).toHaveLength(1);
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    await page.context().close();
  });

  // Rows are picked by the name in their first column, so renaming one in the table without
  // changing it here would silently drop its test.
  test.each(answers.filter(([name]) => ['a text body', 'null', 'an HTTP error'].includes(name)))(
    '%s at resend: the error bar shows and the overlay closes',
    async (_case, fault, message) => {
      const page = await app().open(411);
      await openCodeScreen(page);
      app().server.faults.set('login-resend-otp', fault);
      await page.getByText('Resend OTP').click();
      await expectShownAndStaying(page, message, 'Enter OTP');
      expect(requestsTo('login-resend-otp')).toHaveLength(1);
      await page.context().close();
    },
  );

  test.each<[string, (page: Page) => Promise<void>]>([
    ['verify', (page) => page.getByLabel('One-time code').fill('123456')],
    ['resend', (page) => page.getByText('Resend OTP').click()],
  ])('offline at %s: the error bar says so and nothing reaches the server', async (_case, attempt) => {
    const page = await app().open(360);
    await openCodeScreen(page);
    // Cut only now, because reaching the code screen needs the server's answer to the login.
    await page.context().setOffline(true);
    await attempt(page);
    await expectShownAndStaying(page, noConnection, 'Enter OTP');
    expect(requestsTo('login-verify-otp')).toHaveLength(0);
    expect(requestsTo('login-resend-otp')).toHaveLength(0);
    await page.context().close();
  });
});
