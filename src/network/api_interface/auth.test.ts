/*
 * Exercises sign-in, sign-up, resending and verifying of one-time codes against a contract server.
 * The form builders make what the calls send, and the field builders beside them list the name and
 * value pairs that should arrive, in order. The first group checks the regular answers along with
 * the request behind them. The second plants whole answers on the server to pin how both verify
 * calls choose the session token, and when they give a message or throw instead.
 */
import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { seededMember } from '../../../test/support/member';
import { DecodeError, Login, OtpModal, SignUpModel, UserModal } from '../api_model';
import {
  joinCommunity,
  login,
  resendJoinCommunityOtp,
  resendLoginOtp,
  verifyFailed,
  verifyLoginOtp,
  verifyOtp,
} from './auth';
import type { EndpointResult, Form } from './endpoint';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

/**
 * Not a member at the start: sign-in with this number is pointed to sign-up, and the sign-up rows
 * register it.
 */
const newcomer = '9000000002';
const signInForm = (mobile: string) =>
  Login.toMap(new Login({ mobileNumber: mobile, countryIsdCode: '+91', isFirebase: 0 }));
/**
 * The unset code and token do not reach the form, which is why `resendFields` lists two pairs
 * only.
 */
const resendForm = (mobile: string) => OtpModal.toMap(new OtpModal({ mobileNumber: mobile, countryIsdCode: '+91' }));
const verifyForm = (mobile: string, otp: string = seededMember.otp) =>
  OtpModal.toMap(
    new OtpModal({ otp, mobileNumber: mobile, countryIsdCode: '+91', firebaseToken: 'push-token-1', isFirebase: 1 }),
  );
const signUpForm = SignUpModel.toMap(
  new SignUpModel({ name: 'Kiran', surName: 'Mallela', mobileNumber: newcomer, countryIsdCode: '+91', isFirebase: 0 }),
);
/**
 * Resending and verifying after a sign-up need a pending sign-up first. The check makes a refused
 * one fail here and not as a puzzling answer to the next call.
 */
const joined = async () => {
  expect(await joinCommunity(signUpForm)).toBeInstanceOf(SignUpModel);
};

/**
 * Arrays are compared by position and length, so a missing, extra or reordered form field fails
 * the test.
 */
const resendFields = (mobile: string) => [
  ['MobileNumber', mobile],
  ['CountryIsdCode', '+91'],
];
const verifyFields = (mobile: string, otp: string = seededMember.otp) => [
  ['OTP', otp],
  ['MobileNumber', mobile],
  ['CountryIsdCode', '+91'],
  ['FirebaseToken', 'push-token-1'],
  ['IsVerifiedByFirebase', '1'],
];

type Check = (result: unknown) => void;
/**
 * The constructor type takes classes with any parameters, abstract ones included, because it is
 * used for `instanceof` and not to create anything.
 */
const isRecord = (type: abstract new (...args: never[]) => unknown, fields: object): Check => {
  return (result) => {
    expect(result).toBeInstanceOf(type);
    expect(result).toMatchObject(fields);
  };
};

