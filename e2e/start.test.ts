import { withApp } from './support/browser';

jest.setTimeout(60_000);

const app = withApp();

test.each([360, 411])('the built app opens on its first screen at %i pixels wide', async (width) => {
  const page = await app().open(width);
  await page.getByText('Tirvokanda Quorvane').waitFor();
  await page.getByText('An initiative by').waitFor();
  await page.context().close();
});

test('the page names the app icon as its favicon, and the build serves it', async () => {
  const page = await app().open();
  const href = await page.evaluate(() => document.querySelector('head link[rel="icon"]')?.getAttribute('href') ?? null);
  expect(href).not.toBeNull();
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  // An icon file: reserved word 0, type 1, then the number of sizes it holds.
  const body = await icon.body();
  expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3]);
  await page.context().close();
});
