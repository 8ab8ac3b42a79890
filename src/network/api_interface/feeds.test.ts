/*
 * Runs the feed endpoints against a contract server and checks both sides: the request that
 * arrived and the records the caller gets back. The first suite goes through the endpoints one by
 * one, comparing path and raw query and then the class and fields of the result. The second reads
 * the decoded query and looks up the returned ids in the server's own seed data, to show that the
 * filters took effect. Both rely on `lastRequest`, which has to be read after the call is awaited.
 */
import { expectPlainGet, lastRequestOf, uploadsOf, withContractServer } from '../../../test/support/contractServer';
import { signInSeededMember } from '../../../test/support/member';
import type { RecordClass } from '../api_model/fields';
import {
  BizConnect,
  BizConnectDetails,
  BizConnectResponse,
  BizLocation,
  BizPhotoGallery,
  Event,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNews,
  LatestNewsDetails,
  LatestNewsResponse,
} from '../api_model/feeds';
import { YoutubeUrl } from '../api_model/media';
import {
  fetchBizConnect,
  fetchBizConnectDetails,
  fetchBizConnectLocation,
  fetchEventDetails,
  fetchEvents,
  fetchFilterCategory,
  fetchLatestNews,
  fetchLatestNewsDetails,
} from './feeds';
import { bizConnects, bizLocations, events, news } from '../../../server/data/feeds';

/**
 * A function, not the server itself: it is handed on as it is to the helpers below and called only
 * once a hook or test runs.
 */
const server = withContractServer();

const lastRequest = lastRequestOf(server);
const uploads = uploadsOf(server);

// A member is signed in so that a token would be at hand: none of these requests may carry it.
beforeEach(async () => {
  await signInSeededMember(server());
});

/**
 * Takes unknown because the rows of one table return different types; a check asserts the class
 * first and casts after that.
 */
type Check = (result: unknown) => void;

/**
 * Asserts that the result is an array whose items are all of the given class, then returns it
 * typed. An undefined entry fails, but an empty array passes, so callers also check the length or
 * the ids.
 */
function listOf<T>(type: abstract new (...args: never[]) => T, result: unknown): T[] {
  expect(Array.isArray(result)).toBe(true);
  const items = result as T[];
  for (const item of items) expect(item).toBeInstanceOf(type);
  return items;
}

