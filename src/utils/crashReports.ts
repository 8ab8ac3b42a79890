import { recordError } from '../platform/firebaseServices';

/** Hands whatever was thrown to the crash reporter, as an error with a stack where it has one. */
export function recordThrown(thrown: unknown): void {
  recordError(thrown instanceof Error ? thrown : new Error(String(thrown)));
}
