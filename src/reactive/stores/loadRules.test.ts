/*
 * Drives the load rules and their tracker through a small store with a fake endpoint, so that a
 * test decides when each answer arrives and in which order. The endpoint numbers its requests from
 * 0 as they are made, and `answer(n, result)` settles request n. A race is therefore played out in
 * plain steps: start two loads, answer the second one first, then look at what the store holds.
 * The bind methods hand the rules accessors to the store's own fields, so the assertions and the
 * MobX reactions see exactly what a rule wrote and in how many steps.
 */
import { reaction } from 'mobx';

import { FakeEndpoint, settle } from '../../../test/support/deferred';
import { bool, defineRecord, int, list, text } from '../../network/api_model/fields';
import { serializerFor } from '../../network/api_model_serializers';
import { HttpAnswer } from '../../network/api_interface/transport';
import { firebaseRecorder } from '../../platform/firebaseServices';
import { jsonRepo } from '../../network/jsonRepo';
import { generateStore, observableList } from '../stores_generated/generateStore';
import { detailsRule, field, listOf, listRule, LoadTracker, rawRule, refillOutcome, refillRule } from './loadRules';

class Item extends defineRecord('Item', { id: ['Id', int] }) {}
class Page extends defineRecord('Page', {
  status: ['Status', bool],
  featuredImageBaseUrl: ['FeaturedImageBaseUrl', text],
  data: ['Data', list(Item)],
}) {}
class Details extends defineRecord('Details', { status: ['Status', bool], data: ['Data', list(Item)] }) {}
// rawRule decodes "Data" through jsonRepo by item type, so Item is registered before the RAW tests
// run. The other rules receive finished records here.
jsonRepo.add(Item, serializerFor(Item));

const items = (...ids: number[]) => ids.map((id) => new Item({ id }));
const page = (ids: number[], url = 'https://img/', status = true) =>
  new Page({ status, featuredImageBaseUrl: url, data: items(...ids) });
/**
 * Keeps undefined apart from an empty list, so a test can tell "never loaded" from "loaded with
 * nothing"; an undefined item stays in its place as undefined.
 */
const ids = (list: readonly (Item | undefined)[] | undefined) => list?.map((item) => item?.id);

class ProbeStoreBase {
  items: (Item | undefined)[] | undefined = undefined;
  baseUrl: string | undefined = undefined;
  details: Details | undefined = undefined;
  /**
   * An observable list in its own right, so it is not named among the generated observables below;
   * refillRule changes it in place and never assigns the field.
   */
  options = observableList<Item>('ProbeStoreBase.options');
}

class ProbeStore extends ProbeStoreBase {
  // Answers anything: the rules' own checks decide what they accept.
  readonly endpoint = new FakeEndpoint<[number], never>();
  /**
   * One tracker for each kind of load: a restart makes every earlier ticket of its tracker stale,
   * so with a shared one loading details would drop a list page still on its way. bindItems and
   * bindRaw share this one because both write `items`.
   */
  private readonly itemLoads = new LoadTracker();
  private readonly detailLoads = new LoadTracker();
  private readonly optionLoads = new LoadTracker();

  constructor() {
    super();
    generateStore<ProbeStoreBase>(this, 'ProbeStoreBase', { observables: ['items', 'baseUrl', 'details'] });
  }

  /**
   * The offset alone decides between replacing and appending, and between restarting the tracker
   * and joining it. `isPagination` matters only on failure, where it keeps the list as it is.
   */
  bindItems(isPagination = false, offset = 0) {
    return listRule({
      request: () => this.endpoint.fn(offset),
      responseType: Page,
      list: field<ProbeStoreBase, 'items'>(this, 'items'),
      baseUrl: field<ProbeStoreBase, 'baseUrl'>(this, 'baseUrl'),
      loads: this.itemLoads,
      offset,
      isPagination,
    });
  }

  bindRaw(isPagination = false, offset = 0) {
    return rawRule({
      request: () => this.endpoint.fn(offset),
      itemType: Item,
      list: field<ProbeStoreBase, 'items'>(this, 'items'),
      loads: this.itemLoads,
      offset,
      isPagination,
    });
  }

  bindDetails(id: number) {
    return detailsRule({
      request: () => this.endpoint.fn(id),
      responseType: Details,
      details: field<ProbeStoreBase, 'details'>(this, 'details'),
      loads: this.detailLoads,
    });
  }

