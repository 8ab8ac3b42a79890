import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../values/baseStyles';
import { BaseEmptyView } from '../widgets/baseWidgets/status';

/** A component whose module is loaded the first time it is drawn, not when the app starts. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module now, so that the first draw need not wait. */
  preload(): Promise<ComponentType<P>>;
};

function BlankFallback() {
  return <View style={styles.blank} />;
}

/** A module that could not be fetched (the browser build offline) offers another try. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.blank}>
      <BaseEmptyView title="This page could not be loaded." onRefresh={onRetry} />
    </View>
  );
}

/** Where one drawing of a lazy component stands: loading, failed, or its loaded component. */
type LoadState<P> = { component?: ComponentType<P>; failed?: true };

/**
 * Wraps a loader (`() => import('./screen').then((m) => m.Screen)`) as a component: the browser
 * build fetches the module's chunk on first use and the phone evaluates the module then, so
 * nothing of it weighs on the first screen. `fallback` is drawn while the module loads.
 *
 * The loaded module is drawn by a plain state update, not by suspending: React retries a
 * suspended view at a priority that never expires, so any stream of ordinary updates elsewhere
 * (an animation, a covered screen's timer) can restart that retry before it finishes, for good,
 * on a slow phone. An ordinary update is never starved that way.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode = BlankFallback,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once loaded, the component is drawn at once, with no fallback first.
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is forgotten, so that the next try fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded }));
    // The load starts with the first drawing, not after it is shown.
    const [attempt, setAttempt] = useState(() => (loaded === undefined ? start() : undefined));
    useEffect(() => {
      if (attempt === undefined) return;
      let mounted = true;
      attempt.then(
        (component) => mounted && setState({ component }),
        () => mounted && setState({ failed: true }),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    if (state.component !== undefined) return createElement(state.component, props);
    if (state.failed === true) {
      return (
        <LoadFailed
          onRetry={() => {
            setState({});
            setAttempt(start());
          }}
        />
      );
    }
    return fallback();
  }
  Lazy.preload = start;
  return Lazy;
}

/**
 * Loads the given components' modules one after another once the app is idle, so that opening
 * one later rarely waits for its chunk. A module that fails to load here loads when first drawn.
 */
export function preloadInBackground(
  components: readonly { preload(): Promise<unknown> }[],
  delayMs = 1000,
): () => void {
  let cancelled = false;
  const timer = setTimeout(async () => {
    for (const component of components) {
      if (cancelled) return;
      await component.preload().catch(() => undefined);
    }
  }, delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
