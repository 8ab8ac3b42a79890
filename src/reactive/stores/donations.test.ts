/*
 * Checks how the donation stores order, page and keep their data when loads succeed, are refused
 * or fail. Most tests run a store against the contract server, setting a fault on an endpoint to
 * force a bad answer and reading the logged queries to see what was sent. Where the timing or
 * exact content of an answer matters, a FakeEndpoint passed to the constructor replaces the
 * network call. MobX reactions record what observers see between loads.
 */
import { reaction } from 'mobx';

import { crowdFundingProjects } from '../../../server/data/donations';
import type { Fault } from '../../../server/app';
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import { AccountDetails, CrowdFundingResponse, type DonorDetails } from '../../network/api_model';
import type { JsonMap } from '../../network/json';
import { crowdFundingApi, RxAccountDetails, RxCrowdFunding, RxDonors } from './donations';

const server = withContractServer();
const queries = () => server().requests.map((request) => request.rawQuery);

describe('RxCrowdFunding', () => {
  /** The server's projects as the page must show them: largest target first, open funds last. */
  const expectedOrder = (count: number) => {
    // Cut before sorting, because the server pages through the projects in their stored order and
    // only the store sorts them. The slice is a copy, so the shared data keeps its order.
    const projects = crowdFundingProjects.slice(0, count);
    const named = projects.filter((p) => p.FundsRequired !== undefined);
    const open = projects.filter((p) => p.FundsRequired === undefined);
    return {
      named: named.sort((a, b) => b.FundsRequired! - a.FundsRequired!).map((p) => p.CrowdFundingId),
      open: open.map((p) => p.CrowdFundingId).sort(),
    };
  };
  // Cuts the shown ids at the number of projects that name a target. Were an open fund shown
  // between two named ones, the cut after two would put its id into `named` and the comparison
  // would fail. Open funds are sorted by id on both sides, as their order among themselves is not
  // fixed.
  const shownOrder = (store: RxCrowdFunding) => {
    const ids = store.crowdFunding?.map((project) => project?.crowdFundingId) ?? [];
    const named = store.crowdFunding?.filter((p) => p?.fundsRequired !== undefined).length ?? 0;
    return { named: ids.slice(0, named), open: ids.slice(named).sort() };
  };

  test('sorts each page into the projects already loaded; projects without a target go last', async () => {
    const store = new RxCrowdFunding();
    await store.bindCrowdFunding();
    expect(shownOrder(store)).toEqual(expectedOrder(10));
    expect(store.imageBaseUrl).toBe(`${server().url}/uploads/crowd-funding/`);
    await store.bindCrowdFunding({ isPagination: true, offset: 10 });
    // Expects the whole data set after two loads, so it must fit into two pages of ten.
    expect(shownOrder(store)).toEqual(expectedOrder(crowdFundingProjects.length));
    expect(queries()).toEqual(['Limit=10&Offset=0', 'Limit=10&Offset=10']);
  });

  type Funds = (number | undefined)[];

  // The columns are the funds of the first page, those of the second, and the order shown after
  // each. In the second row the open fund sorts behind 500 at first, and 1200 then lands between
  // 1500 and 500 instead of at the end.
  test.each<[string, Funds, Funds, Funds, Funds]>([
    ['every project names its target', [500, 1500, 1000], [1200], [1500, 1000, 500], [1500, 1200, 1000, 500]],
    ['an open fund among them', [500, undefined, 1500], [1200], [1500, 500, undefined], [1500, 1200, 500, undefined]],
  ])('required funds, largest first: %s', async (_name, first, second, shownFirst, shownAfter) => {
    const fetch = new FakeEndpoint<[number]>();
    const store = new RxCrowdFunding({ fetchCrowdFunding: fetch.fn as typeof crowdFundingApi.fetchCrowdFunding });
    // An undefined amount leaves the key out of the record altogether, which is how a project
    // names no target.
    const page = (funds: Funds) =>
      CrowdFundingResponse.fromMap({
        Status: true,
        ImagesBaseUrl: 'https://img/',
        Data: funds.map((amount): JsonMap => (amount === undefined ? {} : { FundsRequired: amount })),
      });
    const seen: Funds[] = [];
    // The effect does not run for the initial state, so `seen` starts with the first page. Exactly
    // two entries prove that each page appears already sorted: an unsorted list shown in between
    // would add a third.
    const dispose = reaction(
      () => store.crowdFunding?.map((project) => project?.fundsRequired),
      (funds) => seen.push(funds ?? []),
    );
    // Not awaited, because the load cannot finish before the fake endpoint answers on the next
    // line.
    void store.bindCrowdFunding();
    await fetch.answer(0, page(first));
    void store.bindCrowdFunding({ isPagination: true, offset: first.length });
    await fetch.answer(1, page(second));
    dispose();
    expect(seen).toEqual([shownFirst, shownAfter]);
    expect(store.imageBaseUrl).toBe('https://img/');
  });

  // The last column is the list's length: 0 is an emptied list, undefined one that was never set.
  // A refusal reaches the list rule as a failure and empties a first page, while an HTTP error is
  // turned into a result that changes nothing.
  test.each<[string, boolean, Fault, { isPagination?: boolean; offset?: number }, number | undefined]>([
    ['a refused first load shows the empty list', false, { kind: 'status-false' }, {}, 0],
    ['a refused refresh shows the empty list', true, { kind: 'status-false' }, {}, 0],
    ['a refused next page leaves the list', true, { kind: 'status-false' }, { isPagination: true, offset: 10 }, 10],
    [
      'a refused later page loaded without the paging flag leaves the list',
      true,
      { kind: 'status-false' },
      { offset: 10 },
      10,
    ],
    ['a failed first load leaves the list unset', false, { kind: 'http', status: 500 }, {}, undefined],
    ['a failed refresh leaves the list', true, { kind: 'http', status: 503 }, {}, 10],
    ['a text answer leaves the list unset', false, { kind: 'text' }, {}, undefined],
  ])('%s', async (_name, loadedBefore, fault, args, expected) => {
    const store = new RxCrowdFunding();
    // Runs before the fault is set, so this load succeeds and leaves ten projects.
    if (loadedBefore) await store.bindCrowdFunding();
    server().faults.set('crowd-funding', fault);
    await store.bindCrowdFunding(args);
    expect(store.crowdFunding?.length).toBe(expected);
  });

  test('with no connection the first load leaves the list unset', async () => {
    const fetch = new FakeEndpoint<[number]>();
    const store = new RxCrowdFunding({ fetchCrowdFunding: fetch.fn as typeof crowdFundingApi.fetchCrowdFunding });
    void store.bindCrowdFunding();
    // `false` is no CrowdFundingResponse, so the store treats it as a result that changes nothing.
    await fetch.answer(0, false);
    expect(store.crowdFunding).toBeUndefined();
  });
});

