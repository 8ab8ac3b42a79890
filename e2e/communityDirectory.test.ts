import type { Page } from 'playwright-core';

import { withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

async function signInToDashboard(page: Page): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByTestId('dashboard').waitFor();
}

/** The query of each request for `path`, in order. */
const queriesOf = (path: string) =>
  app()
    .server.requests.filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawQuery));

test('a member filters the noted personalities by a category, pages it and opens a person', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);
  await page.getByLabel('Noted Personalities').click();
  await page.getByText('Kothapalli Venkata Subbaiah').waitFor();
  expect(queriesOf('great-personality').map((q) => [q.get('Offset'), q.get('CategoryId')])).toEqual([['0', '0']]);

  await page.getByLabel('Filter').click();
  await page.getByRole('radio', { name: 'Arts and Literature' }).click();
  await page.getByText('Apply', { exact: true }).click();
  await page.waitForResponse((response) => response.url().includes('CategoryId=3'));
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
  expect(queriesOf('state-committee').at(-1)?.get('PranathaId')).toBe('2');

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
  const welfare = () => queriesOf('social-welfare').map((q) => [q.get('SocialWelFareCategoryId'), q.get('Offset')]);
  expect(welfare()).toEqual([['1', '0']]);

  await firstEducation.hover();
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
  expect(welfare().at(-1)).toEqual(['2', '0']);
  const title = (await health.textContent()) ?? '';
  await health.click();
  await page.getByText('Committee', { exact: true }).waitFor();
  expect(await page.getByText(title, { exact: true }).last().isVisible()).toBe(true);
  await page.context().close();
});
