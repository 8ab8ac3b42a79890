import type { ErrorHooks } from './errorHookTypes';
import { errorHooks } from './errorHooks';

export type { ErrorHooks, GlobalErrorRegistry, RejectionTrackingOptions } from './errorHookTypes';

/** Where the zone sends each uncaught error, with its stack trace. */
export type ErrorRecorder = (error: Error) => void;

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Anything thrown, as an error with a stack: a thrown value that is no error gets the stack of where it was caught. */
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(describeValue(value));
}

const guarded = new WeakSet<ErrorHooks>();

/**
 * Sends every error that nothing else catches (uncaught errors and unhandled promise rejections)
 * to `record`. Installed once per platform; the app goes on running after a recorded error.
 */
export function installGuardedZone(record: ErrorRecorder, hooks: ErrorHooks = errorHooks): void {
  if (guarded.has(hooks)) return;
  guarded.add(hooks);
  const report = (value: unknown) => {
    try {
      record(asError(value));
    } catch {
      // A failing recorder must not throw back into the handler that called it.
    }
  };

  if (hooks.errorUtils !== undefined) {
    const previous = hooks.errorUtils.getGlobalHandler();
    hooks.errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      // The earlier handler still logs it (and shows it in development), but a release build is not
      // ended for an error that has been recorded.
      previous(error, hooks.dev ? isFatal : false);
    });
  }

  hooks.trackRejections?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      report(rejection);
      if (hooks.dev) console.warn('Unhandled promise rejection', rejection);
    },
    onHandled: () => {},
  });

  if (hooks.eventTarget !== undefined) {
    hooks.eventTarget.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      report(error ?? message);
    });
    hooks.eventTarget.addEventListener('unhandledrejection', (event) => {
      report((event as PromiseRejectionEvent).reason);
    });
  }
}