  /**
   * listOf(Item) returns undefined for a text or `false`, which is how a failed request reaches
   * the `onFailure` choice.
   */
  bindOptions(parentId: number, onFailure: 'clear' | 'keep' = 'clear') {
    return refillRule({
      request: () => this.endpoint.fn(parentId),
      accept: listOf(Item),
      list: this.options,
      loads: this.optionLoads,
      onFailure,
    });
  }
}

describe('LIST', () => {
  test('first page replaces, later pages append, the base URL is kept', async () => {
    const store = new ProbeStore();
    expect(store.items).toBeUndefined();
    void store.bindItems();
    await store.endpoint.answer(0, page([1, 2], 'https://a/'));
    // Offset 2 is the number of items already shown. Being other than 0, it makes the rule append,
    // so [1, 2] becomes [1, 2, 3].
    void store.bindItems(true, 2);
    await store.endpoint.answer(1, page([3], 'https://b/'));
    expect(ids(store.items)).toEqual([1, 2, 3]);
    expect(store.baseUrl).toBe('https://b/');
    void store.bindItems();
    await store.endpoint.answer(2, page([9]));
    expect(ids(store.items)).toEqual([9]);
  });

  // The refused page is still a Page, so listRule returns on its status before it reaches the
  // failure branch. That is why it leaves [1, 2] alone, while a text or `false` on a first load
  // sets the empty list.
  test.each<[string, unknown, boolean, number[] | undefined]>([
    ['a failed first load shows the empty list', 'Http status error [500]', false, []],
    ['no connection on a first load shows the empty list', false, false, []],
    ['a refused page changes nothing', page([], undefined, false), false, [1, 2]],
    ['a failed next page leaves the list', 'timeout', true, [1, 2]],
  ])('%s', async (_name, result, isPagination, expected) => {
    const store = new ProbeStore();
    // Only the rows that expect items need a list to lose, so they load [1, 2] first. The request
    // under test is then number 1 instead of 0, hence the lookup of the last call below.
    if (expected?.length) {
      void store.bindItems();
      await store.endpoint.answer(0, page([1, 2]));
    }
    void store.bindItems(isPagination, isPagination ? 2 : 0);
    await store.endpoint.answer(store.endpoint.calls.length - 1, result);
    expect(ids(store.items)).toEqual(expected);
  });

  test('a failed later page never empties a list that has items, even without the pagination flag', async () => {
    const store = new ProbeStore();
    void store.bindItems();
    await store.endpoint.answer(0, page([1, 2]));
    // Without the flag, the list is protected by the other half of the failure check: the offset
    // is above 0 and two items are shown.
    void store.bindItems(false, 2);
    await store.endpoint.answer(1, 'Http status error [502]');
    expect(ids(store.items)).toEqual([1, 2]);
  });

  test('a page lands as one change, also when it replaces the list', async () => {
    const store = new ProbeStore();
    const seen: (number[] | undefined)[] = [];
    // Watches both fields a page writes. If the list and the base URL were set outside one action,
    // the first page would run this twice and leave an extra entry in `seen`.
    const dispose = reaction(
      () => [store.items, store.baseUrl],
      () => seen.push(ids(store.items) as number[]),
    );
    void store.bindItems();
    await store.endpoint.answer(0, page([1]));
    void store.bindItems(true, 1);
    await store.endpoint.answer(1, page([2]));
    expect(seen).toEqual([[1], [1, 2]]);
    dispose();
  });

  test('a page that arrives after a newer first-page load is dropped', async () => {
    const store = new ProbeStore();
    void store.bindItems();
    await store.endpoint.answer(0, page([1, 2]));
    void store.bindItems(true, 2); // pull-up
    void store.bindItems(); // pull-down while the page loads
    // The reload is request 2 and holds the newer ticket. The page, request 1, joined the older
    // generation; without the ticket check its items would be appended to give [5, 6, 3, 4].
    await store.endpoint.answer(2, page([5, 6]));
    await store.endpoint.answer(1, page([3, 4]));
    expect(ids(store.items)).toEqual([5, 6]);
  });

  test('an older first-page load answering last does not replace the newer one', async () => {
    const store = new ProbeStore();
    void store.bindItems(); // for the old filter
    void store.bindItems(); // for the new filter
    // Both loads have offset 0 and both answers would be accepted, so only the ticket tells them
    // apart. Without it the last to arrive would win and leave [1].
    await store.endpoint.answer(1, page([7]));
    await store.endpoint.answer(0, page([1]));
    expect(ids(store.items)).toEqual([7]);
  });

  test('overlapping pull-ups for one offset request the page once', async () => {
    const store = new ProbeStore();
    void store.bindItems();
    await store.endpoint.answer(0, page([1, 2]));
    const first = store.bindItems(true, 2);
    const second = store.bindItems(true, 2);
    // Two requests in all: the first page and one for offset 2, whose promise both callers wait
    // for. A second request would append item 3 twice.
    expect(store.endpoint.calls).toHaveLength(2);
    await store.endpoint.answer(1, page([3]));
    await Promise.all([first, second]);
    expect(ids(store.items)).toEqual([1, 2, 3]);
    // Offset 3 is another key in the tracker, so it gets a request of its own.
    void store.bindItems(true, 3);
    expect(store.endpoint.calls).toHaveLength(3);
  });

  test.each<[string, boolean, number[]]>([
    ['a first page shows the empty list', false, []],
    ['a later page leaves the list', true, [1, 2]],
  ])('an answer that cannot be read fails the load: %s; the reporter hears of it', async (_name, later, expected) => {
    // The recorder is shared by the whole module, so errors reported by earlier tests have to go
    // before the exact list is compared below.
    firebaseRecorder.reset();
    const store = new ProbeStore();
    if (later) {
      void store.bindItems();
      await store.endpoint.answer(0, page([1, 2]));
    }
    const load = later ? store.bindItems(true, 2) : store.bindItems();
    // A rejection stands for an answer that could not be read. The rule reports it and treats it
    // as a failed load, so the caller's promise still resolves.
    store.endpoint.calls[store.endpoint.calls.length - 1]!.reject(new TypeError('bad answer'));
    await expect(load).resolves.toBeUndefined();
    expect(ids(store.items)).toEqual(expected);
    expect(firebaseRecorder.errors.map((error) => error.message)).toEqual(['bad answer']);
  });
});

