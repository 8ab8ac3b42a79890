// The platform's hooks for uncaught errors, apart from the zone that installs itself on them.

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