describe('RxDonors', () => {
  const ids = (store: RxDonors) => store.donors?.map((donor) => donor?.donationId);

  test.each<[number, string, (a: DonorDetails, b: DonorDetails) => boolean]>([
    [1, 'alphabetical', (a, b) => a.name!.localeCompare(b.name!, 'en') <= 0],
    [2, 'by date', (a, b) => a.donationDate! >= b.donationDate!],
    [3, 'by donation', (a, b) => a.amount! >= b.amount!],
  ])('sort option %i (%s) is sent as the category and the order is the server one', async (sort, _name, inOrder) => {
    const store = new RxDonors();
    await store.bindDonors(sort);
    await store.bindDonors(sort, { offset: 10 });
    const donors = (store.donors ?? []) as DonorDetails[];
    expect(donors).toHaveLength(20);
    // Since slice(1) drops the first donor, `donors[index]` is the one just before `donor`: index
    // 0 compares the first with the second. The 19 pairs include the seam between the pages, and
    // equal neighbours pass. The length check above matters, as `every` is true for an empty list.
    expect(donors.slice(1).every((donor, index) => inOrder(donors[index]!, donor))).toBe(true);
    expect(queries()).toEqual([`Limit=10&Offset=0&CategoryId=${sort}`, `Limit=10&Offset=10&CategoryId=${sort}`]);
  });

  test('a first page brings a new list; a later page grows the one shown, which tells its observers', async () => {
    const store = new RxDonors();
    await store.bindDonors(3);
    const first = store.donors;
    expect(store.imageBaseUrl).toBe(`${server().url}/uploads/donors/`);
    const lengths: number[] = [];
    // Starts after the first page, so its 10 is not recorded. The next page grows the same array
    // to 20, and the new sort brings a new list of 10; a 0 in between would mean the new list was
    // published before it was filled.
    const dispose = reaction(
      () => store.donors?.length,
      (length) => lengths.push(length ?? -1),
    );
    await store.bindDonors(3, { offset: 10 });
    expect(store.donors).toBe(first);
    await store.bindDonors(2);
    dispose();
    expect(store.donors).not.toBe(first);
    expect(lengths).toEqual([20, 10]);
  });

  // Unlike crowd funding, a refusal does not empty the list here, not even on a first page.
  test.each<[string, boolean, Fault, number]>([
    ['a refused first load leaves the list unset', false, { kind: 'status-false' }, 0],
    ['a failed first load leaves the list unset', false, { kind: 'http', status: 500 }, 0],
    ['a refused reload leaves the earlier list', true, { kind: 'status-false' }, 0],
    ['a failed next page leaves the list', true, { kind: 'http', status: 500 }, 10],
  ])('%s', async (_name, loadedBefore, fault, offset) => {
    const store = new RxDonors();
    if (loadedBefore) await store.bindDonors(3);
    // The ids are kept besides the reference, because the same array could still have been changed
    // in place.
    const before = ids(store);
    const shown = store.donors;
    server().faults.set('donors', fault);
    await store.bindDonors(2, { offset });
    expect(store.donors).toBe(shown);
    expect(ids(store)).toEqual(before);
    // Makes sure the earlier load really brought ten donors; otherwise two undefined values would
    // match and prove nothing.
    expect(before?.length).toBe(loadedBefore ? 10 : undefined);
  });
});

