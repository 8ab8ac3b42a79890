// The "nrc-district" and "nrc-mandal" lists carry the pick-list records.
import type { DistrictRecord, MandalRecord } from './picklists';

/** A region of the organisation (one per state), as the "nrc-pranatha" list carries it. */
export interface PranthaRecord {
  /**
   * Same number as the state's id in stateRows, so it can be passed to districtsOf to get the
   * districts below it.
   */
  PranathaId: number;
  PranathaName: string;
}

/** A committee as the committee lists carry it. */
export interface CommitteeRecord {
  /**
   * Running number from 1 across all levels; member ids, image names and the member count are all
   * derived from it.
   */
  CommitteeId: number;
  /**
   * CommitteeId plus 1000, the second id that memberKey picks for national and state committees.
   */
  Id: number;
  CommitteeName: string;
  FeaturedImage: string;
  LevelName: string;
  CommitteeTypeName: string;
  /**
   * Number of members; committeeMembers generates exactly this many, so the figure on a list
   * agrees with the member list.
   */
  TotalCommittee: number;
}

export interface CommitteeMemberRecord {
  Id: number;
  MemberName: string;
  FeaturedImage: string;
  SubTitle: string;
  /**
   * Null for members at index 5, 11, 17 and so on, so callers must handle a missing number.
   */
  PhoneNumber: number | null;
}

export type Level = 'national' | 'state' | 'district' | 'mandal';

// [state id, name]; the ids match the state pick-list.
const stateRows: readonly (readonly [number, string])[] = [
  [1, 'Telangana'],
  [2, 'Andhra Pradesh'],
  [3, 'Karnataka'],
  [4, 'Tamil Nadu'],
  [5, 'Maharashtra'],
];

// [district id, state id, name]
const districtRows: readonly (readonly [number, number, string])[] = [
  [1, 1, 'Hyderabad'],
  [2, 1, 'Warangal'],
  [3, 2, 'Guntur'],
  [4, 2, 'Krishna'],
  [5, 3, 'Bengaluru Urban'],
  [6, 3, 'Ballari'],
  [7, 4, 'Chennai'],
  [8, 4, 'Coimbatore'],
  [9, 5, 'Mumbai Suburban'],
  [10, 5, 'Pune'],
];

// [mandal id, district id, name]
const mandalRows: readonly (readonly [number, number, string])[] = [
  [1, 1, 'Secunderabad'],
  [2, 1, 'Ameerpet'],
  [3, 2, 'Hanamkonda'],
  [4, 2, 'Kazipet'],
  [5, 3, 'Tenali'],
  [6, 3, 'Mangalagiri'],
  [7, 4, 'Gudivada'],
  [8, 4, 'Machilipatnam'],
  [9, 5, 'Yelahanka'],
  [10, 5, 'Anekal'],
  [11, 6, 'Hosapete'],
  [12, 6, 'Siruguppa'],
  [13, 7, 'Egmore'],
  [14, 7, 'Mylapore'],
  [15, 8, 'Pollachi'],
  [16, 8, 'Mettupalayam'],
  [17, 9, 'Andheri'],
  [18, 9, 'Borivali'],
  [19, 10, 'Haveli'],
  [20, 10, 'Baramati'],
];

export const pranthas: readonly PranthaRecord[] = stateRows.map(([id, name]) => ({
  PranathaId: id,
  PranathaName: name,
}));

/**
 * Returns new records in row order, or an empty array for an id without districts. For example, 1
 * gives Hyderabad and Warangal.
 */
export function districtsOf(pranthaId: number): DistrictRecord[] {
  return districtRows
    .filter(([, stateId]) => stateId === pranthaId)
    .map(([id, , name]) => ({ DistrictId: id, DistrictName: name }));
}

/**
 * Works like districtsOf one level down: district 3 gives Tenali and Mangalagiri, an unknown id
 * gives an empty array.
 */
export function mandalsOf(districtId: number): MandalRecord[] {
  return mandalRows
    .filter(([, parent]) => parent === districtId)
    .map(([id, , name]) => ({ MandalId: id, MandalName: name }));
}

/**
 * Each region gets one committee per entry, in this order, so adding, removing or moving an entry
 * renumbers the committees built after it.
 */
const committeeTypes = [
  'Executive Committee',
  'Advisory Council',
  'Youth Wing',
  'Mahila Wing',
  'Education Committee',
  'Employment and Career Guidance Cell',
  'Temple Affairs Committee',
  'Social Welfare Committee',
  'Cultural Committee',
  'Finance Committee',
  'Legal Cell',
  'Business Forum',
] as const;

/**
 * Typing this by Level makes the compiler demand a name here when a level is added.
 */
const levelNames: Record<Level, string> = {
  national: 'National',
  state: 'State',
  district: 'District',
  mandal: 'Mandal',
};

export interface Committee {
  readonly level: Level;
  /** The state, district or mandal id the committee belongs to; 0 for national ones. */
  readonly regionId: number;
  readonly record: CommitteeRecord;
}

/**
 * The server gives every committee two ids. National and state screens ask for members by "Id",
 * district and mandal screens by "CommitteeId"; the two ranges never overlap, so either finds one committee.
 */
