/*
 * Runs the news, events and business tabs in a browser and compares the requests recorded by the
 * server with what the screen shows. The tests filter and page the lists, open details, launch
 * call links, watch the slider turn and measure title sizes. Most wait for a request or a drawn
 * item before reading the request log or the page, because those reads do not wait by themselves.
 */
import {
  firstLaunch,
  nextFrame,
  recordLaunchedLinks,
  settled,
  signInToDashboard,
  waitForRequest,
  withApp,
  withQuery,
} from './support/browser';
import { scrollToNextPage } from './support/community';
import { dotCount, dotSelected, selectedDot } from './support/slider';

jest.setTimeout(90_000);

const app = withApp();

/** [offset, category] of each page of `path` that the server was asked for, in order. */
const pagesOf = (path: string) =>
  app()
    .server.requests.filter((request) => request.path === path)
    .map((request) => {
      // Values stay strings, and a parameter missing from the query gives null, so a request that
      // dropped its category would not equal ['0', '0'].
      const query = new URLSearchParams(request.rawQuery);
      return [query.get('Offset'), query.get('CategoryId')];
    });

test('a member narrows the news to one category, pages it, and opens an item and its second photo', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Latest News' }).click();
  await page.getByText('Korvendum Annual General Body Meeting held at Vijayawada').waitFor();

  await page.getByLabel('Filter').click();
  await page.getByRole('radio', { name: 'Education' }).click();
  await page.getByText('Apply', { exact: true }).click();
  await waitForRequest(app(), withQuery('latest-news', { Offset: '0', CategoryId: '2' }));
  // The first item of the category was in the full list too; this one was not.
  await page.getByText('Hostel for girl students to open at Visakhapatnam', { exact: true }).waitFor();
  // Letting the page come to rest first means that a needless repeat of a request would already be
  // in the log when it is compared.
  await settled(page);
  expect(pagesOf('latest-news')).toEqual([
    ['0', '0'],
    ['0', '2'],
  ]);

  const firstOfCategory = page.getByText('Merit scholarships of ₹25,000 announced for 120 students', { exact: true });
  await scrollToNextPage(page, firstOfCategory, app(), 'latest-news');
  // The third entry shows that the next page starts at 10 and keeps the chosen category; '0' in
  // the first one stands for no filter.
  expect(pagesOf('latest-news')).toEqual([
    ['0', '0'],
    ['0', '2'],
    ['10', '2'],
  ]);
  const lastOfCategory = 'Free coaching for EAMCET aspirants begins in Kakinada (2022)';
  await page.getByText(lastOfCategory).waitFor();

  // Back to the top, where the first item of the category has three photos.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -800);
  await firstOfCategory.click();
  // The title is drawn before the details are asked for.
  await page.getByText('News Details').waitFor();
  await waitForRequest(app(), 'latest-news-detail/2');
  await page.getByLabel('Photo 2 of 3').click();
  await page.getByTestId('photo-pager').waitFor();
  // The pager has to open at the photo that was tapped, not at the first one.
  await page.getByTestId('photo-pager').getByRole('img', { name: 'Photo 2 of 3' }).waitFor();
  await page.context().close();
});

test('a category tapped in the dialog and left by the back key leaves the next page for every category', async () => {
  const page = await app().open(411);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText('Sankranti Sambaralu 2025').waitFor();
  await page.getByLabel('Filter').click();
  await page.getByRole('radio', { name: 'Health Camps' }).click();
  await page.goBack();
  await page.getByText('Apply', { exact: true }).waitFor({ state: 'detached' });
  // Going back must close the dialog alone; the events list is still there behind it.
  expect(await page.getByText('Events', { exact: true }).isVisible()).toBe(true);

  await scrollToNextPage(page, page.getByText('Sankranti Sambaralu 2025', { exact: true }), app(), 'events');
  // The radio was tapped but never applied, so the second page is asked for with category '0', and
  // no new request at offset 0 appears.
  expect(pagesOf('events')).toEqual([
    ['0', '0'],
    ['10', '0'],
  ]);
  await page.context().close();
});

test('an event shows its date and time, and its second other number builds its own call link', async () => {
  const page = await app().open(360);
  // Recording starts before anything is tapped, and the same array is read at the end of the test,
  // so it must not be copied here.
  const launched = await recordLaunchedLinks(page, 'tel:');
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByText('2025-03-25 07:00 AM').waitFor();
  await page.getByText('Ugadi Panchanga Sravanam', { exact: true }).click();
  await page.getByText('Event Details').waitFor();
  await waitForRequest(app(), 'events-detail/2');
  await page.getByText('Other contacts').waitFor();
  await page.getByLabel('Call 8008200194').click();
  await firstLaunch(launched);
  expect(launched).toEqual(['tel:8008200194']);
  await page.context().close();
});

