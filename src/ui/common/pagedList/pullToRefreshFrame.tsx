import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type TextStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePullClickGuard } from './pullClickGuard';
import { pullScrollView } from './pullScrollView';
import { footerHeight, pagedListFooterBuilder, type LoadMoreStatus } from './pagedListFooter';
import { headerHeight, WaterDropHeader, type RefreshStatus } from './waterDropHeader';

/** Where a list stands: at its top, at its end (a list that fits its room is at both). */
export interface ListEdges {
  atStart: boolean;
  atEnd: boolean;
}

/** What the frame hands to the scrolling list it holds. */
export interface FrameBindings {
  /** The list's scroll view, where it is not the list's own: its native scroll runs together with the frame's pull. */
  renderScrollComponent: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
  /** The list reports its edges whenever it knows them anew (a list that does not scroll sends no scroll). */
  onEdges: (edges: Partial<ListEdges>) => void;
  /** The list's own end-reached event, for a list the member scrolled to its end: loads the next page. */
  onEndReached: () => void;
  /** The load-more footer, always below the last card. */
  footer: ReactElement;
}

interface PullToRefreshFrameProps {
  /**
   * Starts the first page's load; the frame does not wait for it. A returned promise keeps the
   * header in its refreshing state until it settles.
   */
  onRefresh: () => unknown;
  /**
   * Starts the next page's load. The frame does not wait for it either; a returned promise only
   * keeps the footer's ring up until it settles.
   */
  onLoading: () => unknown;
  /** The footer's "Release to load more"; the footer font unless a list keeps another. */
  footerTextStyle?: TextStyle;
  children: (frame: FrameBindings) => ReactElement;
}

// A pull moves the list by half the finger's travel, and no further than this.
const damping = 0.5;
const maxPull = 140;
// Pulling up this far at the end and letting go loads the next page.
const loadThreshold = 45;
const completedMs = 600;
const settleMs = 200;

const pullDown = 1;
const pullUp = -1;
const noPull = 0;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** The edges of a list from its scroll position, its room and its content. */
function edgesOf(y: number, viewport: number, content: number): ListEdges {
  return { atStart: y <= 1, atEnd: content > 0 && viewport > 0 && y + viewport >= content - 1 };
}

/**
 * Where the list stands, from two witnesses: the scroll view's own events, and the list's state,
 * which knows its edges also when it does not scroll. Either one seeing an edge puts the list at it.
 */
class EdgeWatch {
  private metrics = { y: 0, viewport: 0, content: 0 };
  private measured: ListEdges = { atStart: true, atEnd: false };
  private listed: ListEdges = { atStart: false, atEnd: false };

  constructor(private readonly apply: (edges: ListEdges) => void) {}

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.measure({ y: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.measure({ ...this.metrics, content: height });
  };

  onViewport(height: number): void {
    this.measure({ ...this.metrics, viewport: height });
  }

  /** What the list itself reports. */
  readonly report = (edges: Partial<ListEdges>): void => {
    this.listed = { ...this.listed, ...edges };
    this.update();
  };

  private measure(metrics: { y: number; viewport: number; content: number }): void {
    this.metrics = metrics;
    this.measured = edgesOf(metrics.y, metrics.viewport, metrics.content);
    this.update();
  }

  private update(): void {
    this.apply({
      atStart: this.measured.atStart || this.listed.atStart,
      atEnd: this.measured.atEnd || this.listed.atEnd,
    });
  }
}

/**
 * The loads the frame started and what the member sees of them: the refresh header's and the
 * load-more footer's states, each changed only when a load starts or ends, or when a pull crosses
 * the distance at which letting go would start one.
 */
function useFrameLoads(
  pulled: SharedValue<number>,
  closing: SharedValue<boolean>,
  { onRefresh, onLoading }: Pick<PullToRefreshFrameProps, 'onRefresh' | 'onLoading'>,
) {
  const [refreshStatus, setRefreshStatus] = useState<RefreshStatus>('idle');
  const [loadStatus, setLoadStatus] = useState<LoadMoreStatus>('idle');
  const handlers = useRef({ onRefresh, onLoading });
  const pendingLoads = useRef(0);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    handlers.current = { onRefresh, onLoading };
  }, [onRefresh, onLoading]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const closeHeader = useCallback(() => {
    closing.set(false);
    if (mounted.current) setRefreshStatus('idle');
  }, [closing]);

  const completeRefresh = useCallback(() => {
    if (!mounted.current) return;
    setRefreshStatus('completed');
    timer.current = setTimeout(() => {
      pulled.set(
        withTiming(0, { duration: settleMs }, (finished) => {
          if (finished) scheduleOnRN(closeHeader);
        }),
      );
    }, completedMs);
  }, [closeHeader, pulled]);

  const startRefresh = useCallback(() => {
    const started = handlers.current.onRefresh();
    if (!isThenable(started)) {
      completeRefresh();
      return;
    }
    setRefreshStatus('refreshing');
    void Promise.resolve(started)
      .catch(() => undefined)
      .finally(completeRefresh);
  }, [completeRefresh]);

  const startLoading = useCallback(() => {
    pendingLoads.current += 1;
    setLoadStatus('loading');
    void Promise.resolve(handlers.current.onLoading())
      .catch(() => undefined)
      .finally(() => {
        pendingLoads.current -= 1;
        if (mounted.current && pendingLoads.current === 0) setLoadStatus('idle');
      });
  }, []);

  /** A pull began, or crossed (or came back over) the distance at which letting go starts a load. */
  const pullArmed = useCallback((direction: number, armed: boolean) => {
    if (direction === pullDown) setRefreshStatus(armed ? 'canRefresh' : 'pulling');
    else setLoadStatus((status) => (status === 'loading' ? status : armed ? 'canLoading' : 'pulling'));
  }, []);

