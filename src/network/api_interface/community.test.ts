/*
 * Checks the community fetchers against a test server: the request each table row sends, the class
 * it decodes to and a few telling fields. Further tests walk lists page by page and pin down how
 * details answers behave when the record is unknown or a nested list is null or empty. Lists and
 * details differ on refusal: a details call still gives a record, with a false status. Some tests
 * set a fault on the server first, to choose the exact body it answers with.
 */
import { expectPlainGet, uploadsOf, withContractServer } from '../../../test/support/contractServer';
import type { RecordClass } from '../api_model/fields';
import {
  AnnaSathram,
  AnnaSathramDetails,
  AnnaSathramResponse,
  GoverningCommittee,
  GreatPersonality,
  GreatPersonalityDetails,
  GreatPersonalityResponse,
  Ormu,
  OrmuDetails,
  OrmuResponse,
  SocialWelFareCommittee,
  SocialWelfare,
  SocialWelfareCategory,
  SocialWelfareDetails,
  SocialWelfareResponse,
  Temple,
  TempleDetails,
  TempleResponse,
} from '../api_model/community';
import { PhotoGallery } from '../api_model/media';
import {
  fetchAnna,
  fetchAnnaDetails,
  fetchGreatPersonality,
  fetchGreatPersonalityDetails,
  fetchOrmu,
  fetchOrmuDetails,
  fetchSocialWelfare,
  fetchSocialWelfareCategory,
  fetchSocialWelfareDetails,
  fetchTemple,
  fetchTempleDetails,
} from './community';

const server = withContractServer();
const uploads = uploadsOf(server);

/**
 * One loose type lets a single table hold checks for records of many classes. The class itself is
 * tested with toBeInstanceOf before a check runs, so the looseness only affects field access.
 */
type Loose = Record<string, any>;
/** The class of what an endpoint decodes: a record, or Array for a list. */
type Decoded = new (...args: any[]) => unknown;

