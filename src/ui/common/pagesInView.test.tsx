/*
 * Replays sequences of pager events through usePagesInView with three pages and checks which pages
 * are in view at the end. Each table row gives the selected page, the expected pages and the
 * steps, which run in order on one rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagesInView, type PagesInView } from './pagesInView';

/** One step of what the pager tells: a swipe starting or ending, where it stands, a page put in place. */
type Step = 'start' | 'end' | number | { select: number };

function pagesAfter(selected: number, steps: Step[]) {
  const hook = renderHook<PagesInView, { index: number }>(({ index }) => usePagesInView(index, 3), {
    initialProps: { index: selected },
  });
  const run = (pages: PagesInView, step: Step) => {
    if (step === 'start') pages.onSwipeStart();
    else if (step === 'end') pages.onSwipeEnd();
    else if (typeof step === 'number') pages.onPosition(step);
    else hook.rerender({ index: step.select });
  };
  // Each step has its own act, so the hook renders again before the next step reads its callbacks
  // from hook.result.current.
  for (const step of steps) act(() => run(hook.result.current, step));
  // Pages are asked in ascending order, so the expected lists must ascend too.
  return [0, 1, 2].filter((page) => hook.result.current.inView(page));
}

// Positions without a 'start' change nothing, as no swipe is under way. From page 1, 0.7 shows
// page 0; 1.4 then replaces it with page 2.
test.each<[string, number, number[], Step[]]>([
  ['at rest', 1, [1], []],
  ['a tap passing the pages between', 0, [0], [0.4, 1.3, 2]],
  ['a swipe from the first page, before it moves', 0, [0, 1], ['start']],
  ['a swipe from the last page, before it moves', 2, [1, 2], ['start']],
  ['a swipe from the middle page, before it moves', 1, [1], ['start']],
  ['a swipe from the middle page towards the last', 1, [1, 2], ['start', 1.2]],
  ['a swipe from the middle page towards the first', 1, [0, 1], ['start', 0.7]],
  ['a swipe that turns back past where it began', 1, [1, 2], ['start', 0.7, 1.4]],
  ['a swipe back where it began', 1, [1], ['start', 1.2, 1]],
  ['a swipe that put the page beside in place', 1, [2], ['start', 1.6, { select: 2 }]],
  ['a swipe come to rest where it began', 0, [0], ['start', 0.3, 0, 'end']],
  ['a new swipe after one came to rest', 0, [0, 1], ['start', 'end', 'start']],
])('%s, page %i selected: pages in view %j', (_case, selected, expected, steps) => {
  expect(pagesAfter(selected, steps)).toEqual(expected);
});
