/*
 * Exercises the stored session end to end: members are written, read back and cleared through
 * `SharedPrefUtil`, while the preferences, the encrypted storage and the raw AsyncStorage entries
 * are inspected directly to see where each value landed. The cases cover which stored values count
 * as a session, how the token moves out of the plain preferences, which fields a rewrite keeps,
 * and what happens when a value has the wrong type or a storage fails. Both storages are shared by
 * the whole file, so each test starts by emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserModal } from '../network/api_model';
import { getPreferences, PreferenceTypeError } from '../platform/preferences';
import { secureStorage } from '../platform/secureStorage';
import { SharedPrefUtil, sessionKeys } from './pref';

// Jest lifts this call above the imports, so the preferences module already gets the in-memory
// mock when it loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Distinctive text, so that a search through stored values or console output finds it only if the
 * token itself got there.
 */
const TOKEN = 'token-Zq81-secret';

const member = new UserModal({
  communityId: 42,
  name: 'Asha',
  surName: 'Varma',
  email: 'asha@example.org',
  mobileNumber: 9876543210,
  countryIsdCode: 91,
  token: TOKEN,
  profilePicture: 'asha.png',
  profilePictureUrl: 'https://img.example.org/profile/',
});

/** A profile fetch's record: no community id and no token. */
function fetched(fields: Partial<UserModal>): UserModal {
  // The overrides are spread last, so an explicit `email: undefined` really unsets the e-mail
  // instead of falling back to the default above.
  return new UserModal({
    name: 'Asha',
    surName: 'Rao',
    email: 'new@example.org',
    mobileNumber: 9876500000,
    countryIsdCode: 44,
    profilePicture: 'new.png',
    profilePictureUrl: 'https://img.example.org/p/',
    ...fields,
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.deleteAll();
});

test('a written member reads back whole, integers as integers and the photo as its full address', async () => {
  await SharedPrefUtil.registerUser(member);

  const user = await SharedPrefUtil.userPref;
  expect(user).toBeInstanceOf(UserModal);
  // The base address comes back unset because writing merges it with the file name into the one
  // stored photo value.
  expect({ ...user }).toEqual({
    communityId: 42,
    name: 'Asha',
    surName: 'Varma',
    email: 'asha@example.org',
    mobileNumber: 9876543210,
    countryIsdCode: 91,
    token: TOKEN,
    profilePicture: 'https://img.example.org/profile/asha.png',
    profilePictureUrl: undefined,
  });
  // Read past `SharedPrefUtil` to show the stored types: the mobile number is beyond 32 bits and
  // still has to be kept as an integer.
  const prefs = await getPreferences();
  await expect(prefs.getInt(sessionKeys.mobileNumber)).resolves.toBe(9876543210);
  await expect(prefs.getString(sessionKeys.userName)).resolves.toBe('Asha');
});

test('with no key stored there is no session', async () => {
  await expect(SharedPrefUtil.userPref).resolves.toBeUndefined();
  await expect(SharedPrefUtil.holdsPlainSession()).resolves.toBe(false);
});

// The hint looks only at the five plain core keys. A token in the encrypted storage is not
// consulted, and an e-mail does not count as a sign of a member, so both give false.
test.each([
  {
    stored: 'a member written whole',
    held: true,
    // One core key is enough: community id 7 alone makes the hint true.
    store: () => SharedPrefUtil.registerUser(new UserModal({ communityId: 7, token: TOKEN })),
  },
  { stored: 'a token alone', held: false, store: () => secureStorage.write(sessionKeys.token, TOKEN) },
  {
    stored: 'an e-mail alone',
    held: false,
    store: async () => (await getPreferences()).setString(sessionKeys.email, 'a@b.in'),
  },
])('the quick hint of a session, for $stored, is $held', async ({ store, held }) => {
  await store();
  await expect(SharedPrefUtil.holdsPlainSession()).resolves.toBe(held);
});

// With no core value in the preferences, `readUser` looks for the token in the encrypted storage
// and then under the plain key; either one is enough to go on and build a member.
test.each([
  ['the encrypted storage', () => secureStorage.write(sessionKeys.token, TOKEN)],
  [
    'the plain preferences (an earlier version)',
    async () => (await getPreferences()).setString(sessionKeys.token, TOKEN),
  ],
])('a token alone in %s is a session whose other fields are unset', async (_where, store) => {
  await store();
  const user = await SharedPrefUtil.userPref;
  expect({ ...user }).toEqual({ ...new UserModal({ token: TOKEN }) });
});

// The community id makes this a session by the plain keys alone, so the move is shown to happen in
// the token read itself, not in the check for a session.
test('a token left in the plain preferences moves into the encrypted storage on first read', async () => {
  const prefs = await getPreferences();
  await prefs.setInt(sessionKeys.communityId, 7);
  await prefs.setString(sessionKeys.token, TOKEN);

  expect((await SharedPrefUtil.userPref)?.token).toBe(TOKEN);

  await expect(prefs.containsKey(sessionKeys.token)).resolves.toBe(false);
  await expect(secureStorage.read(sessionKeys.token)).resolves.toBe(TOKEN);
  // The plain copy is gone by now, so this second read can only be answered by the encrypted
  // storage.
  expect((await SharedPrefUtil.userPref)?.token).toBe(TOKEN);
});

test('the token is written to the encrypted storage only, and a plain one left behind is removed', async () => {
  const prefs = await getPreferences();
  await prefs.setString(sessionKeys.token, 'older-token');

  await SharedPrefUtil.registerUser(member);

  await expect(secureStorage.read(sessionKeys.token)).resolves.toBe(TOKEN);
  // Dumps every raw entry rather than asking for the token's key, so a token stored under another
  // key or inside a longer value would be found as well.
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.map(([key]) => key)).not.toContain(sessionKeys.token);
  const values = plain.map(([, value]) => value).join('\n');
  expect(values).not.toContain(TOKEN);
  expect(values).not.toContain('older-token');
});

