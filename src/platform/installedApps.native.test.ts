/*
 * Checks which ids the phone is asked about and how its answers become the list of chat apps, on
 * Android and on iOS. The native module and the platform are mocked, while the app list is the
 * real one, so a change to that list shows up here.
 */
import { checkInstalledApps } from 'expo-check-installed-apps';
import { Platform } from 'react-native';

import { queryInstalledApps } from './installedApps.native';

// Jest lifts these mocks above the imports, so the code under test loads with them in place.
jest.mock('expo-check-installed-apps', () => ({ checkInstalledApps: jest.fn() }));
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const check = jest.mocked(checkInstalledApps);
/**
 * The same object the tested code reads on each call, cast so that a test can switch systems by
 * assigning OS.
 */
const platform = Platform as { OS: string };

/** The phone's answer: each asked id, installed when listed. */
function installedOnly(...installed: string[]) {
  // Ids left out get false, not a missing entry.
  check.mockImplementation(async (ids) => Object.fromEntries(ids.map((id) => [id, installed.includes(id)])));
}

beforeEach(() => {
  check.mockReset();
  platform.OS = 'android';
});

test('Android is asked about the packages of the three chat apps, its SMS apps in order of preference', async () => {
  installedOnly();
  await queryInstalledApps();
  expect(check).toHaveBeenCalledWith([
    'com.google.android.apps.messaging',
    'com.samsung.android.messaging',
    'com.android.mms',
    'org.telegram.messenger',
    'com.whatsapp',
  ]);
});

// With two SMS apps, the list's order of preference decides, not the order in which they are
// installed.
test.each([
  [
    'all three',
    ['com.whatsapp', 'org.telegram.messenger', 'com.google.android.apps.messaging'],
    [
      { name: 'Messages', packageName: 'com.google.android.apps.messaging' },
      { name: 'Telegram', packageName: 'org.telegram.messenger' },
      { name: 'WhatsApp', packageName: 'com.whatsapp' },
    ],
  ],
  [
    'two SMS apps',
    ['com.android.mms', 'com.samsung.android.messaging'],
    [{ name: 'Messages', packageName: 'com.samsung.android.messaging' }],
  ],
  ['none', [], []],
])('Android with %s installed', async (_case, installed, expected) => {
  installedOnly(...installed);
  await expect(queryInstalledApps()).resolves.toEqual(expected);
});

test('iOS is asked about the apps by the schemes they open', async () => {
  platform.OS = 'ios';
  installedOnly('sms', 'whatsapp');
  await expect(queryInstalledApps()).resolves.toEqual([
    { name: 'Messages', packageName: 'sms' },
    { name: 'WhatsApp', packageName: 'whatsapp' },
  ]);
  // The "tg" scheme is asked about too, though it isn't installed and so gives no entry.
  expect(check).toHaveBeenCalledWith(['sms', 'tg', 'whatsapp']);
});
