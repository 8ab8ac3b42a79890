/*
 * Tests donations, polls and notifications against a test server with a signed-in member. Public
 * reads must go out without the member's token, while votes and notification calls must carry it.
 * Votes and cleared notifications change the server's data, so some tests call reset and sign in
 * again to show that the starting data returns. Results take several shapes: typed records, plain
 * lists, a boolean for clearing and the raw answer map for a vote.
 */
import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { seededMember, signInSeededMember, userStore } from '../../../test/support/member';
import {
  AccountDetails,
  CrowdFunding,
  CrowdFundingResponse,
  DonorDetails,
  DonorsResponse,
  NotificationsModal,
  PollRequest,
  PollResponse,
  UserModal,
} from '../api_model';
import { PollRequestSerializer } from '../api_model_serializers/donations';
import {
  deleteNotifications,
  fetchCrowdFunding,
  fetchDonationDetails,
  fetchDonors,
  fetchNotifications,
  fetchPoll,
  fetchPollResult,
  sendPoll,
} from './donations';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

/**
 * Sends a vote through the real serializer, so the form fields are tested too. Either id may be
 * left out, which is how the test of a vote without an option is made.
 */
const vote = (pollQuestionId?: number, pollOptionId?: number) =>
  sendPoll(PollRequestSerializer.toMap(new PollRequest({ pollQuestionId, pollOptionId })));

/** The counts of a poll's results, by option id. */
async function totals(pollId: number): Promise<Record<number, number | undefined>> {
  const result = (await fetchPollResult(pollId)) as PollResponse;
  // Builds a map from option id to count, such as { 1: 4, 2: 7, 3: 0 }. A poll without a result
  // list gives an empty map.
  return Object.fromEntries((result.data?.result ?? []).map((option) => [option!.pollOptionId, option!.totalAns]));
}

/**
 * Drops undefined from the item type after checking that no entry is undefined. A missing list
 * fails as well, because undefined is not true; an empty list passes, so callers check the length
 * where it matters.
 */
function items<T>(list: readonly (T | undefined)[] | undefined): T[] {
  expect(list?.every((item) => item !== undefined)).toBe(true);
  return list as T[];
}

beforeEach(async () => {
  // Runs before each test, since the votes and notifications need a member and the table reads
  // that member's token from the store.
  await signInSeededMember(server());
});