describe('RxAccountDetails', () => {
  test('keeps the payment details the server hands over', async () => {
    const store = new RxAccountDetails();
    await store.bindDonationDetails();
    expect(store.accountDetails).toBeInstanceOf(AccountDetails);
    // The account number is a bigint because it exceeds the range in which a number is exact:
    // doubles of this size are 128 apart, so its last digits would be rounded.
    expect(store.accountDetails).toMatchObject({ accountNumber: 918020045671234567n, ifsc: 'SBIN0004512' });
  });

  // Each fault is tried twice, on a store without details and on one that holds them.
  test.each<[string, Fault]>([
    ['an answer without "Data"', { kind: 'json', body: { Status: true, Message: 'Account details.' } }],
    ['a refusal', { kind: 'status-false' }],
    ['a failed request', { kind: 'http', status: 500 }],
  ])('%s changes nothing', async (_name, fault) => {
    const store = new RxAccountDetails();
    server().faults.set('get-account-details', fault);
    await store.bindDonationDetails();
    expect(store.accountDetails).toBeUndefined();
    // Lifts the fault so that the next load can fill the store before the fault is set again.
    server().faults.clear();
    await store.bindDonationDetails();
    const shown = store.accountDetails;
    server().faults.set('get-account-details', fault);
    await store.bindDonationDetails();
    // Compares by identity, so replacing the record with an equal copy would fail too.
    expect(store.accountDetails).toBe(shown);
  });
});
