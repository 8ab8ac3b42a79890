import { runInAction } from 'mobx';

import type { FilterCategory } from '../../../network/api_model';
import type { PagedListSource } from '../../common/pagedList';
import type { FeedFilter } from './feedTabFrame';

type FeedListArgs = { filter?: number; isPagination?: boolean; offset?: number };

/** A feed store whose list can be narrowed to one category. */
export interface SingleCategoryStore {
  readonly filter: readonly FilterCategory[];
  filterCategory: FilterCategory | undefined;
  bindFilter(): Promise<void>;
}

/** How the feed's list is read and loaded from that store. */
export interface FeedList<T> {
  entries(): readonly (T | undefined)[] | undefined;
  baseUrl(): string | undefined;
  bindList(args?: FeedListArgs): Promise<void>;
  /** The tab's slides, loaded again with every first page; a tab without a slider has none. */
  bindSlides?(): Promise<void>;
}

/**
 * The paged list and the category filter of a feed narrowed to one category: opening and a pull
 * down clear the category and load the slides, the first page and the categories; a pull up and "Apply" ask
 * for the chosen category, or 0 (every category) when none is chosen.
 */
export function singleCategoryFeed<T>(
  store: SingleCategoryStore,
  list: FeedList<T>,
): {
  source: PagedListSource<T>;
  filter: FeedFilter;
} {
  const chosenId = () => store.filterCategory?.categoryId ?? 0;
  const source: PagedListSource<T> = {
    entries: () => list.entries(),
    baseUrl: () => list.baseUrl(),
    loadFirstPage: () => {
      runInAction(() => (store.filterCategory = undefined));
      void list.bindSlides?.();
      void list.bindList();
      return store.bindFilter();
    },
    loadPage: (offset) => list.bindList({ offset, isPagination: true, filter: chosenId() }),
  };
  const filter: FeedFilter = {
    categories: () => store.filter,
    chosen: () => (store.filterCategory === undefined ? [] : [store.filterCategory]),
    several: false,
    apply: (chosen) => {
      runInAction(() => (store.filterCategory = chosen[0]));
      void list.bindList({ filter: chosenId() });
    },
    clear: () => void source.loadFirstPage(),
  };
  return { source, filter };
}
