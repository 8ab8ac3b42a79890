/**
 * A function that looks `target` up only when it is called. With imports required where they are
 * used, an endpoint named in a module-level table would load the whole endpoint layer with that
 * module; behind this it loads with the first request.
 */
export function onFirstCall<A extends unknown[], R>(target: () => (...args: A) => R): (...args: A) => R {
  return (...args) => target()(...args);
}
