/*
 * Checks the temple, anna sathram, centenary, great-personality and social-welfare stores for the
 * same promises: a first page replaces, a later page appends, a refused record does not displace a
 * good one, and a late answer is dropped. Small adapter objects give the differing stores one
 * shape, so that a single test body can run over several of them. Most of the checks go through a
 * contract server that records requests and can be given faults. Where two loads overlap, fake
 * endpoints take its place and are answered by call number, in an order the test chooses.
 */
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import type { Fault } from '../../../server/app';
import {
  AnnaSathramDetails,
  GreatPersonalityDetails,
  GreatPersonalityResponse,
  OrmuDetails,
  SocialWelfareDetails,
  SocialWelfareResponse,
  TempleDetails,
  TempleResponse,
} from '../../network/api_model';
import {
  greatPersonalityApi,
  RxAnnaSathram,
  RxGreatPersonality,
  RxORMU,
  RxSocialWelfare,
  RxTemple,
  socialWelfareApi,
  templeApi,
} from './community';

const server = withContractServer();

describe('RxTemple', () => {
  test('pages through the temples and keeps their image base URL', async () => {
    const store = new RxTemple();
    await store.bindTemples();
    // The fixture has 23 temples, so the three pages bring 10, 10 and 3.
    expect(store.temples).toHaveLength(10);
    expect(store.featureBaseUrl).toMatch(/\/uploads\/temple\/$/);
    await store.bindTemples({ isPagination: true, offset: 10 });
    await store.bindTemples({ isPagination: true, offset: 20 });
    expect(store.temples).toHaveLength(23);
    expect(server().requests.map((request) => request.rawQuery)).toEqual([
      'Limit=10&Offset=0',
      'Limit=10&Offset=10',
      'Limit=10&Offset=20',
    ]);
  });

  test('keeps a details record only when the server accepts', async () => {
    const store = new RxTemple();
    await store.bindTempleDetails(1);
    const shown = store.templeDetails;
    expect(shown).toBeInstanceOf(TempleDetails);
    // The server refuses this id. The identity check shows that the earlier record was left in
    // place, not fetched again or rebuilt.
    await store.bindTempleDetails(9999);
    expect(store.templeDetails).toBe(shown);
  });

  test('a refresh answered before a slow next page is not overwritten by it', async () => {
    // Calls are numbered from 0 in the order they are made: here the first page is 0, the slow
    // next page 1 and the refresh 2.
    const fetchTemple = new FakeEndpoint<[number]>();
    const store = new RxTemple({ ...templeApi, fetchTemple: fetchTemple.fn as typeof templeApi.fetchTemple });
    const page = (first: number) =>
      TempleResponse.fromMap({ Status: true, Data: [{ TempleId: first }, { TempleId: first + 1 }] });
    void store.bindTemples();
    await fetchTemple.answer(0, page(1));
    void store.bindTemples({ isPagination: true, offset: 2 });
    void store.bindTemples();
    // The refresh is answered before the older next page. Were the late page still appended, the
    // list would read 100, 101, 3, 4.
    await fetchTemple.answer(2, page(100));
    await fetchTemple.answer(1, page(3));
    expect(store.temples?.map((temple) => temple?.templeId)).toEqual([100, 101]);
  });
});

/** One paged list of a store, loaded the way its screen loads it. */
interface PagedList {
  /**
   * An offset of 0 asks for a first page, any other for a later one. The two readers are functions
   * because a load may put a new array in the store, and a value taken earlier would go stale.
   */
  load(offset: number): Promise<void>;
  items(): readonly unknown[] | undefined;
  baseUrl(): string | undefined;
}

/**
 * Holds factories, not stores, so each use starts with an empty store; the failure test opens two
 * for the same name.
 */
const pagedLists: Record<string, () => PagedList> = {
  'anna sathrams': () => {
    const store = new RxAnnaSathram();
    return {
      // The first page is asked for without arguments, which puts the method's own defaults under
      // test as well.
      load: (offset) =>
        offset === 0 ? store.bindAnnaSathrams() : store.bindAnnaSathrams({ isPagination: true, offset }),
      items: () => store.annaSathramList,
      baseUrl: () => store.featureBaseUrl,
    };
  },
  'centenary items': () => {
    const store = new RxORMU();
    return {
      // Passes no paging flag, so here the offset alone has to make the page append.
      load: (offset) => (offset === 0 ? store.bindOrmu() : store.bindOrmu({ offset })),
      items: () => store.ormuList,
      baseUrl: () => store.featureBaseUrl,
    };
  },
  'great personalities': () => {
    const store = new RxGreatPersonality();
    return {
      load: (offset) =>
        offset === 0 ? store.bindGreatPersonalities() : store.bindGreatPersonalities({ isPagination: true, offset }),
      items: () => store.greatPersonalities,
      baseUrl: () => store.featureBaseUrl,
    };
  },
  'social welfare': () => {
    const store = new RxSocialWelfare();
    return {
      // The category stays 1 for both kinds of page, matching the `SocialWelFareCategoryId=1`
      // expected in the queries.
      load: (offset) =>
        offset === 0 ? store.bindSocialWelfare(1) : store.bindSocialWelfare(1, { isPagination: true, offset }),
      items: () => store.socialWelfareList,
      baseUrl: () => store.featureBaseUrl,
    };
  },
};

