import type { UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { screenFor } from '../utils/routes';
import type { RouteName } from '../utils/routeNames';

/** The first screen after the ring: the stored member (if any) and the route they lead to. */
export interface StoredHome {
  readonly user: UserModal | undefined;
  readonly route: RouteName;
}

let started: Promise<StoredHome> | undefined;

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

/**
 * Reads the session, then loads the module of the screen it leads to, so that both run while the
 * app's frame is still being built. A module that fails to load is left to the screen's retry.
 */
async function readHome(): Promise<StoredHome> {
  // The plain values tell early which screen follows (the dashboard for a stored member, else the
  // sign-in screen): its module loads while the token is still being read.
  void SharedPrefUtil.holdsPlainSession()
    .then((held) => screenFor(held ? '/dashboard' : '/sign_in').preload())
    .catch(() => undefined);
  const user = await readSession();
  const route: RouteName = user === undefined ? '/sign_in' : '/dashboard';
  await screenFor(route)
    .preload()
    .catch(() => undefined);
  return { user, route };
}

/** Starts reading the stored session at start-up, while the first screen is still being prepared. */
export function startSessionRead(): void {
  started ??= readHome();
}

/**
 * The first screen for the home chooser: the read started at start-up, taken once; any later
 * chooser (after the history was reset to the first route) reads the session anew.
 */
export function takeStoredHome(): Promise<StoredHome> {
  const read = started ?? readHome();
  started = undefined;
  return read;
}
