import type { Page } from 'playwright-core';

import type { Fault } from '../server/app';
import { settled, signInToDashboard, waitForRequest, withApp, withQuery } from './support/browser';
import { offsetsOf, pathsStartingWith, scrollToNextPage } from './support/community';

jest.setTimeout(90_000);

/**
 * Registers the hooks that start and stop the server and browser. The session exists only once
 * beforeAll has run, so app() throws if called at the top level and belongs inside tests and
 * helpers.
 */
const app = withApp();

const temple = (id: number, name: string) => ({ TempleId: id, TempleName: name, SubTitle: `Subtitle ${id}` });
const news = (id: number, title: string) => ({
  LatestNewsId: id,
  Title: title,
  Description: `<p>Report ${id}</p>`,
  updatedDateTime: '2025-03-10 10:07:00',
});
/**
 * The same wrapper serves temples and news alike, so only the entries in Data differ between the
 * two roads.
 */
const listAnswer = (data: unknown[]) => ({
  Status: true,
  Message: 'Temples',
  FeaturedImageBaseUrl: 'http://127.0.0.1:9/uploads/temple/',
  Data: data,
});

/** Waits until the list takes drags: the frame's gesture marks it (touch-action: pan-y) when it attaches. */
const pullReady = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="pull-frame"]')?.style.touchAction === 'pan-y',
  );

/** Drags the mouse up over the list by `dy` in small moves from near its foot, and lets go. */
async function dragList(page: Page, dy: number, beforeRelease?: () => Promise<unknown>): Promise<void> {
  // The box is null when the frame is not visible, so callers wait for a row to be drawn first.
  const box = await page.getByTestId('pull-frame').boundingBox();
  if (box === null) throw new Error('The list is not on the page');
  const x = box.x + box.width / 2;
  // Twenty pixels inside the foot, so that the press lands on the list and leaves room above for
  // the drag.
  const y = box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Page y grows downwards, so an upward drag needs a negative dy: -240 gives twenty moves of 12
  // px, ending 240 px above the press.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  // Runs with the button still down, the only moment when a hint shown during the drag can be
  // awaited.
  await beforeRelease?.();
  await page.mouse.up();
}

/**
 * Drags the list up past its end until the server is asked for another page of `path`, and lets
 * that page's answer in. The list learns that it stands at its end only once it has measured
 * itself, and a drag before that goes nowhere: after each drag the app is let settle, so that a
 * page the drag asked for is seen before the next drag.
 */
async function dragUpForNextPage(page: Page, path: string): Promise<void> {
  const before = offsetsOf(app(), path).length;
  await pullReady(page);
  for (let attempt = 0; attempt < 10; attempt++) {
    await dragList(page, -240);
    await settled(page);
    if (offsetsOf(app(), path).length > before) return;
  }
  throw new Error(`Dragged the list up past its end, but the server was not asked for the next page of "${path}"`);
}

/** Opens the temples from the home tab; returns once the first page's answer is drawn. */
async function openTemples(page: Page): Promise<void> {
  await signInToDashboard(page);
  await page.getByLabel('Tirvokanda Temples').click();
  await waitForRequest(app(), withQuery('temple', { Offset: '0' }));
  await settled(page);
}

/**
 * Each row carries all that differs between the lists: how to open one, how to build an entry and
 * which path prefix its details use.
 */
const unsetBetweenTwo = [
  {
    list: 'the temples',
    path: 'temple',
    open: (page: Page) => page.getByLabel('Tirvokanda Temples').click(),
    entry: temple,
    details: 'temple-detail/',
    detailsShown: (page: Page) => page.getByLabel('Share').waitFor(),
  },
  {
    list: 'the latest news',
    path: 'latest-news',
    open: (page: Page) => page.getByRole('tab', { name: 'Latest News' }).click(),
    entry: news,
    details: 'latest-news-detail/',
    detailsShown: (page: Page) => page.getByLabel('Share').waitFor(),
  },
];

test.each(unsetBetweenTwo)('$list: an unset entry between two draws both, and each opens its details', async (road) => {
  app().server.faults.set(road.path, {
    kind: 'json',
    body: listAnswer([road.entry(1, 'The First One'), null, road.entry(2, 'The Second One')]),
  });
  const page = await app().open(360);
  await signInToDashboard(page);
  await road.open(page);
  const opened: string[] = [];
  for (const [name, id] of [
    ['The First One', 1],
    ['The Second One', 2],
  ] as const) {
    await page.getByText(name, { exact: true }).click();
    opened.push(`${road.details}${id}`);
    await waitForRequest(app(), `${road.details}${id}`);
    await road.detailsShown(page);
    await settled(page);
    expect(pathsStartingWith(app(), road.details)).toEqual(opened);
    await page.goBack();
    // The list was beneath all along: what shows it is back is the details screen gone.
    await page.getByLabel('Share').waitFor({ state: 'detached' });
    await page.getByText('The Second One', { exact: true }).waitFor();
  }
  await page.context().close();
});