describe('community endpoints', () => {
  // The columns are test name, call, path, raw query, expected class and a check of the decoded
  // value. Details rows expect an empty query, because their id is part of the path.
  test.each<[string, () => Promise<unknown>, string, string, Decoded, (r: Loose) => void]>([
    [
      'temples',
      () => fetchTemple(0),
      'temple',
      'Limit=10&Offset=0',
      TempleResponse,
      (r) => {
        expect(r.status).toBe(true);
        expect(r.featuredImageBaseUrl).toBe(uploads('temple'));
        expect(r.data[0]).toBeInstanceOf(Temple);
        expect(r.data[0]).toMatchObject({ templeId: 1, featuredImage: 'temple-01.png' });
        // Only the type is checked: the phone must arrive as a number, not as text.
        expect(typeof r.data[0].phone).toBe('number');
      },
    ],
    [
      'temple details',
      () => fetchTempleDetails(7),
      'temple-detail/7',
      '',
      TempleDetails,
      (r) => {
        expect(r).toMatchObject({
          status: true,
          featureBaseUrl: uploads('temple'),
          photoGalleryBaseUrl: uploads('temple-gallery'),
          data: { templeId: 7 },
        });
        expect(r.photoGallery[0]).toBeInstanceOf(PhotoGallery);
        // Ties the photos to the temple asked for: id 7 appears as "07" in the file names.
        expect(r.photoGallery[0].image).toMatch(/^temple-07-\d\.png$/);
      },
    ],
    [
      'anna sathrams',
      () => fetchAnna(0),
      'anna-sathram',
      'Limit=10&Offset=0',
      AnnaSathramResponse,
      (r) => {
        expect(r.featuredImageBaseUrl).toBe(uploads('anna-sathram'));
        expect(r.data).toHaveLength(10);
        expect(r.data[0]).toBeInstanceOf(AnnaSathram);
        expect(r.data[0].annaSathramName).toContain('Sathram');
      },
    ],
    [
      'anna sathram details',
      () => fetchAnnaDetails(3),
      'anna-sathram-detail/3',
      '',
      AnnaSathramDetails,
      (r) => {
        // This record has three image bases, for the main picture, the gallery and the committee.
        // Mixing them up would still decode but would point at the wrong folder.
        expect(r).toMatchObject({
          status: true,
          featureBaseUrl: uploads('anna-sathram'),
          photoGalleryBaseUrl: uploads('anna-sathram-gallery'),
          governingBaseUrl: uploads('governing-committee'),
          data: { annaSathramId: 3 },
        });
        expect(r.photoGallery[0]).toBeInstanceOf(PhotoGallery);
        expect(r.governing[0]).toBeInstanceOf(GoverningCommittee);
        expect(r.governing[0]).toMatchObject({ subTitle: 'President', PhoneNumber: expect.any(Number) });
      },
    ],
    [
      'centenary items',
      () => fetchOrmu(0),
      'hundred-year-of-celebration',
      'Limit=10&Offset=0',
      OrmuResponse,
      (r) => {
        expect(r.featuredImageBaseUrl).toBe(uploads('hundred-year-celebration'));
        expect(r.data[0]).toBeInstanceOf(Ormu);
        expect(r.data[0]).toMatchObject({ hundredYearCelebrationId: 1, title: 'Centenary Inauguration' });
      },
    ],
    [
      'centenary details',
      () => fetchOrmuDetails(2),
      'hundred-year-of-celebration-detail/2',
      '',
      OrmuDetails,
      (r) => {
        expect(r).toMatchObject({
          featureBaseUrl: uploads('hundred-year-celebration'),
          data: { hundredYearCelebrationId: 2 },
        });
        expect(r.data.description).toContain('<p>');
      },
    ],
    [
      'great personalities, second page of all',
      () => fetchGreatPersonality(10, 0),
      'great-personality',
      'Limit=10&Offset=10&CategoryId=0',
      GreatPersonalityResponse,
      (r) => {
        expect(r.featuredImageBaseUrl).toBe(uploads('great-personality'));
        // Offset 10 starts at id 11. Four items come back, so the full list has 14, the total the
        // paging test below uses.
        expect(r.data.map((p: Loose) => p.greatPersonalityId)).toEqual([11, 12, 13, 14]);
        expect(r.data[0]).toBeInstanceOf(GreatPersonality);
      },
    ],
    [
      'great personalities of one category',
      () => fetchGreatPersonality(0, 3),
      'great-personality',
      'Limit=10&Offset=0&CategoryId=3',
      GreatPersonalityResponse,
      (r) => {
        // The loop would pass on an empty list without checking anything, so the list must first
        // be shown to have items.
        expect(r.data.length).toBeGreaterThan(0);
        for (const person of r.data) expect(person.categoryName).toBe('Arts and Literature');
      },
    ],
    [
      'great personality details',
      () => fetchGreatPersonalityDetails(5),
      'great-personality-detail/5',
      '',
      GreatPersonalityDetails,
      (r) => {
        expect(r).toMatchObject({
          featureBaseUrl: uploads('great-personality'),
          data: { greatPersonalityId: 5, categoryName: 'Social Reformers', whatsappNumber: expect.any(Number) },
        });
      },
    ],
    [
      'social welfare categories',
      () => fetchSocialWelfareCategory(),
      'social-welfare-category',
      '',
      Array,
      (r) => {
        // This endpoint gives the list itself, not a response record around it, so the items are
        // read straight from the result.
        expect(r[0]).toBeInstanceOf(SocialWelfareCategory);
        expect(r.map((c: Loose) => c.socialWelfareCategoryId)).toEqual([1, 2, 3, 4]);
      },
    ],
    [
      'social welfare of category 2 after ten items',
      () => fetchSocialWelfare(2, 10),
      'social-welfare',
      'Limit=10&Offset=10&SocialWelFareCategoryId=2',
      SocialWelfareResponse,
      (r) => {
        expect(r.featuredImageBaseUrl).toBe(uploads('social-welfare'));
        // Two items after the first ten: category 2 holds 12, and this page is its last.
        expect(r.data.map((s: Loose) => s.socialWelfareId)).toEqual([211, 212]);
        expect(r.data[0]).toBeInstanceOf(SocialWelfare);
        expect(r.data[0].about).toContain('<p>');
      },
    ],
    [
      'social welfare details',
      () => fetchSocialWelfareDetails(101),
      'social-welfare-detail/101',
      '',
      SocialWelfareDetails,
      (r) => {
        expect(r).toMatchObject({
          featureBaseUrl: uploads('social-welfare'),
          committeeBaseUrl: uploads('social-welfare-committee'),
          data: { socialWelfareId: 101 },
        });
        expect(r.committee[0]).toBeInstanceOf(SocialWelFareCommittee);
        expect(r.committee[0]).toMatchObject({ socialWelFareCommitteeId: 1011, PhoneNumber: expect.any(Number) });
      },
    ],
  ])('%s', async (_name, call, path, rawQuery, type, check) => {
    const result = await call();
    // Needs a request log that starts empty for the test. Exactly one entry shows that the fetcher
    // neither repeats its request nor sends an extra one.
    expect(server().requests).toHaveLength(1);
    const request = server().requests[0]!;
    expectPlainGet(request, path, rawQuery);
    expect(result).toBeInstanceOf(type);
    check(result as Loose);
  });
});

