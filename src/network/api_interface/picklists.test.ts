/*
 * Calls the pick-list endpoints against a contract server with its seeded data. The first group
 * checks the request sent and the records parsed from the answer, and the second follows the ids
 * of a seeded profile through the lists to see that its choices can be found. The last group
 * changes the stored session to see the relationship list refused. A member is signed in before
 * each test, so a missing authorization header on a public list is a property of the call and not
 * of an empty store.
 */
import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { signInSeededMember, userStore } from '../../../test/support/member';
import { seedMembers } from '../../../server/data/members';
import {
  Assembly,
  BloodGroup,
  CountryModal,
  District,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  Relationship,
  StateModal,
  SubProfession,
  UserModal,
  type RecordClass,
} from '../api_model';
import {
  masterAssembly,
  masterBloodGroup,
  masterCountry,
  masterDistrict,
  masterGraduationStream,
  masterHighEducation,
  masterMainProfession,
  masterMandal,
  masterParliament,
  masterPoliticalParty,
  masterState,
  masterSubProfession,
  relationshipList,
} from './picklists';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

/**
 * Assigned anew before each test, so the tables below, which are built earlier, may read it only
 * inside functions.
 */
let member: UserModal;
beforeEach(async () => {
  member = await signInSeededMember(server());
});

/**
 * An endpoint may give a message text instead of a list. Throwing with that text shows the
 * server's reason in the test report, where a later list check would hide it.
 */
function asList(result: unknown): unknown[] {
  if (!Array.isArray(result)) throw new Error(`Expected a list, got ${String(result)}`);
  return result;
}

