import type { Locator, Page } from 'playwright-core';

import { withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

const detailsRequests = () =>
  app()
    .server.requests.filter((request) => request.path.startsWith('temple-detail'))
    .map((request) => request.path);

const templeName = 'Sri Venkateswara Swamy Temple';

async function openFirstTemple(width: number): Promise<Page> {
  const page = await app().open(width);
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByTestId('dashboard').waitFor();
  await page.getByLabel('Tirvokanda Temples').click();
  await page.getByText(templeName).first().click();
  return page;
}

/** The photo the pager shows: the one page offered to screen readers. */
function photoInView(page: Page, label: string): Locator {
  return page.getByTestId('photo-pager').getByRole('img', { name: label, exact: true });
}

/** A quick drag across the pager with the mouse, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('The pager is not on the page');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.75 : box.x + box.width * 0.25;
  const step = direction === 'left' ? -25 : 25;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

/**
 * Swipes until the pager shows `label`: on a loaded machine the pager may take its first swipe
 * before its gestures are attached, and a slow drag reads as no swipe.
 */
async function swipeTo(page: Page, direction: 'left' | 'right', label: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await swipe(page, direction);
    try {
      await photoInView(page, label).waitFor({ timeout: 4000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
      await page.waitForTimeout(500);
    }
  }
}

test.each([360, 411])('at %i px a temple shows its sections and its photos open in the pager', async (width) => {
  const page = await openFirstTemple(width);
  // The temples list stays beneath, with some of the same texts: look inside the details only.
  const sections = page.getByTestId('details-sections');
  for (const title of ['About', 'Gallery', 'Phone', 'E-Mail', 'Address'])
    await sections.getByText(title, { exact: true }).waitFor();
  await sections.getByText('Narsapur, West Godavari', { exact: true }).waitFor();
  expect(await page.getByLabel('Share').isVisible()).toBe(true);
  expect(detailsRequests()).toEqual(['temple-detail/1']);

  await page.getByTestId('gallery-strip').getByLabel('Photo 3 of 3').click();
  await photoInView(page, 'Photo 3 of 3').waitFor();
  // Its pictures in, the pager takes gestures.
  await page.waitForLoadState('networkidle');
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
  expect(detailsRequests()).toEqual(['temple-detail/1']);
  await page.context().close();
});

test('a failed load says so, and "Tap to Refresh" loads the temple', async () => {
  app().server.faults.set('temple-detail', { kind: 'http', status: 500 });
  const page = await openFirstTemple(360);
  await page.getByText('The details could not be loaded.').waitFor();
  expect(await page.getByLabel('Share').count()).toBe(0);
  app().server.faults.clear();
  await page.getByText('Tap to Refresh').click();
  await page.getByText('Gallery').waitFor();
  expect(detailsRequests()).toEqual(['temple-detail/1', 'temple-detail/1']);
  await page.context().close();
});