describe('community lists', () => {
  // Columns: list, upload folder, query text after the offset, number of items after two pages.
  // With no category chosen, great personalities still send `CategoryId=0`.
  test.each<[string, string, string, number]>([
    ['anna sathrams', 'anna-sathram', '', 20],
    ['centenary items', 'hundred-year-celebration', '', 20],
    ['great personalities', 'great-personality', '&CategoryId=0', 14],
    ['social welfare', 'social-welfare', '&SocialWelFareCategoryId=1', 13],
  ])('%s: a first page replaces, a later page appends, the base URL is kept', async (name, folder, filter, total) => {
    const list = pagedLists[name]!();
    expect(list.items()).toBeUndefined();
    await list.load(0);
    // A copy, so the comparison after the append would hold its meaning even if the store extended
    // the same array.
    const firstPage = [...(list.items() ?? [])];
    expect(firstPage).toHaveLength(10);
    expect(list.baseUrl()).toMatch(new RegExp(`/uploads/${folder}/$`));
    await list.load(10);
    expect(list.items()).toHaveLength(total);
    expect(list.items()!.slice(0, 10)).toEqual(firstPage);
    // Back from the total to 10: a first page replaces the list however many pages were shown.
    await list.load(0);
    expect(list.items()).toHaveLength(10);
    expect(server().requests.map((request) => request.rawQuery)).toEqual(
      [0, 10, 0].map((offset) => `Limit=10&Offset=${offset}${filter}`),
    );
  });

  // Request paths, used as fault keys. They are kept apart from the upload folders because the two
  // can differ: centenary items are requested from `hundred-year-of-celebration` but have their
  // images under `hundred-year-celebration`.
  const listPaths: Record<string, string> = {
    'anna sathrams': 'anna-sathram',
    'centenary items': 'hundred-year-of-celebration',
    'great personalities': 'great-personality',
    'social welfare': 'social-welfare',
  };
  const faults: [string, Fault][] = [
    ['refused', { kind: 'status-false', message: 'No record found.' }],
    ['a server error', { kind: 'http', status: 500 }],
  ];
  // Pairs the four lists with the two faults, eight cases in all. The array beside each name is
  // what a fresh store must hold after its first page fails.
  test.each(
    (
      [
        ['anna sathrams', []],
        ['centenary items', []],
        ['great personalities', []],
        ['social welfare', []],
      ] as const
    ).flatMap(([name, afterFailedFirst]) =>
      faults.map(([faultName, fault]) => [name, faultName, fault, afterFailedFirst] as const),
    ),
  )(
    '%s, %s: a failed first page leaves what its screen expects, a failed later page keeps the list',
    async (name, _f, fault, afterFailedFirst) => {
      const path = listPaths[name]!;
      const failing = pagedLists[name]!();
      server().faults.set(path, fault);
      await failing.load(0);
      expect(failing.items()).toEqual(afterFailedFirst);

      // The second store needs a good first page, so the fault is lifted here and set again before
      // the later page.
      server().faults.clear();
      const paging = pagedLists[name]!();
      await paging.load(0);
      const shown = paging.items();
      server().faults.set(path, fault);
      await paging.load(10);
      // Compared by identity: a failed later page must leave the very same array, not an equal
      // copy. The length check after it rules out that both are undefined.
      expect(paging.items()).toBe(shown);
      expect(shown).toHaveLength(10);
    },
  );

  // Differs from a first page that fails in a fresh store, which gives an empty list: once items
  // are shown, a failed load at offset 0 leaves them.
  test.each(faults)('centenary items, %s: a failed refresh keeps the list on screen', async (_f, fault) => {
    const store = new RxORMU();
    await store.bindOrmu();
    const shown = store.ormuList;
    server().faults.set('hundred-year-of-celebration', fault);
    await store.bindOrmu();
    expect(store.ormuList).toBe(shown);
    expect(shown).toHaveLength(10);
  });

  // The `never` parameter lets predicates over different item types share one column; the price is
  // the cast where they are applied.
  test.each<
    [
      string,
      () => { load: () => Promise<void>; items: () => readonly unknown[] | undefined },
      string,
      (item: never) => boolean,
      number,
    ]
  >([
    [
      'great personalities of the chosen category',
      () => {
        const store = new RxGreatPersonality();
        return { load: () => store.bindGreatPersonalities({ filter: 2 }), items: () => store.greatPersonalities };
      },
      'Limit=10&Offset=0&CategoryId=2',
      (person: { categoryName?: string }) => person.categoryName === 'Social Reformers',
      3,
    ],
    [
      'social welfare of the selected tab',
      () => {
        const store = new RxSocialWelfare();
        return { load: () => store.bindSocialWelfare(3), items: () => store.socialWelfareList };
      },
      'Limit=10&Offset=0&SocialWelFareCategoryId=3',
      (entry: { socialWelfareId?: number }) => Math.floor((entry.socialWelfareId ?? 0) / 100) === 3,
      10,
    ],
  ])('%s: the filter reaches the server', async (_name, open, query, belongs, count) => {
    const list = open();
    await list.load();
    expect(server().requests.map((request) => request.rawQuery)).toEqual([query]);
    // Comes before the predicate check because `every` is true for an empty list.
    expect(list.items()).toHaveLength(count);
    expect((list.items() as never[]).every(belongs)).toBe(true);
  });
});

