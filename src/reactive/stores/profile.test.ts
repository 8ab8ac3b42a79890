/*
 * Checks how loading the profile affects the stored session, the user store and the sign-in
 * callback. An accepted answer is merged into the session and copied to the user store; a refusal
 * or a rejected token clears both and calls the callback; a server error or lost connection leaves
 * everything alone. Each test starts from a session with outdated details, so a value taken from
 * the answer can be told from one that was kept.
 */
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint, settle } from '../../../test/support/deferred';
import { signInSeededMember, userStore } from '../../../test/support/member';
import { settings } from '../../config/settings';
import { MyProfileResponse, UserModal } from '../../network/api_model';
import { Refusal } from '../../network/api_interface';
import { imageAddress } from '../../network/api_model/images';
import { MemorySessionStore } from '../../persistence/sessionStore';
import { firebaseRecorder } from '../../platform/firebaseServices';
import { myProfileApi, RxMyProfile } from './profile';

const server = withContractServer();

let member: UserModal;
let session: MemorySessionStore;
let signIn: jest.Mock<Promise<void>, []>;

beforeEach(async () => {
  // The recorder is shared by the whole module, and one test compares its full error list, so
  // leftovers from an earlier test would break it.
  firebaseRecorder.reset();
  member = await signInSeededMember(server());
  session = new MemorySessionStore();
  // As the one-time-code screen left it, but with details the profile has since changed.
  await session.registerUser(
    new UserModal({
      ...member,
      name: 'Old',
      surName: 'Name',
      email: 'old@example.com',
      mobileNumber: 9000000000,
      countryIsdCode: 1,
      profilePicture: 'old.png',
      profilePictureUrl: 'http://old.example/',
    }),
  );
  // A new mock for each test starts with no calls and drops the implementation an earlier test
  // gave it.
  signIn = jest.fn(() => Promise.resolve());
});

afterEach(() => {
  // The no-connection case changes this shared setting, which would otherwise leak into later
  // tests.
  settings.connectivityHost = 'localhost';
});

const photoBase = () => `${server().url}/uploads/profile/`;

/** A profile answer of the seeded member, with some values changed. */
function profileAnswer(data: Record<string, string | null> = {}, top: Record<string, unknown> = {}) {
  // Both arguments are spread last, so data overrides fields of the record and top those around
  // it. A null replaces the value but keeps the key. The numbers are sent as text, and the session
  // is expected to hold them as numbers.
  return {
    Status: true,
    Message: 'Profile details.',
    ProfilePictureBaseUrl: photoBase(),
    Data: {
      Name: 'Ravi',
      SurName: 'Kondaveeti',
      Email: 'ravi.kondaveeti@example.com',
      MobileNumber: '9876543210',
      CountryIsdCode: '91',
      ProfilePicture: 'member-101.png',
      ...data,
    },
    ...top,
  };
}

