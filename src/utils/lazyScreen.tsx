import { Component, createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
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

interface LoadBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** A module's load that failed; only this error is caught here, every other one goes on up. */
class ModuleLoadError extends Error {
  constructor(cause: unknown) {
    super('A module could not be loaded', { cause });
    this.name = 'ModuleLoadError';
  }
}

/** A module that could not be fetched (the browser build offline) offers another try. */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    if (!(this.state.error instanceof ModuleLoadError)) throw this.state.error;
    return (
      <View style={styles.blank}>
        <BaseEmptyView
          title="This page could not be loaded."
          onRefresh={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/**
 * Wraps a loader (`() => import('./screen').then((m) => m.Screen)`) as a component: the browser
 * build fetches the module's chunk on first use and the phone evaluates the module then, so
 * nothing of it weighs on the first screen. `fallback` is drawn while the module loads.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode = BlankFallback,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once loaded, the component is drawn at once: suspending again would show the fallback and make
  // React hold the screen back for its reveal delay.
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load is forgotten, so that the next try fetches again.
        loading = undefined;
        throw new ModuleLoadError(error);
      },
    );
    return loading;
  };
  function Loaded({ props, promise }: { props: P; promise: Promise<ComponentType<P>> }) {
    return createElement(loaded ?? use(promise), props);
  }
  function Lazy(props: P) {
    const [promise, setPromise] = useState(start);
    return (
      <LoadBoundary onRetry={() => setPromise(start())}>
        <Suspense fallback={fallback()}>
          <Loaded props={props} promise={promise} />
        </Suspense>
      </LoadBoundary>
    );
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
