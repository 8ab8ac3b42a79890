/*
 * Runs the committee store against a contract server that records requests and can be given
 * faults, and against hand-answered fake endpoints where the order of the answers matters. Tables
 * keyed by list name hold the load call and the request path, so one test body can cover several
 * lists that follow the same paging rules. A test builds its own store, loads pages through those
 * tables and compares item ids, the image base URL and the recorded requests. A fault has to be
 * set before the load that should meet it, and after any load that should succeed.
 */
import { autorun, getDependencyTree } from 'mobx';

import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import type { Fault } from '../../../server/app';
import {
  committeeByMemberKey,
  committeeMembers,
  committeesOf,
  districtsOf,
  mandalsOf,
  pranthas,
} from '../../../server/data/committees';
import { HttpAnswer } from '../../network/api_interface';
import {
  CommitteeMemberResponse,
  District,
  Mandal,
  PranthaModal,
  RegionalCommitteeResponse,
} from '../../network/api_model';
import { committeeApi, RxRegionalCommittee } from './committees';

const server = withContractServer();
/**
 * Keeps the order in which requests arrived. Tests compare the whole array, so an extra request
 * fails them as surely as a missing one, and the record has to be empty when a test begins.
 */
const sent = () => server().requests.map((request) => `${request.path}?${request.rawQuery}`);

type Store = RxRegionalCommittee;
/**
 * Being the key type of both tables below, a list added here does not compile until it has a load
 * call and a path.
 */
type ListKey =
  | 'nationalCommittee'
  | 'stateCommittee'
  | 'districtCommittee'
  | 'mandalCommittee'
  | 'pranthas'
  | 'districts'
  | 'mandals'
  | 'committeeMembers';
/**
 * The region id is left out of this shape; the table fixes it, so tests can page a list without
 * knowing which region it belongs to.
 */
type Load = (store: Store, isPagination: boolean, offset: number) => Promise<void>;

/** The id every item of a list carries, whatever its record type. */
const idOf = (item: unknown): number | undefined => {
  // The first id present wins. Since `??` skips null and undefined alone, an id of 0 would still
  // be returned, and an undefined item gives undefined instead of throwing.
  const record = item as Record<string, number | undefined> | undefined;
  return record?.committeeId ?? record?.memberId ?? record?.pranthaId ?? record?.districtId ?? record?.mandalId;
};
/**
 * Gives undefined, not an empty array, for a list that was never loaded, so the two states stay
 * distinct in comparisons.
 */
const ids = (store: Store, list: ListKey) => store[list]?.map(idOf);

/**
 * The ids 2, 3, 5 and 1001 are tied to the expected queries and fixtures below: `stateCommittee`
 * loads region 2, so its request must end in `PranathaId=2`.
 */
const bindOf: Record<ListKey, Load> = {
  nationalCommittee: (s, p, o) => s.bindNationalCommittee(p, o),
  stateCommittee: (s, p, o) => s.bindStateCommittee(2, p, o),
  districtCommittee: (s, p, o) => s.bindDistrictCommittee(3, p, o),
  mandalCommittee: (s, p, o) => s.bindMandalCommittee(5, p, o),
  pranthas: (s, p, o) => s.bindRegionalPrantha(p, o),
  districts: (s, p, o) => s.bindRegionalDistrict(2, p, o),
  mandals: (s, p, o) => s.bindRegionalMandal(3, p, o),
  committeeMembers: (s, p, o) => s.bindCommitteeMembers(1001, { isPagination: p, offset: o }),
};
/**
 * These are the keys under which faults are set. The member path stands here without the committee
 * id, though the recorded request is `get-committee-member/1001`.
 */
const pathOf: Record<ListKey, string> = {
  nationalCommittee: 'national-committee',
  stateCommittee: 'state-committee',
  districtCommittee: 'district-committee',
  mandalCommittee: 'mandal-committee',
  pranthas: 'nrc-pranatha',
  districts: 'nrc-district',
  mandals: 'nrc-mandal',
  committeeMembers: 'get-committee-member',
};
const allLists = Object.keys(bindOf) as ListKey[];

