/*
 * Builds linked pick-lists and a fake of the pick-list API that answers from them. The lists form
 * a tree held in maps: a parent's id is the key under which its children are found, so a new
 * parent usually needs an entry in the next map as well. The fake notes each call before answering
 * it, which lets a test check both what a store shows and which parents it asked for. The lists
 * are shared by all fakes in a test file, while the call record belongs to one fake.
 */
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
} from '../../src/network/api_model';
import type { PicklistApi } from '../../src/reactive/stores/picklists';

// Small pick-lists for the membership forms, with the ids of the contract server's seed.
export const india = new CountryModal({ countryId: 101, countryName: 'India', countryIsdCode: 91 });
/**
 * Its entry in the states map is an empty list, so asking for its states succeeds with nothing to
 * choose from.
 */
export const unitedKingdom = new CountryModal({ countryId: 230, countryName: 'United Kingdom', countryIsdCode: 44 });
export const australia = new CountryModal({ countryId: 13, countryName: 'Australia', countryIsdCode: 61 });

const state = (stateId: number, stateName: string) => new StateModal({ stateId, stateName });
const district = (districtId: number, districtName: string) => new District({ districtId, districtName });
const mandal = (mandalId: number, mandalName: string) => new Mandal({ mandalId, mandalName });
/**
 * A flag of 1 goes with an entry in the assemblies map (9 and 33); 14 and 34 have 0 and no entry.
 */
const parliament = (parliamentId: number, parliamentName: string, isAssemblyRequired: number) =>
  new Parliament({ parliamentId, parliamentName, isAssemblyRequired });
/**
 * The flag follows the streams map: only 3 has 1, and only '3' has streams.
 */
const qualification = (id: number, name: string, isGraduationRequired: number) =>
  new HighestEducationQualification({
    highestEducationQualificationId: id,
    highestEducationQualificationName: name,
    isGraduationRequired,
  });
/**
 * Professions 5, 7 and 9 carry 1 and have sub-professions; 2 carries 0 and has none.
 */
const profession = (id: number, name: string, isSubProfessionRequired: number) =>
  new MainProfession({ mainProfessionId: id, mainProfessionName: name, isSubProfessionRequired });
const sub = (subProfessionId: number, subProfessionName: string) =>
  new SubProfession({ subProfessionId, subProfessionName });

/**
 * One full path down: country '101' gives state 2, '2' gives district 14, and '14' gives mandals
 * 118 and 105. Keys are text except in the parliaments map, whose keys are numbers; a Map does not
 * convert, so '2' finds no parliaments and 2 finds no districts.
 */
export const lists = {
  countries: [india, unitedKingdom, australia],
  states: new Map<string, StateModal[]>([
    ['101', [state(2, 'Andhra Pradesh'), state(36, 'Telangana')]],
    ['230', []],
    ['13', [state(241, 'New South Wales')]],
  ]),
  districts: new Map<string, District[]>([
    ['2', [district(14, 'Krishna'), district(10, 'Guntur')]],
    ['36', [district(44, 'Hyderabad'), district(50, 'Karimnagar')]],
    ['241', [district(301, 'Sydney')]],
  ]),
  mandals: new Map<string, Mandal[]>([
    ['14', [mandal(118, 'Vijayawada Urban'), mandal(105, 'Gannavaram')]],
    ['10', []],
  ]),
  parliaments: new Map<number, Parliament[]>([
    [2, [parliament(9, 'Vijayawada', 1), parliament(14, 'Ongole', 0)]],
    [36, [parliament(33, 'Secunderabad', 1), parliament(34, 'Hyderabad', 0)]],
  ]),
  assemblies: new Map<string, Assembly[]>([
    [
      '9',
      [
        new Assembly({ assemblyId: 61, assemblyName: 'Vijayawada East' }),
        new Assembly({ assemblyId: 62, assemblyName: 'Vijayawada West' }),
      ],
    ],
    ['33', [new Assembly({ assemblyId: 90, assemblyName: 'Secunderabad Cantonment' })]],
  ]),
  parties: [
    new PoliticalParty({ partyId: 1, partyName: 'Party One' }),
    new PoliticalParty({ partyId: 2, partyName: 'Party Two' }),
  ],
  bloodGroups: [
    new BloodGroup({ bloodGroupId: 1, bloodGroupName: 'A+' }),
    new BloodGroup({ bloodGroupId: 3, bloodGroupName: 'B+' }),
  ],
  qualifications: [qualification(3, 'Graduation', 1), qualification(1, 'SSC', 0), qualification(9, 'Other', 0)],
  streams: new Map<string, GraduationStream[]>([
    ['3', [new GraduationStream({ graduationStreamId: 2, graduationStreamName: 'Engineering' })]],
  ]),
  professions: [
    profession(5, 'Private Employee', 1),
    profession(7, 'Weaver', 1),
    profession(9, 'Other', 1),
    profession(2, 'Farmer', 0),
  ],
  subProfessions: new Map<string, SubProfession[]>([
    ['5', [sub(12, 'Software'), sub(13, 'Banking')]],
    ['7', [sub(20, 'Handloom')]],
    ['9', [sub(99, 'Other Work')]],
  ]),
  relations: [
    new Relationship({ relationshipId: 1, relation: 'Wife' }),
    new Relationship({ relationshipId: 4, relation: 'Son' }),
  ],
};

export type PicklistEndpoint = keyof PicklistApi;

/**
 * Pick-list endpoints that answer at once from `lists` (a parent without a list: no
 * connection) and record every call as [endpoint, argument]. `overrides` replace single
 * endpoints, to fail them or to hold their answers back.
 */
export function fakePicklists(
  overrides: Partial<Record<PicklistEndpoint, (parent?: unknown) => Promise<unknown>>> = {},
) {
  const calls: [PicklistEndpoint, unknown][] = [];
  // Only a missing key becomes false. An empty list is not nullish and passes through: '10' gives
  // [] for mandals, while '44' gives false.
  const from =
    <K>(map: Map<K, unknown[]>) =>
    (parent: unknown) =>
      map.get(parent as K) ?? false;
  // The Record type demands an entry for each key of PicklistApi, so an endpoint added there fails
  // to compile until it is answered here.
  const answers: Record<PicklistEndpoint, (parent: unknown) => unknown> = {
    masterCountry: () => lists.countries,
    masterState: from(lists.states),
    masterDistrict: from(lists.districts),
    masterMandal: from(lists.mandals),
    masterParliament: from(lists.parliaments),
    masterAssembly: from(lists.assemblies),
    masterPoliticalParty: () => lists.parties,
    masterBloodGroup: () => lists.bloodGroups,
    masterHighEducation: () => lists.qualifications,
    masterGraduationStream: from(lists.streams),
    masterMainProfession: () => lists.professions,
    masterSubProfession: from(lists.subProfessions),
    relationshipList: () => lists.relations,
  };
  const api = Object.fromEntries(
    (Object.keys(answers) as PicklistEndpoint[]).map((name) => [
      name,
      (parent?: unknown) => {
        // Recorded before the answer is chosen, so a call that an override fails or holds back
        // still counts.
        calls.push([name, parent]);
        // Looked up on each call, so an override added to or removed from the passed object later
        // takes effect from the next call.
        const override = overrides[name];
        return override ? override(parent) : Promise.resolve(answers[name](parent));
      },
    ]),
  ) as unknown as PicklistApi;
  return {
    api,
    calls,
    // Arguments come in call order with repeats kept; a call made without one shows as undefined.
    callsTo: (name: PicklistEndpoint) => calls.filter(([called]) => called === name).map(([, arg]) => arg),
  };
}
