/**
 * A function that looks `target` up only when it is called. With imports required where they are
 * used, an endpoint named in a module-level table would load the whole endpoint layer with that
 * module; behind this it loads with the first request.
 */
export function onFirstCall<A extends unknown[], R>(target: () => (...args: A) => R): (...args: A) => R {
  return (...args) => target()(...args);
}

/**
 * Like `onFirstCall`, for a target whose module is imported on the first call: a store made at
 * start-up keeps its endpoint (and the HTTP client under it) out of the code the first screen loads.
 */
export function onFirstImport<M, A extends unknown[], R>(
  load: () => Promise<M>,
  pick: (module: M) => (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => pick(await load())(...args);
}