describe('community pick-lists', () => {
  // The last column is the length after a refused reload: the great-personality categories are
  // emptied, the four social-welfare tabs stay.
  test.each<[string, () => { load: () => Promise<unknown>; list: () => readonly unknown[] }, string, number]>([
    [
      'great-personality categories, cleared on failure',
      () => {
        const store = new RxGreatPersonality();
        return { load: () => store.bindFilter(), list: () => store.filter };
      },
      'great-personality-category',
      0,
    ],
    [
      'social-welfare category tabs, kept on failure',
      () => {
        const store = new RxSocialWelfare();
        return { load: () => store.bindSocialWelfareCategories(), list: () => store.socialWelfareCategories };
      },
      'social-welfare-category',
      4,
    ],
  ])('%s', async (_name, open, path, afterFailure) => {
    const store = open();
    // Taken before the first load and compared by identity later: the store must refill this array
    // in place, so that a holder of the reference sees the new entries.
    const list = store.list();
    expect(list).toHaveLength(0);
    await store.load();
    // The second load shows that entries are replaced; if they were added, the length would be 8
    // and not 4.
    await store.load();
    expect(store.list()).toBe(list);
    expect(list).toHaveLength(4);
    expect(server().requests.map((request) => request.path)).toEqual([path, path]);
    // Set after two good loads, so there is something to clear or to keep.
    server().faults.set(path, { kind: 'status-false' });
    await store.load();
    expect(store.list()).toBe(list);
    expect(list).toHaveLength(afterFailure);
  });
});

describe('community details', () => {
  // The last column is an id the server accepts. Social welfare uses 101, as its ids start from
  // the category times one hundred.
  test.each<[string, () => { load: (id: number) => Promise<void>; details: () => unknown }, unknown, number]>([
    [
      'anna sathram',
      () => {
        const store = new RxAnnaSathram();
        return { load: (id) => store.bindAnnaSathramDetails(id), details: () => store.annaSathramDetails };
      },
      AnnaSathramDetails,
      1,
    ],
    [
      'centenary item',
      () => {
        const store = new RxORMU();
        return { load: (id) => store.bindOrmuDetails(id), details: () => store.ormuDetials };
      },
      OrmuDetails,
      1,
    ],
    [
      'great personality',
      () => {
        const store = new RxGreatPersonality();
        return {
          load: (id) => store.bindGreatPersonalitiesDetails(id),
          details: () => store.greatPersonalityDetails,
        };
      },
      GreatPersonalityDetails,
      1,
    ],
    [
      'social welfare',
      () => {
        const store = new RxSocialWelfare();
        return { load: (id) => store.bindSocialWelfareDetails(id), details: () => store.socialWelfareDetails };
      },
      SocialWelfareDetails,
      101,
    ],
  ])('%s: only an accepted record is kept', async (_name, open, type, id) => {
    const store = open();
    // A refusal is tried on an empty store first and again after a good record, since it must
    // neither fill the details nor replace them.
    await store.load(9999);
    expect(store.details()).toBeUndefined();
    await store.load(id);
    // The cast is there to reach `data`; it checks nothing at run time, which the `instanceof`
    // expectation does.
    const shown = store.details() as { status?: boolean; data?: unknown };
    expect(shown).toBeInstanceOf(type as never);
    expect(shown.data).toBeDefined();
    await store.load(9999);
    expect(store.details()).toBe(shown);
  });

  test('a refused social-welfare record never replaces nor fills the details', async () => {
    const fetchDetails = new FakeEndpoint<[number | undefined]>();
    const store = new RxSocialWelfare({
      ...socialWelfareApi,
      fetchSocialWelfareDetails: fetchDetails.fn as typeof socialWelfareApi.fetchSocialWelfareDetails,
    });
    // A well-formed answer with `Status: false`, not a failed request, so the store has to look at
    // the status and not merely at whether a record arrived.
    const refused = SocialWelfareDetails.fromMap({ Status: false, Message: 'No record found.' });
    const accepted = SocialWelfareDetails.fromMap({ Status: true, Data: { SocialWelFareId: 101 } });
    void store.bindSocialWelfareDetails(101);
    // The index is the number of the call, so the three loads of the same id get a refusal, an
    // acceptance and a refusal in turn.
    await fetchDetails.answer(0, refused);
    expect(store.socialWelfareDetails).toBeUndefined();
    void store.bindSocialWelfareDetails(101);
    await fetchDetails.answer(1, accepted);
    void store.bindSocialWelfareDetails(101);
    await fetchDetails.answer(2, refused);
    expect(store.socialWelfareDetails).toBe(accepted);
  });
});

