/*
 * Checks the community listings over HTTP: paging, the keys and types of an entry, detail answers,
 * the picture files and the logged query. Lists and details send bare picture names beside a base
 * URL, and the image tests join the two and fetch the result, so names, folders and served files
 * have to agree. Expected ids and counts are tied to the server's seeded data, so changing that
 * data means changing the tables here.
 */
import { getJson, serverPerFile } from './testSupport';

// Many pictures are fetched here; a loaded machine needs more than the default time.
jest.setTimeout(20_000);

const server = serverPerFile();

type Item = Record<string, unknown>;

// The endpoint and its picture folder are given separately because they can differ:
// hundred-year-of-celebration keeps its pictures under hundred-year-celebration.
describe.each([
  ['temple', 'temple', 'TempleId'],
  ['anna-sathram', 'anna-sathram', 'AnnaSathramId'],
  ['hundred-year-of-celebration', 'hundred-year-celebration', 'HundredYearCelebrationId'],
])('the %s list', (path, folder, idKey) => {
  // Each list holds 23 items with ids from 1, so Offset=20 starts at id 21 and yields the last 3.
  // Offset=23 is exactly the end and 40 lies past it; both must answer an empty list with Status
  // true, not an error. The first id of 0 in those rows is never compared.
  test.each([
    [0, 1, 10],
    [10, 11, 10],
    [20, 21, 3],
    [23, 0, 0],
    [40, 0, 0],
  ])('Offset=%i pages from id %i with %i items, each with a picture', async (offset, firstId, count) => {
    const body = await getJson(server(), `${path}?Limit=10&Offset=${offset}`);
    const data = body.Data as Item[];
    expect(body.Status).toBe(true);
    expect(body.FeaturedImageBaseUrl).toBe(`${server().url}/uploads/${folder}/`);
    expect(data).toHaveLength(count);
    if (count > 0) expect(data[0]?.[idKey]).toBe(firstId);
    for (const item of data) expect(item.FeaturedImage).toMatch(/^[a-z-]+-\d+\.png$/);
  });
});

describe('temples', () => {
  test('a temple carries every key with its wire type', async () => {
    const body = await getJson(server(), 'temple?Limit=10&Offset=0');
    const temple = (body.Data as Item[])[0];
    expect(temple).toEqual({
      TempleId: expect.any(Number),
      TempleName: expect.any(String),
      FeaturedImage: expect.stringMatching(/^temple-\d+\.png$/),
      SubTitle: expect.any(String),
      Description: expect.stringContaining('<p>'),
      Phone: expect.any(Number),
      Email: expect.any(String),
      Address: expect.any(String),
      GoogleMapLink: expect.stringMatching(/^https:\/\//),
    });
    // expect.any(Number) would also accept a fraction, so whole numbers are checked apart.
    expect(Number.isInteger(temple?.Phone)).toBe(true);
  });

  test('details answer the temple with its gallery and base URLs', async () => {
    const body = await getJson(server(), 'temple-detail/7');
    expect(body).toMatchObject({
      Status: true,
      FeaturedImageBaseUrl: `${server().url}/uploads/temple/`,
      PhotoGalleryImageBaseUrl: `${server().url}/uploads/temple-gallery/`,
      Data: { TempleId: 7 },
    });
    const gallery = body.PhotoGallery as Item[];
    expect(gallery.length).toBeGreaterThan(0);
    // Entries are objects with Image as their sole key, not plain strings. The length check above
    // keeps this loop from passing on an empty gallery.
    for (const entry of gallery) expect(Object.keys(entry)).toEqual(['Image']);
  });

  test('a temple without photos has an empty gallery, not a missing one', async () => {
    const body = await getJson(server(), 'temple-detail/4');
    expect(body.PhotoGallery).toEqual([]);
  });

  // An id that is not a number at all gets the same answer as a number nobody has.
  test.each(['999', 'abc', 'null', ''])('details of unknown id "%s" are refused', async (id) => {
    const body = await getJson(server(), `temple-detail/${id}`);
    expect(body).toEqual({ Status: false, Message: 'No record found.' });
  });
});

describe('details without some contacts', () => {
  test.each<[string, string, Item]>([
    [
      'a temple with every contact',
      'temple-detail/1',
      { Phone: expect.any(Number), Email: expect.stringContaining('@') },
    ],
    [
      'a temple without phone, e-mail or map link',
      'temple-detail/5',
      { Phone: null, Email: null, GoogleMapLink: null },
    ],
    [
      'a temple with an empty e-mail',
      'temple-detail/6',
      { Email: '', GoogleMapLink: expect.stringMatching(/^https:/) },
    ],
    [
      'a sathram without phone, e-mail or map link',
      'anna-sathram-detail/3',
      { Phone: null, Email: null, GoogleMapLink: null },
    ],
  ])('%s', async (_case, path, fields) => {
    const data = (await getJson(server(), path)).Data as Item;
    // A contact that does not exist is sent as null with its key still present; toMatchObject
    // would fail if the key were left out. The address is expected in every row.
    expect(data).toMatchObject(fields);
    expect(data.Address).toEqual(expect.any(String));
  });

  test('an even sathram has a last committee member without a number; an odd one has none such', async () => {
    const even = (await getJson(server(), 'anna-sathram-detail/2')).GoverningCommittee as Item[];
    const odd = (await getJson(server(), 'anna-sathram-detail/1')).GoverningCommittee as Item[];
    // The committee of sathram 2 has five members and the null must be on the fifth alone; a null
    // in another place fails as well.
    expect(even.map((member) => member.PhoneNumber === null)).toEqual([false, false, false, false, true]);
    expect(odd.every((member) => typeof member.PhoneNumber === 'number')).toBe(true);
  });

  test('a sathram gallery holds several photos, each served', async () => {
    const details = await getJson(server(), 'anna-sathram-detail/1');
    const gallery = details.PhotoGallery as Item[];
    expect(gallery.length).toBeGreaterThan(2);
    for (const entry of gallery) {
      const res = await fetch(`${String(details.PhotoGalleryImageBaseUrl)}${String(entry.Image)}`);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('images', () => {
  test('names from an answer resolve to PNG files', async () => {
    const details = await getJson(server(), 'temple-detail/7');
    const gallery = details.PhotoGallery as Item[];
    const urls = [
      `${String(details.FeaturedImageBaseUrl)}${String((details.Data as Item).FeaturedImage)}`,
      `${String(details.PhotoGalleryImageBaseUrl)}${String(gallery[0]?.Image)}`,
    ];
    for (const url of urls) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
      // prove the content and not just the header.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  // The rows cover a file that does not exist, a name with two leading dots and a folder without a
  // file name.
  test.each(['temple/missing.jpg', 'temple/..png', 'temple'])('"/uploads/%s" is not found', async (name) => {
    const res = await fetch(`${server().url}/uploads/${name}`);
    expect(res.status).toBe(404);
  });
});

test('the request log keeps the query in order, raw and parsed', async () => {
  // The raw query keeps %20 as sent while the parsed pair holds a space. A value of null in the
  // URL stays the text "null".
  await getJson(server(), 'temple?Limit=10&Offset=20&CategoryId=null&query=sri%20rama');
  expect(server().requests.at(-1)).toMatchObject({
    method: 'GET',
    path: 'temple',
    rawQuery: 'Limit=10&Offset=20&CategoryId=null&query=sri%20rama',
    query: [
      ['Limit', '10'],
      ['Offset', '20'],
      ['CategoryId', 'null'],
      ['query', 'sri rama'],
    ],
  });
});
