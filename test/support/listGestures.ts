import { act, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

let clock = 1000;

/** The responder system's record of one finger that moved from `from` to `to`, down or (`x`) sideways. */
function touchEvent(start: number, from: number, to: number, axis: 'x' | 'y' = 'y') {
  clock += 16;
  const across = axis === 'y' ? 100 : 400;
  const [startX, startY, fromX, fromY, toX, toY] =
    axis === 'y' ? [across, start, across, from, across, to] : [start, across, from, across, to, across];
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: startY,
    startTimeStamp: 0,
    previousPageX: fromX,
    previousPageY: fromY,
    previousTimeStamp: clock - 16,
    currentPageX: toX,
    currentPageY: toY,
    currentTimeStamp: clock,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
    nativeEvent: { pageX: toX, pageY: toY, touches: [], changedTouches: [] },
  };
}

type PanHandlers = {
  onStart?: (event: unknown) => void;
  onUpdate?: (event: unknown) => void;
  onEnd?: (event: unknown, success: boolean) => void;
};

/** The pull-to-refresh frame's pan gesture, as the gesture library's test tools find it. */
function framePan(): PanHandlers {
  return (getByGestureTestId('pull-frame') as unknown as { handlers: PanHandlers }).handlers;
}

const panEvent = (translationY: number) => ({
  state: State.ACTIVE,
  translationX: 0,
  translationY,
  velocityX: 0,
  velocityY: 0,
  x: 100,
  y: 400 + translationY,
  absoluteX: 100,
  absoluteY: 400 + translationY,
});

let held = 0;

/**
 * Drags a finger `dy` logical pixels over the pull-to-refresh frame (down when positive), in
 * small moves as a finger would, then lets go unless told to hold.
 */
export function dragFrame(frame: ReactTestInstance, dy: number, { release = true } = {}): void {
  const pan = framePan();
  const direction = Math.sign(dy);
  act(() => pan.onStart?.(panEvent(0)));
  let y = 0;
  while (Math.abs(y) < Math.abs(dy)) {
    y += direction * 10;
    const at = y;
    act(() => pan.onUpdate?.(panEvent(at)));
  }
  held = y;
  if (release) releaseFrame(frame);
}

/** Swipes a finger `dx` logical pixels sideways over `view` (right when positive) and lets go. */
export function swipeSideways(view: ReactTestInstance, dx: number): void {
  const handlers = view.props;
  const start = 180;
  const moved = start + dx;
  const event = touchEvent(start, start, moved, 'x');
  // The capture phase runs first, as on a phone; it is where the gesture's distance is measured.
  handlers.onMoveShouldSetResponderCapture(event);
  if (!handlers.onMoveShouldSetResponder(event)) throw new Error(`The view did not take the swipe of ${dx}`);
  act(() => handlers.onResponderGrant(event));
  act(() => handlers.onResponderMove(touchEvent(start, start, moved, 'x')));
  act(() => handlers.onResponderRelease(touchEvent(start, moved, moved, 'x')));
}

/** Lets go of a drag that `dragFrame` held. */
export function releaseFrame(_frame: ReactTestInstance): void {
  const pan = framePan();
  act(() => pan.onEnd?.(panEvent(held), true));
}

/**
 * Scrolls a list so that `y` is its top edge, in a viewport of `viewport` over `content` pixels.
 * Scrolled to its end, the list raises its end-reached event, as the virtualised list does on a
 * phone (under Jest it cannot measure itself).
 */
export function scrollList(list: ReactTestInstance, y: number, content: number, viewport = 780): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: viewport },
    },
  });
  if (y <= 0 || y + viewport < content - 1) return;
  let owner: ReactTestInstance | null = list;
  while (owner !== null && typeof owner.props.onEndReached !== 'function') owner = owner.parent;
  owner?.props.onEndReached({ distanceFromEnd: 0 });
}

/**
 * Gives a virtualised list and the rows it draws the sizes a phone would: the list a screen of
 * `viewport`, each row `rowHeight`. Rows drawn because of that are measured in turn.
 */
export function layOutList(list: ReactTestInstance, rowHeight = 90, viewport = 780): void {
  const measured = new WeakSet<ReactTestInstance>();
  const layout = (node: ReactTestInstance, height: number) =>
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
  layout(list, viewport);
  measured.add(list);
  for (let round = 0; round < 5; round++) {
    const fresh = list.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && !measured.has(node),
    );
    if (fresh.length === 0) return;
    for (const node of fresh) {
      measured.add(node);
      layout(node, rowHeight);
    }
  }
}
