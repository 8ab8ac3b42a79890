import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

/** A swipe under way: the page it started from, and the other pages in view once the pager has told. */
interface Swipe {
  from: number;
  beside?: readonly number[];
}

export interface PagesInView {
  /** The page is selected, or a swipe is bringing it into view. */
  inView(page: number): boolean;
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

/**
 * Which of `count` pages are in view: the selected page and, while a swipe moves the pages,
 * those it brings into view. Until the pager has told where it stands, a swipe from the first
 * or the last page can only bring the one page beside it; from a page between, none is drawn
 * until the way is known. A new page selected, or the pager at rest again, ends the swipe.
 */
export function usePagesInView(index: number, count: number): PagesInView {
  const [swipe, setSwipe] = useState<Swipe>();
  const settle = useCallback(() => setSwipe(undefined), []);
  const onSwipeStart = useCallback(() => setSwipe({ from: index }), [index]);
  const onPosition = useCallback(
    (position: number) =>
      setSwipe((current) => {
        if (current === undefined) return current;
        const beside = pagesBeside(position, current.from, count);
        return samePages(current.beside, beside) ? current : { ...current, beside };
      }),
    [count],
  );
  return useMemo(() => {
    let beside: readonly number[] = [];
    if (swipe !== undefined && swipe.from === index) {
      if (swipe.beside !== undefined) beside = swipe.beside;
      else if (count > 1 && index === 0) beside = [1];
      else if (count > 1 && index === count - 1) beside = [index - 1];
    }
    return {
      inView: (page) => page === index || beside.includes(page),
      onSwipeStart,
      onSwipeEnd: restsOnSwipeEnd ? settle : () => undefined,
      onTabSelect: restsOnSwipeEnd ? () => undefined : settle,
      onPosition,
    };
  }, [swipe, index, count, onSwipeStart, onPosition, settle]);
}
