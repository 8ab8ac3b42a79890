/*
 * Drives the three feed stores through loading, paging, filtering, details and failures. Small
 * adapters give the stores one common shape, so a shared table of tests runs against each of them;
 * what differs, such as the business list's locations and multiple categories, has its own tests.
 * Most tests talk to a contract server, set faults on it by endpoint path and read back the
 * queries it received. The last group replaces the list endpoint with a fake whose calls are
 * answered by index, because only then can an older request be made to answer after a newer one.
 */
import { reaction, type IObservableArray } from 'mobx';

import { bizConnects, bizLocations, events, news } from '../../../server/data/feeds';
import type { Fault } from '../../../server/app';
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import {
  BizConnectDetails,
  BizConnectResponse,
  EventDetails,
  EventResponse,
  FilterCategory,
  LatestNewsDetails,
  LatestNewsResponse,
} from '../../network/api_model';
import { bizConnectApi, categoryFilter, eventApi, latestNewsApi, RxBizConnect, RxEvent, RxLatestNews } from './feeds';

const server = withContractServer();
const queries = () => server().requests.map((request) => request.rawQuery);
/**
 * Gives undefined both when there is no request at that index and when the request lacks the key,
 * so a wrong index fails the comparison instead of throwing.
 */
const queryOf = (index: number, key: string) => server().requests[index]?.query.find(([name]) => name === key)?.[1];

interface LoadArgs {
  filter?: number;
  isPagination?: boolean;
  offset?: number;
}

/** One feed list store seen through what the three have in common. */
interface FeedStore {
  list(): readonly unknown[] | undefined;
  baseUrl(): string | undefined;
  load(args?: LoadArgs): Promise<void>;
  readonly filter: IObservableArray<FilterCategory>;
  bindFilter(): Promise<void>;
  details(): unknown;
  bindDetails(id: number): Promise<void>;
}

/**
 * The path does triple duty: it is the endpoint the faults are set on, the folder in the expected
 * image base URL, and the reason each row needs its own store.
 */
interface Feed {
  name: string;
  make(): FeedStore;
  path: string;
  /** The query of a first page with the store's defaults. */
  firstQuery: string;
  total: number;
  categories: number;
  /**
   * An abstract constructor type with never[] parameters accepts a class whatever its constructor
   * takes; it is only used for an instanceof check.
   */
  detailsType: abstract new (...args: never[]) => unknown;
}

/**
 * The list, base URL and details are functions because a load assigns new values to those fields,
 * and a copy taken here would stay at undefined. The filter can be handed over once, since its
 * field is readonly and loads refill that same list.
 */
const newsStore = (store = new RxLatestNews()): FeedStore => ({
  list: () => store.latestNews,
  baseUrl: () => store.featureBaseUrl,
  load: (args) => store.bindLatestNews(args),
  filter: store.filter,
  bindFilter: () => store.bindFilter(),
  details: () => store.newsDetails,
  bindDetails: (id) => store.bindLatestNewsDetail(id),
});

const eventStore = (store = new RxEvent()): FeedStore => ({
  list: () => store.events,
  baseUrl: () => store.featureBaseUrl,
  load: (args) => store.bindEvents(args),
  filter: store.filter,
  bindFilter: () => store.bindFilter(),
  details: () => store.eventDetails,
  bindDetails: (id) => store.bindEventDetails(id),
});

const bizStore = (store = new RxBizConnect()): FeedStore => ({
  list: () => store.bizConnects,
  baseUrl: () => store.featureBaseUrl,
  // The business store takes its categories as text, so a number is converted: 2 becomes "2". An
  // absent filter must stay undefined, because String(undefined) would send the word "undefined"
  // instead of letting the store's default "0" apply.
  load: ({ filter, ...rest } = {}) =>
    store.bindBizConnect({ ...rest, filter: filter === undefined ? undefined : String(filter) }),
  filter: store.filter,
  bindFilter: () => store.bindFilter(),
  details: () => store.bizConnectDetails,
  bindDetails: (id) => store.bindBizConnectDetails(id),
});

const feeds: Feed[] = [
  {
    name: 'RxLatestNews',
    make: () => newsStore(),
    path: 'latest-news',
    firstQuery: 'Limit=10&Offset=0&CategoryId=0',
    total: news.length,
    categories: 6,
    detailsType: LatestNewsDetails,
  },
  {
    name: 'RxEvent',
    make: () => eventStore(),
    path: 'events',
    firstQuery: 'Limit=10&Offset=0&CategoryId=0',
    total: events.length,
    categories: 6,
    detailsType: EventDetails,
  },
  {
    name: 'RxBizConnect',
    make: () => bizStore(),
    path: 'biz-connect',
    firstQuery: 'Limit=10&Offset=0&LocationId=0&CategoryId=0',
    total: bizConnects.length,
    categories: 9,
    detailsType: BizConnectDetails,
  },
];

