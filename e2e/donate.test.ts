import type { CDPSession, Page } from 'playwright-core';

import { nextFrame, settled, signInToDashboard, waitForRequest, waitUntil, withApp } from './support/browser';
import { wheelDownUntil } from './support/community';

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
  await settled(page);
  expect(requested('crowd-funding')).toBe(1);
  expect(requested('get-account-details')).toBe(0);
  expect(requested('donors')).toBe(0);

  await page.getByRole('tab', { name: 'Donate Now' }).click();
  await page.getByText(/^IFSC : /).waitFor();
  await settled(page);
  expect(requested('get-account-details')).toBe(1);

  await page.getByRole('tab', { name: 'Donors List' }).click();
  await page.getByLabel('Filter').waitFor();
  await settled(page);
  expect(donorPages()).toEqual(['3@0']);

  await page.getByLabel('Filter').click();
  await page.getByText('Sort by Date').click();
  await page.getByText('Apply', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
  await waitUntil(() => donorPages().length >= 2, 'the sorted first page');
  await settled(page);
  expect(donorPages()).toEqual(['3@0', '2@0']);

  // Wheel down over the cards until the next page has been asked for.
  await wheelDownUntil(page, page.getByText(/^Date: /).first(), () => donorPages().length >= 3, 'the next donors page');
  await settled(page);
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

interface PagerWatch {
  /** How far the finger has gone from where it went down, each way, so far. */
  reach: { least: number; most: number };
  /** The pages' sideways shift as each frame drew it, with the finger's reach by then. */
  frames: { shift: number; least: number; most: number }[];
  watching: boolean;
}

/**
 * Waits until the row that holds the donate pages side by side stands with page `shown` in place
 * (a tap on a label springs it there after the tab is selected), then samples its sideways shift
 * each frame.
 */
const watchPager = (page: Page, shown: number) =>
  page.evaluate(
    (shown) =>
      new Promise<void>((resolve, reject) => {
        const row = [...document.querySelectorAll('div')].find(
          (div) =>
            div.childElementCount === 3 && Math.abs(div.getBoundingClientRect().width - 3 * window.innerWidth) < 1,
        );
        if (row === undefined) return reject(new Error('No row of three pages on the screen'));
        const shift = () => new DOMMatrix(getComputedStyle(row).transform).m41;
        const pageWidth = row.getBoundingClientRect().width / 3;
        const watch: PagerWatch = { reach: { least: 0, most: 0 }, frames: [], watching: true };
        const sample = () => {
          if (!watch.watching) return;
          watch.frames.push({ shift: shift(), ...watch.reach });
          requestAnimationFrame(sample);
        };
        const untilAtRest = () => {
          if (Math.abs(shift() + shown * pageWidth) >= 0.5) return requestAnimationFrame(untilAtRest);
          (window as unknown as { pagerWatch: PagerWatch }).pagerWatch = watch;
          sample();
          resolve();
        };
        untilAtRest();
      }),
    shown,
  );

/** Tells the watch how far the finger is about to have gone, before it goes there. */
const fingerGoes = (page: Page, dx: number) =>
  page.evaluate((dx) => {
    const { reach } = (window as unknown as { pagerWatch: PagerWatch }).pagerWatch;
    reach.least = Math.min(reach.least, dx);
    reach.most = Math.max(reach.most, dx);
  }, dx);

/**
 * Stops the watch. Gives whether the pages moved at all, and each frame in which they stood
 * where the finger never took them: past their rest (the first frame) by more than it had gone.
 */
const stopWatch = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { pagerWatch: PagerWatch }).pagerWatch;
    watch.watching = false;
    const rest = watch.frames[0]!.shift;
    return {
      moved: watch.frames.some((frame) => Math.abs(frame.shift - rest) >= 1),
      beyondFinger: watch.frames
        .filter((frame) => frame.shift < rest + frame.least - 0.5 || frame.shift > rest + frame.most + 0.5)
        .map((frame) => `shifted ${frame.shift} from ${rest}, the finger ${frame.least}..${frame.most}`),
    };
  });

/**
 * A finger held at `x` on the donate page `shown` and moved sideways 8 px a frame: the mouse, or
 * with `touch` the touch events of a phone's screen (CDP `Input.dispatchTouchEvent`). Where the
 * pages are drawn is watched each frame from the moment it goes down until it lets go.
 */
async function holdPages(page: Page, shown: number, x: number, { touch = false } = {}) {
  const y = 500;
  let at = x;
  let screen: CDPSession | undefined;
  await watchPager(page, shown);
  if (touch) {
    screen = await page.context().newCDPSession(page);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at, y }] });
  } else {
    await page.mouse.move(at, y);
    await page.mouse.down();
  }
  await nextFrame(page);
  return {
    async move(dx: number) {
      const target = at + dx;
      while (Math.abs(target - at) >= 8) {
        at += Math.sign(dx) * 8;
        await fingerGoes(page, at - x);
        if (screen) await screen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at, y }] });
        else await page.mouse.move(at, y);
        await nextFrame(page);
      }
    },
    /** Lets go; gives the frames drawn while held where the finger never took the pages. */
    async release() {
      const drawn = await stopWatch(page);
      if (screen) {
        await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await screen.detach();
      } else await page.mouse.up();
      if (!drawn.moved) throw new Error('The pages did not move while the finger was held on them');
      return drawn.beyondFinger;
    },
  };
}