describe('committee and member pages', () => {
  // Columns: list, expected request with `%d` for the offset, ids of the full fixture, upload
  // folder. Two pages must yield the full fixture and the second must start at 10, so a fixture
  // needs 10 to 20 records.
  test.each<[ListKey, string, number[], string]>([
    [
      'nationalCommittee',
      'national-committee?Limit=10&Offset=%d',
      committeesOf('national', 0).map((c) => c.CommitteeId),
      'committee',
    ],
    [
      'stateCommittee',
      'state-committee?Limit=10&Offset=%d&PranathaId=2',
      committeesOf('state', 2).map((c) => c.CommitteeId),
      'committee',
    ],
    [
      'districtCommittee',
      'district-committee?Limit=10&Offset=%d&DistrictId=3',
      committeesOf('district', 3).map((c) => c.CommitteeId),
      'committee',
    ],
    [
      'mandalCommittee',
      'mandal-committee?Limit=10&Offset=%d&MandalId=5',
      committeesOf('mandal', 5).map((c) => c.CommitteeId),
      'committee',
    ],
    [
      'committeeMembers',
      'get-committee-member/1001?Limit=10&Offset=%d',
      committeeMembers(committeeByMemberKey(1001)!).map((m) => m.Id),
      'committee-member',
    ],
  ])('%s: a first page replaces, a later page appends', async (list, request, all, folder) => {
    const store = new RxRegionalCommittee();
    expect(store[list]).toBeUndefined();
    await bindOf[list](store, false, 0);
    // Held by reference, so that the refresh further down can be shown to deliver a different
    // array.
    const firstPage = store[list];
    expect(ids(store, list)).toEqual(all.slice(0, 10));
    expect(store.featureBaseUrl).toMatch(new RegExp(`/uploads/${folder}/$`));

    // Plays the screen's part: the number of items shown is the next offset, here 10. A shorter
    // first page would change the second request and fail the final check.
    store.committeeIndex = store[list]!.length;
    await bindOf[list](store, true, store.committeeIndex);
    expect(ids(store, list)).toEqual(all);

    await bindOf[list](store, false, 0); // pull-down
    expect(ids(store, list)).toEqual(all.slice(0, 10));
    expect(store[list]).not.toBe(firstPage);
    expect(sent()).toEqual([0, 10, 0].map((offset) => request.replace('%d', String(offset))));
  });

  test('committee and member pages share one image base URL, the last one loaded', async () => {
    const store = new RxRegionalCommittee();
    await store.bindNationalCommittee(false, 0);
    expect(store.featureBaseUrl).toMatch(/\/uploads\/committee\/$/);
    await store.bindCommitteeMembers(1001);
    expect(store.featureBaseUrl).toMatch(/\/uploads\/committee-member\/$/);
    // A later page writes the URL as well, so paging the committees after a member list was opened
    // turns it back to the committee folder.
    await store.bindNationalCommittee(true, 10);
    expect(store.featureBaseUrl).toMatch(/\/uploads\/committee\/$/);
  });
});