test('a two-card list dragged up past its end asks for offset 2 and says "Release to load more" on the way', async () => {
  app().server.faults.set('temple', {
    kind: 'json',
    body: listAnswer([temple(1, 'First Temple'), temple(2, 'Second Temple')]),
  });
  const page = await app().open(360);
  await openTemples(page);
  await page.getByText('Second Temple', { exact: true }).waitFor();
  await pullReady(page);

  await dragList(page, -240, () => page.getByText('Release to load more').waitFor());
  await page.getByText('Release to load more').waitFor({ state: 'detached' });
  // The page is asked for after the footer's text has gone.
  await waitForRequest(app(), withQuery('temple', { Offset: '2' }));
  await settled(page);
  expect(offsetsOf(app(), 'temple')).toEqual(['0', '2']);
  await page.context().close();
});

test('ten notifications that fit the screen: a drag up past the end asks for offset 10', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Notifications').click();
  await page.getByText('Poll result', { exact: true }).waitFor();
  // Ten rows that fit leave nothing to scroll, so only a drag past the end can ask for more.
  await dragUpForNextPage(page, 'notification');
  expect(offsetsOf(app(), 'notification')).toEqual(['0', '10']);
  await page.getByText('Cyclone relief', { exact: true }).waitFor();
  await page.context().close();
});

const unreadable: [string, Fault][] = [
  ['a text answer', { kind: 'text', body: '<html><body>Bad gateway</body></html>' }],
  ['an answer without "Status"', { kind: 'no-status' }],
];

test.each(unreadable)('%s to a first page shows "Tap to Refresh", which loads the list', async (_name, fault) => {
  app().server.faults.set('temple', fault);
  const page = await app().open(360);
  await openTemples(page);
  await page.getByText('No temples found.').waitFor();
  expect(await page.getByTestId('paged-list-placeholders').count()).toBe(0);
  app().server.faults.clear();
  await page.getByText('Tap to Refresh').click();
  await waitForRequest(app(), withQuery('temple', { Offset: '0' }), 2);
  await page.getByText('Sri Venkateswara Swamy Temple', { exact: true }).waitFor();
  await settled(page);
  expect(offsetsOf(app(), 'temple')).toEqual(['0', '0']);
  await page.context().close();
});

test.each(unreadable)('%s to a later page leaves the rows, and the next page loads after it', async (_name, fault) => {
  const page = await app().open(360);
  await openTemples(page);
  const first = page.getByText('Sri Venkateswara Swamy Temple', { exact: true });
  await first.waitFor();
  // Set only after the first page is drawn, so the fault meets the request for offset 10.
  app().server.faults.set('temple', fault);
  await scrollToNextPage(page, first, app(), 'temple');
  expect(offsetsOf(app(), 'temple')).toEqual(['0', '10']);
  // The footer's ring goes once the answer has been dealt with; the rows stay.
  await page.getByTestId('paged-list-footer').getByTestId('base-loader').waitFor({ state: 'detached' });
  expect(await first.count()).toBe(1);
  app().server.faults.clear();
  await dragUpForNextPage(page, 'temple');
  // Offset 10 comes twice: the unreadable page added no rows, so the next attempt asks for the
  // same place.
  expect(offsetsOf(app(), 'temple')).toEqual(['0', '10', '10']);
  await page.getByText('Sri Anjaneya Swamy Temple', { exact: true }).waitFor();
  await page.context().close();
});

test('a pull that starts and ends on a card taps no card', async () => {
  const page = await app().open(360);
  await openTemples(page);
  const card = page.getByText('Sri Venkateswara Swamy Temple', { exact: true });
  await card.waitFor();
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Down and back up again over the same card: the list follows the finger, and letting go refreshes.
  for (let i = 1; i <= 24; i++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + i * 8);
  await page.getByTestId('water-drop-header').waitFor();
  for (let i = 23; i >= 20; i--) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + i * 8);
  await page.mouse.up();
  await waitForRequest(app(), withQuery('temple', { Offset: '0' }), 2);
  await page.getByTestId('water-drop-header').waitFor({ state: 'detached' });
  // A tap on the card would have opened its details by now.
  await settled(page);
  expect(offsetsOf(app(), 'temple')).toEqual(['0', '0']);
  expect(pathsStartingWith(app(), 'temple-detail')).toEqual([]);
  expect(await page.getByText('Tirvokanda Temples', { exact: true }).isVisible()).toBe(true);
  await page.context().close();
});