test('a swipe creates the page it brings into view while it comes, and only that page', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Donate' }).click();
  await page.getByText('Rs. 9800000.0').waitFor();
  await settled(page);

  const toDonateNow = await holdPages(page, 0, 320);
  await toDonateNow.move(-100);
  await waitUntil(() => requested('get-account-details') === 1, 'the donate-now page, made as it comes into view');
  await page.getByText(/^IFSC : /).waitFor();
  await toDonateNow.move(-140);
  expect(await toDonateNow.release()).toEqual([]);
  await page.getByRole('tab', { name: 'Donate Now', selected: true }).waitFor();
  await settled(page);
  // The page that came into view is the one that stays: it was not made again.
  expect(requested('get-account-details')).toBe(1);

  // From the middle page, the swipe towards the donors makes the donors page alone.
  const toDonors = await holdPages(page, 1, 320);
  await toDonors.move(-100);
  await waitUntil(() => donorPages().length === 1, 'the donors page, made as it comes into view');
  await page
    .getByText(/^Date: /)
    .first()
    .waitFor();
  await toDonors.move(-140);
  expect(await toDonors.release()).toEqual([]);
  await page.getByRole('tab', { name: 'Donors List', selected: true }).waitFor();
  await settled(page);
  expect(donorPages()).toEqual(['3@0']);
  expect(requested('crowd-funding')).toBe(1);
  expect(requested('get-account-details')).toBe(1);
  await page.context().close();
});

/** Each donate page's place in the row of pages, and what it loads. */
const donatePages = {
  'Crowd Funding': { at: 0, path: 'crowd-funding' },
  'Donate Now': { at: 1, path: 'get-account-details' },
  'Donors List': { at: 2, path: 'donors' },
} as const;
type DonatePage = keyof typeof donatePages;

/** How many loads the server had of each donate page. */
const loads = (): Record<DonatePage, number> => ({
  'Crowd Funding': requested('crowd-funding'),
  'Donate Now': requested('get-account-details'),
  'Donors List': requested('donors'),
});

/**
 * A touch swipe from the page shown, `from`, to the one beside it, `to`: the finger goes down
 * near the edge it leaves, moves 100 px and stays until `to` has asked for its load (it is made
 * as it comes into view), then goes on to three quarters of the width and lets go. Returns once
 * `to` is selected and the app is at rest, with the frames drawn where the finger never took
 * the pages.
 */
async function touchSwipe(page: Page, from: DonatePage, to: DonatePage) {
  const width = page.viewportSize()!.width;
  const way = Math.sign(donatePages[from].at - donatePages[to].at);
  const loadsBefore = requested(donatePages[to].path);
  const finger = await holdPages(page, donatePages[from].at, way < 0 ? width - 20 : 20, { touch: true });
  await finger.move(way * 100);
  await waitForRequest(app(), donatePages[to].path, loadsBefore + 1);
  await finger.move(way * (0.75 * width - 100));
  const beyondFinger = await finger.release();
  await page.getByRole('tab', { name: to, selected: true }).waitFor();
  await settled(page);
  return beyondFinger;
}

test.each<[number, DonatePage]>([
  [320, 'Donors List'],
  [320, 'Crowd Funding'],
  [360, 'Donors List'],
  [360, 'Crowd Funding'],
  [411, 'Donors List'],
  [411, 'Crowd Funding'],
])(
  'at %i px a touch swipe from the middle page towards %s makes that page alone, once, and moves the pages only as far as the finger',
  async (width, side) => {
    const page = await app().open(width, { touch: true });
    await signInToDashboard(page);
    await page.getByRole('tab', { name: 'Donate' }).click();
    await page.getByText('Rs. 9800000.0').waitFor();
    await settled(page);

    // The middle page reached by a swipe as well: each touch follows one before it.
    expect(await touchSwipe(page, 'Crowd Funding', 'Donate Now')).toEqual([]);
    const onMiddle = { 'Crowd Funding': 1, 'Donate Now': 1, 'Donors List': 0 };
    expect(loads()).toEqual(onMiddle);

    // One more load of the page on that side, none of the page on the other.
    expect(await touchSwipe(page, 'Donate Now', side)).toEqual([]);
    const onSide = { ...onMiddle, [side]: onMiddle[side] + 1 };
    expect(loads()).toEqual(onSide);

    // Back to the middle page: made anew with a load of its own, and nothing else.
    expect(await touchSwipe(page, side, 'Donate Now')).toEqual([]);
    expect(loads()).toEqual({ ...onSide, 'Donate Now': 2 });
    await page.context().close();
  },
);

test('a touch swipe over the donors list, first touch after a tap on its label, brings the middle page and stays on the tab', async () => {
  const page = await app().open(360, { touch: true });
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Donate' }).click();
  await page.getByText('Rs. 9800000.0').waitFor();
  const label = (await page.getByRole('tab', { name: 'Donors List' }).boundingBox())!;
  await page.touchscreen.tap(label.x + label.width / 2, label.y + label.height / 2);
  await page.getByRole('tab', { name: 'Donors List', selected: true }).waitFor();
  await page
    .getByText(/^Date: /)
    .first()
    .waitFor();
  await settled(page);

  // Towards the first page, where the browser would go back if the pan were its own.
  expect(await touchSwipe(page, 'Donors List', 'Donate Now')).toEqual([]);
  expect(loads()).toEqual({ 'Crowd Funding': 1, 'Donate Now': 1, 'Donors List': 1 });
  await page.context().close();
});