describe('paging', () => {
  // The last column is the number of items the whole list holds, which must not depend on how it
  // is split into pages.
  test.each<[string, (offset: number) => Promise<unknown>, number]>([
    ['temples', (offset) => fetchTemple(offset), 23],
    ['anna sathrams', (offset) => fetchAnna(offset), 23],
    ['centenary items', (offset) => fetchOrmu(offset), 23],
    ['all great personalities', (offset) => fetchGreatPersonality(offset, 0), 14],
    ['social welfare of category 1', (offset) => fetchSocialWelfare(1, offset), 13],
  ])('%s load page by page, each offset the count already loaded', async (_name, fetchPage, total) => {
    const loaded: unknown[] = [];
    for (;;) {
      // The offset is the number of items loaded so far, not a page number: 0, then 10, then 20.
      const result = (await fetchPage(loaded.length)) as Loose;
      expect(result.status).toBe(true);
      loaded.push(...result.data);
      // A page shorter than ten is the only sign of the end. A list of exactly 20 would need a
      // third, empty page to stop the loop.
      if (result.data.length < 10) break;
    }
    expect(loaded).toHaveLength(total);
    // Items are compared by their text, so records must print differently. If a page were served
    // twice, the set would be smaller than the total.
    expect(new Set(loaded.map((item) => String(item))).size).toBe(total);
    const offsets = server().requests.map((r) => r.query.find(([key]) => key === 'Offset')?.[1]);
    // For 23 items this is 2 + 1 = 3 pages, at offsets 0, 10 and 20; for 14 items it is 2 pages.
    // The added one also covers the empty last page of an exact multiple of ten.
    const pages = Math.floor(total / 10) + 1;
    expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => String(i * 10)));
  });

  test('a page past the end is an empty list, not a refusal', async () => {
    // The list has 23 temples, so offset 30 lies beyond its end. A caller that asks once too often
    // gets a normal record and needs no special case.
    const result = (await fetchTemple(30)) as TempleResponse;
    expect(result).toBeInstanceOf(TempleResponse);
    expect(result.data).toEqual([]);
  });

  test('an unknown category gives an empty page', async () => {
    const result = (await fetchSocialWelfare(9, 0)) as SocialWelfareResponse;
    expect(result.data).toEqual([]);
  });
});

describe('details answers', () => {
  test.each<[string, () => Promise<unknown>, RecordClass<unknown>]>([
    ['temple', () => fetchTempleDetails(999), TempleDetails],
    ['anna sathram', () => fetchAnnaDetails(999), AnnaSathramDetails],
    ['centenary item', () => fetchOrmuDetails(999), OrmuDetails],
    ['great personality', () => fetchGreatPersonalityDetails(999), GreatPersonalityDetails],
    ['social welfare with an unset id', () => fetchSocialWelfareDetails(undefined), SocialWelfareDetails],
  ])('an unknown %s comes back as a details record whose status is false', async (_name, call, type) => {
    const result = (await call()) as Loose;
    expect(result).toBeInstanceOf(type);
    // The spread compares the record's own fields as a plain object. A refused record has a
    // message but no data and no image base, so a caller has to look at the status before using
    // the data.
    expect({ ...result }).toEqual(
      expect.objectContaining({
        status: false,
        message: 'No record found.',
        data: undefined,
        featureBaseUrl: undefined,
      }),
    );
  });

  test('an unset id is sent as "null"', async () => {
    await fetchSocialWelfareDetails(undefined);
    // The path keeps its last segment even without an id; the server then answers as it does for
    // an unknown record.
    expect(server().requests[0]?.path).toBe('social-welfare-detail/null');
  });

  test('null and empty nested lists stay apart', async () => {
    // The body has a null gallery, no gallery base URL and an empty committee list, to tell the
    // three cases apart.
    server().faults.set('anna-sathram-detail', {
      kind: 'json',
      body: {
        Status: true,
        Message: 'Anna sathram details.',
        FeaturedImageBaseUrl: 'https://img/anna/',
        Data: { AnnaSathramId: 8, AnnaSathramName: 'Sri Annapurna Anna Sathram' },
        PhotoGallery: null,
        GoverningCommittee: [],
      },
    });
    const result = (await fetchAnnaDetails(8)) as AnnaSathramDetails;
    expect(result.data?.annaSathramId).toBe(8);
    // Null and a missing key both decode to undefined, while an empty list stays a list. A screen
    // can thus tell "not given" from "none".
    expect(result.photoGallery).toBeUndefined();
    expect(result.photoGalleryBaseUrl).toBeUndefined();
    expect(result.governing).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['a temple without photos', () => fetchTempleDetails(4), 'photoGallery'],
    ['an anna sathram without photos', () => fetchAnnaDetails(4), 'photoGallery'],
    ['an anna sathram without a committee', () => fetchAnnaDetails(5), 'governing'],
    ['a social welfare organisation without a committee', () => fetchSocialWelfareDetails(102), 'committee'],
  ])('%s has an empty list', async (_name, call, field) => {
    const result = (await call()) as Loose;
    // The status is checked first, so that the empty list is known to come from a successful
    // answer.
    expect(result.status).toBe(true);
    expect(result[field]).toEqual([]);
  });
});