  const pullEnded = useCallback(
    (direction: number, commit: boolean) => {
      if (direction === pullDown) {
        if (commit) startRefresh();
        else if (mounted.current) setRefreshStatus('idle');
      } else if (commit) {
        startLoading();
      } else if (mounted.current) {
        setLoadStatus((status) => (status === 'loading' ? status : 'idle'));
      }
    },
    [startLoading, startRefresh],
  );

  return { refreshStatus, loadStatus, startLoading, pullArmed, pullEnded };
}

/**
 * The pull-to-refresh frame around a scrolling list: pulled down at the top it refreshes, pulled
 * up at the end it loads the next page, also when the list is too short to scroll; scrolled to
 * the end, the list's own end-reached event loads it. The pull follows the finger on the UI
 * thread, alongside the list's native scroll. Both handlers are only started; the list changes
 * when their answers reach the store.
 */
export function PullToRefreshFrame({ onRefresh, onLoading, footerTextStyle, children }: PullToRefreshFrameProps) {
  const [width, setWidth] = useState(0);
  // How far the list is pulled, and which way.
  const pulled = useSharedValue(0);
  const direction = useSharedValue(noPull);
  // The finger's travel when the pull began: a drag that scrolls the list to its edge pulls from there.
  const origin = useSharedValue(0);
  const armed = useSharedValue(false);
  // Which way the list is moved: kept after the finger lets go, while the list settles back.
  const shift = useSharedValue(pullDown);
  // While the header shows its completion no new pull starts.
  const closing = useSharedValue(false);
  const atStart = useSharedValue(true);
  const atEnd = useSharedValue(false);
  const scrollGesture = useMemo(() => Gesture.Native(), []);

  const loads = useFrameLoads(pulled, closing, { onRefresh, onLoading });
  const { refreshStatus, loadStatus, startLoading } = loads;
  const { attach: guardClicks, pullStarted: guardPull, pullEnded: openGuard } = usePullClickGuard();
  const armedLoads = loads.pullArmed;
  const endedLoads = loads.pullEnded;
  const pullArmed = useCallback(
    (pull: number, armed: boolean) => {
      guardPull();
      armedLoads(pull, armed);
    },
    [guardPull, armedLoads],
  );
  const pullEnded = useCallback(
    (pull: number, commit: boolean) => {
      openGuard();
      endedLoads(pull, commit);
    },
    [openGuard, endedLoads],
  );

  const [edges] = useState(
    () =>
      new EdgeWatch((seen) => {
        atStart.set(seen.atStart);
        atEnd.set(seen.atEnd);
      }),
  );
  const { onScroll, onContentSizeChange, report: setEdges } = edges;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      edges.onViewport(event.nativeEvent.layout.height);
    },
    [edges],
  );
  const onEndReached = startLoading;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .simultaneousWithExternalGesture(scrollGesture)
        .withTestId('pull-frame')
        .activeOffsetY([-8, 8])
        .failOffsetX([-24, 24])
        .onStart(() => {
          direction.set(noPull);
          armed.set(false);
        })
        .onUpdate((event) => {
          if (closing.get()) return;
          if (direction.get() === noPull) {
            if (event.translationY > 0 && atStart.get()) direction.set(pullDown);
            else if (event.translationY < 0 && atEnd.get()) direction.set(pullUp);
            else return;
            origin.set(event.translationY);
            shift.set(direction.get());
            scheduleOnRN(pullArmed, direction.get(), false);
          }
          const travel = (event.translationY - origin.get()) * direction.get();
          pulled.set(Math.min(maxPull, Math.max(0, travel * damping)));
          const nowArmed = pulled.get() >= (direction.get() === pullDown ? headerHeight : loadThreshold);
          if (nowArmed !== armed.get()) {
            armed.set(nowArmed);
            scheduleOnRN(pullArmed, direction.get(), nowArmed);
          }
        })
        .onEnd((_event, success) => {
          const pull = direction.get();
          if (pull === noPull) return;
          const commit = success && armed.get();
          direction.set(noPull);
          armed.set(false);
          if (pull === pullDown && commit) {
            closing.set(true);
            pulled.set(withTiming(headerHeight, { duration: settleMs }));
          } else {
            pulled.set(withTiming(0, { duration: settleMs }));
          }
          scheduleOnRN(pullEnded, pull, commit);
        }),
    [armed, atEnd, atStart, closing, direction, origin, pullArmed, pullEnded, pulled, scrollGesture, shift],
  );

  const renderScrollComponent = useMemo(() => pullScrollView(scrollGesture), [scrollGesture]);

  const footer = useMemo(
    () => <View style={styles.footer}>{pagedListFooterBuilder(loadStatus, footerTextStyle)}</View>,
    [loadStatus, footerTextStyle],
  );
  const list = useMemo(
    () =>
      children({
        renderScrollComponent,
        onScroll,
        onContentSizeChange,
        scrollEventThrottle: 16,
        onEdges: setEdges,
        onEndReached,
        footer,
      }),
    [children, renderScrollComponent, onScroll, onContentSizeChange, setEdges, onEndReached, footer],
  );

  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() * pulled.get() }] }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      <View style={styles.frame} onLayout={onLayout} testID="pull-frame" ref={guardClicks}>
        <Animated.View style={[styles.fill, shifted]} testID="pull-frame-content">
          {list}
        </Animated.View>
        <WaterDropHeader pulled={pulled} shift={shift} status={refreshStatus} width={width} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // A pulled list slides inside the frame, never over the app bar.
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { height: footerHeight, justifyContent: 'center' },
});
