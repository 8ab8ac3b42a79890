import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { footerHeight, pagedListFooterBuilder, type LoadMoreStatus } from './pagedListFooter';
import { headerHeight, WaterDropHeader, type RefreshStatus } from './waterDropHeader';

/** What the frame hands to the scrolling list it holds. */
export interface FrameBindings {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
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
  children: (frame: FrameBindings) => ReactElement;
}

// A pull moves the list by half the finger's travel, and no further than this.
const damping = 0.5;
const maxPull = 140;
// Pulling up this far at the end and letting go loads the next page.
const loadThreshold = 45;
const completedMs = 600;
const settleMs = 200;
const useNativeDriver = Platform.OS !== 'web';

type Pull = 'down' | 'up';

interface PullHandlers {
  onRefresh: () => unknown;
  onLoading: () => unknown;
}

/**
 * The frame's gesture and scroll bookkeeping, outside React: where the list stands, the pull in
 * progress, and the loads that it started. It reports what the member sees through the setters.
 */
class PullController {
  private handlers: PullHandlers = { onRefresh: () => undefined, onLoading: () => undefined };
  private metrics = { y: 0, viewport: 0, content: 0 };
  private pull: { direction: Pull; distance: number } | undefined = undefined;
  // Set while the refresh header shows its completion; no new pull starts then.
  private closing = false;
  // Scrolling to the end loads once, until the list grows or the member scrolls away.
  private endArmed = true;
  private pendingLoads = 0;
  private mounted = true;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  readonly responder;

