import { signInToDashboard, withApp } from './support/browser';

jest.setTimeout(90_000);

const app = withApp();

/** The offsets of the pages of `path` that the server was asked for, in order. */
const offsetsOf = (path: string) =>
  app()
    .server.requests.filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawQuery).get('Offset'));

test('a member opens the temples, scrolls to the end for the second page and opens a temple', async () => {
  const page = await app().open(360);
  await signInToDashboard(page);

  await page.getByLabel('Tirvokanda Temples').click();
  await page.getByText('Sri Venkateswara Swamy Temple').waitFor();
  expect(await page.getByText('Tirvokanda Temples', { exact: true }).isVisible()).toBe(true);
  expect(offsetsOf('temple')).toEqual(['0']);

  // Wheel down over the cards until the footer comes into view and the next page arrives.
  const cards = page.getByText('Sri Venkateswara Swamy Temple');
  await cards.hover();
  for (let i = 0; i < 40 && offsetsOf('temple').length < 2; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  expect(offsetsOf('temple')).toEqual(['0', '10']);
  await page.getByText('Sri Anjaneya Swamy Temple').waitFor();

  await page.getByText('Sri Anjaneya Swamy Temple').click();
  // The temple's details screen loads that temple and offers its share action once it is in.
  await page.getByLabel('Share').waitFor();
  expect(app().server.requests.filter((request) => request.path.startsWith('temple-detail')).length).toBe(1);
  await page.context().close();
});
