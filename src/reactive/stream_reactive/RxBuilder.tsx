import { useEffect, useState, type ReactElement } from 'react';
import type { Observable } from 'rxjs';

export interface RxBuilderProps<T> {
  readonly stream: Observable<T | undefined>;
  /** Builds the content for the latest value (unset before the first). */
  readonly builder: (value: T | undefined) => ReactElement | null;
}

/** Subscribes to the stream while mounted and rebuilds on every value, the same value again too. */
export function useStream<T>(stream: Observable<T | undefined>): T | undefined {
  const [state, setState] = useState<{ value: T | undefined }>({ value: undefined });
  useEffect(() => {
    // A fresh wrapper per value: re-publishing the same list object must still redraw.
    const subscription = stream.subscribe((value) => setState({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return state.value;
}

export function RxBuilder<T>({ stream, builder }: RxBuilderProps<T>): ReactElement | null {
  return builder(useStream(stream));
}
