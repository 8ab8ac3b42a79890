/*
 * Runs requestCode through a real FirebaseLogin over fake phone services, so the wiring of
 * callbacks between the two is exercised as well. The scripted service records each request, and
 * the test fires its events by hand; a second fake rejects at once. Failures are expected as
 * resolved strings, not rejections.
 */
import { scriptedService } from '../../../test/support/screenFakes';
import type { VerificationEvents } from '../../platform/phoneAuth';
import { FirebaseLogin } from '../firebaseLogin';
import { CodeRequested, requestCode } from './codeRequest';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each<[string, (events: VerificationEvents) => void, unknown]>([
  ['a sent code', (events) => events.codeSent('verification-1'), new CodeRequested('verification-1', false)],
  [
    'a number verified on the phone',
    (events) => events.verificationCompleted('verification-2'),
    new CodeRequested('verification-2', true),
  ],
  ["the service's refusal", (events) => events.verificationFailed('Blocked.'), 'Blocked.'],
])('%s settles the request; later reports change nothing', async (_case, report, expected) => {
  const { service, requests } = scriptedService();
  const outcome = requestCode(new FirebaseLogin(service), '44', '7911123456');
  // Lets queued promise callbacks run before the recorded requests are read.
  await Promise.resolve();
  expect(requests.map((request) => request.phoneNumber)).toEqual(['+447911123456']);
  report(requests[0]!.events);
  // A promise settles once, so this later resolve must leave the first outcome standing.
  requests[0]!.events.verificationFailed('Too late.');
  await expect(outcome).resolves.toEqual(expected);
});

test('a request that cannot start settles with its text', async () => {
  const firebase = new FirebaseLogin({
    verifyPhoneNumber: () => Promise.reject(new Error('[auth/invalid-phone-number] Bad number.')),
    signInWithCode: jest.fn(),
  });
  // The fake rejects whatever the number; the error's message becomes the resolved value.
  await expect(requestCode(firebase, '44', '12ab')).resolves.toBe('[auth/invalid-phone-number] Bad number.');
});
