/*
 * Exercises the typed preferences over async-storage's own Jest mock, checking that values come
 * back with the type they were written with and that the other type's reader rejects them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, PreferenceTypeError } from './preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The mock's contents outlive a test, and the cases reuse the key "k", so each one starts from an
// empty store.
beforeEach(() => AsyncStorage.clear());

// Texts that look like tagged values are the risky ones: "i:5" is stored as "s:i:5", and only the
// first tag is cut off on reading.
test.each(['', 'i:5', '123', 's:x', 'Ünïcode 👋'])('the text %p reads back as the same text', async (text) => {
  const prefs = await getPreferences();
  await prefs.setString('k', text);
  await expect(prefs.containsKey('k')).resolves.toBe(true);
  await expect(prefs.getString('k')).resolves.toBe(text);
  await expect(prefs.getInt('k')).rejects.toBeInstanceOf(PreferenceTypeError);
});

test.each([0, -91, 9876543210, Number.MAX_SAFE_INTEGER])('the integer %p reads back as the same integer', async (n) => {
  const prefs = await getPreferences();
  await prefs.setInt('k', n);
  await expect(prefs.getInt('k')).resolves.toBe(n);
  await expect(prefs.getString('k')).rejects.toBeInstanceOf(PreferenceTypeError);
});

// 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so it is refused
// like a fraction.
test.each([1.5, Number.NaN, 2 ** 60])('%p is refused as an integer and nothing is stored', async (n) => {
  const prefs = await getPreferences();
  await expect(prefs.setInt('k', n)).rejects.toThrow(TypeError);
  await expect(prefs.containsKey('k')).resolves.toBe(false);
});

test('a value written by something else is neither an integer nor a text', async () => {
  // Written around the preferences, so the value has no type tag and both decoders reject it.
  await AsyncStorage.setItem('k', '{"raw":true}');
  const prefs = await getPreferences();
  await expect(prefs.getInt('k')).rejects.toBeInstanceOf(PreferenceTypeError);
  await expect(prefs.getString('k')).rejects.toBeInstanceOf(PreferenceTypeError);
});

test('a missing key reads unset, and removing or clearing leaves nothing behind', async () => {
  const prefs = await getPreferences();
  await expect(prefs.getInt('missing')).resolves.toBeUndefined();
  await expect(prefs.getString('missing')).resolves.toBeUndefined();
  await prefs.setInt('a', 1);
  await prefs.setString('b', 'x');
  await prefs.remove('a');
  await expect(prefs.containsKey('a')).resolves.toBe(false);
  await expect(prefs.clear()).resolves.toBe(true);
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});
