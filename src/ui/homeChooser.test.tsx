/*
 * Runs the first route through the real navigator: a stored session must lead to the dashboard, no
 * session or an unreadable one to sign-in. The dashboard is replaced by a stub that notes the
 * member it finds in the user store, because the member has to be there before the screen is
 * built. The storage, the user store and the list of noted members are shared by the tests, so
 * they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { UserModal } from '../network/api_model';
import { SharedPrefUtil, sessionKeys } from '../persistence/pref';
import { secureStorage } from '../platform/secureStorage';
import { startSessionRead } from '../startup/sessionRead';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxUser } from '../reactive/stores/RxUser';
import { navigationRef, pushNamed, resetToSignIn } from '../utils/navigation';
import { RootNavigator } from './rootNavigator';
import { screenFor } from '../utils/routes';
import { loadBeforeTests } from '../../test/support/coldLoad';

// The screens these tests reach load when first shown; here they are loaded up front.
loadBeforeTests(screenFor('/sign_in').preload, screenFor('/profile').preload);

// The dashboard notes the member it saw on its first build.
const seenAtFirstBuild: (UserModal | undefined)[] = [];
// The factory fetches its modules with requireActual instead of relying on the imports above,
// since jest moves this call ahead of them. The list of seen members is touched later, when the
// stub renders.
jest.mock('./dashboard/dashboard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { serviceLocator: locator } =
    jest.requireActual<typeof import('../reactive/serviceLocator')>('../reactive/serviceLocator');
  const { RxUser: Store } = jest.requireActual<typeof import('../reactive/stores/RxUser')>('../reactive/stores/RxUser');
  return {
    preloadHomeTab: () => Promise.resolve(),
    DashBoard: () => {
      // A state initializer runs during the first render, so it notes the store exactly as that
      // render found it. An effect would run later and could hide a member that was set too late.
      useState(() => seenAtFirstBuild.push(locator.get(Store).user));
      return <Text>dashboard</Text>;
    },
  };
});

/**
 * One store for the whole run, registered under the class that the chooser and the stub look up,
 * so that both work on this instance.
 */
const rxUser = new RxUser();
serviceLocator.registerSingleton(RxUser, rxUser);

beforeEach(async () => {
  await SharedPrefUtil.clearPref();
  rxUser.user = undefined;
  // Emptied in place, because the stub keeps pushing into this same array.
  seenAtFirstBuild.length = 0;
});

test('a cold start with a stored session opens the dashboard with the member already in the user store', async () => {
  await SharedPrefUtil.registerUser(new UserModal({ communityId: 101, name: 'Ravi', token: 'session-token' }));
  render(<RootNavigator />);
  await screen.findByText('dashboard');
  // A second entry would mean that the dashboard had been mounted again.
  expect(seenAtFirstBuild).toHaveLength(1);
  expect(seenAtFirstBuild[0]).toMatchObject({ communityId: 101, name: 'Ravi', token: 'session-token' });
});