describe('RxMyProfile.bindMyProfile', () => {
  test('an accepted profile is kept, rewrites the session and puts it into the user store', async () => {
    const store = new RxMyProfile(session);
    await store.bindMyProfile(signIn);
    expect(store.myProfile).toBeInstanceOf(MyProfileResponse);
    expect(store.myProfile?.data?.uniqueId).toBe('TQ000101');
    const stored = await session.userPref;
    // The outdated profilePictureUrl must be gone: profilePicture now holds the full address,
    // built from the answer's base and file name. Community id and token come from the session, as
    // the answer carries neither.
    expect(stored).toEqual(
      new UserModal({
        communityId: member.communityId,
        token: member.token,
        name: 'Ravi',
        surName: 'Kondaveeti',
        email: 'ravi.kondaveeti@example.com',
        mobileNumber: 9876543210,
        countryIsdCode: 91,
        profilePicture: imageAddress(photoBase(), 'member-101.png'),
      }),
    );
    expect(userStore().user).toEqual(stored);
    expect(signIn).not.toHaveBeenCalled();
  });

  test.each([
    ['a dialling code with a plus sign', { CountryIsdCode: '+91' }, {}, { countryIsdCode: 91 }],
    [
      'numbers with white space around',
      { MobileNumber: ' 9876543210 ', CountryIsdCode: '91\n' },
      {},
      { mobileNumber: 9876543210, countryIsdCode: 91 },
    ],
    ['an empty e-mail', { Email: '' }, {}, { email: 'old@example.com' }],
    ['no e-mail', { Email: null }, {}, { email: 'old@example.com' }],
    ['an empty photo', { ProfilePicture: '' }, {}, { profilePicture: 'http://old.example/old.png' }],
    ['no photo base address', {}, { ProfilePictureBaseUrl: null }, { profilePicture: 'member-101.png' }],
  ])('%s', async (_case, data, top, expected) => {
    server().faults.set('get-profile', { kind: 'json', body: profileAnswer(data, top) });
    await new RxMyProfile(session).bindMyProfile(signIn);
    const stored = await session.userPref;
    expect(stored).toMatchObject({ communityId: member.communityId, token: member.token, ...expected });
    // A null base address must not be joined as text, which would give 'nullmember-101.png'.
    expect(stored?.profilePicture).not.toMatch(/^null/);
    expect(userStore().user).toEqual(stored);
  });

  test.each([
    ['not a number', 'ninety-one'],
    ['a fraction', '9.1'],
    ['empty', ''],
    ['missing', null],
  ])('a dialling code that is %s fails the load and leaves the session alone', async (_case, code) => {
    server().faults.set('get-profile', { kind: 'json', body: profileAnswer({ CountryIsdCode: code }) });
    const before = userStore().user;
    const storedBefore = await session.userPref;
    const store = new RxMyProfile(session);
    // The promise resolves even though the load failed; the error goes to the recorder instead.
    await expect(store.bindMyProfile(signIn)).resolves.toBeUndefined();
    expect(firebaseRecorder.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/dialling code/) }),
    ]);
    // The answer itself was accepted, so myProfile holds it with the code as sent, and only the
    // session and user store stay untouched. A null code is read as undefined.
    expect(store.myProfile?.data?.countryIsdCode).toBe(code ?? undefined);
    expect(await session.userPref).toEqual(storedBefore);
    expect(userStore().user).toBe(before);
    expect(signIn).not.toHaveBeenCalled();
  });

  const signedOut = true;
  // The second column tells whether the failure ends the session. HTTP 401 and 403 do, while 500
  // and a lost connection do not.
  test.each([
    [
      'a refusal',
      signedOut,
      () => server().faults.set('get-profile', { kind: 'status-false', message: 'Unauthorized access.' }),
    ],
    ['a refusal without a message', signedOut, () => server().faults.set('get-profile', { kind: 'status-false' })],
    [
      'an accepted answer without a profile record',
      signedOut,
      () => server().faults.set('get-profile', { kind: 'json', body: { Status: true, Message: 'Profile details.' } }),
    ],
    // The server no longer takes the token: every member-bound request would fail from now on.
    ['an HTTP 401', signedOut, () => server().faults.set('get-profile', { kind: 'http', status: 401 })],
    ['an HTTP 403', signedOut, () => server().faults.set('get-profile', { kind: 'http', status: 403 })],
    ['a transport error', !signedOut, () => server().faults.set('get-profile', { kind: 'http', status: 500 })],
    [
      'no connection',
      !signedOut,
      () => {
        // The request fails and the connectivity host cannot be resolved either, since .invalid is
        // a reserved domain.
        server().faults.set('get-profile', { kind: 'http', status: 503 });
        settings.connectivityHost = 'no-such-host.invalid';
      },
    ],
  ])('%s: signed out = %s', async (_case, expectSignOut, fail) => {
    const store = new RxMyProfile(session);
    await store.bindMyProfile(signIn);
    const shown = store.myProfile;
    const user = userStore().user;
    const stored = await session.userPref;
    fail();
    // Resolves once the callback is called. Awaiting the load alone is not relied on to cover the
    // sign-out, so those cases wait for this; the others call settle, which gives an unwanted
    // callback time to show up.
    const redirected = new Promise<void>((resolve) => signIn.mockImplementation(async () => resolve()));

    await store.bindMyProfile(signIn);
    if (expectSignOut) await redirected;
    else await settle();

    // The profile on display stays in both outcomes, even when the session is cleared.
    expect(store.myProfile).toBe(shown);
    if (expectSignOut) {
      expect(await session.userPref).toBeUndefined();
      expect(userStore().user).toBeUndefined();
      expect(signIn).toHaveBeenCalledTimes(1);
    } else {
      expect(await session.userPref).toEqual(stored);
      expect(userStore().user).toBe(user);
      expect(signIn).not.toHaveBeenCalled();
    }
  });

  test('an answer that arrives after the member signed out does not write the session again', async () => {
    const fetchMyProfileOrRefusal = new FakeEndpoint<[]>();
    const api = { fetchMyProfileOrRefusal: fetchMyProfileOrRefusal.fn as typeof myProfileApi.fetchMyProfileOrRefusal };
    const home = new RxMyProfile(session, api);
    const donate = new RxMyProfile(session, api);
    void home.bindMyProfile(signIn);
    void donate.bindMyProfile(signIn);

    // Both stores share one session and have a request open. The refusal of call 0 signs the
    // member out, then call 1 brings an accepted profile. Writing it would restore the session
    // just cleared, so it must be dropped, and the callback must have run just once.
    await fetchMyProfileOrRefusal.answer(0, new Refusal('Unauthorized access.'));
    await settle();
    expect(userStore().user).toBeUndefined();
    await fetchMyProfileOrRefusal.answer(1, MyProfileResponse.fromMap(profileAnswer()));

    expect(donate.myProfile).toBeUndefined();
    expect(await session.userPref).toBeUndefined();
    expect(userStore().user).toBeUndefined();
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
