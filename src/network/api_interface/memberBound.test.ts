/*
 * Checks how requests made for the signed-in member get their path and bearer token. Each test
 * starts with member 42 in the user store, sends through the endpoint helpers and reads back what
 * the contract server received. The later tests change or clear the stored member to show that the
 * helpers read it at the time of the call.
 */
import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { userStore } from '../../../test/support/member';
import { UserModal } from '../api_model';
import { get, memberGet, memberPost } from './endpoint';
import { httpClient } from './httpClient';
import { answerMap, memberPath } from '.';

const server = withContractServer();
const rxUser = userStore();

const lastRequest = lastRequestOf(server);

beforeEach(() => {
  rxUser.user = new UserModal({ communityId: 42, token: 'session-token' });
});

describe('member-bound requests', () => {
  test('a member GET builds its path from the member and carries the bearer token', async () => {
    // The path is given as a function of the member, so the id in the query and the token in the
    // header come from the same stored user.
    await memberGet((member) => memberPath('get-profile', member.communityId), answerMap);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'get-profile', rawQuery: 'CommunityID=42' });
    expect(lastRequest().headers.authorization).toBe('Bearer session-token');
  });

  test('a member POST carries the token too', async () => {
    await memberPost('give-poll-answer', new Map([['PollId', 1]]), answerMap);
    expect(lastRequest().headers.authorization).toBe('Bearer session-token');
  });

  test('other requests carry no authorization, and the client keeps none', async () => {
    // The member request goes first on purpose: a token left behind on the shared client would
    // show up in the plain request after it.
    await memberGet((member) => memberPath('get-profile', member.communityId), answerMap);
    await get('temple?Limit=10&Offset=0', answerMap);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(JSON.stringify(httpClient().defaults.headers).toLowerCase()).not.toContain('authorization');
  });

  test('the token of the member signed in now is sent, not an earlier one', async () => {
    await memberGet((member) => memberPath('get-profile', member.communityId), answerMap);
    rxUser.user = new UserModal({ communityId: 43, token: 'next-token' });
    await memberGet((member) => memberPath('get-profile', member.communityId), answerMap);
    expect(lastRequest()).toMatchObject({ rawQuery: 'CommunityID=43' });
    expect(lastRequest().headers.authorization).toBe('Bearer next-token');
  });

  test('without a signed-in member nothing is sent', async () => {
    rxUser.user = undefined;
    // The count is taken before the call, since the rejection alone would not show that no request
    // had left.
    const before = server().requests.length;
    await expect(memberGet((member) => memberPath('get-profile', member.communityId), answerMap)).rejects.toThrow(
      /No signed-in member/,
    );
    expect(server().requests.length).toBe(before);
  });
});