// Each record is written over the full `member`. Fields that are unset, and an empty e-mail or
// photo, are skipped by `registerUser`, which is how the community id and token survive a profile
// fetch that carries neither.
test.each([
  ['an empty e-mail keeps the stored one', fetched({ email: '' }), { email: 'asha@example.org' }],
  ['an unset e-mail keeps the stored one', fetched({ email: undefined }), { email: 'asha@example.org' }],
  [
    'an empty photo keeps the stored address',
    fetched({ profilePicture: '' }),
    { profilePicture: 'https://img.example.org/profile/asha.png' },
  ],
  [
    'a profile fetch keeps the community id and token and rewrites the rest',
    fetched({}),
    {
      communityId: 42,
      token: TOKEN,
      name: 'Asha',
      surName: 'Rao',
      email: 'new@example.org',
      mobileNumber: 9876500000,
      countryIsdCode: 44,
      profilePicture: 'https://img.example.org/p/new.png',
    },
  ],
])('rewriting the session: %s', async (_case, record, expected) => {
  await SharedPrefUtil.registerUser(member);
  await SharedPrefUtil.registerUser(record);
  // Compares only the fields a case lists; the others may have been rewritten by the second
  // record.
  expect(await SharedPrefUtil.userPref).toMatchObject(expected);
});

// The file name is appended to the base address with a single slash between them, even when both
// sides bring one, as in the last case.
test.each([
  // An unset base address stores the file name alone, not "null" before it.
  [undefined, 'asha.png', 'asha.png'],
  ['', 'asha.png', 'asha.png'],
  ['https://img.example.org/profile/', 'asha.png', 'https://img.example.org/profile/asha.png'],
  ['https://img.example.org/profile/', '/asha.png', 'https://img.example.org/profile/asha.png'],
])('base address %p and file %p store the photo as %p', async (profilePictureUrl, profilePicture, stored) => {
  await SharedPrefUtil.registerUser(new UserModal({ communityId: 1, profilePicture, profilePictureUrl }));
  await expect((await getPreferences()).getString(sessionKeys.profile)).resolves.toBe(stored);
});

