import { MyProfileResponse, UserModal } from '../../network/api_model';
import { fetchMyProfileOrRefusal, Refusal } from '../../network/api_interface';
import { onFirstCall } from '../../utils/onFirstCall';
import type { SessionStore } from '../../persistence/sessionStore';
import { serviceLocator } from '../serviceLocator';
import { generateStore } from '../stores_generated/generateStore';
import { readAnswer } from './readAnswer';
import { RxUser } from './RxUser';

/**
 * The endpoint a profile store calls; tests hand in fakes to force an answer. Looked up on the
 * first call: the home tab makes a profile store before its first frame.
 */
export const myProfileApi = { fetchMyProfileOrRefusal: onFirstCall(() => fetchMyProfileOrRefusal) };

/**
 * Takes the signed-out member to sign-in with no screen of theirs left to go back to; the
 * screens hand in `resetToSignIn` (utils/navigation). Awaited when it returns a promise.
 */
export type SignInRedirect = () => unknown;

/** A dialling code or mobile number as the profile holds it: an optional sign, digits, white space around. */
function integerText(value: string | undefined, name: string): number {
  const parsed = value !== undefined && /^\s*[+-]?\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed)) throw new TypeError(`The profile's ${name} is not an integer: ${value}`);
  return parsed;
}

/** The same signed-in member: an answer for one who has signed out (or been replaced) since must not touch the session. */
export function sameMember(a: UserModal | undefined, b: UserModal | undefined): boolean {
  return a !== undefined && b !== undefined && a.communityId === b.communityId && a.token === b.token;
}

/**
 * Writes the member's details of a profile answer into the session again (the community id and
 * token stay as stored) and puts the session read back into `RxUser`, unless another member is
 * signed in by then. A mobile number or dialling code that is not an integer stores nothing: the
 * load fails as an unreadable answer does, and the error goes to the crash reporter.
 */
export async function storeProfileSession(
  session: SessionStore,
  profile: MyProfileResponse,
  askedFor: UserModal | undefined,
): Promise<void> {
  await readAnswer(() => writeProfileSession(session, profile, askedFor));
}

async function writeProfileSession(
  session: SessionStore,
  profile: MyProfileResponse,
  askedFor: UserModal | undefined,
): Promise<void> {
  const member = profile.data;
  if (member === undefined) return;
  await session.registerUser(
    new UserModal({
      name: member.name,
      surName: member.surName,
      email: member.email,
      mobileNumber: integerText(member.mobileNumber, 'mobile number'),
      countryIsdCode: integerText(member.countryIsdCode, 'dialling code'),
      profilePicture: member.profilePicture,
      profilePictureUrl: profile.profilePictureBaseUrl,
    }),
  );
  const readBack = await session.userPref;
  const users = serviceLocator.get(RxUser);
  if (sameMember(users.user, askedFor)) users.user = readBack;
}

/** Ends the session and takes the member to sign-in. */
export async function signOut(session: SessionStore, redirect: SignInRedirect): Promise<void> {
  await session.clearPref();
  serviceLocator.get(RxUser).user = undefined;
  await redirect();
}

export class RxMyProfileBase {
  myProfile: MyProfileResponse | undefined = undefined;

  constructor(
    protected readonly session: SessionStore,
    protected readonly api: typeof myProfileApi = myProfileApi,
  ) {}

  async bindMyProfile(redirect: SignInRedirect): Promise<void> {
    const users = serviceLocator.get(RxUser);
    const askedFor = users.user;
    const result = await readAnswer(() => this.api.fetchMyProfileOrRefusal());
    // An answer for a member who has signed out (or been replaced) since must not touch the session.
    if (!sameMember(users.user, askedFor)) return;
    if (result instanceof Refusal || (result instanceof MyProfileResponse && result.data === undefined)) {
      void this.redirectToLogin(redirect);
      return;
    }
    // A transport error, no connection or an answer that cannot be read says nothing about the session: keep it.
    if (!(result instanceof MyProfileResponse)) return;

    this.myProfile = result;
    await storeProfileSession(this.session, result, askedFor);
  }

  redirectToLogin(redirect: SignInRedirect): Promise<void> {
    return signOut(this.session, redirect);
  }
}

/**
 * The signed-in member's profile. A successful load writes the member's details into the session
 * again and puts the session read back into `RxUser`; a refusal signs the member out.
 */
export class RxMyProfile extends RxMyProfileBase {
  constructor(session: SessionStore, api?: typeof myProfileApi) {
    super(session, api);
    generateStore<RxMyProfileBase>(this, 'RxMyProfileBase', {
      observables: ['myProfile'],
      actions: ['bindMyProfile', 'redirectToLogin'],
    });
  }
}
