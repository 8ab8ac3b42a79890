import type { Locator, Page } from 'playwright-core';

import { pressBrowserBack, settled, signInUntilDashboard, waitForRequest, withApp } from './support/browser';
import { dotSelected, selectedDot, sliderReady } from './support/slider';

jest.setTimeout(180_000);

const app = withApp();

// About as fast as a low-end phone runs the app's script.
const lowEndPhone = 4;
// Slower still: drawing the slider's carousel and a list at once then takes longer than a frame
// on any machine, which a view that waits for its module must survive.
const verySlowPhone = 10;

interface HomeCard {
  name: string;
  tap: (page: Page) => Promise<void>;
  listPath: string;
  firstItem: (page: Page) => Locator;
}

const cards: HomeCard[] = [
  {
    name: 'Noted Personalities',
    tap: (page) => page.getByLabel('Noted Personalities').click(),
    listPath: 'great-personality',
    firstItem: (page) => page.getByText('Kothapalli Venkata Subbaiah', { exact: true }),
  },
  {
    name: 'Tirvokanda Temples',
    tap: (page) => page.getByLabel('Tirvokanda Temples').click(),
    listPath: 'temple',
    firstItem: (page) => page.getByText('Sri Venkateswara Swamy Temple', { exact: true }),
  },
  {
    name: 'Anna Sathrams',
    tap: (page) => page.getByLabel('Anna Sathrams').click(),
    listPath: 'anna-sathram',
    firstItem: (page) => page.getByText('Sri Annapurna Nitya Annadana Sathram', { exact: true }),
  },
  {
    name: 'National & Regional Committees',
    tap: (page) => page.getByLabel('National & Regional Committees').click(),
    listPath: 'national-committee',
    firstItem: (page) => page.getByText('National Executive Committee', { exact: true }),
  },
  {
    name: 'Social Welfare',
    tap: (page) => page.getByLabel('Social Welfare').click(),
    listPath: 'social-welfare',
    firstItem: (page) => page.getByText(/Vidya Trust/).first(),
  },
  {
    name: 'the centenary banner',
    tap: (page) => page.getByText('Korvendum Celebrating 100th Anniversary').click(),
    listPath: 'hundred-year-of-celebration',
    firstItem: (page) => page.getByText('Centenary Inauguration', { exact: true }),
  },
];

// At once; while the slides and the carousel's module load; as the first slides turn.
const tapMoments = [0, 1500, 4000];

const cases = cards.flatMap((card) => tapMoments.map((afterMs) => ({ ...card, afterMs })));

test.each(cases)(
  'on a slow phone, $name tapped $afterMs ms after the dashboard shows opens its list and loads it',
  async ({ tap, listPath, firstItem, afterMs }) => {
    const page = await app().open(360, { cpuSlowdown: lowEndPhone });
    await signInUntilDashboard(page);
    const shownAt = Date.now();
    // The moment of the tap is what this test varies; nothing is awaited by it.
    await page.waitForTimeout(Math.max(0, shownAt + afterMs - Date.now()));
    await tap(page);
    await waitForRequest(app(), listPath);
    await firstItem(page).waitFor();
    await page.context().close();
  },
);

test('on a very slow phone, a list opened while the slider waits for the same late module draws once it arrives', async () => {
  const page = await app().open(360, { cpuSlowdown: verySlowPhone });
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let askedFor!: () => void;
  const asked = new Promise<void>((resolve) => (askedFor = resolve));
  // The carousel and the list come in one module: it is held until both wait for it.
  await page.route('**/gestureViews-*.js', async (route) => {
    askedFor();
    await arrived;
    await route.continue();
  });
  await signInUntilDashboard(page);
  // The slides are in and the carousel waits for its module.
  await asked;
  await page.getByLabel('Tirvokanda Temples').click();
  await page.getByText('Tirvokanda Temples', { exact: true }).waitFor();
  release();
  await waitForRequest(app(), 'temple');
  await page.getByText('Sri Venkateswara Swamy Temple', { exact: true }).waitFor();
  await page.context().close();
});

/** Every change to the page's elements within `windowMs` of page time, counted. */
const changesWithin = (page: Page, windowMs: number) =>
  page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(changes);
        }, span);
      }),
    windowMs,
  );

// The slider turns every 4 s: a window longer than that sees a turn if one is made.
const longerThanATurn = 5_000;

test('while a list covers the home tab the page stays still, and the slider turns again once Home shows', async () => {
  const page = await app().open(360);
  await signInUntilDashboard(page);
  await sliderReady(page);
  await settled(page);
  // The poll buttons move in over a second once the profile is in: Home is at rest after that.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="poll-insets"]')?.getAttribute('style')?.includes('padding-left: 15px'),
  );
  await page.getByLabel('Tirvokanda Temples').click();
  await waitForRequest(app(), 'temple');
  await page.getByText('Sri Venkateswara Swamy Temple', { exact: true }).waitFor();
  await settled(page);

  expect(await changesWithin(page, longerThanATurn)).toBe(0);

  await pressBrowserBack(page);
  await page.getByLabel('Tirvokanda Temples').waitFor();
  const shown = await selectedDot(page);
  await dotSelected(page, (shown + 1) % 4);
  await page.context().close();
});