describe('a late answer for a list the member has moved on from is dropped', () => {
  const welfarePage = (...ids: number[]) =>
    SocialWelfareResponse.fromMap({ Status: true, Data: ids.map((id) => ({ SocialWelFareId: id })) });

  // Each row gives a load for tab 1 that is overtaken by tab 2, and its late answer. In the last
  // row a string takes the place of a response, which is how a failed request reaches the store
  // here.
  test.each<[string, (store: RxSocialWelfare) => Promise<void>, unknown]>([
    ['a refresh of the tab left behind', (store) => store.bindSocialWelfare(1), welfarePage(111, 112)],
    [
      'a next page of the tab left behind',
      (store) => store.bindSocialWelfare(1, { isPagination: true, offset: 2 }),
      welfarePage(103),
    ],
    ['a failed refresh of the tab left behind', (store) => store.bindSocialWelfare(1), 'Http status error [500]'],
  ])('social welfare: %s', async (_name, oldLoad, lateAnswer) => {
    const fetchList = new FakeEndpoint<[number | undefined, number]>();
    const store = new RxSocialWelfare({
      ...socialWelfareApi,
      fetchSocialWelfare: fetchList.fn as typeof socialWelfareApi.fetchSocialWelfare,
    });
    void store.bindSocialWelfare(1);
    await fetchList.answer(0, welfarePage(101, 102));
    // The old load is call 1 and the new tab call 2. Answering 2 first means the store already
    // shows 201 and 202 when the outdated answer arrives.
    void oldLoad(store);
    void store.bindSocialWelfare(2); // the member opens the next tab
    await fetchList.answer(2, welfarePage(201, 202));
    await fetchList.answer(1, lateAnswer);
    // Two calls for tab 1 prove that the old load had really been sent; had it been held back,
    // there would be no late answer to drop.
    expect(fetchList.calls.map((call) => call.args[0])).toEqual([1, 1, 2]);
    expect(store.socialWelfareList?.map((entry) => entry?.socialWelfareId)).toEqual([201, 202]);
  });

  test('great personalities: the list of an earlier category does not replace the chosen one', async () => {
    const fetchList = new FakeEndpoint<[number, number | undefined]>();
    const store = new RxGreatPersonality({
      ...greatPersonalityApi,
      fetchGreatPersonality: fetchList.fn as typeof greatPersonalityApi.fetchGreatPersonality,
    });
    const page = (...ids: number[]) =>
      GreatPersonalityResponse.fromMap({ Status: true, Data: ids.map((id) => ({ GreatPersonalityId: id })) });
    // Both loads are first pages, so the offset cannot tell them apart; what counts is that the
    // second was started later. Its answer, 4 and 5, arrives first and must stay.
    void store.bindGreatPersonalities({ filter: 1 });
    void store.bindGreatPersonalities({ filter: 2 });
    await fetchList.answer(1, page(4, 5));
    await fetchList.answer(0, page(1, 2));
    // The category is the second argument of this endpoint, after the offset, whereas the
    // social-welfare endpoint takes it first.
    expect(fetchList.calls.map((call) => call.args[1])).toEqual([1, 2]);
    expect(store.greatPersonalities?.map((person) => person?.greatPersonalityId)).toEqual([4, 5]);
  });
});