export function memberKey(committee: Committee): number {
  // With the present rows, national and state committees answer to 1001 to 1072, and district and
  // mandal ones to 73 to 432.
  return committee.level === 'national' || committee.level === 'state'
    ? committee.record.Id
    : committee.record.CommitteeId;
}

/**
 * Spreads sizes from 11 to 23 without randomness, so a committee keeps its size between runs. Id 1
 * gives 11 + 7 % 13 = 18; id 13 gives 11 + 91 % 13 = 11.
 */
function memberCount(committeeId: number): number {
  return 11 + ((committeeId * 7) % 13);
}

function buildCommittees(): Committee[] {
  // One national region, 5 states, 10 districts and 20 mandals make 36 regions, and with 12 types
  // each that is 432 committees. The order decides which ids each level receives.
  const regions: [Level, number, string][] = [
    ['national', 0, 'National'],
    ...stateRows.map(([id, name]): [Level, number, string] => ['state', id, `${name} State`]),
    ...districtRows.map(([id, , name]): [Level, number, string] => ['district', id, `${name} District`]),
    ...mandalRows.map(([id, , name]): [Level, number, string] => ['mandal', id, `${name} Mandal`]),
  ];
  const out: Committee[] = [];
  for (const [level, regionId, prefix] of regions) {
    for (const type of committeeTypes) {
      // Counting what is already pushed gives consecutive ids from 1 with no separate counter; the
      // first district committee, after 6 regions of 12, is 73.
      const committeeId = out.length + 1;
      out.push({
        level,
        regionId,
        record: {
          CommitteeId: committeeId,
          Id: 1000 + committeeId,
          CommitteeName: `${prefix} ${type}`,
          FeaturedImage: `committee-${committeeId}.png`,
          LevelName: levelNames[level],
          CommitteeTypeName: type,
          TotalCommittee: memberCount(committeeId),
        },
      });
    }
  }
  return out;
}

/**
 * Built once when the module loads, so the rows, types and level names it reads must be declared
 * above this line.
 */
export const committees: readonly Committee[] = buildCommittees();

/**
 * Both arguments are needed because state, district and mandal ids each start at 1. National
 * committees are found with region 0; an unknown pair gives an empty array.
 */
export function committeesOf(level: Level, regionId: number): CommitteeRecord[] {
  return committees.filter((c) => c.level === level && c.regionId === regionId).map((c) => c.record);
}

/**
 * Matches the id that fits the committee's level. 1001 finds the first national committee, while
 * its CommitteeId, 1, finds nothing and gives undefined.
 */
export function committeeByMemberKey(id: number): Committee | undefined {
  return committees.find((c) => memberKey(c) === id);
}

const surnames = [
  'Kodali',
  'Yarlagadda',
  'Nimmagadda',
  'Vemuri',
  'Chalasani',
  'Gottipati',
  'Maddipati',
  'Bollineni',
  'Suryadevara',
  'Tummala',
  'Jasti',
  'Puvvada',
  'Karumanchi',
  'Atluri',
  'Donepudi',
  'Mandava',
  'Ravella',
  'Paladugu',
] as const;

const givenNames = [
  'Venkata Ramana',
  'Padmavathi',
  'Srinivasa Rao',
  'Lakshmi Prasanna',
  'Nageswara Rao',
  'Sarada Devi',
  'Suryanarayana',
  'Annapurna',
  'Rama Krishna',
  'Vijaya Lakshmi',
  'Koteswara Rao',
  'Hemalatha',
  'Chandra Sekhar',
  'Madhavi Latha',
  'Durga Prasad',
  'Swarna Kumari',
  'Bhaskar Reddy',
  'Sowjanya',
  'Ravi Teja',
] as const;

/**
 * The position is the member's index: the first six members take these titles and later ones fall
 * back to "Executive Member".
 */
const designations = [
  'President',
  'Vice President',
  'General Secretary',
  'Joint Secretary',
  'Treasurer',
  'Organising Secretary',
] as const;

/** The members of one committee: office bearers first, then executive members; every sixth has no phone. */
export function committeeMembers(committee: Committee): CommitteeMemberRecord[] {
  const { CommitteeId: committeeId, TotalCommittee: count } = committee.record;
  return Array.from({ length: count }, (_, i) => {
    // Leaves room for 99 members before running into the next committee's ids; the largest
    // committee has 23. Committee 1 starts at 101.
    const id = committeeId * 100 + i + 1;
    // The step of 5 shares no factor with the 18 surnames, and the given names advance by one
    // through 19, so no full name repeats within a committee.
    const surname = surnames[(committeeId + i * 5) % surnames.length]!;
    const given = givenNames[(committeeId * 3 + i) % givenNames.length]!;
    return {
      Id: id,
      MemberName: `${surname} ${given}`,
      FeaturedImage: `committee-member-${id}.png`,
      SubTitle: designations[i] ?? 'Executive Member',
      PhoneNumber: i % 6 === 5 ? null : 9848000000 + ((id * 7919) % 1000000),
    };
  });
}