describe('RAW', () => {
  const answer = (body: unknown) => new HttpAnswer(200, 'x', body as never);

  // A null in "Data" keeps its place as undefined instead of being dropped. A missing "Status" is
  // not an error, but only `true` accepts the answer.
  test.each<[string, unknown, (number | undefined)[]]>([
    ['an accepted answer is decoded and appended', answer({ Status: true, Data: [{ Id: 4 }, null] }), [4, undefined]],
    ['a refused answer shows the empty list', answer({ Status: false, Message: 'No record found.' }), []],
    ['an answer without Status counts as refused', answer({ Data: [{ Id: 4 }] }), []],
    ['a text instead of an answer shows the empty list', 'Http status error [500]', []],
  ])('%s', async (_name, result, expected) => {
    const store = new ProbeStore();
    void store.bindRaw();
    await store.endpoint.answer(0, result);
    expect(ids(store.items) as unknown).toEqual(expected);
  });

  // Both bodies make rawItems throw, the first on its own check of "Status", the second while
  // decoding. It runs inside readAnswer, so the error becomes a failed first load and the list
  // goes from undefined to empty.
  test.each<[string, unknown]>([
    ['a Status that is not a boolean', { Status: 'true', Data: [] }],
    ['an item that does not decode', { Status: true, Data: [{ Id: 'four' }] }],
  ])('%s fails the load', async (_name, body) => {
    const store = new ProbeStore();
    const load = store.bindRaw();
    store.endpoint.calls[0]!.resolve(answer(body));
    await expect(load).resolves.toBeUndefined();
    expect(store.items).toEqual([]);
  });
});

describe('DETAILS', () => {
  test('only an accepted record replaces the one shown; a superseded answer is dropped', async () => {
    const store = new ProbeStore();
    const accepted = new Details({ status: true, data: items(1) });
    void store.bindDetails(1);
    await store.endpoint.answer(0, new Details({ status: false }));
    expect(store.details).toBeUndefined();
    void store.bindDetails(1);
    await store.endpoint.answer(1, accepted);
    void store.bindDetails(1);
    await store.endpoint.answer(2, 'Http status error [500]');
    // Checks identity: after a failed load the very record accepted before is still there.
    expect(store.details).toBe(accepted);
    void store.bindDetails(2);
    void store.bindDetails(3);
    const third = new Details({ status: true });
    await store.endpoint.answer(4, third);
    // This answer is accepted by its status too, so only its older ticket keeps it from replacing
    // the third record.
    await store.endpoint.answer(3, new Details({ status: true }));
    expect(store.details).toBe(third);
  });
});

