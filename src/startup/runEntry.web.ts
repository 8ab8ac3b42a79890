/**
 * The browser: the entry's work runs in a microtask, straight after the entry chunk's top level
 * and before any other task. An Error made while a script's top level is on the stack (React DOM
 * makes some as it loads) has the engine, with the browser's developer tools protocol attached (as
 * in the browser tests and the start bench), collect source positions for every frame on it: for
 * the top level of the entry chunk that is a second parse of the whole chunk, some 20 ms of the
 * first screen. From a microtask the stack holds only this small function and the modules' own.
 */
export function runEntry(work: () => void): void {
  queueMicrotask(work);
}