describe.each(feeds)('$name', ({ make, path, firstQuery, total, categories, detailsType }) => {
  test('a first page replaces the list, later pages append, the image base URL is kept', async () => {
    const store = make();
    expect(store.list()).toBeUndefined();
    await store.load();
    expect(store.list()).toHaveLength(10);
    expect(store.baseUrl()).toBe(`${server().url}/uploads/${path}/`);
    // Offsets count items, not pages: 10 items are shown, so the next page starts at 10.
    await store.load({ isPagination: true, offset: 10 });
    await store.load({ isPagination: true, offset: 20 });
    // Three pages of ten, or every item when there are fewer.
    expect(store.list()).toHaveLength(Math.min(total, 30));
    // A load without arguments means offset 0, which replaces the list, so the count falls back to
    // ten instead of growing.
    await store.load();
    expect(store.list()).toHaveLength(10);
    expect(queries()).toEqual([
      firstQuery,
      firstQuery.replace('Offset=0', 'Offset=10'),
      firstQuery.replace('Offset=0', 'Offset=20'),
      firstQuery,
    ]);
  });

  // The offset decides what a failure does, not the paging flag: at offset 0 the list becomes
  // empty, and at offset 10 the ten items stay, even in the last row where isPagination is left
  // out.
  test.each<[string, Fault, LoadArgs, number]>([
    ['a refused first page shows the empty list', { kind: 'status-false', message: 'No record found.' }, {}, 0],
    ['a failed first page shows the empty list', { kind: 'http', status: 500 }, {}, 0],
    ['a failed next page leaves the list', { kind: 'http', status: 500 }, { isPagination: true, offset: 10 }, 10],
    [
      'a failed later page loaded without the paging flag leaves the list',
      { kind: 'http', status: 502 },
      { offset: 10 },
      10,
    ],
  ])('%s', async (_name, fault, args, expected) => {
    const store = make();
    // This load has to succeed before the fault is set, so that there are ten items for the
    // failing load to clear or to keep.
    await store.load();
    server().faults.set(path, fault);
    await store.load(args);
    expect(store.list()).toHaveLength(expected);
  });

  test('the filter offers the server categories, and none after a failed load', async () => {
    const store = make();
    const offered = store.filter;
    await store.bindFilter();
    expect(store.filter).toHaveLength(categories);
    expect(store.filter[0]).toBeInstanceOf(FilterCategory);
    // The category endpoint has a different path for each feed, so it is taken from the request
    // just recorded. Index 0 is right because bindFilter is the first call this test makes.
    server().faults.set(server().requests[0]!.path, { kind: 'http', status: 500 });
    await store.bindFilter();
    expect(store.filter).toHaveLength(0);
    expect(store.filter).toBe(offered);
  });

  test('keeps a details record only when the server accepts it', async () => {
    const store = make();
    await store.bindDetails(9999);
    expect(store.details()).toBeUndefined();
    await store.bindDetails(1);
    const shown = store.details();
    expect(shown).toBeInstanceOf(detailsType);
    // A refused record must not disturb the one on show: the same instance stays, neither cleared
    // nor rebuilt.
    await store.bindDetails(9999);
    expect(store.details()).toBe(shown);
  });
});

describe.each([
  { name: 'RxLatestNews', make: () => newsStore(), items: news },
  { name: 'RxEvent', make: () => eventStore(), items: events },
])('$name category filter', ({ make, items }) => {
  test('applying a category loads its first page; a pull-down loads every category again', async () => {
    const store = make();
    await store.load();
    // Offset 0 makes this a replacement, so items of other categories from the first load must be
    // gone.
    await store.load({ filter: 2, isPagination: false, offset: 0 });
    // The category's first page: at most ten of its items.
    expect(store.list()).toHaveLength(Math.min(items.filter((entry) => entry.categoryId === 2).length, 10));
    // The category is looked up in the server's data through the title. The lookup takes the first
    // entry with that title, so titles shared between categories would give a wrong answer here.
    expect(
      store
        .list()
        ?.every(
          (item) => items.find((entry) => entry.item.Title === (item as { title?: string }).title)?.categoryId === 2,
        ),
    ).toBe(true);
    await store.load();
    expect(store.list()).toHaveLength(10);
    // Taking the last part of each query works because CategoryId is the final parameter, as the
    // feeds' firstQuery shows.
    expect(queries().map((query) => query.split('&').pop())).toEqual(['CategoryId=0', 'CategoryId=2', 'CategoryId=0']);
  });
});