describe('region pages', () => {
  // These fixtures must fit in one page, because the ids after a single load at offset 0 are
  // compared with the full list. The third column is the class the items must be instances of.
  test.each<[ListKey, string, unknown, number[]]>([
    ['pranthas', 'nrc-pranatha?Limit=10&Offset=%d', PranthaModal, pranthas.map((p) => p.PranathaId)],
    ['districts', 'nrc-district?Limit=10&Offset=%d&PranathaId=2', District, districtsOf(2).map((d) => d.DistrictId)],
    ['mandals', 'nrc-mandal?Limit=10&Offset=%d&DistrictId=3', Mandal, mandalsOf(3).map((m) => m.MandalId)],
  ])(
    '%s are decoded from the answer; opening the tab again shows the first page only',
    async (list, request, type, all) => {
      const store = new RxRegionalCommittee();
      await bindOf[list](store, false, 0);
      expect(ids(store, list)).toEqual(all);
      expect(store[list]!.every((item) => item instanceof (type as typeof District))).toBe(true);

      await bindOf[list](store, true, 10); // past the end: an empty page adds nothing
      expect(ids(store, list)).toEqual(all);

      // Two first pages in a row: if either were appended, the ids would show up twice.
      await bindOf[list](store, false, 0);
      await bindOf[list](store, false, 0);
      expect(ids(store, list)).toEqual(all);
      // Region loads are given no base URL field to write, so it keeps its initial undefined.
      expect(store.featureBaseUrl).toBeUndefined();
      expect(sent()).toEqual([0, 10, 0, 0].map((offset) => request.replace('%d', String(offset))));
    },
  );

  test('a pull-up after ten pranthas asks for offset 10 and appends what follows', async () => {
    const fetchRegional = new FakeEndpoint();
    // Replaces one endpoint and keeps the real ones for the rest. The cast is needed because the
    // fake's function is not typed like `fetchRegional`.
    const store = new RxRegionalCommittee({ ...committeeApi, fetchRegional: fetchRegional.fn as never });
    // Builds consecutive ids from `first`: `answer(11, 3)` holds 11, 12 and 13.
    const answer = (first: number, count: number) =>
      new HttpAnswer(200, 'nrc-pranatha', {
        Status: true,
        Data: Array.from({ length: count }, (_, i) => ({ PranathaId: first + i, PranathaName: `P${first + i}` })),
      });
    store.regionalIndex = 0;
    // Not awaited, since the load cannot finish before the fake is answered on the next line;
    // awaiting it here would block the test.
    void store.bindRegionalPrantha(false, store.regionalIndex);
    await fetchRegional.answer(0, answer(1, 10));
    store.regionalIndex = store.pranthas!.length;
    void store.bindRegionalPrantha(true, store.regionalIndex);
    // Still 10 after the bind call: the store does not advance the offset itself, the caller does.
    expect(store.regionalIndex).toBe(10);
    expect(fetchRegional.calls[1]!.args).toEqual(['nrc-pranatha', 10]);
    await fetchRegional.answer(1, answer(11, 3));
    expect(ids(store, 'pranthas')).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  });

  // Neither body carries a usable `Status`, and both must end like an explicit refusal of a first
  // page, with an empty list and no rejection.
  test.each<[string, Fault]>([
    ['an answer without "Status"', { kind: 'no-status' }],
    ['a text body', { kind: 'text' }],
  ])('%s counts as a refusal', async (_name, fault) => {
    const store = new RxRegionalCommittee();
    server().faults.set('nrc-district', fault);
    await store.bindRegionalDistrict(2, false, 0);
    expect(store.districts).toEqual([]);
  });

  test('a "Status" that is not a boolean fails the load', async () => {
    const store = new RxRegionalCommittee();
    server().faults.set('nrc-mandal', { kind: 'json', body: { Status: 'true', Data: [] } });
    // The promise resolves although the load failed, so callers learn of the failure from the list
    // and not from a catch.
    await expect(store.bindRegionalMandal(3, false, 0)).resolves.toBeUndefined();
    expect(store.mandals).toEqual([]);
  });
});

describe('failed loads', () => {
  const refused: Fault = { kind: 'status-false', message: 'No record found.' };
  const broken: Fault = { kind: 'http', status: 500 };
  // Columns: title, fault, paging flag, which page fails, expected list. The last row sends offset
  // 10 with the flag off, which shows that the offset alone is enough to protect a list already on
  // screen.
  const scenarios: [string, Fault, boolean, 'first' | 'later', 'empty' | 'kept'][] = [
    ['a refused first page shows the empty list', refused, false, 'first', 'empty'],
    ['a transport error on a first page shows the empty list', broken, false, 'first', 'empty'],
    ['a refused next page leaves the list', refused, true, 'later', 'kept'],
    ['a transport error on a next page leaves the list', broken, true, 'later', 'kept'],
    ['a failed later page without the paging flag still leaves the list', broken, false, 'later', 'kept'],
  ];

  // Crosses the eight lists with the five scenarios, giving 40 cases.
  test.each(allLists.flatMap((list) => scenarios.map((s) => [list, ...s] as const)))(
    '%s: %s',
    async (list, _name, fault, isPagination, page, outcome) => {
      const store = new RxRegionalCommittee();
      // The good page must come before the fault is set, or there would be no list to keep.
      if (page === 'later') await bindOf[list](store, false, 0);
      const before = ids(store, list);
      server().faults.set(pathOf[list], fault);
      await bindOf[list](store, isPagination, page === 'later' ? 10 : 0);
      expect(ids(store, list)).toEqual(outcome === 'empty' ? [] : before);
      // Without this, a first page that came back empty would let the "kept" cases pass by
      // comparing two empty arrays.
      if (outcome === 'kept') expect(before!.length).toBeGreaterThan(0);
    },
  );
});

