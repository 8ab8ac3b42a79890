/*
 * Takes the phone's error hooks from the runtime's globals; `trackRejections` stays undefined
 * where the engine has no rejection tracker.
 */
import type { ErrorHooks, GlobalErrorRegistry, RejectionTrackingOptions } from './errorHookTypes';

interface Runtime {
  readonly ErrorUtils: GlobalErrorRegistry;
  readonly HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void } | null;
}

/**
 * Read once, when the module loads, so the globals must be in place by then.
 */
const runtime = globalThis as unknown as Runtime;
const hermes = runtime.HermesInternal;

/** React Native's global error handler, and the rejection tracking of its engine. */
export const errorHooks: ErrorHooks = {
  errorUtils: runtime.ErrorUtils,
  trackRejections:
    hermes?.enablePromiseRejectionTracker === undefined
      ? undefined
      : (options) => hermes.enablePromiseRejectionTracker?.(options),
  dev: __DEV__,
};