describe('pick-list endpoints', () => {
  // The columns are the name, the call, the expected path and raw query, whether a bearer token is
  // expected, the record class and the first record. An undefined first record means that the list
  // must be empty.
  test.each<[string, () => Promise<unknown>, string, string, boolean, RecordClass<unknown>, object | undefined]>([
    [
      'masterCountry',
      masterCountry,
      'Country',
      '',
      false,
      CountryModal,
      { countryId: 101, countryName: 'India', countryCode: 'IN', countryIsoCode: 'IND', countryIsdCode: 91 },
    ],
    [
      'masterState(101)',
      () => masterState(101),
      'State',
      'CountryId=101',
      false,
      StateModal,
      { stateId: 1, stateName: 'Andaman and Nicobar Islands' },
    ],
    [
      'masterDistrict("2")',
      () => masterDistrict('2'),
      'District',
      'StateId=2',
      false,
      District,
      { districtId: 2, districtName: 'Alluri Sitharama Raju' },
    ],
    [
      'masterMandal("14")',
      () => masterMandal('14'),
      'Mandal',
      'DistrictId=14',
      false,
      Mandal,
      { mandalId: 101, mandalName: 'Avanigadda' },
    ],
    [
      'masterParliament(36)',
      () => masterParliament(36),
      'Parliament',
      'StateId=36',
      false,
      Parliament,
      { parliamentId: 26, parliamentName: 'Adilabad', isAssemblyRequired: 0 },
    ],
    [
      'masterParliament("36")',
      () => masterParliament('36'),
      'Parliament',
      'StateId=36',
      false,
      Parliament,
      { parliamentId: 26, parliamentName: 'Adilabad', isAssemblyRequired: 0 },
    ],
    [
      'masterAssembly("9")',
      () => masterAssembly('9'),
      'Assembly',
      'ParliamentId=9',
      false,
      Assembly,
      { assemblyId: 58, assemblyName: 'Tiruvuru' },
    ],
    [
      'masterPoliticalParty',
      masterPoliticalParty,
      'political-party',
      '',
      false,
      PoliticalParty,
      { partyId: 1, partyName: 'Aam Aadmi Party' },
    ],
    [
      'masterBloodGroup',
      masterBloodGroup,
      'BloodGroup',
      '',
      false,
      BloodGroup,
      { bloodGroupId: 1, bloodGroupName: 'A+' },
    ],
    [
      'masterHighEducation',
      masterHighEducation,
      'HighestEducationQualification',
      '',
      false,
      HighestEducationQualification,
      {
        highestEducationQualificationId: 8,
        highestEducationQualificationName: 'Below 10th Class',
        isGraduationRequired: 0,
      },
    ],
    [
      'masterGraduationStream("3")',
      () => masterGraduationStream('3'),
      'GraduationStream',
      'HighestEducationQualificationId=3',
      false,
      GraduationStream,
      { graduationStreamId: 1, graduationStreamName: 'Arts' },
    ],
    [
      'masterMainProfession',
      masterMainProfession,
      'MainProfession',
      '',
      false,
      MainProfession,
      { mainProfessionId: 1, mainProfessionName: 'Student', isSubProfessionRequired: 0 },
    ],
    [
      'masterSubProfession("5")',
      () => masterSubProfession('5'),
      'SubProfession',
      'MainProfessionId=5',
      false,
      SubProfession,
      { subProfessionId: 11, subProfessionName: 'Banking and Finance' },
    ],
    [
      'relationshipList',
      relationshipList,
      'relationship',
      'CommunityID=101',
      true,
      Relationship,
      { relationshipId: 1, relation: 'Father' },
    ],
    ['masterDistrict(unset)', () => masterDistrict(undefined), 'District', 'StateId=null', false, District, undefined],
    ['masterMandal(unset)', () => masterMandal(undefined), 'Mandal', 'DistrictId=null', false, Mandal, undefined],
  ])('%s', async (_name, call, path, rawQuery, authorised, type, first) => {
    // The call has to finish before lastRequest is read, as that gives the newest request the
    // server has seen.
    const list = asList(await call());
    expect(lastRequest()).toMatchObject({ method: 'GET', path, rawQuery });
    // The token is known only after sign-in, so the table holds a flag and the header text is put
    // together here.
    expect(lastRequest().headers.authorization).toBe(authorised ? `Bearer ${member.token}` : undefined);
    // List entries may be undefined by type, so this also proves that each one was parsed. On an
    // empty list the loop checks nothing, which is why the next line tests for emptiness.
    for (const item of list) expect(item).toBeInstanceOf(type);
    // A parent id that is unset goes out as "null", as in "StateId=null", and the server answers
    // that with an empty list and not with a refusal. Otherwise the first record must match in
    // full, so the order of the server's list counts too.
    if (first === undefined) expect(list).toEqual([]);
    else expect({ ...(list[0] as object) }).toEqual(first);
  });

  test('a pick-list requested after a member-bound request carries no authorization', async () => {
    // The member-bound call comes first, and its header is checked, so that the missing header on
    // the second call means the token was not carried over.
    await relationshipList();
    expect(lastRequest().headers.authorization).toBeDefined();
    await masterCountry();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  test('children follow their parent', async () => {
    // The name function takes never so that callbacks for different record classes all fit this
    // one helper. Each caller has to pair the list with the right class itself, as the cast
    // switches that check off.
    const names = async (result: Promise<unknown>, name: (item: never) => unknown) =>
      asList(await result).map((item) => name(item as never));
    expect(await names(masterState(230), (s: StateModal) => s.stateName)).toEqual([
      'England',
      'Northern Ireland',
      'Scotland',
      'Wales',
    ]);
    // A country without states gives an empty list, which is a normal answer and not an error.
    expect(await names(masterState(82), (s: StateModal) => s.stateName)).toEqual([]);
    // Only one known child is looked for here, so the list may hold others in any order.
    expect(await names(masterAssembly(10), (a: Assembly) => a.assemblyName)).toContain('Machilipatnam');
    expect(await names(masterMandal(43), (m: Mandal) => m.mandalName)).toContain('Kazipet');
  });
});

describe('the seeded member can find every choice of the profile', () => {
  // The first seeded member must have both a membership and a current address; the assertions
  // below rely on it.
  const seed = seedMembers()[0]!;
  // Both records are laid into one object, so a row can name any key without knowing where it is
  // stored. Where both have a key, the address wins.
  const profile = { ...seed.membership!, ...seed.currentResidenceAddress! };
  const at = (key: string) => profile[key];

  // [list, record → id, name and flag, profile keys of id and name, the flag that opens the child list]
  test.each<[string, () => Promise<unknown>, (item: never) => unknown[], string, string, number | undefined]>([
    [
      'country',
      masterCountry,
      (c: CountryModal) => [c.countryId, c.countryName],
      'CountryId',
      'CountryName',
      undefined,
    ],
    [
      'state',
      () => masterState(at('CountryId')),
      (s: StateModal) => [s.stateId, s.stateName],
      'StateId',
      'StateName',
      undefined,
    ],
    [
      'district',
      () => masterDistrict(at('StateId')),
      (d: District) => [d.districtId, d.districtName],
      'DistrictId',
      'DistrictName',
      undefined,
    ],
    [
      'mandal',
      () => masterMandal(at('DistrictId')),
      (m: Mandal) => [m.mandalId, m.mandalName],
      'MandalId',
      'MandalName',
      undefined,
    ],
    [
      'parliament',
      () => masterParliament(Number(at('StateId'))),
      (p: Parliament) => [p.parliamentId, p.parliamentName, p.isAssemblyRequired],
      'ParliamentId',
      'ParliamentName',
      1,
    ],
    [
      'assembly',
      () => masterAssembly(at('ParliamentId')),
      (a: Assembly) => [a.assemblyId, a.assemblyName],
      'AssemblyId',
      'AssemblyName',
      undefined,
    ],
    [
      'blood group',
      masterBloodGroup,
      (b: BloodGroup) => [b.bloodGroupId, b.bloodGroupName],
      'BloodGroupId',
      'BloodGroupName',
      undefined,
    ],
    [
      'qualification',
      masterHighEducation,
      (q: HighestEducationQualification) => [
        q.highestEducationQualificationId,
        q.highestEducationQualificationName,
        q.isGraduationRequired,
      ],
      'HighestEducationQualificationId',
      'HighestEducationQualificationName',
      1,
    ],
    [
      'graduation stream',
      () => masterGraduationStream(at('HighestEducationQualificationId')),
      (g: GraduationStream) => [g.graduationStreamId, g.graduationStreamName],
      'GraduationStreamId',
      'GraduationStreamName',
      undefined,
    ],
    [
      'main profession',
      masterMainProfession,
      (p: MainProfession) => [p.mainProfessionId, p.mainProfessionName, p.isSubProfessionRequired],
      'MainProfessionId',
      'MainProfessionName',
      1,
    ],
    [
      'sub-profession',
      () => masterSubProfession(at('MainProfessionId')),
      (p: SubProfession) => [p.subProfessionId, p.subProfessionName],
      'SubProfessionId',
      'SubProfessionName',
      undefined,
    ],
  ])('%s', async (_name, call, pick, idKey, nameKey, flag) => {
    const entries = asList(await call()).map((item) => pick(item as never));
    // Records hold ids as numbers, so the profile's id is converted before comparing. The result
    // is [id, name], or [id, name, 1] where the entry must also open a child list, as a parliament
    // does for its assemblies.
    const wanted = [Number(at(idKey)), at(nameKey), ...(flag === undefined ? [] : [flag])];
    // The whole tuple has to match one entry; an id and a name found on two different entries
    // would not do.
    expect(entries).toContainEqual(wanted);
  });

  test('the relations of the seeded family are on the relationship list', async () => {
    const relations = asList(await relationshipList()).map((item) => (item as Relationship).relation);
    // The list may offer more relations than this family uses, and in another order.
    expect(relations).toEqual(expect.arrayContaining(seed.family.map((relative) => relative.Relation)));
  });
});

describe('the relationship list is for the signed-in member only', () => {
  // The sessions are functions because they use the signed-in member, who does not exist yet when
  // the table is built. The last row joins a valid token with the id of a different member, so the
  // token alone is not enough.
  test.each<[string, () => UserModal]>([
    ['without a token', () => new UserModal({ communityId: member.communityId })],
    ['with a token the server does not know', () => new UserModal({ communityId: member.communityId, token: 'x1' })],
    ['naming another member', () => new UserModal({ communityId: 102, token: member.token })],
  ])('%s it is refused', async (_name, session) => {
    // This replaces the user stored by the sign-in before each test, so the change does not reach
    // the next one.
    userStore().user = session();
    // The refusal comes back as the server's text in place of the list; the call does not reject.
    expect(await relationshipList()).toBe('Unauthorized access.');
  });
});
