/*
 * Runs the committee and region fetchers against a test server and checks both the request sent
 * and the value decoded. A test makes its call first and then reads the server's last request, so
 * path and query are compared exactly as they went out. Committee and member pages come back as
 * typed records, or as the server's message when it refuses, while region lists come back as
 * undecoded answers. The member tests take their ids from a committee list fetched first.
 */
import { expectPlainGet, lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import {
  CommitteeMember,
  CommitteeMemberResponse,
  RegionalCommittee,
  RegionalCommitteeResponse,
} from '../api_model/committees';
import { fetchCommittee, fetchMembers, fetchRegional } from './committees';
import { HttpAnswer } from './transport';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

describe('committee lists', () => {
  // The columns are test name, call, path, raw query, name of the first committee and number of
  // rows. The state row asks from offset 10 and gets 2 rows, so that state has 12 committees. A
  // state not chosen yet still sends its filter, as "PranathaId=null", and gets a successful
  // answer with no rows.
  test.each<[string, () => Promise<unknown>, string, string, string, number]>([
    [
      'national',
      () => fetchCommittee('national-committee', 0),
      'national-committee',
      'Limit=10&Offset=0',
      'National Executive Committee',
      10,
    ],
    [
      "a state's second page",
      () => fetchCommittee('state-committee', 10, { PranathaId: 2 }),
      'state-committee',
      'Limit=10&Offset=10&PranathaId=2',
      'Andhra Pradesh State Legal Cell',
      2,
    ],
    [
      'a district',
      () => fetchCommittee('district-committee', 0, { DistrictId: 3 }),
      'district-committee',
      'Limit=10&Offset=0&DistrictId=3',
      'Guntur District Executive Committee',
      10,
    ],
    [
      'a mandal',
      () => fetchCommittee('mandal-committee', 0, { MandalId: 5 }),
      'mandal-committee',
      'Limit=10&Offset=0&MandalId=5',
      'Tenali Mandal Executive Committee',
      10,
    ],
    [
      'a state not chosen yet',
      () => fetchCommittee('state-committee', 0, { PranathaId: undefined }),
      'state-committee',
      'Limit=10&Offset=0&PranathaId=null',
      '',
      0,
    ],
  ])('%s', async (_name, call, path, rawQuery, firstName, count) => {
    // The call must finish before lastRequest() is read, as that gives the newest request the
    // server received.
    const result = await call();
    expectPlainGet(lastRequest(), path, rawQuery);
    expect(result).toBeInstanceOf(RegionalCommitteeResponse);
    const page = result as RegionalCommitteeResponse;
    expect(page.status).toBe(true);
    expect(page.featuredImageBaseUrl).toBe(`${server().url}/uploads/committee/`);
    expect(page.data).toHaveLength(count);
    // With a count of 0 the length check above has already said everything, and there is no first
    // item to read.
    if (count > 0) {
      expect(page.data?.[0]).toBeInstanceOf(RegionalCommittee);
      expect(page.data?.[0]?.committeeName).toBe(firstName);
    }
  });
});

describe('committee members', () => {
  // National and state screens open members by "Id", district and mandal screens by "CommitteeId".
  test.each<[string, 'id' | 'committeeId', string, Record<string, number> | undefined]>([
    ['national', 'id', 'national-committee', undefined],
    ['state', 'id', 'state-committee', { PranathaId: 1 }],
    ['district', 'committeeId', 'district-committee', { DistrictId: 4 }],
    ['mandal', 'committeeId', 'mandal-committee', { MandalId: 20 }],
  ])('a %s committee opens its members by its %s', async (_level, idField, path, filter) => {
    const committees = (await fetchCommittee(path, 0, filter)) as RegionalCommitteeResponse;
    const committee = committees.data![1]!;
    // The two ids must differ, or the checks below could not tell which of them the server
    // accepts.
    expect(committee.id).not.toBe(committee.committeeId);
    const id = committee[idField]!;

    const first = await fetchMembers(id, 0);
    expectPlainGet(lastRequest(), `get-committee-member/${id}`, 'Limit=10&Offset=0');
    expect(first).toBeInstanceOf(CommitteeMemberResponse);
    const members = first as CommitteeMemberResponse;
    // Member photos have their own base URL, apart from the "committee" one used for the lists.
    expect(members.featuredImageBaseUrl).toBe(`${server().url}/uploads/committee-member/`);
    expect(members.data).toHaveLength(10);
    expect(members.data?.[0]).toMatchObject({ subTitle: 'President' });
    expect(members.data?.[0]).toBeInstanceOf(CommitteeMember);
    // Every sixth member has no phone, so that card offers no call.
    expect(members.data?.[4]?.PhoneNumber).toEqual(expect.any(Number));
    expect(members.data?.[5]?.PhoneNumber).toBeUndefined();

    const second = (await fetchMembers(id, 10)) as CommitteeMemberResponse;
    expectPlainGet(lastRequest(), `get-committee-member/${id}`, 'Limit=10&Offset=10');
    // The second page holds what is left after the first ten: a total of 13 would leave 3. A
    // missing total gives -10, which no length equals, so the test fails instead of passing by
    // accident.
    expect(second.data?.length).toBe((committee.totalCommittee ?? 0) - 10);

    // Swaps to the id this level does not use. The server refuses it, and the fetcher then gives
    // the bare message instead of a response record.
    const otherId = idField === 'id' ? committee.committeeId : committee.id;
    expect(await fetchMembers(otherId, 0)).toBe('No record found.');
  });
});

describe('regional lists', () => {
  test.each<[string, () => Promise<unknown>, string, string, unknown[]]>([
    [
      'the pranthas',
      () => fetchRegional('nrc-pranatha', 0),
      'nrc-pranatha',
      'Limit=10&Offset=0',
      [
        { PranathaId: 1, PranathaName: 'Telangana' },
        { PranathaId: 2, PranathaName: 'Andhra Pradesh' },
        { PranathaId: 3, PranathaName: 'Karnataka' },
        { PranathaId: 4, PranathaName: 'Tamil Nadu' },
        { PranathaId: 5, PranathaName: 'Maharashtra' },
      ],
    ],
    [
      "a state's districts",
      () => fetchRegional('nrc-district', 0, { PranathaId: 2 }),
      'nrc-district',
      'Limit=10&Offset=0&PranathaId=2',
      [
        { DistrictId: 3, DistrictName: 'Guntur' },
        { DistrictId: 4, DistrictName: 'Krishna' },
      ],
    ],
    [
      "a district's mandals",
      () => fetchRegional('nrc-mandal', 0, { DistrictId: 3 }),
      'nrc-mandal',
      'Limit=10&Offset=0&DistrictId=3',
      [
        { MandalId: 5, MandalName: 'Tenali' },
        { MandalId: 6, MandalName: 'Mangalagiri' },
      ],
    ],
  ])('%s come back as the raw answer', async (_name, call, path, rawQuery, data) => {
    const result = await call();
    expectPlainGet(lastRequest(), path, rawQuery);
    expect(result).toBeInstanceOf(HttpAnswer);
    expect((result as HttpAnswer).status).toBe(200);
    // The keys keep the server's capitals ("Status", "Data"), since nothing has been decoded into
    // a record yet.
    expect((result as HttpAnswer).body).toEqual({ Status: true, Message: expect.any(String), Data: data });
  });

  test('a refusal is handed over as it came, for the store to read', async () => {
    // The fault replaces the answer for this path. Unlike a committee list, the refusal does not
    // turn into a message string: the body stays whole, with its false "Status".
    server().faults.set('nrc-district', { kind: 'json', body: { Status: false, Message: 'No record found.' } });
    const result = await fetchRegional('nrc-district', 0, { PranathaId: 9 });
    expect(result).toBeInstanceOf(HttpAnswer);
    expect((result as HttpAnswer).body).toEqual({ Status: false, Message: 'No record found.' });
  });
});

describe('a filter value is one value', () => {
  test('"&" or "#" in a region id cannot add a parameter or cut the query', async () => {
    // Unescaped, this id would send a second Offset of 50 and lose the "x" after "#". Escaped, "&"
    // becomes %26, "=" becomes %3D and "#" becomes %23.
    await fetchCommittee('state-committee', 0, { PranathaId: '1&Offset=50#x' });
    expectPlainGet(lastRequest(), 'state-committee', 'Limit=10&Offset=0&PranathaId=1%26Offset%3D50%23x');
    // Once decoded by the server there are still exactly three pairs, and the id has its original
    // text.
    expect(lastRequest().query).toEqual([
      ['Limit', '10'],
      ['Offset', '0'],
      ['PranathaId', '1&Offset=50#x'],
    ]);
  });
});