describe('a list for a region the member has left', () => {
  // The fakes return what the real endpoints return: decoded responses for committees and members,
  // but a raw `HttpAnswer` for regions, which the store decodes itself.
  const committees = (id: number) => RegionalCommitteeResponse.fromMap({ Status: true, Data: [{ CommitteeId: id }] });
  const members = (id: number) => CommitteeMemberResponse.fromMap({ Status: true, Data: [{ Id: id }] });
  type Bind = (store: Store, region: number, isPagination: boolean, offset: number) => Promise<void>;
  const regions = (key: string) => (id: number) => new HttpAnswer(200, 'x', { Status: true, Data: [{ [key]: id }] });

  // The last column is the argument list expected for the next page of region 2 at offset 1.
  // Members take the id first and then the offset, hence `[2, 1]`; the others take path, offset
  // and filter.
  test.each<[ListKey, keyof typeof committeeApi, Bind, (id: number) => unknown, unknown[]]>([
    [
      'stateCommittee',
      'fetchCommittee',
      (s, r, p, o) => s.bindStateCommittee(r, p, o),
      committees,
      ['state-committee', 1, { PranathaId: 2 }],
    ],
    [
      'districtCommittee',
      'fetchCommittee',
      (s, r, p, o) => s.bindDistrictCommittee(r, p, o),
      committees,
      ['district-committee', 1, { DistrictId: 2 }],
    ],
    [
      'mandalCommittee',
      'fetchCommittee',
      (s, r, p, o) => s.bindMandalCommittee(r, p, o),
      committees,
      ['mandal-committee', 1, { MandalId: 2 }],
    ],
    [
      'districts',
      'fetchRegional',
      (s, r, p, o) => s.bindRegionalDistrict(r, p, o),
      regions('DistrictId'),
      ['nrc-district', 1, { PranathaId: 2 }],
    ],
    [
      'mandals',
      'fetchRegional',
      (s, r, p, o) => s.bindRegionalMandal(r, p, o),
      regions('MandalId'),
      ['nrc-mandal', 1, { DistrictId: 2 }],
    ],
    [
      'committeeMembers',
      'fetchMembers',
      (s, r, p, o) => s.bindCommitteeMembers(r, { isPagination: p, offset: o }),
      members,
      [2, 1],
    ],
  ])('%s: a page for the region left is dropped', async (list, endpoint, bind, answer, nextPage) => {
    const fake = new FakeEndpoint();
    const store = new RxRegionalCommittee({ ...committeeApi, [endpoint]: fake.fn });
    // Region 1 is call 0 and region 2 is call 1. Answering 1 before 0 makes the page of the region
    // left arrive last, when it could overwrite the 20 already shown.
    void bind(store, 1, false, 0);
    void bind(store, 2, false, 0);
    await fake.answer(1, answer(20));
    await fake.answer(0, answer(10));
    expect(ids(store, list)).toEqual([20]);

    void bind(store, 1, true, 1); // a pull-up still meant for the first region
    // Still two calls: the page is turned away before a request is made, not dropped after its
    // answer.
    expect(fake.calls).toHaveLength(2);
    expect(ids(store, list)).toEqual([20]);

    // The rejected pull-up must not have moved the list to region 1, so region 2 can still page on
    // and 21 follows 20.
    void bind(store, 2, true, 1);
    expect(fake.calls[2]!.args).toEqual(nextPage);
    await fake.answer(2, answer(21));
    expect(ids(store, list)).toEqual([20, 21]);
  });
});

test('every field is unset at start and observed through its own atom', () => {
  const store = new RxRegionalCommittee();
  const fields = [
    'nationalCommittee',
    'stateCommittee',
    'districtCommittee',
    'mandalCommittee',
    'pranthas',
    'districts',
    'mandals',
    'committeeMembers',
    'featureBaseUrl',
    'committeeIndex',
    'regionalIndex',
    'currentTab',
  ] as const;
  const seen: unknown[] = [];
  // Reads the fields in the order of the array, and the dependency names are compared in that same
  // order. The autorun runs once at creation, which gives the first entry of `seen`.
  const dispose = autorun(() => seen.push(fields.map((name) => store[name])));
  expect(getDependencyTree(dispose).dependencies?.map((atom) => atom.name)).toEqual(
    fields.map((name) => `RxRegionalCommitteeBase.${name}`),
  );
  store.currentTab = 0;
  store.currentTab = 0; // the same tab again still redraws
  dispose();
  // Three entries: the initial run and one for each assignment. With MobX's default comparison the
  // second assignment of 0 would cause no run, and there would be two.
  expect(seen).toEqual([fields.map(() => undefined), expect.anything(), expect.anything()]);
});
