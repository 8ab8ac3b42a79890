import type { Page } from 'playwright-core';

import { settled, signInToDashboard, waitForRequest, withApp } from './support/browser';
import { pathsStartingWith, photoInView, swipeTo } from './support/community';

jest.setTimeout(90_000);

const app = withApp();

interface DetailsRoad {
  name: string;
  tile: string;
  item: string;
  detailsPath: string;
  /** What the details show besides the place's sections. */
  place: string;
  extraSections: string[];
}

const temple: DetailsRoad = {
  name: 'a temple',
  tile: 'Tirvokanda Temples',
  item: 'Sri Venkateswara Swamy Temple',
  detailsPath: 'temple-detail/1',
  place: 'Narsapur, West Godavari',
  extraSections: [],
};

const roads: DetailsRoad[] = [
  temple,
  {
    name: 'an anna sathram',
    tile: 'Anna Sathrams',
    item: 'Sri Annapurna Nitya Annadana Sathram',
    detailsPath: 'anna-sathram-detail/1',
    place: 'Srisailam, Nandyal',
    extraSections: ['Governing Committee'],
  },
];

/**
 * Drops the trailing id, so 'temple-detail/1' becomes the prefix 'temple-detail/' and a request
 * for a wrong item would show up too.
 */
const detailsRequests = (road: DetailsRoad) => pathsStartingWith(app(), road.detailsPath.replace(/\d+$/, ''));

/** Opens the first item of the road's list; returns once its details' answer is drawn. */
async function openFirstItem(road: DetailsRoad, width: number): Promise<Page> {
  const page = await app().open(width);
  await signInToDashboard(page);
  await page.getByLabel(road.tile).click();
  await page.getByText(road.item, { exact: true }).first().click();
  await waitForRequest(app(), road.detailsPath);
  await settled(page);
  return page;
}

/**
 * Waits until the pager shows every photo itself: each page's placeholder gives way to its
 * picture once that has loaded, and the page is fitted to it.
 */
const pagerPhotosIn = (page: Page) =>
  page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="photo-pager"] img'));
    return (
      pictures.length > 0 &&
      pictures.every((picture) => picture.src.includes('/uploads/') && picture.complete && picture.naturalWidth > 0)
    );
  });

/**
 * Two roads at two widths give four cases.
 */
const cases = roads.flatMap((road) => [360, 411].map((width) => ({ ...road, width })));

test.each(cases)('at $width px $name shows its sections and its photos open in the pager', async (road) => {
  const page = await openFirstItem(road, road.width);
  // The list stays beneath, with some of the same texts: look inside the details only.
  const sections = page.getByTestId('details-sections');
  for (const title of ['About', 'Gallery', 'Phone', 'E-Mail', 'Address', ...road.extraSections])
    await sections.getByText(title, { exact: true }).waitFor();
  await sections.getByText(road.place, { exact: true }).waitFor();
  expect(await page.getByLabel('Share').isVisible()).toBe(true);
  expect(detailsRequests(road)).toEqual([road.detailsPath]);

  await page.getByTestId('gallery-strip').getByLabel('Photo 3 of 3').click();
  await photoInView(page, 'Photo 3 of 3').waitFor();
  // Its pictures in, the pager takes gestures.
  await pagerPhotosIn(page);
  await swipeTo(page, 'right', 'Photo 2 of 3');
  await swipeTo(page, 'right', 'Photo 1 of 3');

  // The browser's back button is the back key: it closes the pager, and the screen is not loaded again.
  await page.goBack();
  await page.getByTestId('photo-pager').waitFor({ state: 'detached' });
  await page.getByText('Gallery').waitFor();
  await page.getByTestId('gallery-strip').getByLabel('Photo 1 of 3').click();
  await photoInView(page, 'Photo 1 of 3').waitFor();
  await page.getByLabel('Close').click();
  await page.getByTestId('photo-pager').waitFor({ state: 'detached' });
  await settled(page);
  expect(detailsRequests(road)).toEqual([road.detailsPath]);
  await page.context().close();
});

test('a failed load says so, and "Tap to Refresh" loads the temple', async () => {
  app().server.faults.set('temple-detail', { kind: 'http', status: 500 });
  const page = await openFirstItem(temple, 360);
  await page.getByText('The details could not be loaded.').waitFor();
  expect(await page.getByLabel('Share').count()).toBe(0);
  app().server.faults.clear();
  await page.getByText('Tap to Refresh').click();
  await waitForRequest(app(), 'temple-detail/1', 2);
  await page.getByText('Gallery').waitFor();
  await settled(page);
  expect(detailsRequests(temple)).toEqual(['temple-detail/1', 'temple-detail/1']);
  await page.context().close();
});
