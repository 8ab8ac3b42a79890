import { runInAction, type IObservableArray } from 'mobx';

import type { RecordClass } from '../../network/api_model';
import { HttpAnswer } from '../../network/api_interface/transport';
import { isJsonMap, jsonKind } from '../../network/json';
import { jsonRepo } from '../../network/jsonRepo';
import { LoadTracker } from './loadTracker';
import { readAnswer, unreadableAnswer } from './readAnswer';

// The stores take the tracker with their rules; the gothram store takes it alone.
export { LoadTracker };

/** One field of a store, read and written through its generated accessors. */
export interface Field<T> {
  get(): T;
  set(value: T): void;
}

export function field<S, K extends keyof S>(store: S, key: K): Field<S[K]> {
  return {
    get: () => store[key],
    set: (value) => {
      store[key] = value;
    },
  };
}

type Class<T> = abstract new (...args: never[]) => T;

/**
 * What an endpoint gives besides its success: the server's "Message" (unset when it has none),
 * a transport error's text, or `false` for no connection.
 */
export type Failed = string | false | undefined;

export interface PagedResponse<T> {
  status?: boolean;
  data?: (T | undefined)[];
  featuredImageBaseUrl?: string;
}

export interface ListLoad<T> {
  readonly list: Field<(T | undefined)[] | undefined>;
  readonly loads: LoadTracker;
  readonly offset: number;
  readonly isPagination: boolean;
}

function applyPage<T>(load: ListLoad<T>, items: readonly (T | undefined)[]): void {
  const current = load.offset === 0 ? [] : (load.list.get() ?? []);
  current.push(...items);
  load.list.set(current);
}

function applyFailure<T>(load: ListLoad<T>): void {
  const shown = load.list.get();
  // A failed later page never takes away what is already on screen.
  if (load.isPagination || (load.offset > 0 && shown !== undefined && shown.length > 0)) return;
  load.list.set([]);
}

function runPaged(loads: LoadTracker, offset: number, run: (ticket: number) => Promise<void>): Promise<void> {
  if (offset === 0) return run(loads.restart());
  const ticket = loads.join();
  return loads.once(offset, () => run(ticket));
}

/**
 * LIST: a first page replaces the list, a later page appends to it, and the image base URL of
 * every accepted page is kept. A failed first load shows the empty list; a failed next page
 * leaves the list as it is.
 */
export function listRule<T, R extends PagedResponse<T>>(
  load: ListLoad<T> & {
    readonly request: () => Promise<R | Failed>;
    readonly responseType: Class<R>;
    readonly baseUrl?: Field<string | undefined>;
  },
): Promise<void> {
  return runPaged(load.loads, load.offset, async (ticket) => {
    const result = await readAnswer(load.request);
    if (!load.loads.isCurrent(ticket)) return;
    runInAction(() => {
      if (result instanceof load.responseType) {
        if (result.status !== true) return;
        applyPage(load, result.data ?? []);
        load.baseUrl?.set(result.featuredImageBaseUrl);
      } else {
        applyFailure(load);
      }
    });
  });
}

/**
 * RAW: the answer itself arrives; its "Status" decides, and its "Data" is decoded here as a list
 * of the item type. No image base URL is kept.
 */
export function rawRule<T>(
  load: ListLoad<T> & { readonly request: () => Promise<HttpAnswer | Failed>; readonly itemType: RecordClass<T> },
): Promise<void> {
  return runPaged(load.loads, load.offset, async (ticket) => {
    const items = await readAnswer(async () => rawItems(await load.request(), load.itemType));
    if (!load.loads.isCurrent(ticket)) return;
    runInAction(() => (Array.isArray(items) ? applyPage(load, items) : applyFailure(load)));
  });
}

/** The items of an accepted raw answer; undefined for a refusal or a result that is no answer. */
function rawItems<T>(result: unknown, itemType: RecordClass<T>): (T | undefined)[] | undefined {
  if (!(result instanceof HttpAnswer) || !isJsonMap(result.body)) return undefined;
  const status = result.body.Status;
  if (status !== undefined && status !== null && typeof status !== 'boolean') {
    throw new TypeError(`"Status" is ${jsonKind(status)}, not a boolean`);
  }
  return status === true ? jsonRepo.listFromJson(itemType, result.body.Data) : undefined;
}

/** DETAILS: only an accepted record replaces the one shown; anything else keeps it. */
export async function detailsRule<R extends { status?: boolean }>(load: {
  readonly request: () => Promise<R | Failed>;
  readonly responseType: Class<R>;
  readonly details: Field<R | undefined>;
  readonly loads: LoadTracker;
}): Promise<void> {
  const ticket = load.loads.restart();
  const result = await readAnswer(load.request);
  if (!load.loads.isCurrent(ticket)) return;
  if (result instanceof load.responseType && result.status === true) load.details.set(result);
}

/**
 * How a refill load ended: its answer refilled the list (with no items, maybe), it failed, or a
 * newer load took its place and its answer was dropped.
 */
export type RefillOutcome = 'refilled' | 'failed' | 'superseded';

interface RefillLoad<T, Q> {
  readonly request: () => Promise<Q>;
  readonly accept: (result: Awaited<Q>) => readonly T[] | undefined;
  readonly list: IObservableArray<T>;
  /** Lists that always hold what `list` holds, refilled and cleared in the same step. */
  readonly alsoFill?: readonly IObservableArray<T>[];
  readonly loads: LoadTracker;
  readonly onFailure: 'clear' | 'keep';
  readonly onAccepted?: (result: Awaited<Q>) => void;
}

/**
 * REFILL: an accepted answer clears the list and refills it in one step, so no screen sees it
 * empty in between; the list object stays the same. `accept` picks the items out of a successful
 * result; on failure the list is cleared or kept, as the store says.
 */
export async function refillRule<T, Q>(load: RefillLoad<T, Q>): Promise<void> {
  await refillOutcome(load);
}

/** REFILL, resolving with how the load ended: for a screen that tells an empty list from a failed load. */
export async function refillOutcome<T, Q>(load: RefillLoad<T, Q>): Promise<RefillOutcome> {
  const ticket = load.loads.restart();
  const result = await readAnswer(load.request);
  if (!load.loads.isCurrent(ticket)) return 'superseded';
  const items = result === unreadableAnswer ? undefined : load.accept(result);
  const lists = [load.list, ...(load.alsoFill ?? [])];
  return runInAction(() => {
    if (items !== undefined && result !== unreadableAnswer) {
      for (const list of lists) list.replace([...items]);
      load.onAccepted?.(result);
      return 'refilled';
    }
    if (load.onFailure === 'clear') {
      for (const list of lists) list.clear();
    }
    return 'failed';
  });
}

/** The items of a decoded list of the item type; undefined for any other result. */
export function listOf<T>(itemType: Class<T>): (result: readonly (T | undefined)[] | Failed) => T[] | undefined {
  return (result) => {
    if (!Array.isArray(result)) return undefined;
    return result.filter((item): item is T => item instanceof itemType);
  };
}
