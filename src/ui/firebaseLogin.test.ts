/*
 * Checks phone sign-in from both ends: which callback hears of which outcome, what verification id
 * is kept, and what reaches the log. Some tests use the default service and wait for its reports
 * with settle; others pass a scripted service that stores the event handlers, so that the test
 * fires them itself. The kept id lives in the module and not in an instance, so it carries over
 * from test to test.
 */
import { overrideSettings, settings } from '../config/settings';
import {
  invalidCodeMessage,
  invalidPhoneNumberMessage,
  invalidVerificationIdMessage,
  type PhoneAuth,
  type VerificationEvents,
} from '../platform/phoneAuth';
import * as login from './firebaseLogin';

const { FirebaseLogin } = login;

/** A service that records each request and lets the test report for it. */
function scriptedService() {
  const requests: { phoneNumber: string; events: VerificationEvents }[] = [];
  const service: PhoneAuth = {
    // Resolves without reporting anything, so sendOtp returns while the outcome is still open and
    // the test decides when and in what order events arrive.
    verifyPhoneNumber: async (phoneNumber, events) => void requests.push({ phoneNumber, events }),
    signInWithCode: jest.fn(),
  };
  return { service, requests };
}

function callbacks() {
  // New mocks on each call, so the counts start at zero for the test that asks for them. The tuple
  // type makes mock.calls a list of one-string arrays.
  return { sent: jest.fn<void, [string]>(), failed: jest.fn<void, [string]>(), error: jest.fn<void, [string]>() };
}

/** Waits until the stand-in has reported. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let lines: string[];
beforeEach(() => {
  lines = [];
  // Captures the log instead of printing it, the arguments joined by a space, so that tests can
  // compare whole lines and search them.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

// Runs first: the id is shared by the whole run.
test('before any request the id is empty, and signing in with it shows the service error', async () => {
  expect(login.verificationDeviceId()).toBe('');
  const { error } = callbacks();
  // Nothing has been requested, so the service refuses the sign-in. verifyOTP catches that, passes
  // the text to the callback and yields undefined, which is why the promise resolves and does not
  // reject.
  await expect(new FirebaseLogin().verifyOTP(settings.phoneAuthTestCode, '', error)).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith(invalidVerificationIdMessage);
  expect(lines).toEqual([`verify otp error ${invalidVerificationIdMessage}`]);
});

test('the number goes out as the country code and the mobile joined with nothing between', async () => {
  const { service, requests } = scriptedService();
  const { sent, failed } = callbacks();
  await new FirebaseLogin(service).sendOtp('+44', '7911123456', sent, failed);
  expect(requests.map((request) => request.phoneNumber)).toEqual(['+447911123456']);
  expect(lines).toEqual(['Sent OTP function called!!!']);
});

// The code is given as a function so that the setting is read when the test runs, not when the
// table is built.
test.each([
  ['the right code signs in', () => settings.phoneAuthTestCode, { phoneNumber: '+447911123456' }, undefined],
  ['a wrong code fails with the service text', () => '000000', undefined, invalidCodeMessage],
])('code sent, id kept, then %s', async (_case, code, user, message) => {
  const firebase = new FirebaseLogin();
  const { sent, failed, error } = callbacks();
  let idWhenSent: string | undefined;
  // Reads the shared id from inside the callback: sendOtp has to store it before it calls
  // onCodeSent, or a screen reading it at that moment would get the id of an earlier request.
  sent.mockImplementation(() => void (idWhenSent = login.verificationDeviceId()));

  await firebase.sendOtp('+44', '7911123456', sent, failed);
  await settle();

  expect(sent).toHaveBeenCalledTimes(1);
  expect(idWhenSent).toBe(sent.mock.calls[0]![0]);
  expect(login.verificationDeviceId()).not.toBe('');
  const result = await firebase.verifyOTP(code(), login.verificationDeviceId(), error);
  // Reduced to the phone number, so that other fields of the user do not affect the comparison.
  expect(result === undefined ? undefined : { phoneNumber: result.phoneNumber }).toEqual(user);
  expect(error.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  expect(failed).not.toHaveBeenCalled();
});

test('the accepted code follows the setting', async () => {
  // The settings are shared by the tests of this run, so the old code is put back in finally, even
  // when an assertion fails.
  const before = settings.phoneAuthTestCode;
  overrideSettings({ phoneAuthTestCode: '654321' });
  try {
    const firebase = new FirebaseLogin();
    const { sent, failed, error } = callbacks();
    await firebase.sendOtp('+1', '4155550100', sent, failed);
    await settle();
    // Both codes are tried under the same id: a wrong code does not use up the request.
    await expect(firebase.verifyOTP('123456', login.verificationDeviceId(), error)).resolves.toBeUndefined();
    await expect(firebase.verifyOTP('654321', login.verificationDeviceId(), error)).resolves.toBeDefined();
  } finally {
    overrideSettings({ phoneAuthTestCode: before });
  }
});

/**
 * Rows build their login in a function, so it is made when the test runs. Calling report triggers
 * a failure that comes after sendOtp has resolved; where sendOtp itself fails, it has nothing to
 * do.
 */
