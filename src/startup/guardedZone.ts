import { errorHooks } from './errorHooks';

/** Where the zone sends each uncaught error, with its stack trace. */
export type ErrorRecorder = (error: Error) => void;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's registry of the global handler of uncaught errors. */
export interface GlobalErrorRegistry {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

export interface RejectionTrackingOptions {
  readonly allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

/** What the platform offers for catching errors that nothing else catches. */
export interface ErrorHooks {
  /** The phone's global handler of uncaught errors. */
  readonly errorUtils?: GlobalErrorRegistry;
  /** Turns on the phone's tracking of unhandled promise rejections. */
  readonly trackRejections?: (options: RejectionTrackingOptions) => void;
  /** A window: its 'error' and 'unhandledrejection' events. */
  readonly eventTarget?: Pick<EventTarget, 'addEventListener'>;
  /** Development builds keep the platform's own error screens. */
  readonly dev: boolean;
}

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