describe('REFILL', () => {
  test('refills the same list in one change, never empty in between', async () => {
    const store = new ProbeStore();
    const list = store.options;
    const lengths: number[] = [];
    // Records every length the list passes through. Clearing and filling in separate steps would
    // give [2, 0, 3].
    const dispose = reaction(
      () => store.options.length,
      (length) => lengths.push(length),
    );
    void store.bindOptions(1);
    await store.endpoint.answer(0, items(1, 2));
    void store.bindOptions(1);
    await store.endpoint.answer(1, items(3, 4, 5));
    expect(store.options).toBe(list);
    expect(ids(store.options)).toEqual([3, 4, 5]);
    expect(lengths).toEqual([2, 3]);
    dispose();
  });

  test.each<['clear' | 'keep', number[]]>([
    ['clear', []],
    ['keep', [1]],
  ])('a failure with %s', async (onFailure, expected) => {
    const store = new ProbeStore();
    void store.bindOptions(1, onFailure);
    await store.endpoint.answer(0, items(1));
    void store.bindOptions(1, onFailure);
    await store.endpoint.answer(1, 'No record found.');
    expect(ids(store.options)).toEqual(expected);
  });

  test.each<[string, unknown, number[]]>([
    ['an accepted answer fills', items(3, 4), [3, 4]],
    ['a failure clears', 'No record found.', []],
  ])('lists filled alongside change with the list in the same step: %s', async (_name, result, expected) => {
    const store = new ProbeStore();
    const mirror = observableList<Item>('ProbeStoreBase.mirror');
    // Both lists start with item 1, so that a fill and a clear each change both of them.
    mirror.push(...items(1));
    store.options.push(...items(1));
    const seen: [number[], number[]][] = [];
    // The selector builds new arrays on each run, so every step that touches either list is
    // recorded, even one that changes only one of them.
    const dispose = reaction(
      () => [ids(store.options), ids(mirror)] as [number[], number[]],
      (both) => seen.push(both),
    );
    const load = refillRule({
      request: () => store.endpoint.fn(1),
      accept: listOf(Item),
      list: store.options,
      alsoFill: [mirror],
      loads: new LoadTracker(),
      onFailure: 'clear',
    });
    await store.endpoint.answer(0, result);
    await load;
    expect(seen).toEqual([[expected, expected]]);
    dispose();
  });

  test('a load says how it ended: refilled (with no items too), failed, or superseded by a newer one', async () => {
    const store = new ProbeStore();
    const loads = new LoadTracker();
    // These loads share one tracker, so a later one can supersede an earlier one. With 'keep', a
    // failure leaves the list as it was.
    const load = () =>
      refillOutcome({
        request: () => store.endpoint.fn(1),
        accept: listOf(Item),
        list: store.options,
        loads,
        onFailure: 'keep',
      });
    const empty = load();
    // An empty array is an accepted answer: listOf gives back [] and not undefined, so the load
    // counts as refilled.
    await store.endpoint.answer(0, []);
    await expect(empty).resolves.toBe('refilled');
    const failed = load();
    await store.endpoint.answer(1, 'No record found.');
    await expect(failed).resolves.toBe('failed');
    const older = load();
    const newer = load();
    await store.endpoint.answer(3, items(1));
    await store.endpoint.answer(2, items(2));
    await expect(older).resolves.toBe('superseded');
    await expect(newer).resolves.toBe('refilled');
    expect(ids(store.options)).toEqual([1]);
  });

  // The tracker knows nothing of parents. Any later bind supersedes the earlier one, which is
  // enough to drop the list for parent 1.
  test('a list loaded for a parent that has since changed is dropped', async () => {
    const store = new ProbeStore();
    void store.bindOptions(1);
    void store.bindOptions(2);
    await store.endpoint.answer(1, items(20, 21));
    await store.endpoint.answer(0, items(10));
    expect(ids(store.options)).toEqual([20, 21]);
  });
});

// Fields and trackers belong to the instance, so a load in one store must not show up in another
// of the same class.
test('two stores of one class share nothing', async () => {
  const a = new ProbeStore();
  const b = new ProbeStore();
  void a.bindItems();
  await a.endpoint.answer(0, page([1]));
  await settle();
  expect(b.items).toBeUndefined();
});