describe('RxBizConnect filters', () => {
  // The first page: at most ten of the matching listings.
  const idsWhere = (test: (entry: (typeof bizConnects)[number]) => boolean) =>
    bizConnects
      .filter(test)
      .map((entry) => entry.item.BizConnectId)
      .slice(0, 10);

  // The ticking order shapes only the text that is sent. Ticking 5 and then 2 sends "5,2", yet the
  // expected ids follow the order of the server's data, because idsWhere filters that data in
  // place.
  test.each<[string, number[], number, string, number[]]>([
    ['nothing ticked, every location', [], 0, '0', idsWhere(() => true)],
    ['two categories in the order ticked', [5, 2], 0, '5,2', idsWhere((e) => e.categoryId === 5 || e.categoryId === 2)],
    ['one category at one location', [5], 7, '5', idsWhere((e) => e.categoryId === 5 && e.locationId === 7)],
    ['nothing ticked at one location', [], 2, '0', idsWhere((e) => e.locationId === 2)],
  ])('%s', async (_name, ticked, location, sent, expected) => {
    const store = new RxBizConnect();
    await store.bindFilter();
    // The ticked objects come from the loaded filter list, so bindFilter has to finish first; the
    // ids in the table must exist among the server's categories.
    for (const id of ticked) store.filterCategory.push(store.filter.find((category) => category.categoryId === id)!);
    await store.bindBizConnect({
      filter: categoryFilter(store.filterCategory),
      location,
      isPagination: false,
      offset: 0,
    });
    // Request 0 was the category load, so the list request is at index 1.
    expect(queryOf(1, 'CategoryId')).toBe(sent);
    expect(queryOf(1, 'LocationId')).toBe(String(location));
    expect(store.bizConnects?.map((item) => item?.bizConnectId)).toEqual(expected);
  });

  test('both location lists get every location in the server order, in one change', async () => {
    const store = new RxBizConnect();
    const changes: number[] = [];
    // The effect does not run for the starting value, and the expression returns a new array each
    // time, so every change to either length is recorded. Filling the two lists in separate
    // changes would leave two entries instead of one.
    const dispose = reaction(
      () => [store.filteredBizLocations.length, store.bizLocations.length],
      () => changes.push(store.bizLocations.length),
    );
    await store.bindLocations();
    dispose();
    const names = bizLocations.map((location) => location.LocationName);
    expect(store.bizLocations.map((location) => location.locationName)).toEqual(names);
    expect(store.filteredBizLocations.map((location) => location.locationName)).toEqual(names);
    expect(changes).toEqual([names.length]);
  });

  test('a failed location load leaves both lists empty', async () => {
    const store = new RxBizConnect();
    // The first load fills both lists, so the empty lists at the end are the work of the failed
    // one.
    await store.bindLocations();
    server().faults.set('biz-connect-location', { kind: 'status-false' });
    await store.bindLocations();
    expect(store.bizLocations).toHaveLength(0);
    expect(store.filteredBizLocations).toHaveLength(0);
  });

  // The expected names stand in the server's order, not sorted: "gu" gives Guntur before Guntakal.
  // An empty text matches because every string begins with it.
  test.each<[string, string, string[]]>([
    ['lower-case letters offer the names that begin with them', 'gu', ['Guntur', 'Guntakal']],
    ['case does not matter', 'VI', ['Vijayawada', 'Visakhapatnam', 'Vizianagaram']],
    ['a name that only contains the text is not offered', 'ur', []],
    ['nothing is trimmed', ' gu', []],
    ['an empty text offers every location again', '', bizLocations.map((location) => location.LocationName)],
  ])('location search: %s', async (_name, text, expected) => {
    const store = new RxBizConnect();
    await store.bindLocations();
    await store.bindBizConnect();
    const picked = store.bizLocations[1]!;
    store.selectedLocation = picked;
    const shown = store.bizConnects;
    // Narrowing to "k" first means the next search starts from a shortened offer. Names such as
    // Guntur can then only come back if the search goes through the full location list and not
    // through what was last offered.
    store.filterBizLocation('k');
    const changes: number[] = [];
    const dispose = reaction(
      () => store.filteredBizLocations.map((location) => location.locationName),
      (offered) => changes.push(offered.length),
    );
    store.filterBizLocation(text);
    dispose();
    expect(store.filteredBizLocations.map((location) => location.locationName)).toEqual(expected);
    // The new offer arrives as a single change, so a view never sees a half-filled list; "gu"
    // records just one entry, 2.
    expect(changes).toEqual([expected.length]);
    // Typing changes the offer alone. The picked location and the shown businesses stay the same
    // objects, and the two requests counted below are the location load and the list load from the
    // setup.
    expect(store.selectedLocation).toBe(picked);
    expect(store.bizConnects).toBe(shown);
    expect(server().requests).toHaveLength(2);
  });

  // The ids are joined as ticked, without sorting, and an empty choice becomes "0" so that the
  // query still names every category.
  test.each<[string[], string]>([
    [[], '0'],
    [['3'], '3'],
    [['4', '1', '9'], '4,1,9'],
  ])('ticked categories %j are sent as "%s"', (ticked, expected) => {
    const chosen = ticked.map((id) => new FilterCategory({ categoryId: Number(id) }));
    expect(categoryFilter(chosen)).toBe(expected);
  });
});