describe('feed endpoints', () => {
  // A row holds the test name, the call, the expected path, the query text as sent, and the check
  // on the result. Comparing raw text pins the parameter order and the escaping too.
  test.each<[string, () => Promise<unknown>, string, string, Check]>([
    [
      'the first news page for all categories',
      () => fetchLatestNews(0, 0),
      'latest-news',
      'Limit=10&Offset=0&CategoryId=0',
      (r) => {
        // The class is asserted before the cast because the endpoint may also resolve to an error
        // text or `false`.
        expect(r).toBeInstanceOf(LatestNewsResponse);
        const page = r as LatestNewsResponse;
        expect(page).toMatchObject({ status: true, featuredImageBaseUrl: uploads('latest-news') });
        // A full page: as many records as the Limit of 10 in the query.
        expect(page.data).toHaveLength(10);
        expect(page.data?.[0]).toBeInstanceOf(LatestNews);
        expect(page.data?.[0]).toMatchObject({ latestNewsId: 1, featuredImage: 'news-01.png' });
        // Anchored at both ends, so a "T" between date and time or a zone suffix would fail.
        expect(page.data?.[0]?.updatedDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      },
    ],
    [
      'the second news page of category 4',
      () => fetchLatestNews(10, 4),
      'latest-news',
      'Limit=10&Offset=10&CategoryId=4',
      (r) => expect(r).toBeInstanceOf(LatestNewsResponse),
    ],
    [
      'news details',
      () => fetchLatestNewsDetails(2),
      'latest-news-detail/2',
      '',
      (r) => {
        expect(r).toBeInstanceOf(LatestNewsDetails);
        const details = r as LatestNewsDetails;
        expect(details).toMatchObject({
          status: true,
          featureBaseUrl: uploads('latest-news'),
          photoGalleryUrl: uploads('latest-news-gallery'),
        });
        expect(details.data).toBeInstanceOf(LatestNews);
        expect(details.data?.latestNewsId).toBe(2);
        expect(details.photoGallery?.length).toBeGreaterThan(0);
        // toEqual compares field values, so a record built here can stand for the decoded one.
        expect(details.photoGallery?.[0]).toEqual(new BizPhotoGallery({ image: 'news-02-1.png' }));
      },
    ],
    [
      'the third events page',
      () => fetchEvents(20, 0),
      'events',
      'Limit=10&Offset=20&CategoryId=0',
      (r) => {
        expect(r).toBeInstanceOf(EventResponse);
        const page = r as EventResponse;
        expect(page.featuredImageBaseUrl).toBe(uploads('events'));
        expect(page.data?.[0]).toBeInstanceOf(Event);
        // Offset 20 skips events 1 to 20, so the third page opens with id 21.
        expect(page.data?.[0]?.eventId).toBe(21);
      },
    ],
    [
      'event details',
      () => fetchEventDetails(12),
      'events-detail/12',
      '',
      (r) => {
        expect(r).toBeInstanceOf(EventDetails);
        const details = r as EventDetails;
        expect(details).toMatchObject({ status: true, featureBaseUrl: uploads('events') });
        expect(details.data).toBeInstanceOf(Event);
        expect(details.data).toMatchObject({ eventId: 12, featuredImage: 'event-12.png' });
        // False for a text or a missing value as well, so this also proves that the number was
        // decoded as a number.
        expect(Number.isSafeInteger(details.data?.contactPersonMobileNumber)).toBe(true);
        expect(typeof details.data?.Address).toBe('string');
        expect(typeof details.data?.EventTime).toBe('string');
        // An event without videos has an empty list here, not undefined.
        expect(details.youtubeUrl).toEqual([]);
      },
    ],
    [
      'event details with videos',
      () => fetchEventDetails(2),
      'events-detail/2',
      '',
      (r) => {
        const videos = (r as EventDetails).youtubeUrl;
        // The length comes first: with the `?? []` below, a missing list would otherwise run no
        // assertions and pass.
        expect(videos).toHaveLength(2);
        for (const video of videos ?? []) {
          expect(video).toBeInstanceOf(YoutubeUrl);
          // The video id must be exactly eleven letters, digits, "_" or "-", with no further
          // parameters after it.
          expect(video?.youtubeVideoUrl).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
        }
      },
    ],
    [
      'the first business page for all locations and categories',
      () => fetchBizConnect(0, 0, '0'),
      'biz-connect',
      'Limit=10&Offset=0&LocationId=0&CategoryId=0',
      (r) => {
        expect(r).toBeInstanceOf(BizConnectResponse);
        const page = r as BizConnectResponse;
        expect(page.featuredImageBaseUrl).toBe(uploads('biz-connect'));
        expect(page.data).toHaveLength(10);
        expect(page.data?.[0]).toBeInstanceOf(BizConnect);
        expect(page.data?.[0]).toMatchObject({ bizConnectId: 1, categoryName: 'Textiles and Sarees' });
      },
    ],
    [
      'a business page of one location and two categories',
      () => fetchBizConnect(0, 7, '2,5'),
      'biz-connect',
      // The joined ids go out as one value.
      'Limit=10&Offset=0&LocationId=7&CategoryId=2%2C5',
      (r) => expect(r).toBeInstanceOf(BizConnectResponse),
    ],
    [
      'business details',
      () => fetchBizConnectDetails(2),
      'biz-connect-detail/2',
      '',
      (r) => {
        expect(r).toBeInstanceOf(BizConnectDetails);
        const details = r as BizConnectDetails;
        expect(details).toMatchObject({
          status: true,
          featureBaseUrl: uploads('biz-connect'),
          photoGalleryBaseUrl: uploads('biz-connect-gallery'),
        });
        expect(details.data).toBeInstanceOf(BizConnect);
        expect(details.data).toMatchObject({ bizConnectId: 2, locationName: 'Rajahmundry' });
        expect(details.photoGallery?.[0]).toEqual(new BizPhotoGallery({ image: 'biz-02-1.png' }));
      },
    ],
    [
      'business locations',
      () => fetchBizConnectLocation(),
      'biz-connect-location',
      '',
      (r) => {
        const locations = listOf(BizLocation, r);
        expect(locations.length).toBeGreaterThan(10);
        // Index 6 holds id 7, so this also pins the position of the location in the list.
        expect(locations[6]).toEqual(new BizLocation({ locationId: 7, locationName: 'Rajahmundry' }));
      },
    ],
    ...(['latest-news-category', 'events-category', 'biz-connect-category'] as const).map(
      (path): [string, () => Promise<unknown>, string, string, Check] => [
        `the categories of "${path}"`,
        () => fetchFilterCategory(path),
        path,
        '',
        (r) => {
          // These checks are shared by three category paths, so they hold only what the lists have
          // in common: more than three entries, the first with id 1 and a text for its name.
          const categories = listOf(FilterCategory, r);
          expect(categories.length).toBeGreaterThan(3);
          expect(categories[0]?.categoryId).toBe(1);
          expect(typeof categories[0]?.categoryName).toBe('string');
        },
      ],
    ),
    [
      'the great-personality categories',
      () => fetchFilterCategory('great-personality-category'),
      'great-personality-category',
      '',
      (r) => expect(listOf(FilterCategory, r).map((c) => c.categoryId)).toEqual([1, 2, 3, 4]),
    ],
  ])('%s', async (_name, call, path, rawQuery, check) => {
    const result = await call();
    // The request is checked before the result, so a wrong path or query is reported as such and
    // not as an odd record.
    expectPlainGet(lastRequest(), path, rawQuery);
    check(result);
  });

  // A refused details request must still give the caller a record, with its status and message,
  // and not a bare text. The business row passes an undefined id, which travels as "null" in the
  // path.
  test.each<[string, () => Promise<unknown>, string, RecordClass<unknown>]>([
    ['news', () => fetchLatestNewsDetails(999), 'latest-news-detail/999', LatestNewsDetails],
    ['event', () => fetchEventDetails(999), 'events-detail/999', EventDetails],
    ['business', () => fetchBizConnectDetails(undefined), 'biz-connect-detail/null', BizConnectDetails],
  ])('%s details of an unknown id are still a details record, refused', async (_name, call, path, type) => {
    const result = await call();
    expect(lastRequest().path).toBe(path);
    expect(result).toBeInstanceOf(type);
    expect(result).toMatchObject({ status: false, message: 'No record found.', data: undefined });
  });
});

describe('feed filters as the server receives them', () => {
  // Maps each seed item's id to its category, which the seed keeps beside the item and not in it.
  // An entry with categoryId 4 and LatestNewsId 9 gives 9 → 4. An id that is not in the seed gives
  // undefined and so fails the comparisons below.
  const categoryOf = (entries: readonly { categoryId: number; item: object }[], key: string) =>
    new Map(entries.map((entry) => [(entry.item as Record<string, unknown>)[key], entry.categoryId]));
  const newsCategory = categoryOf(news, 'LatestNewsId');
  const eventCategory = categoryOf(events, 'EventId');
  const bizCategory = categoryOf(bizConnects, 'BizConnectId');
  // Location 7 is looked up in the seed, so the expected name follows the server's data.
  const rajahmundry = bizLocations.find((location) => location.LocationId === 7)?.LocationName;

  // Here the query is a list of decoded name and value pairs in the order received, unlike the raw
  // text in the suite above.
  test.each<[string, () => Promise<unknown>, [string, string][], (items: unknown[]) => void]>([
    [
      'a news category',
      () => fetchLatestNews(0, 4),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['CategoryId', '4'],
      ],
      (items) => {
        // Without this, an empty page would skip the loop and pass.
        expect(items.length).toBeGreaterThan(0);
        for (const item of items as LatestNews[]) expect(newsCategory.get(item.latestNewsId)).toBe(4);
      },
    ],
    [
      'an events category',
      () => fetchEvents(0, 3),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['CategoryId', '3'],
      ],
      (items) => {
        expect(items.length).toBeGreaterThan(0);
        for (const item of items as Event[]) expect(eventCategory.get(item.eventId)).toBe(3);
      },
    ],
    [
      'one business location and two categories, joined',
      () => fetchBizConnect(0, 7, '2,5'),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['LocationId', '7'],
        ['CategoryId', '2,5'],
      ],
      (items) => {
        expect(items.length).toBeGreaterThan(0);
        for (const item of items as BizConnect[]) {
          expect(item.locationName).toBe(rajahmundry);
          // Joined ids widen the filter: a business in either category 2 or category 5 belongs on
          // the page.
          expect([2, 5]).toContain(bizCategory.get(item.bizConnectId));
        }
      },
    ],
    [
      'a business location with all categories',
      () => fetchBizConnect(0, 7, '0'),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['LocationId', '7'],
        ['CategoryId', '0'],
      ],
      (items) => {
        for (const item of items as BizConnect[]) expect(item.locationName).toBe(rajahmundry);
        const chosen = new Set((items as BizConnect[]).map((item) => bizCategory.get(item.bizConnectId)));
        // At least three different categories must appear, which shows that "0" does not narrow
        // the list. It also rules out an empty page, which the loop above would let through.
        expect(chosen.size).toBeGreaterThan(2);
      },
    ],
    [
      'an unset category, sent as "null"',
      () => fetchEvents(0, undefined),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['CategoryId', 'null'],
      ],
      (items) => expect(items).toEqual([]),
    ],
    [
      'a category text that looks like more parameters',
      () => fetchLatestNews(0, '1&Offset=20'),
      [
        ['Limit', '10'],
        ['Offset', '0'],
        ['CategoryId', '1&Offset=20'],
      ],
      (items) => expect(items).toEqual([]),
    ],
  ])('%s', async (_name, call, query, check) => {
    const result = (await call()) as { status?: boolean; data?: unknown[] };
    // Decoded values show whether escaping worked: "1&Offset=20" must come back whole as
    // CategoryId while Offset stays 0.
    expect(lastRequest().query).toEqual(query);
    // A filter that matches nothing is still a success; the rows for such filters expect an empty
    // list, not a refusal.
    expect(result.status).toBe(true);
    check(result.data ?? []);
  });

  test('pages of a filtered business list follow on without repeats', async () => {
    const first = (await fetchBizConnect(0, 0, '1,3,5,9')) as BizConnectResponse;
    const loaded = first.data?.length ?? 0;
    // The next offset is the number of records already loaded, here 10, not a page number.
    const second = (await fetchBizConnect(loaded, 0, '1,3,5,9')) as BizConnectResponse;
    const items = [...(first.data ?? []), ...(second.data ?? [])];
    const ids = items.map((item) => item?.bizConnectId);
    expect(loaded).toBe(10);
    expect(second.data?.length).toBeGreaterThan(0);
    // A set drops repeats, so a business found on both pages would make it smaller than the list
    // of ids.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect([1, 3, 5, 9]).toContain(bizCategory.get(id));
  });
});
