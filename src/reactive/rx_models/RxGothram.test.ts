/*
 * Drives the surname store through a fake endpoint whose calls are answered by index, so a test
 * decides when and in which order answers arrive. Each test builds its own store with model(),
 * starts loads without awaiting them, and then answers. What the store shows is read from
 * latestValue or from a subscription to its stream.
 */
import { FakeEndpoint } from '../../../test/support/deferred';
import { Gothram } from '../../network/api_model';
import { RxGothram } from './RxGothram';

const gothrams = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Gothram({ gothramId: from + i, surName: `S${from + i}` }));

function model() {
  const endpoint = new FakeEndpoint<[number, string]>();
  const store = new RxGothram(endpoint.fn as never);
  const published: ((Gothram | undefined)[] | undefined)[] = [];
  // Copies each published list, because a next page extends the same array and would otherwise
  // change the entries recorded earlier.
  store.stream.subscribe((value) => published.push(value === undefined ? undefined : [...value]));
  return { endpoint, store, published };
}

describe('RxGothram', () => {
  test('a first page publishes a list; a pull-up extends the same list object', async () => {
    const { endpoint, store } = model();
    void store.bindGothram();
    await endpoint.answer(0, gothrams(0, 50));
    const first = store.latestValue;
    void store.bindGothram({ offset: 50, query: 'rao' });
    expect(endpoint.calls[1]!.args).toEqual([50, 'rao']);
    await endpoint.answer(1, gothrams(50, 50));
    expect(store.latestValue).toBe(first);
    expect(store.latestValue).toHaveLength(100);
  });

  test('a refused search publishes an empty list, also over a list shown before', async () => {
    const { endpoint, store } = model();
    void store.bindGothram();
    await endpoint.answer(0, gothrams(0, 3));
    void store.bindGothram({ query: 'zzz' });
    // A text answer is not an array, so a load at offset 0 publishes an empty list.
    await endpoint.answer(1, 'No record found.');
    expect(store.latestValue).toEqual([]);
  });

  test('a failed next page keeps the list that is shown', async () => {
    const { endpoint, store } = model();
    void store.bindGothram();
    await endpoint.answer(0, gothrams(0, 50));
    void store.bindGothram({ offset: 50 });
    // At offset 50 with 50 entries shown, an answer that is not an array publishes nothing.
    await endpoint.answer(1, false);
    expect(store.latestValue).toHaveLength(50);
  });

  test('a search answered after a newer refresh is dropped', async () => {
    const { endpoint, store } = model();
    void store.bindGothram({ query: 'rao' });
    void store.bindGothram();
    // The refresh, call 1, is answered first; the search's ticket is out of date by then, so id
    // 100 never appears.
    await endpoint.answer(1, gothrams(0, 5));
    await endpoint.answer(0, gothrams(100, 1));
    expect(store.latestValue?.map((g) => g?.gothramId)).toEqual([0, 1, 2, 3, 4]);
  });

  test('a listener that subscribes late receives the current list at once', async () => {
    const { endpoint, store } = model();
    void store.bindGothram();
    await endpoint.answer(0, gothrams(0, 2));
    const seen: unknown[] = [];
    store.stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([store.latestValue]);
  });

  test('unset until the first load', () => {
    const { store, published } = model();
    expect(store.latestValue).toBeUndefined();
    // The single entry comes from subscribing itself: the stream hands over its current value,
    // still undefined.
    expect(published).toEqual([undefined]);
  });
});
