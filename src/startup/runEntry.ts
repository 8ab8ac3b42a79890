/** Phones (and tests): the entry's work runs at once, so that the root is registered at launch. */
export function runEntry(work: () => void): void {
  work();
}
