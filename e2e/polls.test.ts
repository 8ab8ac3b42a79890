/*
 * Drives the built app in Chromium through voting in a poll, opening a poll result from a
 * notification, and repeating a refused vote. Each test opens its own page, signs in and clicks
 * through as a member would, then checks both the screen and the server's request log. Counts are
 * read after settled, when a doubled request would already be logged, and they rely on the server
 * reset that withApp runs after each test.
 */
import type { Page } from 'playwright-core';

import { requestsMatching, settled, signInToDashboard, waitForRequest, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

/**
 * app() throws until beforeAll has set the session, so it is called at each use and not once here.
 */
const requestsTo = (path: string) => requestsMatching(app(), path);

/** The chart's slices: one SVG path per option with answers. */
const slicesOf = (page: Page) => page.locator('svg path').count();

test('from the home tab a member answers the poll, then sees its result chart', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);

  await page.getByText('Polling', { exact: true }).click();
  await page.getByText('Rajahmundry').waitFor();
  await settled(page);
  expect(requestsTo('get-poll/1')).toHaveLength(1);
  await page.getByRole('radio', { name: 'Rajahmundry' }).click();
  await page.getByText('SUBMIT').click();
  await page.getByText('Thank you for your vote.').waitFor();
  await settled(page);
  // Field pairs are compared in order, and a second vote would add a second list, so one tap must
  // send one vote.
  expect(requestsTo('give-poll-answer').map((request) => request.fields)).toEqual([
    [
      ['PollQuestionId', '1'],
      ['PollOptionId', '2'],
    ],
  ]);
  // The screen closes once its bar has gone.
  await page.getByTestId('dashboard').waitFor();
  // Playwright calls an element visible even when another covers it, so the dashboard alone does
  // not prove that the poll has gone.
  await page.getByText('Where should the').waitFor({ state: 'detached' });
  await settled(page);

  await page.getByText('Poll Result', { exact: true }).click();
  await page.getByText('Tirupati').waitFor();
  await settled(page);
  expect(requestsTo('view-poll-result/1')).toHaveLength(1);
  // The locator takes in every svg path on the page, so three is a lower bound and not an exact
  // count.
  expect(await slicesOf(page)).toBeGreaterThanOrEqual(3);
  // 412, 269 (with this vote) and 195 of 876 answers.
  for (const share of ['47%', '31%', '22%']) await page.getByText(share, { exact: true }).waitFor();
  await page.context().close();
});

test('from the bell a member follows a notification to its poll result, then clears them all', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);

  await page.getByLabel('Notifications').click();
  await page.getByText('Poll result', { exact: true }).waitFor();
  await settled(page);
  expect(requestsTo('notification').map((request) => request.rawQuery)).toEqual(['Limit=10&Offset=0&CategoryId=101']);

  await page.getByText('Poll result', { exact: true }).click();
  await page.getByText('Scholarships for students').waitFor();
  await settled(page);
  expect(requestsTo('view-poll-result/2')).toHaveLength(1);
  await page.goBack();
  await page.getByText('Poll result', { exact: true }).waitFor();

  await page.getByLabel('Clear all').click();
  await page.getByText('No notification found.').waitFor();
  await settled(page);
  // Paths match whole, so this request is not counted among those for "notification" below.
  expect(requestsTo('notification-delete')).toHaveLength(1);
  expect(requestsTo('notification').map((request) => request.rawQuery)).toHaveLength(2);
  expect(await page.getByLabel('Clear all').count()).toBe(0);
  await page.context().close();
});

test('a vote refused without a message shows that something went wrong, and the member can vote again', async () => {
  app().server.faults.set('give-poll-answer', { kind: 'json', body: { Status: false } });
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByText('Polling', { exact: true }).click();
  await page.getByRole('radio', { name: 'Rajahmundry' }).click();
  await page.getByText('SUBMIT').click();
  await page.getByText('Something went wrong. Please try again.').waitFor();
  await settled(page);
  expect(requestsTo('give-poll-answer')).toHaveLength(1);
  await page.getByRole('radio', { name: 'Rajahmundry', checked: true }).waitFor();
  // The choice stays: the same vote goes again.
  await page.getByText('SUBMIT').click();
  // The count of 2 passes over the refused vote, which is already in the log.
  const again = await waitForRequest(app(), 'give-poll-answer', 2);
  expect(again.fields).toEqual(requestsTo('give-poll-answer')[0]!.fields);
  await page.context().close();
});
