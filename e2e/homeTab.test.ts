/*
 * Runs the home tab in a browser page against a test server that records its requests and can be
 * told to fail one. The tests share `app`, but each opens its own page, signs in and closes the
 * page's context at the end. Checks on screen are paired with checks on what was requested.
 * Anything that must catch the home tab's first load, a fault or a response waiter, is set up
 * before the sign-in that starts it.
 */
import { nextFrame, settled, signInToDashboard, waitForRequest, withApp } from './support/browser';
import { dotCount, dotSelected, selectedDot, sliderReady } from './support/slider';

jest.setTimeout(90_000);

const app = withApp();

/**
 * The match is on the whole path, so the trailing slash in `slider_home/` matters.
 */
const requested = (path: string) => app().server.requests.filter((request) => request.path === path).length;

test('after sign-in the home tab greets the member, loads its slides and profile, and the slider turns by itself', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByText('Hello Ravi,').waitFor();
  await page.getByText('Polling', { exact: true }).waitFor();
  await page.getByLabel('Tirvokanda Temples').waitFor();
  expect(requested('slider_home/')).toBe(1);
  expect(requested('get-profile')).toBe(1);

  await page.getByTestId('slider').waitFor();
  expect(await dotCount(page)).toBe(4);
  // The slider may have turned already, so the test starts from whichever dot is selected. From
  // dot 3 the next is (3 + 1) % 4 = 0.
  const shown = await selectedDot(page);
  expect(shown).toBeGreaterThanOrEqual(0);
  // The slider only ever turns forward by itself.
  await dotSelected(page, (shown + 1) % 4);
  await page.context().close();
});

test('a sideways drag turns the slider back, which it never does by itself', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await sliderReady(page);
  const box = (await page.getByTestId('slider').boundingBox())!;
  const y = box.y + box.height / 2;
  // A drag while the slider turns by itself does not take, so it starts just after such a turn,
  // in the pause before the next.
  const shown = ((await selectedDot(page)) + 1) % 4;
  await dotSelected(page, shown);
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // Ten moves carry the pointer right from 20% to 80% of the width: on a box 300 wide, from 60 to
  // 240.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.2 + 0.06 * step), y);
  // With dot 0 shown, (0 + 3) % 4 gives 3. Subtracting 1 instead would give -1, as `%` keeps the
  // sign in JavaScript.
  await page.mouse.up();
  // One slide back (before the first comes the last).
  await dotSelected(page, (shown + 3) % 4);
  await page.context().close();
});

test('on a touch screen an upward drag over the slider scrolls the tab', async () => {
  const page = await app().open(360, { touch: true });
  const context = page.context();
  await signInToDashboard(page);
  await sliderReady(page);
  const box = (await page.getByTestId('slider').boundingBox())!;
  const tileTop = async () => (await page.getByLabel('Social Welfare').boundingBox())!.y;
  const before = await tileTop();
  // Playwright's mouse sends no touch events, so the drag goes through the DevTools protocol,
  // which needs Chromium.
  const touch = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - 15 * step }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The finger rises 150 pixels and the tile must rise more than 100, which leaves room for the
  // part of the drag spent before scrolling starts. A missing tile yields `limit` itself, which is
  // not below `limit`, so the wait goes on.
  await page.waitForFunction(
    (limit) => (document.querySelector('[aria-label="Social Welfare"]')?.getBoundingClientRect().y ?? limit) < limit,
    before - 100,
  );
  await context.close();
});

test('a slider that fails to load leaves its placeholder, and the rest of the tab works', async () => {
  app().server.faults.set('slider_home', { kind: 'http', status: 500 });
  const page = await app().open(411);
  const failedSlides = page.waitForResponse((response) => response.url().includes('/slider_home'));
  await signInToDashboard(page);
  await page.getByText('Hello Ravi,').waitFor();
  // What the failed answer leaves, once the page has it.
  await failedSlides;
  await nextFrame(page);
  expect(await page.getByTestId('slider-placeholder').isVisible()).toBe(true);
  expect(await selectedDot(page)).toBe(0);
  await page.context().close();
});

test('a tile opens its section, and the back key returns to the home tab', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('National & Regional Committees').click();
  await page.getByText('Regional Committees', { exact: true }).waitFor();
  await waitForRequest(app(), 'national-committee');
  await settled(page);
  await page.goBack();
  await page.getByText('Hello Ravi,').waitFor();
  // `isVisible` looks once without waiting, and is false for a hidden element as well as an absent
  // one.
  expect(await page.getByText('Regional Committees', { exact: true }).isVisible()).toBe(false);
  await page.context().close();
});