// The stored type matters, not the content: the text "42" looks like a number, yet `getInt`
// refuses it, and the whole read rejects instead of returning a member with that field unset.
test.each([
  ['community id', sessionKeys.communityId],
  ['mobile number', sessionKeys.mobileNumber],
  ['dialling code', sessionKeys.countryIsdCode],
])('a %s stored as text makes reading the session fail', async (_field, key) => {
  await SharedPrefUtil.registerUser(member);
  await (await getPreferences()).setString(key, '42');
  await expect(SharedPrefUtil.userPref).rejects.toBeInstanceOf(PreferenceTypeError);
});

test('a name stored as an integer makes reading the session fail', async () => {
  // The user name is a core key, so this one entry gets the read past the check for a session and
  // as far as `getString`, which rejects the integer.
  await (await getPreferences()).setInt(sessionKeys.userName, 5);
  await expect(SharedPrefUtil.userPref).rejects.toBeInstanceOf(PreferenceTypeError);
});

test('clearing removes the session, every other key of the app, and the encrypted values', async () => {
  await SharedPrefUtil.registerUser(member);
  const prefs = await getPreferences();
  // Neither this key nor the secret below is among the session's keys, so removing the keys one by
  // one would leave both; only emptying each storage as a whole takes them away.
  await prefs.setString('com.tirvokanda.quorvane.other', 'kept elsewhere');
  await secureStorage.write('another-secret', 'x');

  await expect(SharedPrefUtil.clearPref()).resolves.toBe(true);

  await expect(SharedPrefUtil.userPref).resolves.toBeUndefined();
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  await expect(secureStorage.read(sessionKeys.token)).resolves.toBeUndefined();
  await expect(secureStorage.read('another-secret')).resolves.toBeUndefined();
});

test('an encrypted storage that fails still leaves nothing in the preferences, and the failure is passed on', async () => {
  await SharedPrefUtil.registerUser(member);
  await (await getPreferences()).setString('com.tirvokanda.quorvane.other', 'kept elsewhere');
  const failure = new Error('keystore unavailable');
  // Both encrypted steps fail, and the token's `delete` runs before `deleteAll`. The caller must
  // get this first error, the very same object, and not the later one.
  jest.spyOn(secureStorage, 'delete').mockRejectedValue(failure);
  jest.spyOn(secureStorage, 'deleteAll').mockRejectedValue(new Error('later failure'));

  await expect(SharedPrefUtil.clearPref()).rejects.toBe(failure);

  // The `deleteAll` spy has to be gone before the next test, whose setup calls the real one.
  jest.restoreAllMocks();
  // The preferences are emptied after the failed `delete`, so finding nothing here proves that the
  // remaining steps still ran.
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

test('no diagnostic line carries the token', async () => {
  const lines: unknown[][] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // Console calls are collected instead of printed, whatever the level, and searched together at
  // the end.
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args)),
  );
  try {
    // Starting with a plain token takes the first read through the move into the encrypted
    // storage; the calls after it cover writing, an ordinary read and clearing.
    await (await getPreferences()).setString(sessionKeys.token, TOKEN);
    await SharedPrefUtil.userPref;
    await SharedPrefUtil.registerUser(member);
    await SharedPrefUtil.userPref;
    await SharedPrefUtil.clearPref();
  } finally {
    // Restored in `finally`, so a failing step does not leave the console silent for the rest of
    // the run.
    spies.forEach((spy) => spy.mockRestore());
  }
  expect(JSON.stringify(lines)).not.toContain(TOKEN);
});
