import { withApp } from './support/browser';

jest.setTimeout(60_000);

const app = withApp();

test.each([360, 411])('the built app opens on its first screen at %i pixels wide', async (width) => {
  const page = await app().open(width);
  await page.getByText('Tirvokanda Quorvane').waitFor();
  await page.getByText('An initiative by').waitFor();
  await page.context().close();
});
