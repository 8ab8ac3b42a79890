import type { PagedListSource } from './pagedList';

/** The same list, drawn but never loaded: a page beside the selected one asks the server nothing. */
export function shownOnly<T>(source: PagedListSource<T>): PagedListSource<T> {
  return {
    entries: () => source.entries(),
    baseUrl: () => source.baseUrl?.(),
    loadFirstPage: () => undefined,
    loadPage: () => undefined,
  };
}