const failures: [string, () => { firebase: InstanceType<typeof FirebaseLogin>; report(): void }, string][] = [
  [
    'a malformed number is refused before sending',
    () => ({ firebase: new FirebaseLogin(), report() {} }),
    invalidPhoneNumberMessage,
  ],
  [
    'the service reports a failure later',
    () => {
      const { service, requests } = scriptedService();
      return {
        firebase: new FirebaseLogin(service),
        report: () => requests[0]!.events.verificationFailed('Quota exceeded.'),
      };
    },
    'Quota exceeded.',
  ],
];

test.each(failures)(
  '%s: the failure callback gets the message, the code-sent one nothing',
  async (_case, make, message) => {
    const { firebase, report } = make();
    const { sent, failed } = callbacks();
    // The joined number is "+4412ab". The default service refuses it, while the scripted one
    // checks nothing and accepts the request, so one number serves both rows.
    const result = await firebase.sendOtp('+44', '12ab', sent, failed);
    report();
    await settle();
    expect(failed.mock.calls).toEqual([[message]]);
    expect(sent).not.toHaveBeenCalled();
    // A refused request ends in the catch branch, which returns undefined. In the other row
    // sendOtp has already resolved with whatever id was kept at that time, so nothing is claimed
    // about its result.
    if (message === invalidPhoneNumberMessage) expect(result).toBeUndefined();
  },
);

test('a time-out keeps its id, a later report wins, and a verification on the phone calls nothing back', async () => {
  const { service, requests } = scriptedService();
  const firebase = new FirebaseLogin(service);
  const { sent, failed } = callbacks();
  await firebase.sendOtp('+44', '7911123456', sent, failed);
  await firebase.sendOtp('+44', '7911123456', sent, failed);

  // Two requests are open. The newer one stores "second", the time-out of the older one overwrites
  // it with "first", and the newer one's time-out brings "second" back: the last report counts,
  // not the last request.
  requests[1]!.events.codeSent('second');
  requests[0]!.events.codeAutoRetrievalTimeout('first');
  expect(login.verificationDeviceId()).toBe('first');
  requests[1]!.events.codeAutoRetrievalTimeout('second');
  expect(login.verificationDeviceId()).toBe('second');
  // No onVerified was passed to these requests, so the optional call is skipped and neither
  // callback hears of the event.
  requests[0]!.events.verificationCompleted('');

  expect(sent.mock.calls).toEqual([['second']]);
  expect(failed).not.toHaveBeenCalled();
  expect(login.verificationDeviceId()).toBe('second');
});

test('a verification on the phone reaches onVerified with its id, which a typed code can still use', async () => {
  const { service, requests } = scriptedService();
  const { sent, failed } = callbacks();
  const verified = jest.fn<void, [string]>();
  await new FirebaseLogin(service).sendOtp('+44', '7911123456', sent, failed, verified);
  requests[0]!.events.verificationCompleted('on-phone');
  expect(verified.mock.calls).toEqual([['on-phone']]);
  expect(login.verificationDeviceId()).toBe('on-phone');
  expect(sent).not.toHaveBeenCalled();
  expect(failed).not.toHaveBeenCalled();
});

test('no diagnostic line carries the code or the verification id', async () => {
  const firebase = new FirebaseLogin();
  const { sent, failed, error } = callbacks();
  await firebase.sendOtp('+44', '7911123456', sent, failed);
  await settle();
  // A wrong and a right code are both tried, so the error line of verifyOTP is among those
  // searched below.
  await firebase.verifyOTP('987654', login.verificationDeviceId(), error);
  await firebase.verifyOTP(settings.phoneAuthTestCode, login.verificationDeviceId(), error);
  // Without this check the searches below would also pass on an empty log.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toContain('987654');
  expect(lines.join('\n')).not.toContain(settings.phoneAuthTestCode);
  expect(lines.join('\n')).not.toContain(login.verificationDeviceId());
});