describe('donation, poll and notification endpoints', () => {
  // The columns are test name, call, method, path, raw query, whether the token must be sent, and
  // a check of the result.
  test.each<[string, () => Promise<unknown>, string, string, string, boolean, (result: unknown) => void]>([
    [
      'the first crowd-funding page',
      () => fetchCrowdFunding(0),
      'GET',
      'crowd-funding',
      'Limit=10&Offset=0',
      false,
      (r) => {
        expect(r).toBeInstanceOf(CrowdFundingResponse);
        const response = r as CrowdFundingResponse;
        expect(response.status).toBe(true);
        expect(response.imagesBaseUrl).toMatch(/^http.*\/$/);
        const projects = items(response.data);
        expect(projects).toHaveLength(10);
        expect(projects[0]).toBeInstanceOf(CrowdFunding);
        expect(projects[0]!.crowFundingSiteLink).toMatch(/^https:\/\//);
      },
    ],
    [
      'the second crowd-funding page, with projects that name no target',
      () => fetchCrowdFunding(10),
      'GET',
      'crowd-funding',
      'Limit=10&Offset=10',
      false,
      (r) => {
        const projects = items((r as CrowdFundingResponse).data);
        expect(projects.length).toBeGreaterThan(0);
        // At least one project must lack a target, so that the undefined case is really exercised
        // by this page.
        expect(projects.some((project) => project.fundsRequired === undefined)).toBe(true);
      },
    ],
    [
      'the payment details',
      () => fetchDonationDetails(),
      'GET',
      'get-account-details',
      '',
      false,
      (r) => {
        expect(r).toBeInstanceOf(AccountDetails);
        expect(r).toMatchObject({ ifsc: expect.any(String), branch: expect.any(String), name: expect.any(String) });
        expect(typeof (r as AccountDetails).mobileNumber).toBe('number');
      },
    ],
    [
      'donors as the page opens, largest donation first',
      () => fetchDonors(0, 3),
      'GET',
      'donors',
      'Limit=10&Offset=0&CategoryId=3',
      false,
      (r) => {
        expect(r).toBeInstanceOf(DonorsResponse);
        expect((r as DonorsResponse).imagesBaseUrl).toMatch(/^http/);
        const amounts = items((r as DonorsResponse).data).map((donor) => donor.amount!);
        expect(amounts).toHaveLength(10);
        // Sorts a copy, because sort works in place: sorting the original would compare the array
        // with itself and pass for any order.
        expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
      },
    ],
    [
      'donors in alphabetical order',
      () => fetchDonors(0, 1),
      'GET',
      'donors',
      'Limit=10&Offset=0&CategoryId=1',
      false,
      (r) => {
        const names = items((r as DonorsResponse).data).map((donor) => donor.name!);
        // Names are ordered by English collation rather than by character code, which would put
        // capitals before small letters.
        expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
      },
    ],
    [
      'the second page of donors by date, newest first',
      () => fetchDonors(10, 2),
      'GET',
      'donors',
      'Limit=10&Offset=10&CategoryId=2',
      false,
      (r) => {
        const donors = items((r as DonorsResponse).data);
        expect(donors[0]).toBeInstanceOf(DonorDetails);
        const dates = donors.map((donor) => donor.donationDate!);
        // Sort without a comparer orders by text, so this relies on the dates' text sorting in
        // date order. Reversing then puts the newest first.
        expect(dates).toEqual([...dates].sort().reverse());
      },
    ],
    [
      "the member's latest poll, with its options",
      () => fetchPoll(1),
      'GET',
      'get-poll/1',
      '',
      false,
      (r) => {
        expect(r).toBeInstanceOf(PollResponse);
        const poll = (r as PollResponse).data;
        // A poll fetched for voting has options and no result; the results endpoint below gives
        // the reverse.
        expect(poll).toMatchObject({ pollQuestionId: 1, question: expect.stringContaining('<p>'), result: undefined });
        expect(items(poll?.options).map((option) => option.optionValue)).toHaveLength(3);
      },
    ],
    [
      'the results of that poll',
      () => fetchPollResult(1),
      'GET',
      'view-poll-result/1',
      '',
      false,
      (r) => {
        const poll = (r as PollResponse).data;
        expect(poll?.options).toBeUndefined();
        expect(items(poll?.result).every((option) => Number.isInteger(option.totalAns))).toBe(true);
      },
    ],
    [
      'a poll that does not exist, as a refused record',
      () => fetchPoll(999),
      'GET',
      'get-poll/999',
      '',
      false,
      (r) => expect(r).toEqual(new PollResponse({ status: false, message: 'No record found.' })),
    ],
    [
      'a vote',
      () => vote(1, 2),
      'POST',
      'give-poll-answer',
      `CommunityID=${seededMember.communityId}`,
      true,
      (r) => {
        expect(r).toEqual({ Status: true, Message: 'Thank you for your vote.' });
        // The numeric ids travel as text form fields, in this order. The member's id is not among
        // them: it goes in the query.
        expect(lastRequest().fields).toEqual([
          ['PollQuestionId', '1'],
          ['PollOptionId', '2'],
        ]);
      },
    ],
    [
      'the second page of notifications',
      () => fetchNotifications(10),
      'GET',
      'notification',
      `Limit=10&Offset=10&CategoryId=${seededMember.communityId}`,
      true,
      (r) => {
        // The member's community id goes out under the name "CategoryId" here, while voting and
        // clearing send it as "CommunityID".
        const list = items(r as NotificationsModal[]);
        expect(list).toHaveLength(10);
        expect(list[0]).toBeInstanceOf(NotificationsModal);
      },
    ],
    [
      'clearing the notifications',
      () => deleteNotifications(),
      'GET',
      'notification-delete',
      `CommunityID=${seededMember.communityId}`,
      true,
      (r) => expect(r).toBe(true),
    ],
  ])('%s', async (_name, call, method, path, rawQuery, authorised, check) => {
    // Read before the call, so the header is compared with the token the member held when the
    // request was sent.
    const token = userStore().user!.token!;
    check(await call());
    expect(lastRequest()).toMatchObject({ method, path, rawQuery });
    // The member is signed in for the public rows too, so undefined shows that the token is held
    // back there, not that there was none to send.
    expect(lastRequest().headers.authorization).toBe(authorised ? `Bearer ${token}` : undefined);
  });

  test('notifications lead to polls by "appScreenName" and "RedirectionId"', async () => {
    const list = items((await fetchNotifications(0)) as NotificationsModal[]);
    expect(list).toContainEqual(expect.objectContaining({ appScreenName: 'Polling', redirectionId: 1 }));
    expect(list).toContainEqual(expect.objectContaining({ appScreenName: 'Polls_result', redirectionId: 2 }));
  });

  test('a vote counts once in the results; a second vote is refused and changes nothing', async () => {
    // The counts before voting are the baseline; the test then needs no fixed numbers.
    const before = await totals(1);
    expect(await vote(1, 2)).toMatchObject({ Status: true });
    // The later key replaces the copied one, so option 2 goes up by one and the other options must
    // stay as they were.
    expect(await totals(1)).toEqual({ ...before, 2: before[2]! + 1 });

    // The second vote names another option, so a server that moved the vote from 2 to 3 would also
    // be caught by the totals below.
    expect(await vote(1, 3)).toEqual({ Status: false, Message: 'You have already voted in this poll.' });
    expect(await totals(1)).toEqual({ ...before, 2: before[2]! + 1 });

    // After a reset the counts are back at the baseline and the same member may vote in poll 1
    // again, this time for option 3.
    server().reset();
    await signInSeededMember(server());
    expect(await totals(1)).toEqual(before);
    expect(await vote(1, 3)).toMatchObject({ Status: true });
  });

  test.each([
    [4, 2],
    [1, 3],
    [5, 4],
    [6, 5],
  ])('poll %i offers %i options, each with its total in the results', async (pollId, count) => {
    const poll = (await fetchPoll(pollId)) as PollResponse;
    expect(poll.data?.options).toHaveLength(count);
    // The totals are keyed by option id, so two options sharing an id would collapse into one key
    // and fail the count.
    expect(Object.keys(await totals(pollId))).toHaveLength(count);
  });

  test('a poll nobody has answered yet reports zero for every option', async () => {
    // Options without votes must be listed with 0, not left out or undefined.
    expect(Object.values(await totals(4))).toEqual([0, 0]);
  });

  test.each<[string, number | undefined, number | undefined, string]>([
    ['no option chosen', 1, undefined, 'Please select option.'],
    ['an option of another poll', 1, 7, 'Please select a valid option.'],
    ['a closed poll', 2, 4, 'This poll is closed.'],
  ])('a vote with %s comes back as the refusing answer map', async (_name, pollId, optionId, message) => {
    // A vote's refusal keeps the answer map with its false "Status", unlike the fetchers that turn
    // a refusal into a bare message.
    expect(await vote(pollId, optionId)).toEqual({ Status: false, Message: message });
  });

  test('clearing the notifications empties the list, and a reset brings them back', async () => {
    // Shows that there is something to clear; otherwise the empty list below would prove nothing.
    expect(items((await fetchNotifications(0)) as NotificationsModal[]).length).toBeGreaterThan(0);
    expect(await deleteNotifications()).toBe(true);
    // A cleared list is a successful empty array, not a refusal message.
    expect(await fetchNotifications(0)).toEqual([]);

    server().reset();
    await signInSeededMember(server());
    expect(items((await fetchNotifications(0)) as NotificationsModal[])).toHaveLength(10);
  });

  test.each<[string, (member: UserModal) => UserModal]>([
    ['a token the server never gave', (member) => new UserModal({ ...member, token: 'stale-token' })],
    ["another member's id with this token", (member) => new UserModal({ ...member, communityId: 102 })],
  ])('member-bound requests with %s are refused', async (_name, change) => {
    // Replaces the stored user with a copy that differs in one field. The token and the id have to
    // belong together, so changing either one is enough for a refusal.
    userStore().user = change(userStore().user!);
    // The same refusal takes three forms: a message for the list, false for clearing and the
    // answer map for a vote.
    expect(await fetchNotifications(0)).toBe('Unauthorized access.');
    expect(await deleteNotifications()).toBe(false);
    expect(await vote(1, 2)).toEqual({ Status: false, Message: 'Unauthorized access.' });
    await signInSeededMember(server());
    // A full page after signing in again shows that the refused clearing removed nothing.
    expect(items((await fetchNotifications(0)) as NotificationsModal[])).toHaveLength(10);
  });

  test('the 18-digit account number arrives with every digit', async () => {
    const details = (await fetchDonationDetails()) as AccountDetails;
    // The number is far above 9007199254740991, the largest integer up to which a plain number is
    // exact. Near this size a plain number can hold only multiples of 128, so the last digits
    // would change; a bigint keeps them.
    expect(details.accountNumber).toBe(918020045671234567n);
    expect(String(details.accountNumber)).toBe('918020045671234567');
    // The record's text, which could end up in a log, must not mention this field.
    expect(String(details)).not.toContain('razorPaySecret');
  });
});
