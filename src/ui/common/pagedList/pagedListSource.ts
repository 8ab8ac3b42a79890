import { useState } from 'react';

import type { PagedListSource } from './pagedList';

/** The page a list asks its store for: the first (offset 0, no paging flag), or a later one with the flag. */
export interface PageRequest {
  offset: number;
  isPagination: boolean;
}

/** Where a screen's store keeps its list and how it loads a page of it. */
export interface ListBinding<S, T> {
  /** The store's list: unset until the first answer. */
  entries: (store: S) => readonly (T | undefined)[] | undefined;
  /** The image base URL of the last accepted page. */
  baseUrl?: (store: S) => string | undefined;
  /** Starts the store's load of the page; never awaited. */
  bind: (store: S, page: PageRequest) => unknown;
}

/**
 * The source of a paged list screen: its own store, made once with the screen and ending with it,
 * with the list, the base URL and the load action read through it.
 */
export function usePagedListSource<S, T>(
  makeStore: () => S,
  binding: ListBinding<S, T>,
): { store: S; source: PagedListSource<T> } {
  const [made] = useState(() => {
    const store = makeStore();
    const { entries, baseUrl, bind } = binding;
    const source: PagedListSource<T> = {
      entries: () => entries(store),
      baseUrl: baseUrl && (() => baseUrl(store)),
      loadFirstPage: () => bind(store, { offset: 0, isPagination: false }),
      loadPage: (offset) => bind(store, { offset, isPagination: true }),
    };
    return { store, source };
  });
  return made;
}
