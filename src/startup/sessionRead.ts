import type { UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';

let started: Promise<UserModal | undefined> | undefined;

/**
 * The stored session, read once. A session that cannot be read (its token undecipherable, say)
 * counts as none, and none of it may stay behind: the member's name, number and e-mail go with it.
 */
function readSession(): Promise<UserModal | undefined> {
  return SharedPrefUtil.userPref.catch(async (): Promise<UserModal | undefined> => {
    await SharedPrefUtil.clearPref().catch((error: unknown) => console.warn('Clearing the session failed', error));
    return undefined;
  });
}

/** Starts reading the stored session at start-up, while the first screen is still being prepared. */
export function startSessionRead(): void {
  started ??= readSession();
}

/**
 * The session for the home chooser: the read started at start-up, taken once; any later
 * chooser (after the history was reset to the first route) reads the session anew.
 */
export function takeStoredSession(): Promise<UserModal | undefined> {
  const read = started ?? readSession();
  started = undefined;
  return read;
}
