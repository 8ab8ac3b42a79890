// Straight from their modules: the models' index would load every model with the stored session.
import { imageAddress } from '../network/api_model/images';
import { UserModal } from '../network/api_model/session';

/**
 * What the stores need of the session kept on the phone. The preferences-backed session store
 * of the app shell implements it; `MemorySessionStore` stands in for it in Node.
 */
export interface SessionStore {
  /**
   * Writes the record's set fields and leaves every other stored value as it was; an empty
   * e-mail or photo keeps the stored one. The photo is stored as its full address: the base
   * address followed by the file name.
   */
  registerUser(user: UserModal): Promise<void>;
  /** The stored member, with the photo's full address in `profilePicture`; unset when none is stored. */
  readonly userPref: Promise<UserModal | undefined>;
  /** Removes the session; true when the store was emptied. */
  clearPref(): Promise<boolean>;
}

interface StoredSession {
  communityId?: number;
  name?: string;
  surName?: string;
  email?: string;
  mobileNumber?: number;
  countryIsdCode?: number;
  token?: string;
  profile?: string;
}

/** A session store that keeps the member in memory, for Node and tests. */
export class MemorySessionStore implements SessionStore {
  private stored: StoredSession = {};

  async registerUser(user: UserModal): Promise<void> {
    const next = { ...this.stored };
    if (user.communityId !== undefined) next.communityId = user.communityId;
    if (user.name !== undefined) next.name = user.name;
    if (user.surName !== undefined) next.surName = user.surName;
    if (user.email !== undefined && user.email !== '') next.email = user.email;
    if (user.mobileNumber !== undefined) next.mobileNumber = user.mobileNumber;
    if (user.countryIsdCode !== undefined) next.countryIsdCode = user.countryIsdCode;
    if (user.token !== undefined) next.token = user.token;
    const profile = imageAddress(user.profilePictureUrl, user.profilePicture);
    if (profile !== undefined) next.profile = profile;
    this.stored = next;
  }

  get userPref(): Promise<UserModal | undefined> {
    const { communityId, name, surName, email, mobileNumber, countryIsdCode, token, profile } = this.stored;
    const core = [communityId, name, surName, mobileNumber, countryIsdCode, token];
    if (core.every((value) => value === undefined)) return Promise.resolve(undefined);
    return Promise.resolve(
      new UserModal({
        communityId,
        name,
        surName,
        email,
        mobileNumber,
        countryIsdCode,
        token,
        profilePicture: profile,
      }),
    );
  }

  async clearPref(): Promise<boolean> {
    this.stored = {};
    return true;
  }
}
