import type { UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import { screenFor, type ScreenRouteName } from '../utils/routes';

/** The first screen after the ring: the stored member (if any) and the route they lead to. */
export interface StoredHome {
  readonly user: UserModal | undefined;
  readonly route: ScreenRouteName;
}

let started: Promise<StoredHome> | undefined;
/** The started read's outcome once it is there, so that the chooser can draw it at once. */
let settled: StoredHome | undefined;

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
  const route: ScreenRouteName = user === undefined ? '/sign_in' : '/dashboard';
  await screenFor(route)
    .preload()
    .catch(() => undefined);
  return { user, route };
}

/**
 * Starts reading the stored session at start-up, while the first screen is still being prepared.
 * Completes when the read has finished (or was taken before).
 */
export async function startSessionRead(): Promise<void> {
  if (started !== undefined) return;
  const read = readHome();
  started = read;
  const home = await read;
  if (started === read) settled = home;
}

/**
 * The first screen for the home chooser: the read started at start-up, taken once (as it stands
 * when it has already finished, else as a promise); any later chooser (after the history was reset
 * to the first route) reads the session anew.
 */
export function takeStoredHome(): StoredHome | Promise<StoredHome> {
  const read = settled ?? started ?? readHome();
  started = undefined;
  settled = undefined;
  return read;
}
