import { useMemo, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** A swipe under way: the page it started from, and the other pages in view once the pager has told. */
interface Swipe {
  from: number;
  beside?: readonly number[];
}

export interface PagesInView {
  /** The page is selected, or a swipe is bringing it into view. */
  inView(page: number): boolean;
  /** Runs `listener` each time the pages in view may have changed; gives the unsubscription. */
  subscribe(listener: () => void): () => void;
  onSwipeStart(): void;
  onSwipeEnd(): void;
  /** The pager has put a page in place (the same one when a swipe springs back). */
  onTabSelect(): void;
  /** Where the pager stands, in pages: between two whole numbers while the pages move. */
  onPosition(position: number): void;
}

// The browser's pager ends a swipe as the finger lets go and reports its rest with the page it
// puts in place; the phone's ends it once the pages are at rest.
const restsOnSwipeEnd = Platform.OS !== 'web';

// A page this little in view (a fraction of a pixel) is not drawn for it.
const sliver = 0.001;

/** The pages but `selected` that show at least a sliver with the pager at `position`. */
function pagesBeside(position: number, selected: number, count: number): number[] {
  const pages: number[] = [];
  for (let page = Math.max(0, Math.ceil(position - 1)); page < count && page < position + 1; page++) {
    if (page !== selected && Math.abs(position - page) < 1 - sliver) pages.push(page);
  }
  return pages;
}

const samePages = (a: readonly number[] | undefined, b: readonly number[]) =>
  a !== undefined && a.length === b.length && a.every((page, i) => page === b[i]);

/** The swipe under way, kept out of React state: a change draws again only the pages that watch it. */
function swipeWatch() {
  let swipe: Swipe | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => swipe,
    set(next: Swipe | undefined) {
      if (next === swipe) return;
      swipe = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Which of `count` pages are in view: the selected page and, while a swipe moves the pages,
 * those it brings into view. Until the pager has told where it stands, a swipe from the first
 * or the last page can only bring the one page beside it; from a page between, none is drawn
 * until the way is known. A new page selected, or the pager at rest again, ends the swipe.
 *
 * A swipe's changes never draw the owner again, only the pages that watch them through
 * `usePageInView`: the browser's pager keeps its gesture in what it draws, and drawn again
 * mid-swipe it loses the finger's way so far (and, just as the swipe starts, stands a page
 * further on for a frame).
 */
export function usePagesInView(index: number, count: number): PagesInView {
  const [swipe] = useState(swipeWatch);
  return useMemo(() => {
    const settle = () => swipe.set(undefined);
    const beside = (): readonly number[] => {
      const current = swipe.get();
      if (current === undefined || current.from !== index) return [];
      if (current.beside !== undefined) return current.beside;
      if (count > 1 && index === 0) return [1];
      if (count > 1 && index === count - 1) return [index - 1];
      return [];
    };
    return {
      inView: (page) => page === index || beside().includes(page),
      subscribe: swipe.subscribe,
      onSwipeStart: () => swipe.set({ from: index }),
      onSwipeEnd: restsOnSwipeEnd ? settle : () => undefined,
      onTabSelect: restsOnSwipeEnd ? () => undefined : settle,
      onPosition: (position) => {
        const current = swipe.get();
        if (current === undefined) return;
        const next = pagesBeside(position, current.from, count);
        if (!samePages(current.beside, next)) swipe.set({ ...current, beside: next });
      },
    };
  }, [swipe, index, count]);
}

/** Whether `page` is in view; the caller is drawn again when that changes. */
export function usePageInView(pages: PagesInView, page: number): boolean {
  return useSyncExternalStore(pages.subscribe, () => pages.inView(page));
}