test.each([
  ['a stored session', true, 'dashboard'],
  ['no session', false, /sign in/i],
])(
  'a start-up read that finished before the first build (%s) draws its screen at once, without the ring',
  async (_case, stored, text) => {
    if (stored)
      await SharedPrefUtil.registerUser(new UserModal({ communityId: 101, name: 'Ravi', token: 'session-token' }));
    // Leaves a finished read behind, so takeStoredHome hands over the result itself and not a
    // promise, and the chooser can pick its screen in the first render.
    await startSessionRead();
    render(<RootNavigator />);
    // Nothing is awaited between render and these checks, so a ring drawn in between would still
    // be on screen.
    expect(screen.queryByTestId('base-loader')).toBeNull();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(rxUser.user?.communityId).toBe(stored ? 101 : undefined);
    // The screen's own lazily loaded parts settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  },
);

test('a start-up read is taken once: a later first route reads the session anew', async () => {
  await startSessionRead();
  // The session is stored after the read has ended, so that result still says there is none. The
  // first navigator takes it and shows sign-in; the second finds nothing left to take, reads the
  // storage again and opens the dashboard.
  await SharedPrefUtil.registerUser(new UserModal({ communityId: 101, token: 'session-token' }));
  const first = render(<RootNavigator />);
  expect(screen.getAllByText(/sign in/i).length).toBeGreaterThan(0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  first.unmount();
  render(<RootNavigator />);
  await screen.findByText('dashboard');
});

test('a cold start without a session opens sign-in and leaves the user store unset', async () => {
  render(<RootNavigator />);
  await screen.findByText(/sign in/i);
  expect(screen.queryByText('dashboard')).toBeNull();
  expect(rxUser.user).toBeUndefined();
});

test('after a log-out no screen of the signed-in member is reachable with the back key', async () => {
  await SharedPrefUtil.registerUser(new UserModal({ communityId: 101, token: 'session-token' }));
  render(<RootNavigator />);
  await screen.findByText('dashboard');
  act(() => pushNamed('/profile'));
  // The profile's own load ends first: with no member provider set up here, it fails at once.
  await screen.findByText('Your profile could not be loaded.');
  // The session goes before the reset: the first route reads the storage again when it is mounted
  // anew, and a session still there would open the dashboard.
  await SharedPrefUtil.clearPref();
  act(() => resetToSignIn());
  await screen.findByText(/sign in/i);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(screen.queryByText('dashboard')).toBeNull();
});

test('a session that cannot be read counts as none', async () => {
  // Replaces the getter, so that whoever reads the stored user gets a rejected promise, as from a
  // storage that fails.
  jest.spyOn(SharedPrefUtil, 'userPref', 'get').mockReturnValue(Promise.reject(new Error('storage unavailable')));
  render(<RootNavigator />);
  await screen.findByText(/sign in/i);
  expect(rxUser.user).toBeUndefined();
  jest.restoreAllMocks();
});

// The flags name the operations of the encrypted storage that fail: reading alone, or reading
// together with both ways of deleting.
test.each([
  ['its token undecipherable', { read: true, delete: false }],
  ['the encrypted storage neither reading nor deleting', { read: true, delete: true }],
])(
  'a stored session that cannot be read (%s) opens sign-in and leaves none of the session behind',
  async (_case, broken) => {
    await SharedPrefUtil.registerUser(
      new UserModal({
        communityId: 101,
        name: 'Ravi',
        surName: 'Kumar',
        email: 'ravi@example.org',
        mobileNumber: 9876543210,
        countryIsdCode: 91,
        token: 'session-token',
        profilePicture: 'ravi.png',
      }),
    );
    const keystoreGone = new Error('the key to decrypt the value is gone');
    // The failures begin after registerUser, so the session is first stored in full and there is
    // something to leave behind.
    if (broken.read) jest.spyOn(secureStorage, 'read').mockRejectedValue(keystoreGone);
    if (broken.delete) jest.spyOn(secureStorage, 'delete').mockRejectedValue(keystoreGone);
    if (broken.delete) jest.spyOn(secureStorage, 'deleteAll').mockRejectedValue(keystoreGone);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    render(<RootNavigator />);
    await screen.findByText(/sign in/i);
    expect(rxUser.user).toBeUndefined();
    // The real storage has to be back before the checks, since the token is looked up through the
    // same read that was made to fail.
    jest.restoreAllMocks();

    const stored = await AsyncStorage.getAllKeys();
    // Lists the session keys still present in the plain storage. None may remain, even when the
    // encrypted storage refused to delete.
    expect(Object.values(sessionKeys).filter((key) => stored.includes(key))).toEqual([]);
    // Where deleting was made to fail, nothing is claimed about the token in the encrypted
    // storage.
    if (!broken.delete) await expect(secureStorage.read(sessionKeys.token)).resolves.toBeUndefined();
  },
);
