import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePageInView, usePagesInView, type PagesInView } from './pagesInView';

/** One step of what the pager tells: a swipe starting or ending, where it stands, a page put in place. */
type Step = 'start' | 'end' | number | { select: number };

/** Three pages under their owner, as the tabs draw them: each watches whether it is in view. */
function renderPages(selected: number) {
  let pages: PagesInView | undefined;
  let ownerDrawn = 0;
  function Page({ of, page }: { of: PagesInView; page: number }) {
    return usePageInView(of, page) ? <Text>{`page ${page}`}</Text> : null;
  }
  function Owner({ index }: { index: number }) {
    ownerDrawn++;
    pages = usePagesInView(index, 3);
    return [0, 1, 2].map((page) => <Page key={page} of={pages!} page={page} />);
  }
  const { rerender } = render(<Owner index={selected} />);
  const run = (step: Step) =>
    act(() => {
      if (step === 'start') pages!.onSwipeStart();
      else if (step === 'end') pages!.onSwipeEnd();
      else if (typeof step === 'number') pages!.onPosition(step);
      else rerender(<Owner index={step.select} />);
    });
  return {
    run,
    shown: () => [0, 1, 2].filter((page) => screen.queryByText(`page ${page}`) !== null),
    ownerDrawn: () => ownerDrawn,
  };
}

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
])('%s, page %i selected: pages drawn %j', (_case, selected, expected, steps) => {
  const pages = renderPages(selected);
  for (const step of steps) pages.run(step);
  expect(pages.shown()).toEqual(expected);
});

// The browser's pager keeps the gesture under way in what it draws: drawn again mid-swipe, it
// would lose the finger's way so far, and as the swipe starts stand a page further on.
test('a swipe draws again the pages it brings and takes away, never their owner, until it selects a page', () => {
  const pages = renderPages(1);
  const steps: [Step, number[]][] = [
    ['start', [1]],
    [1.2, [1, 2]],
    [0.7, [0, 1]],
    [1, [1]],
    [1.6, [1, 2]],
  ];
  for (const [step, shown] of steps) {
    pages.run(step);
    expect(pages.shown()).toEqual(shown);
  }
  expect(pages.ownerDrawn()).toBe(1);
  pages.run({ select: 2 });
  expect(pages.shown()).toEqual([2]);
  expect(pages.ownerDrawn()).toBe(2);
});
