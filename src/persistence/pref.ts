// Straight from their modules: the models' index would load every model with the stored session.
import { imageAddress } from '../network/api_model/images';
import { UserModal } from '../network/api_model/session';
import { getPreferences, type Preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import type { SessionStore } from './sessionStore';

const PREFIX = 'com.tirvokanda.quorvane.';

/** The session's keys; the token's lives in the encrypted storage, the others in the preferences. */
export const sessionKeys = {
  communityId: `${PREFIX}communityId`,
  userName: `${PREFIX}userName`,
  surName: `${PREFIX}surName`,
  email: `${PREFIX}email`,
  mobileNumber: `${PREFIX}mobileNumber`,
  countryIsdCode: `${PREFIX}countryIsdCode`,
  token: `${PREFIX}token`,
  profile: `${PREFIX}profile`,
} as const;

const plainCoreKeys = [
  sessionKeys.communityId,
  sessionKeys.userName,
  sessionKeys.surName,
  sessionKeys.mobileNumber,
  sessionKeys.countryIsdCode,
];

/**
 * Reads the token; one that an earlier version left in the plain preferences is moved into the
 * encrypted storage on the way, so the credential does not stay readable there.
 */
async function readToken(prefs: Preferences): Promise<string | undefined> {
  const sealed = await secureStorage.read(sessionKeys.token);
  if (sealed !== undefined) return sealed;
  const plain = await prefs.getString(sessionKeys.token);
  if (plain === undefined) return undefined;
  await secureStorage.write(sessionKeys.token, plain);
  await prefs.remove(sessionKeys.token);
  return plain;
}

/** The signed-in member, kept in the phone's preferences between runs. */
export class SharedPrefUtil {
  /** The stored member, with the photo's full address in `profilePicture`; unset when none is stored. */
  static get userPref(): Promise<UserModal | undefined> {
    return SharedPrefUtil.readUser();
  }

  /** Whether the plain preferences hold a member's values: a quick hint, before the token is read. */
  static async holdsPlainSession(): Promise<boolean> {
    const prefs = await getPreferences();
    for (const key of plainCoreKeys) if (await prefs.containsKey(key)) return true;
    return false;
  }

  private static async readUser(): Promise<UserModal | undefined> {
    const prefs = await getPreferences();
    let stored = await SharedPrefUtil.holdsPlainSession();
    if (!stored) stored = (await secureStorage.read(sessionKeys.token)) !== undefined;
    if (!stored) stored = await prefs.containsKey(sessionKeys.token);
    if (!stored) return undefined;

    // The encrypted storage is the slow one: its read runs while the plain values are read.
    const tokenRead = readToken(prefs);
    tokenRead.catch(() => undefined);
    const communityId = await prefs.getInt(sessionKeys.communityId);
    const name = await prefs.getString(sessionKeys.userName);
    const surName = await prefs.getString(sessionKeys.surName);
    const email = await prefs.getString(sessionKeys.email);
    const mobileNumber = await prefs.getInt(sessionKeys.mobileNumber);
    const countryIsdCode = await prefs.getInt(sessionKeys.countryIsdCode);
    const token = await tokenRead;
    const profilePicture = await prefs.getString(sessionKeys.profile);

    const core = [communityId, name, surName, mobileNumber, countryIsdCode, token];
    if (core.every((value) => value === undefined)) return undefined;
    return new UserModal({ communityId, name, surName, email, mobileNumber, countryIsdCode, token, profilePicture });
  }

  /** Writes the record's set fields in turn; unset ones (and an empty e-mail or photo) keep their stored value. */
  static async registerUser(user: UserModal): Promise<void> {
    const prefs = await getPreferences();
    if (user.communityId !== undefined) await prefs.setInt(sessionKeys.communityId, user.communityId);
    if (user.name !== undefined) await prefs.setString(sessionKeys.userName, user.name);
    if (user.surName !== undefined) await prefs.setString(sessionKeys.surName, user.surName);
    if (user.email !== undefined && user.email !== '') await prefs.setString(sessionKeys.email, user.email);
    if (user.mobileNumber !== undefined) await prefs.setInt(sessionKeys.mobileNumber, user.mobileNumber);
    if (user.countryIsdCode !== undefined) await prefs.setInt(sessionKeys.countryIsdCode, user.countryIsdCode);
    if (user.token !== undefined) {
      await secureStorage.write(sessionKeys.token, user.token);
      // A token an earlier version left in the clear must not outlive the new one.
      await prefs.remove(sessionKeys.token);
    }
    // An unset base address leaves the file name alone rather than "null" before it.
    const profile = imageAddress(user.profilePictureUrl, user.profilePicture);
    if (profile !== undefined) await prefs.setString(sessionKeys.profile, profile);
  }

  /**
   * Removes the session and empties both storages; true once the preferences are empty. Every
   * step is tried even when one fails (an encrypted storage that no longer opens must not keep the
   * member's name and number in the plain preferences); the first failure is then passed on.
   */
  static async clearPref(): Promise<boolean> {
    const prefs = await getPreferences();
    let emptied = false;
    const steps: (() => Promise<unknown>)[] = [
      () => prefs.remove(sessionKeys.communityId),
      () => prefs.remove(sessionKeys.userName),
      () => prefs.remove(sessionKeys.surName),
      () => prefs.remove(sessionKeys.email),
      () => prefs.remove(sessionKeys.mobileNumber),
      () => prefs.remove(sessionKeys.countryIsdCode),
      () => secureStorage.delete(sessionKeys.token),
      () => prefs.remove(sessionKeys.token),
      () => prefs.remove(sessionKeys.profile),
      async () => (emptied = await prefs.clear()),
      () => secureStorage.deleteAll(),
    ];
    let failure: { error: unknown } | undefined;
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
    return emptied;
  }
}

// The stores take the session through this interface; the class itself is the implementation.
SharedPrefUtil satisfies SessionStore;
