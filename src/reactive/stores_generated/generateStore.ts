import { createAtom, runInAction } from 'mobx';

/**
 * Turns the listed fields of a store into observable values, each backed by an atom named
 * "<Base>.<field>". Every write notifies, even when the same value is written again: a screen
 * that re-assigns a list it changed in place must still redraw.
 */
export function generateObservables<S extends object>(
  store: S,
  baseName: string,
  fields: readonly (keyof S & string)[],
): void {
  for (const field of fields) {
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
}
