import type { Locator, Page } from 'playwright-core';

import { pressBrowserBack, settled, signInToDashboard, waitForRequest, withApp } from './support/browser';
import { choose, fillTheSteps } from './support/membership';

jest.setTimeout(150_000);

const app = withApp();

const requestsTo = (path: string) => app().server.requests.filter((request) => request.path === path);

/**
 * One form's way through the shared test. The number of locators from afterEachBack is the number
 * of back presses. The first is waited for until it is gone, the others until they are visible, so
 * the overlay has to come first.
 */
interface LateAnswerCase {
  /** The path whose answer is held back. */
  path: string;
  /** Signs in, fills the form and sends it; the answer to `path` is held back from `holdAnswer` on. */
  send(page: Page, holdAnswer: () => void): Promise<void>;
  /** What each back key press leaves on screen, the form gone after the last. */
  afterEachBack(page: Page): Locator[];
  /** The screen the member went back to. */
  wentBackTo(page: Page): Locator;
}

/**
 * Returns just the overlay's locator and waits for nothing. The caller picks the state: visible
 * after sending, detached after the first back press.
 */
const overlayGone = (page: Page) => page.getByTestId('progress-overlay');

const cases: Record<string, LateAnswerCase> = {
  'add family member': {
    path: 'join-family-member',
    async send(page, holdAnswer) {
      await signInToDashboard(page);
      await page.getByLabel('Profile', { exact: true }).click();
      await page.getByText('Add a Family Member', { exact: true }).click();
      await page.getByPlaceholder('Name*', { exact: true }).fill('Padmavathi Kondaveeti');
      await choose(page, 'Relation*', 'Mother');
      // Called right before the submit, so the requests made while filling the form are neither
      // delayed nor counted.
      holdAnswer();
      await page.getByText(/^submit$/i).click();
    },
    afterEachBack: (page) => [overlayGone(page), page.getByText('Your Profile', { exact: true })],
    wentBackTo: (page) => page.getByText('Your Profile', { exact: true }),
  },
  'become-member from the home prompt': {
    path: 'become-a-member',
    async send(page, holdAnswer) {
      await page.getByPlaceholder('Mobile Number*').fill('9000000103');
      await page.getByText(/^sign in$/i).click();
      await page.getByLabel('One-time code').fill('123456');
      await page.getByText('Your profile is in-complete, Kindly update your full details.').click();
      holdAnswer();
      await fillTheSteps(page);
    },
    // Four presses: the first removes the overlay and leaves step 3, the next two walk to steps 2
    // and 1, and the last leaves the form.
    afterEachBack: (page) => [
      overlayGone(page),
      page.getByText('STEP 2 of 3'),
      page.getByText('STEP 1 of 3'),
      page.getByRole('tab', { name: 'Home' }),
    ],
    wentBackTo: (page) => page.getByRole('tab', { name: 'Home' }),
  },
  'the code screen after a number change': {
    path: 'login-verify-otp',
    async send(page, holdAnswer) {
      await signInToDashboard(page);
      await page.getByLabel('Profile', { exact: true }).click();
      await page.getByLabel('Edit profile', { exact: true }).click();
      await page.getByRole('tab', { name: 'Basic Details' }).waitFor();
      await page.getByPlaceholder('Mobile Number*').filter({ visible: true }).fill('9848099999');
      await page.getByText(/^submit$/i).click();
      await page.getByText('Enter OTP', { exact: true }).waitFor();
      // Signing in can use this same path, so the delay starts once the code screen is open.
      // Typing the code is what sends the request; no button follows.
      holdAnswer();
      await page.getByLabel('One-time code').fill('123456');
    },
    afterEachBack: (page) => [overlayGone(page), page.getByText('Edit Profile', { exact: true })],
    wentBackTo: (page) => page.getByText('Edit Profile', { exact: true }),
  },
};

test.each(Object.keys(cases))(
  '%s: an answer that arrives after the member went back leaves the screen gone back to',
  async (name) => {
    const { path, send, afterEachBack, wentBackTo } = cases[name]!;
    const page = await app().open(360);
    let answered: Promise<unknown> = Promise.resolve();
    let sentBefore = 0;
    await send(page, () => {
      sentBefore = requestsTo(path).length;
      app().server.faults.set(path, { kind: 'hold' });
      answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/${path}`));
    });
    // Its failure is reported where it is awaited below, not when the page closes first.
    answered.catch(() => undefined);
    await overlayGone(page).waitFor();
    // The overlay shows before the request goes: the member goes back once it is on its way.
    await waitForRequest(app(), path, sentBefore + 1);

    const steps = afterEachBack(page);
    for (const [index, shown] of steps.entries()) {
      await pressBrowserBack(page);
      await shown.waitFor({ state: index === 0 ? 'detached' : 'visible' });
    }

    // The answer arrives now, late; at rest only after it and what it did.
    app().server.faults.release(path);
    await answered;
    await settled(page);
    // The form was sent once, and not again.
    expect(requestsTo(path).length - sentBefore).toBe(1);
    expect(await wentBackTo(page).isVisible()).toBe(true);
    await page.context().close();
  },
);

test('three quick taps on "Clear all" send one delete', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Notifications').click();
  await page.getByText('Poll result', { exact: true }).waitFor();
  app().server.faults.set('notification-delete', { kind: 'hold' });
  const clearAll = page.getByLabel('Clear all');
  // Every tap while the first delete is on its way.
  for (let tap = 0; tap < 3; tap++) await clearAll.click();
  await waitForRequest(app(), 'notification-delete');
  app().server.faults.release('notification-delete');
  await page.getByText('No notification found.').waitFor();
  // The list drawn from the reload; at rest after it, any second delete would have gone.
  await settled(page);
  expect(requestsTo('notification-delete')).toHaveLength(1);
  expect(requestsTo('notification')).toHaveLength(2);
  await page.context().close();
});

test('the browser tab carries the app name on every screen', async () => {
  const page = await app().open(360);
  await page.getByPlaceholder('Mobile Number*').waitFor();
  expect(await page.title()).toBe('Tirvokanda Quorvane');
  await signInToDashboard(page);
  expect(await page.title()).toBe('Tirvokanda Quorvane');
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText('Sankranti Sambaralu 2025').click();
  await page.getByText('Event Details').waitFor();
  expect(await page.title()).toBe('Tirvokanda Quorvane');
  await page.context().close();
});
