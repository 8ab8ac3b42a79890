/*
 * Checks what the built app delivers before anyone signs in: its first screen at two widths, its
 * favicon, and which font files it fetches. The font test reads the browser's own record of loaded
 * resources twice, before and after asking for letters outside basic Latin.
 */
import { settled, withApp } from './support/browser';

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
  // A missing link gives null here, so the next check fails clearly instead of the URL being built
  // from nothing.
  const href = await page.evaluate(() => document.querySelector('head link[rel="icon"]')?.getAttribute('href') ?? null);
  expect(href).not.toBeNull();
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  // An icon file: reserved word 0, type 1, then the number of sizes it holds.
  const body = await icon.body();
  // The numbers are 16-bit, low byte first: the bytes 0 0 1 0 3 0 read as 0, 1 and 3.
  expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3]);
  await page.context().close();
});

test('the first screen is drawn in the app font, fetching only its Latin parts; other scripts load when a text needs them', async () => {
  const page = await app().open();
  await page.getByText('Tirvokanda Quorvane').waitFor();
  // The other scripts' parts are registered once the first screen is drawn and the page idle.
  await settled(page);
  const fontFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop()!)
        .filter((name) => name.includes('.woff2') || name.includes('.ttf')),
    );
  const fetched = await fontFiles();
  // Needed because every() is true for an empty list, so the next check would pass with no font
  // fetched.
  expect(fetched.length).toBeGreaterThanOrEqual(1);
  // A digit must follow "latin-", so "montserrat-latin-400-normal." passes and a "latin-ext" file
  // does not.
  expect(fetched.every((name) => /^montserrat-latin-\d00-normal\./.test(name))).toBe(true);
  const heading = page.getByText('Tirvokanda Quorvane').first();
  const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]!.trim());
  expect(await page.evaluate((name) => document.fonts.check(`16px ${name}`, 'Tirvokanda'), family)).toBe(true);

  // A name with letters beyond Latin's first part brings its part in, in the same family.
  const loaded = await page.evaluate(
    (name) => document.fonts.load(`16px ${name}`, 'Śrī Ñāṇa').then((faces) => faces.map((face) => face.status)),
    family,
  );
  expect(loaded).toContain('loaded');
  expect((await fontFiles()).some((name) => name.startsWith('montserrat-latin-ext-'))).toBe(true);
  await page.context().close();
});
