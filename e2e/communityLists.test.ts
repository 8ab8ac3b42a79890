import type { Page } from 'playwright-core';

import {
  firstLaunch,
  recordLaunchedLinks,
  settled,
  signInToDashboard,
  waitForRequest,
  withApp,
} from './support/browser';
import { offsetsOf, pathsStartingWith, scrollToNextPage } from './support/community';

jest.setTimeout(90_000);

const app = withApp();

interface ListRoad {
  name: string;
  /** Opens the list from the dashboard's home tab. */
  open: (page: Page) => Promise<void>;
  title: string;
  listPath: string;
  firstItem: string;
  /** An item of the second page, with the details request its tap sends (the list's path and "-detail/"). */
  secondPageItem: string;
  detailsRequest: string;
}

const roads: ListRoad[] = [
  {
    name: 'the temples',
    open: (page) => page.getByLabel('Tirvokanda Temples').click(),
    title: 'Tirvokanda Temples',
    listPath: 'temple',
    firstItem: 'Sri Venkateswara Swamy Temple',
    secondPageItem: 'Sri Anjaneya Swamy Temple',
    detailsRequest: 'temple-detail/11',
  },
  {
    name: 'the anna sathrams',
    open: (page) => page.getByLabel('Anna Sathrams').click(),
    title: 'Anna Sathrams',
    listPath: 'anna-sathram',
    firstItem: 'Sri Annapurna Nitya Annadana Sathram',
    secondPageItem: 'Sri Lakshmi Narasimha Annadana Sathram',
    detailsRequest: 'anna-sathram-detail/11',
  },
  {
    name: 'the centenary items',
    open: (page) => page.getByText('Korvendum Celebrating 100th Anniversary').click(),
    title: '100 Years of ORMU',
    listPath: 'hundred-year-of-celebration',
    firstItem: 'Centenary Inauguration',
    secondPageItem: 'Community Health Camps',
    detailsRequest: 'hundred-year-of-celebration-detail/11',
  },
];

test.each(roads)('a member opens $name, scrolls to the end for the second page and opens an item', async (road) => {
  const page = await app().open(360);
  await signInToDashboard(page);

  await road.open(page);
  await page.getByText(road.firstItem, { exact: true }).waitFor();
  expect(await page.getByText(road.title, { exact: true }).isVisible()).toBe(true);
  // A list that loaded its next page by itself would have asked for it by now.
  await settled(page);
  expect(offsetsOf(app(), road.listPath)).toEqual(['0']);

  await scrollToNextPage(page, page.getByText(road.firstItem, { exact: true }), app(), road.listPath);
  expect(offsetsOf(app(), road.listPath)).toEqual(['0', '10']);
  const second = page.getByText(road.secondPageItem, { exact: true });
  await second.waitFor();

  await second.click();
  await waitForRequest(app(), road.detailsRequest);
  // The details screen loads that item, shows it and offers its share action once it is in.
  await page.getByLabel('Share').waitFor();
  await page.getByTestId('details-sections').getByText(road.secondPageItem, { exact: true }).waitFor();
  await settled(page);
  expect(pathsStartingWith(app(), `${road.listPath}-detail`)).toEqual([road.detailsRequest]);
  await page.context().close();
});

test("an anna sathram's call button hands its number to the phone and does not open the details", async () => {
  const page = await app().open(411);
  const launched = await recordLaunchedLinks(page, 'tel:');
  await signInToDashboard(page);
  await page.getByLabel('Anna Sathrams').click();
  const card = (name: string) => page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

  // The card itself opens the details: asked for once, by that tap. It is tapped first, because
  // once the page has handed a number to the phone the browser may take no more input from it.
  await page.getByText('Sri Annapurna Nitya Annadana Sathram', { exact: true }).click();
  await waitForRequest(app(), (request) => request.path.startsWith('anna-sathram-detail'));
  await page.getByLabel('Share').waitFor();
  await settled(page);
  expect(pathsStartingWith(app(), 'anna-sathram-detail')).toHaveLength(1);
  await page.goBack();
  await page.getByLabel('Share').waitFor({ state: 'detached' });

  // A sathram that lists no number: its call button dials nothing, which the next call, the only
  // one launched, shows.
  await card('Sri Varaha Lakshmi Narasimha Anna Sathram').getByRole('button', { name: 'CALL' }).click();
  await card('Sri Annapurna Nitya Annadana Sathram').getByRole('button', { name: 'CALL' }).click();
  await firstLaunch(launched);
  expect(launched).toEqual(['tel:8712450041']);
  // Details opened by either call would have been asked for by now.
  await settled(page);
  expect(pathsStartingWith(app(), 'anna-sathram-detail')).toHaveLength(1);
  await page.context().close();
});
