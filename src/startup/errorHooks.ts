import type { ErrorHooks } from './errorHookTypes';

/** Node has no window: tests raise errors through this target's 'error' and 'unhandledrejection' events. */
export const errorEvents = new EventTarget();

export const errorHooks: ErrorHooks = { eventTarget: errorEvents, dev: false };
