/*
 * Walks through the directory screens as a signed-in member: personalities by category, committees
 * by region, social welfare by tab, and the gothra search. What a screen shows is checked together
 * with the query parameters the server received, so a right-looking list fetched with a wrong
 * category or offset still fails. The request log grows during a test, which is why the exact
 * lists of queries get longer from step to step.
 */
import { signInToDashboard, waitUntil, withApp } from './support/browser';

jest.setTimeout(150_000);

const app = withApp();

/** The query of each request for `path`, in order. */
const queriesOf = (path: string) =>
  app()
    .server.requests.filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawQuery));

test('a member filters the noted personalities by a category, and gets the first page of that category', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Noted Personalities').click();
  await page.getByText('Kothapalli Venkata Subbaiah').waitFor();
  // Without a filter the category is sent as '0', not left out.
  expect(queriesOf('great-personality').map((q) => [q.get('Offset'), q.get('CategoryId')])).toEqual([['0', '0']]);

  await page.getByLabel('Filter').click();
  await page.getByRole('radio', { name: 'Arts and Literature' }).click();
  await page.getByText('Apply', { exact: true }).click();
  // Waits for the request itself; the old card's disappearance is checked separately on the next
  // line.
  await waitUntil(() => queriesOf('great-personality').length === 2, 'the first page of the category');
  await page.getByText('Kothapalli Venkata Subbaiah').waitFor({ state: 'detached' });
  expect(queriesOf('great-personality').map((q) => [q.get('Offset'), q.get('CategoryId')])).toEqual([
    ['0', '0'],
    ['0', '3'],
  ]);
  await page.context().close();
});

test('a member goes from the national committees to a state, a district and a mandal and opens the members', async () => {
  const page = await app().open(411);
  await signInToDashboard(page);
  await page.getByLabel('National & Regional Committees').click();
  await page.getByText('National Executive Committee').waitFor();

  await page.getByRole('tab', { name: 'Regional' }).click();
  await page.getByText('Andhra Pradesh', { exact: true }).click();
  await page.getByText('Andhra Pradesh State Executive Committee').waitFor();
  // at(-1) is undefined when no request was made; the optional call then yields undefined and the
  // comparison fails instead of throwing.
  expect(queriesOf('state-committee').at(-1)?.get('PranathaId')).toBe('2');

  // Playwright refuses to click a locator with several matches; last() settles on the final one in
  // document order.
  await page.getByRole('tab', { name: 'District' }).last().click();
  await page.getByText('Guntur', { exact: true }).click();
  await page.getByText('Guntur District Executive Committee').waitFor();
  expect(queriesOf('district-committee').at(-1)?.get('DistrictId')).toBe('3');

  await page.getByRole('tab', { name: 'Mandal' }).last().click();
  await page.getByText('Tenali', { exact: true }).click();
  await page.getByText('Tenali Mandal Executive Committee').waitFor();
  expect(queriesOf('mandal-committee').at(-1)?.get('MandalId')).toBe('5');

  await page.getByText('Tenali Mandal Executive Committee').click();
  await page.getByText('CALL').first().waitFor();
  // The committee's id follows the slash, so the path is matched by its beginning.
  const members = app().server.requests.filter((request) => request.path.startsWith('get-committee-member/'));
  expect(members.map((request) => request.path)).toHaveLength(1);
  await page.context().close();
});

test('a member pages through a social welfare category, switches tabs and opens an entry', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Social Welfare').click();
  const firstEducation = page.getByText(/Vidya Trust/).first();
  await firstEducation.waitFor();
  // A function, so each call reads the log as it stands at that moment.
  const welfare = () => queriesOf('social-welfare').map((q) => [q.get('SocialWelFareCategoryId'), q.get('Offset')]);
  expect(welfare()).toEqual([['1', '0']]);

  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await firstEducation.hover();
  // Scrolls in small steps and stops once the second request is logged; after 40 steps it gives up
  // and the comparison below fails.
  for (let i = 0; i < 40 && welfare().length < 2; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  expect(welfare()).toEqual([
    ['1', '0'],
    ['1', '10'],
  ]);

  await page.getByRole('tab', { name: 'Health Care' }).click();
  const health = page.getByText(/Arogya Seva Samithi/).first();
  await health.waitFor();
  // The new tab begins at offset '0' and does not carry on from the '10' of the previous one.
  expect(welfare().at(-1)).toEqual(['2', '0']);
  // Read before the tap, to compare with the title on the opened screen.
  const title = (await health.textContent()) ?? '';
  await health.click();
  await page.getByText('Committee', { exact: true }).waitFor();
  expect(await page.getByText(title, { exact: true }).last().isVisible()).toBe(true);
  await page.context().close();
});

test('a member searches the gothras with a text holding "&", pages the matches by 50 and clears the search', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('About Tirvokanda Community').click();
  await page.getByRole('tab', { name: 'Gothras' }).click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor();
  const gothras = () => queriesOf('gothrams').map((q) => [q.get('Offset'), q.get('query'), q.get('Limit')]);
  const row = (surname: string) => page.getByText(surname, { exact: true });
  await row('Alapati').waitFor();
  expect(gothras()).toEqual([['0', '', '50']]);

  // An unescaped "&" would end the query value: the server would read only "Atreya " and take the
  // rest as another parameter.
  const joint = 'Atreya & Kaundinya';
  await search.fill(joint);
  await search.press('Enter');
  // Only the families of that gothram are left: Alapati is of another.
  await row('Alapati').waitFor({ state: 'detached' });
  await row('Addanki').waitFor();
  expect(await page.getByText('Bharadwaja', { exact: true }).count()).toBe(0);
  // The whole text reached the server as one query value.
  expect(gothras().at(-1)).toEqual(['0', joint, '50']);
  // The parsed value would be the same with "+" for spaces; the raw text pins the encoding to %20
  // and %26.
  expect(
    app()
      .server.requests.filter((r) => r.path === 'gothrams')
      .at(-1)?.rawQuery,
  ).toContain('query=Atreya%20%26%20Kaundinya');

  // The next page of matches comes with the same search.
  await row('Addanki').hover();
  // Runs until a family of the second page is visible, not merely requested.
  for (let i = 0; i < 60 && !(await row('Paruchuri').isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  // The second page starts at 50, the page size, and repeats the search text; without it the
  // server would be asked for page two of all families.
  expect(gothras()).toEqual([
    ['0', '', '50'],
    ['0', joint, '50'],
    ['50', joint, '50'],
  ]);
  expect(await page.getByText(joint, { exact: true }).first().isVisible()).toBe(true);

  await page.getByLabel('Clear the search').click();
  await row('Alapati').waitFor();
  // Clearing starts the full list again from offset '0' with an empty query.
  expect(gothras().at(-1)).toEqual(['0', '', '50']);
  await row('Alapati').hover();
  // Four requests are logged by now: the full list, two pages of matches and the full list again.
  // The fifth is its next page.
  for (let i = 0; i < 60 && gothras().length < 5; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  // The empty query shows that the cleared search does not return when paging on.
  expect(gothras().at(-1)).toEqual(['50', '', '50']);
  await page.context().close();
});
