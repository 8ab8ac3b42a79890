/*
 * Walks a member through the community directory: noted personalities, committees, social welfare
 * and gothras. The tests act on the screen, then read the server's request log to check which
 * category, area, search text and offset each step sent. Most checks compare the whole ordered
 * list of queries for a path, so a repeated or needless request fails them as surely as a wrong
 * one. For that reason the app is left to settle before such a list is read, giving a surplus
 * request time to show up.
 */
import type { LoggedRequest } from '../server/app';
import { settled, signInToDashboard, waitForRequest, withApp, withQuery } from './support/browser';
import { scrollToNextPage } from './support/community';

// In milliseconds, and for each test: the longer ones pass through several screens and page loads.
jest.setTimeout(150_000);

const app = withApp();

/**
 * Parsing decodes the values, so the checks compare plain text; `rawQuery` itself keeps the
 * encoding as it was sent.
 */
const queryOf = (request: LoggedRequest) => new URLSearchParams(request.rawQuery);

/** The query of each request for `path`, in order. */
const queriesOf = (path: string) =>
  app()
    .server.requests.filter((request) => request.path === path)
    .map(queryOf);

/** Waits for request `count` of `path` and gives its query. */
const nthQuery = async (path: string, count = 1) => queryOf(await waitForRequest(app(), path, count));

test('a member filters the noted personalities by a category, and gets the first page of that category', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Noted Personalities').click();
  await waitForRequest(app(), 'great-personality');
  await page.getByText('Kothapalli Venkata Subbaiah').waitFor();
  await settled(page);
  // Opening the list sends category 0 at offset 0. The filter below must replace that with the
  // chosen category's id, 3, and start from offset 0 again.
  expect(queriesOf('great-personality').map((q) => [q.get('Offset'), q.get('CategoryId')])).toEqual([['0', '0']]);

  await page.getByLabel('Filter').click();
  await page.getByRole('radio', { name: 'Arts and Literature' }).click();
  await page.getByText('Apply', { exact: true }).click();
  await waitForRequest(app(), 'great-personality', 2);
  await page.getByText('Kothapalli Venkata Subbaiah').waitFor({ state: 'detached' });
  // Only the artists are listed, and no other page is asked for.
  await page.getByText('Yarlagadda Sarojini').waitFor();
  await settled(page);
  expect(queriesOf('great-personality').map((q) => [q.get('Offset'), q.get('CategoryId')])).toEqual([
    ['0', '0'],
    ['0', '3'],
  ]);
  expect(await page.getByText('Kothapalli Venkata Subbaiah').count()).toBe(0);
  await page.context().close();
});

test('a member goes from the national committees to a state, a district and a mandal and opens the members', async () => {
  const page = await app().open(411);
  await signInToDashboard(page);
  await page.getByLabel('National & Regional Committees').click();
  await page.getByText('National Executive Committee').waitFor();

  await page.getByRole('tab', { name: 'Regional' }).click();
  await page.getByText('Andhra Pradesh', { exact: true }).click();
  // No count is given, so this is the first request for the path. The id must be that of the state
  // just tapped; the district and mandal steps check theirs in the same way.
  expect((await nthQuery('state-committee')).get('PranathaId')).toBe('2');
  await page.getByText('Andhra Pradesh State Executive Committee').waitFor();

  // The screens below stay on the page, hidden: each step takes the tab of the screen on top.
  await page.getByRole('tab', { name: 'District' }).filter({ visible: true }).click();
  await page.getByText('Guntur', { exact: true }).click();
  expect((await nthQuery('district-committee')).get('DistrictId')).toBe('3');
  await page.getByText('Guntur District Executive Committee').waitFor();

  await page.getByRole('tab', { name: 'Mandal' }).filter({ visible: true }).click();
  await page.getByText('Tenali', { exact: true }).click();
  expect((await nthQuery('mandal-committee')).get('MandalId')).toBe('5');
  await page.getByText('Tenali Mandal Executive Committee').waitFor();

  await page.getByText('Tenali Mandal Executive Committee').click();
  // Matched by prefix, since more follows the slash in the path. One predicate serves both the
  // wait and the count, so the two cannot drift apart.
  const members = (request: LoggedRequest) => request.path.startsWith('get-committee-member/');
  await waitForRequest(app(), members);
  await page.getByText('CALL').filter({ visible: true }).first().waitFor();
  await settled(page);
  // Exactly one load: opening the members must not ask for them twice.
  expect(app().server.requests.filter(members)).toHaveLength(1);
  await page.context().close();
});

