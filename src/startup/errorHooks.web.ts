import type { ErrorHooks } from './errorHookTypes';

/** Browsers tell the window about uncaught errors and unhandled rejections and log them themselves. */
export const errorHooks: ErrorHooks = {
  eventTarget: typeof window === 'undefined' ? undefined : window,
  dev: false,
};
