import { act, fireEvent } from '@testing-library/react-native';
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

/**
 * Drags a finger `dy` logical pixels over the pull-to-refresh frame (down when positive), in
 * small moves as a finger would, then lets go unless told to hold. False when the frame did not
 * take the drag.
 */
export function dragFrame(frame: ReactTestInstance, dy: number, { release = true } = {}): boolean {
  const handlers = frame.props;
  const startY = 400;
  const direction = Math.sign(dy);
  let y = startY + direction * 10;
  const first = touchEvent(startY, startY, y);
  if (!handlers.onMoveShouldSetResponderCapture(first)) return false;
  act(() => handlers.onResponderGrant(first));
  while (Math.abs(y - startY) < Math.abs(dy)) {
    const next = y + direction * 10;
    const event = touchEvent(startY, y, next);
    y = next;
    act(() => handlers.onResponderMove(event));
  }
  if (release) act(() => handlers.onResponderRelease(touchEvent(startY, y, y)));
  return true;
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
export function releaseFrame(frame: ReactTestInstance): void {
  act(() => frame.props.onResponderRelease(touchEvent(400, 400, 400)));
}

/** Scrolls a list so that `y` is its top edge, in a viewport of `viewport` over `content` pixels. */
export function scrollList(list: ReactTestInstance, y: number, content: number, viewport = 780): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: viewport },
    },
  });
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
