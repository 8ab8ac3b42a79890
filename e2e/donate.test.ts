import { signInToDashboard, waitUntil, withApp } from './support/browser';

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
