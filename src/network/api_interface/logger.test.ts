/*
 * Sends posts to a contract server with HTTP logging on and checks the text that reaches
 * console.log. A console spy collects the written boxes into an array that starts empty for each
 * test; the test makes one exchange and then searches the joined text. Ordinary fields must stay
 * readable, while credentials, id numbers and the authorization header must not appear.
 */
import { withContractServer } from '../../../test/support/contractServer';
import { userStore } from '../../../test/support/member';
import { UserModal } from '../api_model';
import { memberPost, post } from './endpoint';
import { answerMap } from '.';

const server = withContractServer({ httpLogging: true });
const rxUser = userStore();

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The callback reads the variable at each call, so it fills the array assigned just above and
  // not the one of the test before.
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

describe('request log', () => {
  test('a verify request and its answer show the credentials masked', async () => {
    server().faults.set('login-verify-otp', {
      kind: 'json',
      body: { Status: true, Message: 'Verified', Token: 'top-secret-token', Data: { CommunityId: 5, OTP: 482913 } },
    });
    await post(
      'login-verify-otp',
      [
        ['OTP', '482913'],
        ['MobileNumber', '9876543210'],
        ['FirebaseToken', 'push-token-abc'],
        ['IsVerifiedByFirebase', 0],
      ],
      answerMap,
    );
    // The logger cuts a line after 88 characters, so a text searched for below is found only if it
    // lies within one piece.
    const log = lines.join('\n');
    expect(log).toContain('POST ');
    expect(log).toContain('login-verify-otp');
    expect(log).toContain('MobileNumber: 9876543210');
    expect(log).toMatch(/OTP: \*+/);
    expect(log).toMatch(/FirebaseToken: \*+/);
    expect(log).toMatch(/Token: \*+/);
    expect(log).toContain('CommunityId: 5');
    // The code went out as text and came back as a number, and one search covers both. The raw
    // values matter because the Token pattern above also matches the end of "FirebaseToken:
    // *****".
    for (const secret of ['482913', 'push-token-abc', 'top-secret-token']) expect(log).not.toContain(secret);
  });

  test('a member-bound request is logged without its authorization header', async () => {
    rxUser.user = new UserModal({ communityId: 42, token: 'session-token' });
    await memberPost(
      'become-a-member',
      [
        ['AadharCardNumber', '123412341234'],
        ['Gender', 'Female'],
      ],
      answerMap,
    );
    const log = lines.join('\n');
    expect(log).toContain('Gender: Female');
    expect(log).toMatch(/AadharCardNumber: \*+/);
    expect(log).not.toContain('123412341234');
    expect(log).not.toContain('session-token');
    // Lower-casing first catches the header name in either spelling.
    expect(log.toLowerCase()).not.toContain('authorization');
  });

  test('a transport error is logged with its text', async () => {
    server().faults.set('login', { kind: 'http', status: 500 });
    await post('login', [['MobileNumber', '1']], answerMap);
    expect(lines.join('\n')).toContain('Http status error [500]');
  });
});
