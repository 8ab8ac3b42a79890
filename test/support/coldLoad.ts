/**
 * How long the first load of a large module may take: on a busy machine Babel transforms it cold,
 * which alone can outlast a test's 5 seconds.
 */
export const coldLoadMs = 120_000;

/**
 * Loads, once and before the timed tests of the file, the modules that its tests would otherwise
 * load lazily inside their own time.
 */
export function loadBeforeTests(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), coldLoadMs);
}