test('a member pages through a social welfare category, switches tabs and opens an entry', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Social Welfare').click();
  await waitForRequest(app(), 'social-welfare');
  const firstEducation = page.getByText(/Vidya Trust/).first();
  await firstEducation.waitFor();
  await settled(page);
  // A function, so that each call reads the log as it stands then. The pairs are category and
  // offset: after one scroll, 1 at 0 is followed by 1 at 10.
  const welfare = () => queriesOf('social-welfare').map((q) => [q.get('SocialWelFareCategoryId'), q.get('Offset')]);
  expect(welfare()).toEqual([['1', '0']]);

  await scrollToNextPage(page, firstEducation, app(), 'social-welfare');
  expect(welfare()).toEqual([
    ['1', '0'],
    ['1', '10'],
  ]);

  await page.getByRole('tab', { name: 'Health Care' }).click();
  // Found by its category and not by a count, as the Education tab has already sent two requests
  // for this path.
  const healthPage = await waitForRequest(app(), withQuery('social-welfare', { SocialWelFareCategoryId: '2' }));
  // The new tab starts at its own first page; the offset of 10 reached under Education must not
  // carry over.
  expect(queryOf(healthPage).get('Offset')).toBe('0');
  const health = page.getByText(/Arogya Seva Samithi/).first();
  await health.waitFor();
  // The name is taken from the list before the tap, to be looked for on the details screen
  // afterwards.
  const title = (await health.textContent()) ?? '';
  await health.click();
  await waitForRequest(app(), (request) => request.path.startsWith('social-welfare-detail/'));
  await page.getByText('Committee', { exact: true }).waitFor();
  // The list below is hidden under the details, whose bar shows the entry's name.
  expect(await page.getByText(title, { exact: true }).filter({ visible: true }).count()).toBe(1);
  await page.context().close();
});

test('a member searches the gothras with a text holding "&", pages the matches by 50 and clears the search', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('About Tirvokanda Community').click();
  await page.getByRole('tab', { name: 'Gothras' }).click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor();
  // Reads one request as offset, search text and limit, so 50, the text, 50 is the second page of
  // a search.
  const gothram = (q: URLSearchParams) => [q.get('Offset'), q.get('query'), q.get('Limit')];
  const gothras = () => queriesOf('gothrams').map(gothram);
  const row = (surname: string) => page.getByText(surname, { exact: true });
  await waitForRequest(app(), 'gothrams');
  await row('Alapati').waitFor();
  await settled(page);
  expect(gothras()).toEqual([['0', '', '50']]);

  const joint = 'Atreya & Kaundinya';
  await search.fill(joint);
  await search.press('Enter');
  // The whole text reached the server as one query value.
  const searched = await waitForRequest(app(), 'gothrams', 2);
  // Checked before decoding: with a bare "&" the query would split there, and the server would see
  // only "Atreya " as the search text.
  expect(searched.rawQuery).toContain('query=Atreya%20%26%20Kaundinya');
  // Only the families of that gothram are left: Alapati is of another.
  await row('Alapati').waitFor({ state: 'detached' });
  await page.getByText(joint, { exact: true }).first().waitFor();
  await settled(page);
  // Addanki is in the searched gothram and must stay, while no row of Bharadwaja may remain.
  expect(await row('Addanki').isVisible()).toBe(true);
  expect(await page.getByText('Bharadwaja', { exact: true }).count()).toBe(0);
  expect(gothras()).toEqual([
    ['0', '', '50'],
    ['0', joint, '50'],
  ]);

  // The next page of matches comes with the same search; Paruchuri heads it.
  await scrollToNextPage(page, row('Addanki'), app(), 'gothrams');
  await row('Paruchuri').waitFor();
  await settled(page);
  expect(gothras()).toEqual([
    ['0', '', '50'],
    ['0', joint, '50'],
    ['50', joint, '50'],
  ]);
  expect(await page.getByText(joint, { exact: true }).first().isVisible()).toBe(true);

  await page.getByLabel('Clear the search').click();
  // The fourth request for the path: the first list, the search, its second page, and now the
  // whole list from offset 0 without the text.
  expect(gothram(await nthQuery('gothrams', 4))).toEqual(['0', '', '50']);
  await row('Alapati').waitFor();
  await settled(page);
  await scrollToNextPage(page, row('Alapati'), app(), 'gothrams');
  // Paging after the clear must carry no search text either, so the last request is for offset 50
  // of the whole list.
  expect(gothras().at(-1)).toEqual(['50', '', '50']);
  await page.context().close();
});