test('a member finds a location by its first letters, ticks two categories, pages them and calls a business', async () => {
  const page = await app().open(411);
  const launched = await recordLaunchedLinks(page, 'tel:');
  await signInToDashboard(page);
  await page.getByRole('tab', { name: 'Biz Connect' }).click();
  await page.getByText('Sri Lakshmi Silks', { exact: true }).waitFor();

  await page.getByLabel('Enter location').click();
  // The odd mix of capitals checks that the search ignores case.
  await page.getByLabel('Enter location').fill('gUN');
  const panel = page.getByTestId('location-panel');
  // allInnerTexts reads the panel at once without retrying, so the list must have been narrowed
  // before it is called.
  await panel.getByText('Nellore', { exact: true }).waitFor({ state: 'detached' });
  expect(await panel.getByRole('button').allInnerTexts()).toEqual(['Guntur', 'Guntakal']);
  await panel.getByText('Guntur', { exact: true }).click();
  await waitForRequest(app(), withQuery('biz-connect', { Offset: '0', LocationId: '4', CategoryId: '0' }));
  // Guntur has only the branches of that house.
  await page.getByText('Sri Lakshmi Silks', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('Filter').click();
  await page.getByRole('checkbox', { name: 'Jewellery' }).click();
  await page.getByRole('checkbox', { name: 'Textiles and Sarees' }).click();
  await page.getByText('Apply', { exact: true }).click();
  // Both categories travel in one comma-separated value, and the location chosen earlier has to
  // stay in the query.
  await waitForRequest(app(), withQuery('biz-connect', { Offset: '0', LocationId: '4', CategoryId: '2,1' }));
  // The caterers of Guntur are in neither category.
  await page.getByText('Annapurna Caterers', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Sri Lakshmi Silks (Brodipet)', { exact: true }).waitFor();
  await settled(page);

  const bizPages = () =>
    app()
      .server.requests.filter((request) => request.path === 'biz-connect')
      .map((request) => {
        const query = new URLSearchParams(request.rawQuery);
        return [query.get('Offset'), query.get('LocationId'), query.get('CategoryId')];
      });
  await scrollToNextPage(page, page.getByText('Sri Lakshmi Silks (Brodipet)', { exact: true }), app(), 'biz-connect');
  // One request for each step: the open list, the location, the categories, then the next page
  // with both filters kept.
  expect(bizPages()).toEqual([
    ['0', '0', '0'],
    ['0', '4', '0'],
    ['0', '4', '2,1'],
    ['10', '4', '2,1'],
  ]);

  const lastBranch = page.getByText('Godavari Silks (Lakshmipuram)', { exact: true });
  // isVisible answers at once, so each turn scrolls 400 px and gives the list a frame to draw. The
  // limit of 40 turns, 16,000 px in all, ends the loop if the branch never shows, and the click
  // below then fails.
  for (let i = 0; i < 40 && !(await lastBranch.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
    await nextFrame(page);
  }
  await lastBranch.click();
  await page.getByText('Biz Connect Details').waitFor();
  await page.getByText('Contacts', { exact: true }).waitFor();
  await page.getByLabel('Call').click();
  await firstLaunch(launched);
  // The pattern accepts a ten-digit number starting with 944, and the one-element list allows a
  // single launch only.
  expect(launched).toEqual([expect.stringMatching(/^tel:944\d{7}$/)]);
  await page.context().close();
});

test.each([
  ['Latest News', 'slider_latest_news/', 'Korvendum Annual General Body Meeting held at Vijayawada'],
  ['Biz Connect', 'slider_biz_connect/', 'Sri Lakshmi Silks'],
])('the %s tab shows its own slides, which turn by themselves', async (tab, path, firstItem) => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByRole('tab', { name: tab }).click();
  await waitForRequest(app(), path);
  await page.getByText(firstItem, { exact: true }).waitFor();
  await page.getByTestId('slider').waitFor();
  await settled(page);
  // The slides are asked for once; drawing the tab must not fetch them again.
  expect(app().server.requests.filter((request) => request.path === path)).toHaveLength(1);
  const slides = page.getByTestId('slider').getByTestId('slide');
  await slides.first().waitFor();
  expect(await dotCount(page)).toBe(3);
  const shown = await selectedDot(page);
  // A negative index must be ruled out before the next step: -1 would make (shown + 1) % 3 equal
  // 0, and the wait could pass without a turn. From the last dot, 2, the same sum rightly wraps to
  // 0.
  expect(shown).toBeGreaterThanOrEqual(0);
  await dotSelected(page, (shown + 1) % 3);
  await page.context().close();
});

test.each([360, 411])(
  'at %i px a business title too long for its card is scaled down onto one line, not cut',
  async (width) => {
    const page = await app().open(width);
    await signInToDashboard(page);
    await page.getByRole('tab', { name: 'Biz Connect' }).click();
    const short = page.getByText('Sri Lakshmi Silks', { exact: true });
    const long = page.getByText('Sai Krishna Multi-Speciality Hospital', { exact: true });
    await long.waitFor();
    // Each title fits its line, the long one once its font has been scaled down.
    const fitted = (title: typeof long) =>
      title.evaluate(
        (text) =>
          new Promise<number>((resolve) => {
            // Checked on every frame until the text is no wider than its box, then answered with
            // the font size in pixels. A title that never fits never resolves, so the test runs
            // into its time limit.
            const check = () => {
              if (text.scrollWidth <= text.clientWidth) resolve(parseFloat(getComputedStyle(text).fontSize));
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
    const fullSize = await fitted(short);
    // The short title needs no scaling and so gives the full size for this width: 14 at 360 px, 16
    // at 411 px. The long title must come out smaller than that.
    expect(fullSize).toBe(width <= 360 ? 14 : 16);
    expect(await fitted(long)).toBeLessThan(fullSize);
    await page.context().close();
  },
);
