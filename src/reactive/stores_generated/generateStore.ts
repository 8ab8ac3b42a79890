import { action, createAtom, observable, runInAction, type IObservableArray } from 'mobx';

type Method = (...args: never[]) => unknown;
type MethodKeys<S> = { [K in keyof S]: S[K] extends Method ? K : never }[keyof S] & string;

export interface StoreParts<S> {
  /** Fields that become observable values, each with an atom "<Base>.<field>". */
  readonly observables?: readonly (keyof S & string)[];
  /** Bind actions: their first step runs as one batched, untracked action. */
  readonly actions?: readonly MethodKeys<S>[];
}

/**
 * The generated part of a store. Every write of an observable field notifies, even when the same
 * value is written again: a store that appends to the list it holds and writes it back must
 * still make its screens redraw.
 */
export function generateStore<S extends object>(store: S, baseName: string, parts: StoreParts<S>): void {
  for (const field of parts.observables ?? []) {
    const atom = createAtom(`${baseName}.${field}`);
    let current: unknown = store[field];
    Object.defineProperty(store, field, {
      configurable: true,
      enumerable: true,
      get() {
        atom.reportObserved();
        return current;
      },
      set(next: unknown) {
        runInAction(() => {
          current = next;
          atom.reportChanged();
        });
      },
    });
  }
  for (const name of parts.actions ?? []) {
    const body = store[name] as Method;
    Object.defineProperty(store, name, { configurable: true, value: action(body.bind(store)) });
  }
}

/** An observable list that is refilled in place and never replaced (pick-lists, tabs, sliders). */
export function observableList<T>(name: string): IObservableArray<T> {
  return observable.array<T>([], { deep: false, name });
}
