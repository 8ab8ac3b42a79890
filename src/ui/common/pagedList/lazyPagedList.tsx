import type { ComponentType, ReactElement } from 'react';

import { lazyComponent } from '../../../utils/lazyScreen';
import type { PagedListProps } from './pagedList';

// The list, its virtualising library and the gesture and animation libraries of its pull load with
// the first list shown, in the one chunk of the views built on those libraries. Every list screen
// shares them, and a module that lazily loaded screens share would otherwise go to the first screen.
const LazyPagedList = lazyComponent<PagedListProps<unknown>>(
  () => import('../../../widgets/gestureViews').then((m) => m.pagedList() as ComponentType<PagedListProps<unknown>>),
  () => null,
);

/** The paged list (see ./pagedList), loaded when first drawn. */
export const PagedList = LazyPagedList as unknown as <T>(props: PagedListProps<T>) => ReactElement | null;

/** Loads the list's module now, so that the next list draws at once. */
export const preloadPagedList = (): Promise<unknown> => LazyPagedList.preload();