describe('sign-in and one-time-code endpoints', () => {
  test.each<[string, () => Promise<unknown>, string, string[][], Check]>([
    [
      'sign-in of a member',
      () => login(signInForm(seededMember.mobile)),
      'login',
      [...resendFields(seededMember.mobile), ['IsVerifiedByFirebase', '0']],
      isRecord(Login, { otp: 123456, newsign: 1 }),
    ],
    [
      'sign-in of an unknown number points to sign-up',
      () => login(signInForm(newcomer)),
      'login',
      [...resendFields(newcomer), ['IsVerifiedByFirebase', '0']],
      isRecord(Login, { otp: undefined, newsign: 2 }),
    ],
    [
      'resend after sign-in',
      () => resendLoginOtp(resendForm(seededMember.mobile)),
      'login-resend-otp',
      resendFields(seededMember.mobile),
      isRecord(Login, { otp: 123456 }),
    ],
    [
      'verify after sign-in',
      () => verifyLoginOtp(verifyForm(seededMember.mobile)),
      'login-verify-otp',
      verifyFields(seededMember.mobile),
      (result) => {
        // Number and dialling code went out as text and come back as numbers: "+91" returns as 91.
        isRecord(UserModal, { communityId: 101, name: 'Ravi', mobileNumber: 9876543210, countryIsdCode: 91 })(result);
        expect((result as UserModal).token).toMatch(/^[0-9a-f]{32,}$/);
      },
    ],
    [
      'a wrong code gives the server text',
      () => verifyLoginOtp(verifyForm(seededMember.mobile, '111111')),
      'login-verify-otp',
      verifyFields(seededMember.mobile, '111111'),
      (result) => expect(result).toBe('Invalid OTP.'),
    ],
    [
      'sign-up without an e-mail',
      () => joinCommunity(signUpForm),
      'join-community',
      [['Name', 'Kiran'], ['SurName', 'Mallela'], ...resendFields(newcomer), ['IsVerifiedByFirebase', '0']],
      isRecord(SignUpModel, { otp: 123456 }),
    ],
    [
      'resend after sign-up',
      async () => (await joined(), resendJoinCommunityOtp(resendForm(newcomer))),
      'join-community-resend-otp',
      resendFields(newcomer),
      isRecord(SignUpModel, { otp: 123456 }),
    ],
    [
      'verify after sign-up',
      async () => (await joined(), verifyOtp(verifyForm(newcomer))),
      'verify-otp',
      verifyFields(newcomer),
      (result) => {
        isRecord(UserModal, { name: 'Kiran', surName: 'Mallela', mobileNumber: 9000000002 })(result);
        expect((result as UserModal).token).toEqual(expect.any(String));
      },
    ],
  ])('%s', async (_name, call, path, fields, check) => {
    // The call has to finish first. In the rows that join beforehand, the last request is then the
    // resend or verify and not the sign-up.
    check(await call());
    expect(lastRequest()).toMatchObject({ method: 'POST', path, rawQuery: '', fields });
    // A partial match cannot show that a header is absent, so this needs its own check.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  // The planted answer is the same whatever the form holds, so one resend form serves all four
  // calls. An accepted answer without data gives undefined and not its message.
  test.each<[string, (form: Form) => Promise<EndpointResult<unknown>>, string]>([
    ['login', login, 'login'],
    ['resendLoginOtp', resendLoginOtp, 'login-resend-otp'],
    ['joinCommunity', joinCommunity, 'join-community'],
    ['resendJoinCommunityOtp', resendJoinCommunityOtp, 'join-community-resend-otp'],
  ])('%s with a null "Data" gives no value', async (_name, call, path) => {
    server().faults.set(path, { kind: 'json', body: { Status: true, Message: 'OTP sent successfully.', Data: null } });
    expect(await call(resendForm(seededMember.mobile))).toBeUndefined();
  });
});

// Both calls read their answers through the same `session` variant, so every case below runs once
// for each of them.
describe.each([
  ['verifyLoginOtp', verifyLoginOtp, 'login-verify-otp'],
  ['verifyOtp', verifyOtp, 'verify-otp'],
] as const)('the session token of %s', (_name, verify, path) => {
  // The record carries a token of its own, so a result that took the wrong one would show it.
  const member = { CommunityId: 101, Name: 'Ravi', Token: 'inside-data' };
  const answer = (rest: object) => ({ Status: true, Message: 'OTP verified successfully.', ...rest });

  // The refusal carries the number 42 as its token and still gives its message: `session` returns
  // on a status other than true before it looks at the token.
  test.each<[string, object, Check]>([
    [
      'the top-level token wins over one inside "Data"',
      answer({ Data: member, Token: 'top-level' }),
      isRecord(UserModal, { communityId: 101, token: 'top-level' }),
    ],
    [
      'a token only inside "Data" is not taken',
      answer({ Data: member }),
      isRecord(UserModal, { communityId: 101, token: undefined }),
    ],
    ['a null token leaves it unset', answer({ Data: member, Token: null }), isRecord(UserModal, { token: undefined })],
    // Accepted without a member record: there is nobody to sign in, so it counts as a failed verify.
    [
      'an accepted answer with a null "Data"',
      answer({ Data: null, Token: 'top-level' }),
      (r) => expect(r).toBe(verifyFailed),
    ],
    ['an accepted answer without "Data"', answer({ Token: 'top-level' }), (r) => expect(r).toBe(verifyFailed)],
    [
      'a refusal gives its message untouched',
      { Status: false, Message: 'Invalid OTP.', Token: 42 },
      (r) => expect(r).toBe('Invalid OTP.'),
    ],
  ])('%s', async (_case, body, check) => {
    server().faults.set(path, { kind: 'json', body });
    check(await verify(verifyForm(seededMember.mobile)));
  });

  // Unlike a null or missing token, which leaves the field unset, a value of another type is an
  // error. The member record must be present here, or `verifyFailed` would be returned before the
  // token is looked at.
  test.each([
    ['a number', 42],
    ['a map', { value: 't' }],
  ])('a top-level token that is %s fails the call', async (_case, token) => {
    server().faults.set(path, { kind: 'json', body: answer({ Data: member, Token: token }) });
    // The error arrives as a rejected promise, so a caller that only tests for a message string
    // does not see it.
    await expect(verify(verifyForm(seededMember.mobile))).rejects.toThrow(DecodeError);
  });
});