  constructor(
    private readonly translate: Animated.Value,
    private readonly setRefreshStatus: (status: RefreshStatus) => void,
    private readonly setLoadStatus: (update: (status: LoadMoreStatus) => LoadMoreStatus) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.takesDrag(gesture.dx, gesture.dy),
      onPanResponderMove: (_event, gesture) => this.move(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => this.finish(true),
      onPanResponderTerminate: () => this.finish(false),
    });
  }

  setHandlers(handlers: PullHandlers): void {
    this.handlers = handlers;
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height !== this.metrics.content) this.endArmed = true;
    this.metrics = { y: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > footerHeight * 2) {
      this.endArmed = true;
    } else if (fromEnd <= footerHeight && this.endArmed && contentOffset.y > 0) {
      this.endArmed = false;
      this.startLoading();
    }
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    if (height !== this.metrics.content) this.endArmed = true;
    this.metrics = { ...this.metrics, content: height };
  };

  onViewport(height: number): void {
    this.metrics = { ...this.metrics, viewport: height };
  }

  private atTop(): boolean {
    return this.metrics.y <= 1;
  }

  private atEnd(): boolean {
    const { y, viewport, content } = this.metrics;
    return content > 0 && y + viewport >= content - 1;
  }

  /** A vertical drag down at the top, or up at the end, is the frame's; any other stays the list's. */
  private takesDrag(dx: number, dy: number): boolean {
    if (this.closing) return false;
    if (Math.abs(dy) < 6 || Math.abs(dy) < Math.abs(dx) * 1.5) return false;
    const direction: Pull | undefined = dy > 0 && this.atTop() ? 'down' : dy < 0 && this.atEnd() ? 'up' : undefined;
    if (direction === undefined) return false;
    this.pull = { direction, distance: 0 };
    return true;
  }

  private move(dy: number): void {
    const pull = this.pull;
    if (pull === undefined) return;
    const travel = pull.direction === 'down' ? dy : -dy;
    pull.distance = Math.min(maxPull, Math.max(0, travel * damping));
    this.translate.setValue(pull.direction === 'down' ? pull.distance : -pull.distance);
    if (pull.direction === 'down') {
      this.setRefreshStatus(pull.distance >= headerHeight ? 'canRefresh' : 'pulling');
    } else {
      const next = pull.distance >= loadThreshold ? 'canLoading' : 'pulling';
      this.setLoadStatus((status) => (status === 'loading' ? status : next));
    }
  }

  private finish(commit: boolean): void {
    const pull = this.pull;
    this.pull = undefined;
    if (pull === undefined) return;
    if (pull.direction === 'up') {
      this.settle(0);
      if (commit && pull.distance >= loadThreshold) this.startLoading();
      else this.setLoadStatus((status) => (status === 'loading' ? status : 'idle'));
      return;
    }
    if (!commit || pull.distance < headerHeight) {
      this.settle(0, () => this.mounted && this.setRefreshStatus('idle'));
      return;
    }
    // Reported complete at once, or when the handler's promise settles: the tick shows a moment,
    // then the header closes.
    this.closing = true;
    this.settle(headerHeight);
    const started = this.handlers.onRefresh();
    if (!isThenable(started)) {
      this.completeRefresh();
      return;
    }
    this.setRefreshStatus('refreshing');
    void Promise.resolve(started)
      .catch(() => undefined)
      .finally(() => this.mounted && this.completeRefresh());
  }

  private completeRefresh(): void {
    this.setRefreshStatus('completed');
    this.timer = setTimeout(() => {
      this.settle(0, () => {
        this.closing = false;
        if (this.mounted) this.setRefreshStatus('idle');
      });
    }, completedMs);
  }

  private settle(to: number, done?: () => void): void {
    Animated.timing(this.translate, { toValue: to, duration: settleMs, useNativeDriver }).start(() => done?.());
  }

  private startLoading(): void {
    this.pendingLoads += 1;
    this.setLoadStatus(() => 'loading');
    void Promise.resolve(this.handlers.onLoading())
      .catch(() => undefined)
      .finally(() => {
        this.pendingLoads -= 1;
        if (this.mounted && this.pendingLoads === 0) this.setLoadStatus(() => 'idle');
      });
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The pull-to-refresh frame around a scrolling list: pulled down at the top it refreshes, pulled
 * up at the end (or scrolled to the end) it loads the next page. Both handlers are only started;
 * the list changes when their answers reach the store.
 */
export function PullToRefreshFrame({ onRefresh, onLoading, children }: PullToRefreshFrameProps) {
  const [translate] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [refreshStatus, setRefreshStatus] = useState<RefreshStatus>('idle');
  const [loadStatus, setLoadStatus] = useState<LoadMoreStatus>('idle');
  const [controller] = useState(() => new PullController(translate, setRefreshStatus, setLoadStatus));

  useEffect(() => controller.setHandlers({ onRefresh, onLoading }), [controller, onRefresh, onLoading]);
  useEffect(() => () => controller.dispose(), [controller]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      controller.onViewport(event.nativeEvent.layout.height);
    },
    [controller],
  );

  const footer = useMemo(() => <View style={styles.footer}>{pagedListFooterBuilder(loadStatus)}</View>, [loadStatus]);
  const { onScroll, onContentSizeChange } = controller;
  const list = useMemo(
    () => children({ onScroll, onContentSizeChange, scrollEventThrottle: 16, footer }),
    [children, onScroll, onContentSizeChange, footer],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="pull-frame" {...controller.responder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: translate }] }]}>{list}</Animated.View>
      <PullHeader translate={translate} status={refreshStatus} width={width} />
    </View>
  );
}

/** The header follows the pull on its own, so that the list is not drawn again on every move. */
function PullHeader({ translate, status, width }: { translate: Animated.Value; status: RefreshStatus; width: number }) {
  const [pulled, setPulled] = useState(0);
  useEffect(() => {
    const id = translate.addListener(({ value }) => setPulled(Math.max(0, value)));
    return () => translate.removeListener(id);
  }, [translate]);
  return <WaterDropHeader pulled={pulled} status={status} width={width} />;
}

const styles = StyleSheet.create({
  // A pulled list slides inside the frame, never over the app bar.
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { height: footerHeight, justifyContent: 'center' },
});