describe('answers that arrive after the member has moved on are dropped', () => {
  type FeedApi = (offset: number, category: number) => Promise<unknown>;

  test.each([
    {
      name: 'RxLatestNews',
      // Only the list endpoint is replaced; the rest of the api object is spread in unchanged. The
      // cast is needed because the fake answers with unknown.
      make: (fetch: FeedApi) =>
        newsStore(
          new RxLatestNews({ ...latestNewsApi, fetchLatestNews: fetch as typeof latestNewsApi.fetchLatestNews }),
        ),
      page: (id: number) => LatestNewsResponse.fromMap({ Status: true, Data: [{ LatestNewsId: id }] }),
      id: (item: unknown) => (item as { latestNewsId?: number }).latestNewsId,
    },
    {
      name: 'RxEvent',
      make: (fetch: FeedApi) =>
        eventStore(new RxEvent({ ...eventApi, fetchEvents: fetch as typeof eventApi.fetchEvents })),
      page: (id: number) => EventResponse.fromMap({ Status: true, Data: [{ EventId: id }] }),
      id: (item: unknown) => (item as { eventId?: number }).eventId,
    },
  ])('$name: a page for a category the member has left', async ({ make, page, id }) => {
    const fetch = new FakeEndpoint<[number, number]>();
    const store = make(fetch.fn);
    const shown = () => store.list()?.map(id);
    // The loads are not awaited: each stays pending until the test answers it below, so awaiting
    // here would hang.
    void store.load({ filter: 2 });
    void store.load({ filter: 3 });
    await fetch.answer(1, page(30));
    // Call 0 asked for category 2, which the later load for category 3 has replaced, so item 20
    // must not overwrite item 30.
    await fetch.answer(0, page(20));
    expect(shown()).toEqual([30]);
    // One item is shown, hence offset 1. This next page is call 2 and the full reload is call 3;
    // when the reload answers first, the late page must not be appended, or the list would read 1,
    // 31.
    void store.load({ filter: 3, isPagination: true, offset: 1 });
    void store.load();
    await fetch.answer(3, page(1));
    await fetch.answer(2, page(31));
    expect(shown()).toEqual([1]);
  });

  const bizPage = (id: number) => BizConnectResponse.fromMap({ Status: true, Data: [{ BizConnectId: id }] });
  type BizArgs = { filter?: string; location?: number };

  test.each<[string, BizArgs, BizArgs]>([
    ['a location picked since', { location: 2 }, { location: 7 }],
    ['the search text cleared since', { location: 7 }, { location: 0 }],
    ['a changed category set', { filter: '2' }, { filter: '2,5' }],
  ])('a business page for %s', async (_name, before, after) => {
    const fetch = new FakeEndpoint<[number, number, string]>();
    const store = new RxBizConnect({
      ...bizConnectApi,
      fetchBizConnect: fetch.fn as typeof bizConnectApi.fetchBizConnect,
    });
    const shown = () => store.bizConnects?.map((item) => item?.bizConnectId);
    void store.bindBizConnect(before);
    void store.bindBizConnect(after);
    await fetch.answer(1, bizPage(2));
    await fetch.answer(0, bizPage(1));
    expect(shown()).toEqual([2]);
    // The same race with a next page: it belongs to the newer filter, but going back to the
    // earlier one makes it out of date before it answers.
    void store.bindBizConnect({ ...after, isPagination: true, offset: 1 });
    void store.bindBizConnect(before);
    await fetch.answer(3, bizPage(10));
    await fetch.answer(2, bizPage(3));
    expect(shown()).toEqual([10]);
    // Dropping the offset leaves location and filter for each call. With locations 2 and 7 the
    // four calls read [2, "0"], [7, "0"], [7, "0"], [2, "0"], the unset filter having become "0".
    expect(fetch.calls.map((call) => call.args.slice(1))).toEqual(
      [before, after, after, before].map(({ filter = '0', location = 0 }) => [location, filter]),
    );
  });
});
