import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's plain key-value preferences (async-storage on phones and in the browser alike).
 * Values keep their type: reading a key as the other type fails instead of guessing.
 */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  /** Unset when the key is missing; fails when the stored value is not an integer. */
  getInt(key: string): Promise<number | undefined>;
  /** Unset when the key is missing; fails when the stored value is not a text. */
  getString(key: string): Promise<string | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key; true once they are gone. */
  clear(): Promise<boolean>;
}

// async-storage keeps only texts, so each value carries a one-letter type tag.
const INT_TAG = 'i:';
const TEXT_TAG = 's:';

/** A stored value whose type is not the one the reader asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The value stored under "${key}" is not ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}

function decodeInt(key: string, stored: string): number {
  if (stored.startsWith(INT_TAG)) {
    const digits = stored.slice(INT_TAG.length);
    const value = Number(digits);
    if (/^-?\d+$/.test(digits) && Number.isSafeInteger(value)) return value;
  }
  throw new PreferenceTypeError(key, 'an integer');
}

function decodeText(key: string, stored: string): string {
  if (stored.startsWith(TEXT_TAG)) return stored.slice(TEXT_TAG.length);
  throw new PreferenceTypeError(key, 'a text');
}

const preferences: Preferences = {
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
  async getInt(key) {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? undefined : decodeInt(key, stored);
  },
  async getString(key) {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? undefined : decodeText(key, stored);
  },
  async setInt(key, value) {
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" takes an integer.`);
    await AsyncStorage.setItem(key, INT_TAG + String(value));
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, TEXT_TAG + value);
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
  async clear() {
    await AsyncStorage.clear();
    return true;
  },
};

/** The one shared instance. */
export async function getPreferences(): Promise<Preferences> {
  return preferences;
}
