import type { Page } from 'playwright-core';

import { nextFrame, signInToDashboard, waitUntil, withApp } from './support/browser';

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
  await waitUntil(() => donorPages().length >= 2, 'the sorted first page');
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

const donateLabels = ['Crowd Funding', 'Donate Now', 'Donors List'];

/** Each label's tab as drawn: where it starts and ends, its font size, and whether its text is whole on screen. */
const labelsDrawn = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs, names) => {
    return tabs
      .filter((tab) => names.includes(tab.getAttribute('aria-label') ?? ''))
      .map((tab) => {
        const texts = [...tab.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) => el.textContent !== '');
        const box = tab.getBoundingClientRect();
        return {
          label: tab.getAttribute('aria-label'),
          left: Math.round(box.left),
          right: Math.round(box.right),
          fontSize: parseFloat(getComputedStyle(texts[0]!).fontSize),
          whole: texts.every((text) => {
            const drawn = text.getBoundingClientRect();
            return (
              text.textContent === tab.getAttribute('aria-label') &&
              text.scrollWidth <= text.clientWidth &&
              drawn.left >= 0 &&
              drawn.right <= window.innerWidth
            );
          }),
        };
      });
  }, donateLabels);

/** The labels once drawn in the app's font, which comes after the first frames; if never whole, as last drawn. */
async function settledLabels(page: Page) {
  let shown = await labelsDrawn(page);
  for (let frames = 0; frames < 600 && !shown.every((tab) => tab.whole); frames++) {
    await nextFrame(page);
    shown = await labelsDrawn(page);
  }
  return shown;
}

test.each([320, 360, 411])(
  'at %i px the donate tab bar shows its three labels whole and side by side; tapping each moves nothing',
  async (width) => {
    const page = await app().open(width);
    await signInToDashboard(page);
    await page.getByRole('tab', { name: 'Donate' }).click();
    await page.getByText('Rs. 9800000.0').waitFor();
    const shown = await settledLabels(page);
    expect(shown.map((tab) => [tab.label, tab.whole])).toEqual(donateLabels.map((label) => [label, true]));
    // Side by side from the left edge, each where the one before ends.
    expect(shown[0]!.left).toBe(0);
    expect(shown.slice(1).map((tab) => tab.left)).toEqual(shown.slice(0, -1).map((tab) => tab.right));
    // Labels of their own size where they fit, all of one smaller size where they do not.
    const sizes = new Set(shown.map((tab) => tab.fontSize));
    expect(sizes.size).toBe(1);
    if (width >= 360) expect([...sizes]).toEqual([15]);
    else expect([...sizes][0]).toBeLessThan(15);

    for (const label of [...donateLabels.slice(1), donateLabels[0]!]) {
      await page.getByRole('tab', { name: label }).click();
      await page.getByRole('tab', { name: label, selected: true }).waitFor();
      expect(await labelsDrawn(page)).toEqual(shown);
    }
    await page.context().close();
  },
);

/** A finger held on the donate pages at `x`, moved sideways in small steps, each drawn before the next. */
async function holdPages(page: Page, x: number) {
  const y = 500;
  let at = x;
  await page.mouse.move(at, y);
  await page.mouse.down();
  return {
    async move(dx: number) {
      const target = at + dx;
      while (Math.abs(target - at) >= 8) {
        at += Math.sign(dx) * 8;
        await page.mouse.move(at, y);
        await nextFrame(page);
      }
    },
    release: () => page.mouse.up(),
  };
}

test('a swipe creates the page it brings into view while it comes, and only that page', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Donate' }).click();
  await page.getByText('Rs. 9800000.0').waitFor();

  const toDonateNow = await holdPages(page, 320);
  await toDonateNow.move(-100);
  await waitUntil(() => requested('get-account-details') === 1, 'the donate-now page, made as it comes into view');
  await page.getByText(/^IFSC : /).waitFor();
  await toDonateNow.move(-140);
  await toDonateNow.release();
  await page.getByRole('tab', { name: 'Donate Now', selected: true }).waitFor();
  // The page that came into view is the one that stays: it was not made again.
  expect(requested('get-account-details')).toBe(1);

  // From the middle page, the swipe towards the donors makes the donors page alone.
  const toDonors = await holdPages(page, 320);
  await toDonors.move(-100);
  await waitUntil(() => donorPages().length === 1, 'the donors page, made as it comes into view');
  await page
    .getByText(/^Date: /)
    .first()
    .waitFor();
  await toDonors.move(-140);
  await toDonors.release();
  await page.getByRole('tab', { name: 'Donors List', selected: true }).waitFor();
  expect(donorPages()).toEqual(['3@0']);
  expect(requested('crowd-funding')).toBe(1);
  expect(requested('get-account-details')).toBe(1);
  await page.context().close();
});
