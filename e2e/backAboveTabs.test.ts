/*
 * Opens a tab's list in a 360 px wide page, filters it, goes into one item's details and then
 * presses back until the list shows again. Each table row supplies a tab's texts and its filter
 * step, and one test body runs every row. That the list was kept is shown by the server's request
 * log as well as the screen: counts taken before the back presses must be unchanged after them.
 * The last press must reach Home, which loads its slider once more.
 */
import type { Locator, Page } from 'playwright-core';

import { pressBrowserBack, settled, signInToDashboard, waitForRequest, withApp, withQuery } from './support/browser';
import { offsetsOf, pathsStartingWith } from './support/community';

jest.setTimeout(120_000);

const app = withApp();

interface TabCase {
  tab: string;
  /** The tab's list path. */
  list: string;
  /** The first card of the whole list, gone once the filter is applied. */
  firstOfAll: string;
  /** Applies the filter in the open category dialog. */
  choose: (page: Page) => Locator;
  /** The first card of the filtered list, which opens the details. */
  item: string;
  details: string;
  /** Opens screens above the details (the photo pager); each is the one on top in turn. */
  above?: (page: Page) => Promise<Locator>;
}

const news: TabCase = {
  tab: 'Latest News',
  list: 'latest-news',
  firstOfAll: 'Korvendum Annual General Body Meeting held at Vijayawada',
  choose: (page) => page.getByRole('radio', { name: 'Education' }),
  item: 'Merit scholarships of ₹25,000 announced for 120 students',
  details: 'News Details',
};

const business: TabCase = {
  tab: 'Biz Connect',
  list: 'biz-connect',
  firstOfAll: 'Sri Lakshmi Silks',
  choose: (page) => page.getByRole('checkbox', { name: 'Jewellery' }),
  item: 'Padmavathi Jewellers',
  details: 'Biz Connect Details',
};

/**
 * The label carries the total, so the item needs a gallery of exactly four photos. The pager's
 * locator goes back unawaited; the test waits for it.
 */
const openPager = async (page: Page) => {
  await page.getByLabel('Photo 2 of 4').click();
  return page.getByTestId('photo-pager');
};

/**
 * Business runs twice: the last row adds the pager, so it takes two back presses to reach the list
 * where the others take one.
 */
const cases: [string, TabCase][] = [
  ['news details', news],
  [
    'event details',
    {
      tab: 'Events',
      list: 'events',
      firstOfAll: 'Sankranti Sambaralu 2025',
      choose: (page) => page.getByRole('radio', { name: 'Health Camps' }),
      item: 'Free Diabetes and BP Screening Camp',
      details: 'Event Details',
    },
  ],
  ['business details', business],
  ['the business photo pager', { ...business, above: openPager }],
];

/**
 * Only offset 0 counts, so a reload or a new filter raises the number while loading a further page
 * does not.
 */
const firstPages = (path: string) => offsetsOf(app(), path).filter((offset) => offset === '0').length;
const homeSliders = () => pathsStartingWith(app(), 'slider_home').length;

test.each(cases)(
  'one back key closes %s and the tab shows its list as it was; the next goes Home',
  async (_name, { tab, list, firstOfAll, choose, item, details, above }) => {
    const page = await app().open(360);
    await signInToDashboard(page);
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(firstOfAll, { exact: true }).waitFor();
    await page.getByLabel('Filter').click();
    await choose(page).click();
    await settled(page);
    // Counted before Apply: with one load so far, the wait below is for the second and cannot be
    // met by the unfiltered one.
    const unfiltered = firstPages(list);
    await page.getByText('Apply', { exact: true }).click();
    await waitForRequest(app(), withQuery(list, { Offset: '0' }), unfiltered + 1);
    await page.getByText(firstOfAll, { exact: true }).waitFor({ state: 'detached' });
    const card = page.getByText(item, { exact: true });
    await card.waitFor();
    await settled(page);
    await card.click();
    await waitForRequest(app(), (request) => request.path.startsWith(`${list}-detail/`));
    const detailsTitle = page.getByText(details, { exact: true });
    await detailsTitle.waitFor();
    await settled(page);

    // Ordered from the bottom up; the loop below closes them from the end. With the pager, the
    // first press must hide it and leave the details visible, and the second must hide the
    // details.
    const screens = [detailsTitle];
    if (above !== undefined) {
      const top = await above(page);
      await top.waitFor();
      await settled(page);
      screens.push(top);
    }
    const before = { firstPages: firstPages(list), homeSliders: homeSliders() };

    for (let shown = screens.length - 1; shown >= 0; shown--) {
      await pressBrowserBack(page);
      await screens[shown]!.waitFor({ state: 'hidden' });
      if (shown > 0) expect(await screens[shown - 1]!.isVisible()).toBe(true);
    }
    await card.waitFor();
    // The list was kept: nothing is loaded again.
    await settled(page);
    expect(await page.getByText(firstOfAll, { exact: true }).count()).toBe(0);
    // A Home tab on the page would mean that back went too far; the next press waits for that same
    // tab.
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    expect(firstPages(list)).toBe(before.firstPages);
    expect(homeSliders()).toBe(before.homeSliders);

    await pressBrowserBack(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Home starts afresh and asks for its slider again, once.
    await waitForRequest(app(), (request) => request.path.startsWith('slider_home'), before.homeSliders + 1);
    await settled(page);
    // The wait above proves at least one new slider request; equality after the app settles rules
    // out a second.
    expect(homeSliders()).toBe(before.homeSliders + 1);
    expect(await page.getByTestId('dashboard').isVisible()).toBe(true);
    await page.context().close();
  },
);
