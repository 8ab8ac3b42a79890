// The choices of the membership forms, keyed exactly as the app reads them. Ids match the
// seeded member's profile (server/data/members.ts): India 101, Andhra Pradesh 2, Krishna 14,
// Vijayawada Urban 118, parliament 9 and assembly 61, blood group 3, and so on.

export interface CountryRecord {
  /**
   * Key of the country in statesByCountry, so changing an id here also means moving its entry in
   * stateRows. The seeded addresses store the same id as text, '101'.
   */
  CountryId: number;
  CountryName: string;
  /**
   * Two letters, such as 'IN'; the three-letter form 'IND' goes in CountryIsoCode.
   */
  CountryCode: string;
  CountryIsoCode: string;
  /**
   * Not unique: Canada and the United States both have 1, so a dialling code alone can't identify
   * a country. It is a number here, while a member's countryIsdCode is a string such as '91', so a
   * strict comparison needs a conversion first.
   */
  CountryIsdCode: number;
}

export interface StateRecord {
  /**
   * Unique across all countries, not just within one, because picklistNames puts the states of
   * every country into one table.
   */
  StateId: number;
  StateName: string;
}

export interface DistrictRecord {
  /**
   * Ids are unique only within their own kind of list: 14 is Krishna here, but Jammu and Kashmir
   * among the states and Ongole among the parliaments.
   */
  DistrictId: number;
  DistrictName: string;
}

export interface MandalRecord {
  MandalId: number;
  MandalName: string;
}

export interface ParliamentRecord {
  ParliamentId: number;
  ParliamentName: string;
  /**
   * 1 when assembliesByParliament has an entry for this parliament, otherwise 0. The flag is typed
   * by hand in parliamentRows, so adding or removing a group in assemblyRows means changing it
   * there too.
   */
  IsAssemblyRequired: number;
}

export interface AssemblyRecord {
  AssemblyId: number;
  AssemblyName: string;
}

export interface PoliticalPartyRecord {
  /**
   * Plain Id, unlike the other records; the seeded membership answers carry the same value under
   * PoliticalPartyId.
   */
  Id: number;
  PartyName: string;
}

export interface BloodGroupRecord {
  BloodGroupId: number;
  BloodGroupName: string;
}

export interface QualificationRecord {
  HighestEducationQualificationId: number;
  HighestEducationQualificationName: string;
  /**
   * 1 for the qualifications that have a list in streamsByQualification (3, 4, 5 and 6), 0 for the
   * rest.
   */
  IsGraduationRequired: number;
}

export interface GraduationStreamRecord {
  GraduationStreamId: number;
  GraduationStreamName: string;
}

export interface MainProfessionRecord {
  MainProfessionId: number;
  MainProfessionName: string;
  /**
   * 1 for the professions that have a list in subProfessionsByProfession (3, 4, 5, 6 and 11), 0
   * for the rest.
   */
  IsSubProfessionRequired: number;
}

export interface SubProfessionRecord {
  SubProfessionId: number;
  SubProfessionName: string;
}

export interface RelationshipRecord {
  RelationshipId: number;
  /**
   * The seeded family rows hold this text, such as 'Wife', and not the RelationshipId.
   */
  Relation: string;
}

/**
 * The compact form in which most lists are written; byParent or a map call turns it into the
 * records with the app's key names.
 */
type Row = readonly [id: number, name: string];

/** Consecutive ids from `first`, in the order given. */
function numbered(first: number, names: readonly string[]): Row[] {
  // The id depends on the position: numbered(58, ...) gives its fourth name, Vijayawada East, 58 +
  // 3 = 61. Inserting, removing or reordering a name therefore renumbers the ones after it, and
  // ids already stored in profiles would then show a different name. A name added at the end
  // leaves the existing ids alone, provided the new id doesn't run into the next group's range.
  return names.map((name, index) => [first + index, name]);
}

// India first: the membership form pre-selects the first country with dialling code 91.
export const countries: readonly CountryRecord[] = (
  [
    [101, 'India', 'IN', 'IND', 91],
    [13, 'Australia', 'AU', 'AUS', 61],
    [38, 'Canada', 'CA', 'CAN', 1],
    [82, 'Germany', 'DE', 'DEU', 49],
    [117, 'Kuwait', 'KW', 'KWT', 965],
    [132, 'Malaysia', 'MY', 'MYS', 60],
    [157, 'New Zealand', 'NZ', 'NZL', 64],
    [165, 'Oman', 'OM', 'OMN', 968],
    [178, 'Qatar', 'QA', 'QAT', 974],
    [191, 'Saudi Arabia', 'SA', 'SAU', 966],
    [196, 'Singapore', 'SG', 'SGP', 65],
    [229, 'United Arab Emirates', 'AE', 'ARE', 971],
    [230, 'United Kingdom', 'GB', 'GBR', 44],
    [231, 'United States', 'US', 'USA', 1],
  ] as const
).map(([id, name, code, iso, isd]) => ({
  CountryId: id,
  CountryName: name,
  CountryCode: code,
  CountryIsoCode: iso,
  CountryIsdCode: isd,
}));

/**
 * Keyed by CountryId. India's rows spell out their ids because Telangana (36) stands in
 * alphabetical place between 31 and 32, which numbered() can't express. The other countries start
 * at 201, 211, 221 and 241, clear of India's 1 to 36 and of one another. Countries such as Canada
 * (38) have no entry at all.
 */
const stateRows = new Map<number, Row[]>([
  [
    101,
    [
      [1, 'Andaman and Nicobar Islands'],
      [2, 'Andhra Pradesh'],
      [3, 'Arunachal Pradesh'],
      [4, 'Assam'],
      [5, 'Bihar'],
      [6, 'Chandigarh'],
      [7, 'Chhattisgarh'],
      [8, 'Dadra and Nagar Haveli and Daman and Diu'],
      [9, 'Delhi'],
      [10, 'Goa'],
      [11, 'Gujarat'],
      [12, 'Haryana'],
      [13, 'Himachal Pradesh'],
      [14, 'Jammu and Kashmir'],
      [15, 'Jharkhand'],
      [16, 'Karnataka'],
      [17, 'Kerala'],
      [18, 'Ladakh'],
      [19, 'Lakshadweep'],
      [20, 'Madhya Pradesh'],
      [21, 'Maharashtra'],
      [22, 'Manipur'],
      [23, 'Meghalaya'],
      [24, 'Mizoram'],
      [25, 'Nagaland'],
      [26, 'Odisha'],
      [27, 'Puducherry'],
      [28, 'Punjab'],
      [29, 'Rajasthan'],
      [30, 'Sikkim'],
      [31, 'Tamil Nadu'],
      // Added after the others when Andhra Pradesh was divided, hence the last id.
      [36, 'Telangana'],
      [32, 'Tripura'],
      [33, 'Uttar Pradesh'],
      [34, 'Uttarakhand'],
      [35, 'West Bengal'],
    ],
  ],
  [229, numbered(201, ['Abu Dhabi', 'Ajman', 'Dubai', 'Fujairah', 'Ras Al Khaimah', 'Sharjah', 'Umm Al Quwain'])],
  [230, numbered(211, ['England', 'Northern Ireland', 'Scotland', 'Wales'])],
  [
    231,
    numbered(221, [
      'California',
      'Georgia',
      'Illinois',
      'Michigan',
      'New Jersey',
      'New York',
      'North Carolina',
      'Pennsylvania',
      'Texas',
      'Virginia',
      'Washington',
    ]),
  ],
  [13, numbered(241, ['New South Wales', 'Queensland', 'South Australia', 'Victoria', 'Western Australia'])],
]);

/**
 * Keyed by StateId, with entries for Andhra Pradesh (2) and Telangana (36) alone. The first list
 * starts at 2 and not 1, which is what makes Krishna, the thirteenth name, 14; it ends at 27. The
 * second runs from 41 to 73.
 */
const districtRows = new Map<number, Row[]>([
  [
    2,
    numbered(2, [
      'Alluri Sitharama Raju',
      'Anakapalli',
      'Anantapur',
      'Annamayya',
      'Bapatla',
      'Chittoor',
      'East Godavari',
      'Eluru',
      'Guntur',
      'Kadapa',
      'Kakinada',
      'Konaseema',
      'Krishna',
      'Kurnool',
      'Nandyal',
      'Nellore',
      'NTR',
      'Palnadu',
      'Parvathipuram Manyam',
      'Prakasam',
      'Sri Sathya Sai',
      'Srikakulam',
      'Tirupati',
      'Visakhapatnam',
      'Vizianagaram',
      'West Godavari',
    ]),
  ],
  [
    36,
    numbered(41, [
      'Adilabad',
      'Bhadradri Kothagudem',
      'Hanumakonda',
      'Hyderabad',
      'Jagtial',
      'Jangaon',
      'Jayashankar Bhupalpally',
      'Jogulamba Gadwal',
      'Kamareddy',
      'Karimnagar',
      'Khammam',
      'Kumuram Bheem Asifabad',
      'Mahabubabad',
      'Mahabubnagar',
      'Mancherial',
      'Medak',
      'Medchal Malkajgiri',
      'Mulugu',
      'Nagarkurnool',
      'Nalgonda',
      'Narayanpet',
      'Nirmal',
      'Nizamabad',
      'Peddapalli',
      'Rajanna Sircilla',
      'Ranga Reddy',
      'Sangareddy',
      'Siddipet',
      'Suryapet',
      'Vikarabad',
      'Wanaparthy',
      'Warangal',
      'Yadadri Bhuvanagiri',
    ]),
  ],
]);

/**
 * Keyed by DistrictId, for four districts. The ids of the groups are 101 to 119, 131 to 148, 161
 * to 178 and 191 to 204, so each of the first three has a gap after it in which names can be
 * appended. Vijayawada Urban is the eighteenth name of the first group: 101 + 17 = 118.
 */
const mandalRows = new Map<number, Row[]>([
  [
    14, // Krishna
    numbered(101, [
      'Avanigadda',
      'Bantumilli',
      'Bapulapadu',
      'Challapalli',
      'Gannavaram',
      'Ghantasala',
      'Gudivada',
      'Gudlavalleru',
      'Kankipadu',
      'Machilipatnam',
      'Mopidevi',
      'Movva',
      'Nagayalanka',
      'Pamarru',
      'Pedana',
      'Penamaluru',
      'Vijayawada Rural',
      'Vijayawada Urban',
      'Vuyyuru',
    ]),
  ],
  [
    10, // Guntur
    numbered(131, [
      'Chebrolu',
      'Duggirala',
      'Guntur East',
      'Guntur West',
      'Kakumanu',
      'Kollipara',
      'Mangalagiri',
      'Medikonduru',
      'Pedakakani',
      'Pedanandipadu',
      'Phirangipuram',
      'Ponnur',
      'Prathipadu',
      'Tadepalle',
      'Tadikonda',
      'Tenali',
      'Thullur',
      'Vatticherukuru',
    ]),
  ],
  [
    27, // West Godavari
    numbered(161, [
      'Achanta',
      'Akividu',
      'Attili',
      'Bhimavaram',
      'Ganapavaram',
      'Iragavaram',
      'Kalla',
      'Mogalthur',
      'Narsapur',
      'Palakollu',
      'Palacoderu',
      'Penugonda',
      'Penumantra',
      'Poduru',
      'Tadepalligudem',
      'Tanuku',
      'Undi',
      'Veeravasaram',
    ]),
  ],
  [
    43, // Hanumakonda
    numbered(191, [
      'Atmakur',
      'Bheemadevarapalle',
      'Damera',
      'Dharmasagar',
      'Elkathurthi',
      'Hanumakonda',
      'Hasanparthy',
      'Inavolu',
      'Kamalapur',
      'Kazipet',
      'Nadikuda',
      'Parkal',
      'Shayampet',
      'Velair',
    ]),
  ],
]);

// [id, name, whether its assembly constituencies are on the list]
const parliamentRows = new Map<number, (readonly [number, string, number])[]>([
  [
    2,
    [
      [1, 'Srikakulam', 0],
      [2, 'Vizianagaram', 0],
      [3, 'Visakhapatnam', 1],
      [4, 'Anakapalli', 0],
      [5, 'Kakinada', 0],
      [6, 'Rajahmundry', 0],
      [7, 'Narsapuram', 1],
      [8, 'Eluru', 1],
      [9, 'Vijayawada', 1],
      [10, 'Machilipatnam', 1],
      [11, 'Guntur', 1],
      [12, 'Narasaraopet', 0],
      [13, 'Bapatla', 0],
      [14, 'Ongole', 0],
      [15, 'Nellore', 0],
      [16, 'Tirupati', 0],
      [17, 'Chittoor', 0],
      [18, 'Rajampet', 0],
      [19, 'Kadapa', 0],
      [20, 'Kurnool', 0],
      [21, 'Nandyal', 0],
      [22, 'Anantapur', 0],
      [23, 'Hindupur', 0],
      [24, 'Araku', 0],
      [25, 'Amalapuram', 0],
    ],
  ],
  [
    36,
    [
      [26, 'Adilabad', 0],
      [27, 'Peddapalle', 0],
      [28, 'Karimnagar', 0],
      [29, 'Nizamabad', 0],
      [30, 'Zahirabad', 0],
      [31, 'Medak', 0],
      [32, 'Malkajgiri', 0],
      [33, 'Secunderabad', 1],
      [34, 'Hyderabad', 0],
      [35, 'Chevella', 0],
      [36, 'Mahabubnagar', 0],
      [37, 'Nagarkurnool', 0],
      [38, 'Nalgonda', 0],
      [39, 'Bhongir', 0],
      [40, 'Warangal', 1],
      [41, 'Mahabubabad', 0],
      [42, 'Khammam', 1],
    ],
  ],
]);

/**
 * Keyed by ParliamentId; the keys are exactly the parliaments flagged 1 in parliamentRows. Seven
 * names stand under each, and the ranges from 44 to 78 follow on without a gap, as do those from
 * 201 to 221. An eighth name under parliament 7 would get 51, which is already Unguturu under
 * parliament 8.
 */
const assemblyRows = new Map<number, Row[]>([
  [
    3,
    numbered(21, [
      'Bhimili',
      'Visakhapatnam East',
      'Visakhapatnam South',
      'Visakhapatnam North',
      'Visakhapatnam West',
      'Gajuwaka',
      'Srungavarapukota',
    ]),
  ],
  [7, numbered(44, ['Achanta', 'Palakollu', 'Narsapuram', 'Bhimavaram', 'Undi', 'Tanuku', 'Tadepalligudem'])],
  [8, numbered(51, ['Unguturu', 'Denduluru', 'Eluru', 'Polavaram', 'Chintalapudi', 'Nuzvid', 'Kaikalur'])],
  [
    9,
    numbered(58, [
      'Tiruvuru',
      'Vijayawada West',
      'Vijayawada Central',
      'Vijayawada East',
      'Mylavaram',
      'Nandigama',
      'Jaggayyapeta',
    ]),
  ],
  [10, numbered(65, ['Gannavaram', 'Gudivada', 'Pedana', 'Machilipatnam', 'Avanigadda', 'Pamarru', 'Penamaluru'])],
  [11, numbered(72, ['Tadikonda', 'Mangalagiri', 'Ponnur', 'Tenali', 'Prathipadu', 'Guntur West', 'Guntur East'])],
  [
    33,
    numbered(201, [
      'Musheerabad',
      'Amberpet',
      'Khairatabad',
      'Jubilee Hills',
      'Sanathnagar',
      'Nampally',
      'Secunderabad',
    ]),
  ],
  [
    40,
    numbered(208, [
      'Station Ghanpur',
      'Palakurthi',
      'Parkal',
      'Warangal West',
      'Warangal East',
      'Wardhannapet',
      'Bhupalpalle',
    ]),
  ],
  [42, numbered(215, ['Khammam', 'Palair', 'Madhira', 'Wyra', 'Sathupalli', 'Kothagudem', 'Aswaraopeta'])],
]);

// In alphabetical order, "Others" last.
export const politicalParties: readonly PoliticalPartyRecord[] = numbered(1, [
  'Aam Aadmi Party',
  'All India Majlis-e-Ittehadul Muslimeen',
  'Bahujan Samaj Party',
  'Bharat Rashtra Samithi',
  'Bharatiya Janata Party',
  'Communist Party of India',
  'Communist Party of India (Marxist)',
  'Indian National Congress',
  'Jana Sena Party',
  'Telugu Desam Party',
  'YSR Congress Party',
  'Others',
]).map(([id, name]) => ({ Id: id, PartyName: name }));

/**
 * The seeded members rely on this order: 'B+' is third and so has id 3, 'A+' is first and has id
 * 1.
 */
export const bloodGroups: readonly BloodGroupRecord[] = numbered(1, [
  'A+',
  'A-',
  'B+',
  'B-',
  'AB+',
  'AB-',
  'O+',
  'O-',
]).map(([id, name]) => ({ BloodGroupId: id, BloodGroupName: name }));

/**
 * Listed from the lowest level to the highest with "Other" last, so the ids are out of sequence
 * and written by hand. The "as const" keeps each row a tuple; without it the destructured id, name
 * and flag would each be typed string | number and not fit the record.
 */
export const qualifications: readonly QualificationRecord[] = (
  [
    [8, 'Below 10th Class', 0],
    [1, 'SSC (10th Class)', 0],
    [2, 'Intermediate (12th Class)', 0],
    [7, 'ITI', 0],
    [5, 'Diploma', 1],
    [3, 'Graduation', 1],
    [4, 'Post Graduation', 1],
    [6, 'Doctorate (Ph.D)', 1],
    [9, 'Other', 0],
  ] as const
).map(([id, name, streams]) => ({
  HighestEducationQualificationId: id,
  HighestEducationQualificationName: name,
  IsGraduationRequired: streams,
}));

// Degrees share one table of streams.
const degreeStreams = numbered(1, [
  'Arts',
  'Engineering',
  'Science',
  'Commerce',
  'Medicine',
  'Law',
  'Management',
  'Pharmacy',
  'Agriculture',
  'Computer Applications',
  'Education',
  'Architecture',
  'Other',
]);

/**
 * Keyed by HighestEducationQualificationId. Ids 3, 4 and 6 point to the same array, so a change to
 * degreeStreams reaches all three. The diploma (5) has its own streams from 21 to 26, clear of the
 * degrees' 1 to 13.
 */
const streamRows = new Map<number, Row[]>([
  [3, degreeStreams],
  [4, degreeStreams],
  [6, degreeStreams],
  [
    5,
    numbered(21, [
      'Civil Engineering',
      'Mechanical Engineering',
      'Electrical and Electronics Engineering',
      'Electronics and Communication Engineering',
      'Computer Engineering',
      'Other',
    ]),
  ],
]);

/**
 * Weaver (11) is placed before Other (10) so that "Other" closes the list; sorting by id would
 * undo that.
 */
export const mainProfessions: readonly MainProfessionRecord[] = (
  [
    [1, 'Student', 0],
    [2, 'Farmer', 0],
    [3, 'Business', 1],
    [4, 'Government Employee', 1],
    [5, 'Private Employee', 1],
    [6, 'Self Employed Professional', 1],
    [7, 'Homemaker', 0],
    [8, 'Retired', 0],
    [9, 'Not Employed', 0],
    // Weavers registered with a government give its ID numbers.
    [11, 'Weaver', 1],
    [10, 'Other', 0],
  ] as const
).map(([id, name, subs]) => ({ MainProfessionId: id, MainProfessionName: name, IsSubProfessionRequired: subs }));

/**
 * Keyed by MainProfessionId, with ids running on from 1 to 25 across the groups. Names may repeat
 * where ids may not: "Teaching" is 9 under Government Employee and 14 under Private Employee, so a
 * name alone doesn't tell which profession was meant.
 */
const subProfessionRows = new Map<number, Row[]>([
  [3, numbered(1, ['Retail Trade', 'Wholesale Trade', 'Manufacturing', 'Real Estate', 'Hotels and Restaurants'])],
  [
    4,
    numbered(6, [
      'State Government',
      'Central Government',
      'Public Sector Undertaking',
      'Teaching',
      'Police and Defence',
    ]),
  ],
  [
    5,
    numbered(11, [
      'Banking and Finance',
      'Software',
      'Hardware and Networking',
      'Teaching',
      'Healthcare',
      'Manufacturing',
      'Sales and Marketing',
    ]),
  ],
  [6, numbered(18, ['Doctor', 'Advocate', 'Chartered Accountant', 'Architect', 'Consultant'])],
  [11, numbered(23, ['Handloom', 'Powerloom', 'Dyeing and Printing'])],
]);

/**
 * The position gives the id, from Father (1) to Niece (22), so a new relationship belongs at the
 * end.
 */
export const relationships: readonly RelationshipRecord[] = numbered(1, [
  'Father',
  'Mother',
  'Husband',
  'Wife',
  'Son',
  'Daughter',
  'Brother',
  'Sister',
  'Grandfather',
  'Grandmother',
  'Grandson',
  'Granddaughter',
  'Father-in-law',
  'Mother-in-law',
  'Son-in-law',
  'Daughter-in-law',
  'Brother-in-law',
  'Sister-in-law',
  'Uncle',
  'Aunt',
  'Nephew',
  'Niece',
]).map(([id, name]) => ({ RelationshipId: id, Relation: name }));

/**
 * Turns a table of compact rows into one of records, under the same parent ids and in the same
 * order. It runs while the module loads, so each row table must be declared above the call that
 * reads it.
 */
function byParent<T>(
  rows: ReadonlyMap<number, readonly Row[]>,
  make: (row: Row) => T,
): ReadonlyMap<number, readonly T[]> {
  // Each parent gets new records even where the rows are shared, as with degreeStreams under three
  // qualifications.
  return new Map([...rows].map(([parent, children]) => [parent, children.map(make)]));
}

/** Children by their parent's id; a parent without children is not in the map. */
export const statesByCountry = byParent(stateRows, ([id, name]): StateRecord => ({ StateId: id, StateName: name }));
/**
 * A lookup gives undefined for a state without districts here, such as Goa (10), so callers need
 * to handle that case.
 */
export const districtsByState = byParent(districtRows, ([id, name]): DistrictRecord => ({
  DistrictId: id,
  DistrictName: name,
}));
export const mandalsByDistrict = byParent(mandalRows, ([id, name]): MandalRecord => ({
  MandalId: id,
  MandalName: name,
}));
/**
 * Built without byParent because these rows have a third element, the assembly flag, which Row has
 * no place for.
 */
export const parliamentsByState: ReadonlyMap<number, readonly ParliamentRecord[]> = new Map(
  [...parliamentRows].map(([state, rows]) => [
    state,
    rows.map(([id, name, assemblies]) => ({ ParliamentId: id, ParliamentName: name, IsAssemblyRequired: assemblies })),
  ]),
);
export const assembliesByParliament = byParent(assemblyRows, ([id, name]): AssemblyRecord => ({
  AssemblyId: id,
  AssemblyName: name,
}));
/**
 * The ids 1 to 13 occur under three qualifications here, unlike in the other maps, where an id
 * belongs to a single parent.
 */
export const streamsByQualification = byParent(streamRows, ([id, name]): GraduationStreamRecord => ({
  GraduationStreamId: id,
  GraduationStreamName: name,
}));
export const subProfessionsByProfession = byParent(subProfessionRows, ([id, name]): SubProfessionRecord => ({
  SubProfessionId: id,
  SubProfessionName: name,
}));

/**
 * Flattens a list to id and name. The numeric id becomes a string key, so the text ids of a
 * profile can be looked up directly: '118' finds Vijayawada Urban. An id that isn't in the list,
 * or an empty one, gives undefined although the type says string.
 */
function namesById<T>(items: Iterable<T>, id: (item: T) => number, name: (item: T) => string): Record<string, string> {
  const names: Record<string, string> = {};
  // A repeated id silently replaces the earlier name. That does no harm for the shared degree
  // streams, whose names are identical, but two parents using one id for different names would
  // lose the first.
  for (const item of items) names[id(item)] = name(item);
  // JavaScript enumerates such integer keys in ascending order, so the display order is lost:
  // Telangana (36) comes after West Bengal (35). Lists to choose from have to come from the arrays
  // and maps above.
  return names;
}

/**
 * Joins the children of every parent into one array, dropping the parent ids. As a const it has to
 * stay above picklistNames, which calls it while the module loads. Its parameter hides the
 * byParent function inside the body.
 */
const all = <T>(byParent: ReadonlyMap<number, readonly T[]>): T[] => [...byParent.values()].flat();

/** The name of every id a membership form may send, by list: what a profile shows beside the id. */
export const picklistNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Country: namesById(
    countries,
    (c) => c.CountryId,
    (c) => c.CountryName,
  ),
  State: namesById(
    all(statesByCountry),
    (s) => s.StateId,
    (s) => s.StateName,
  ),
  District: namesById(
    all(districtsByState),
    (d) => d.DistrictId,
    (d) => d.DistrictName,
  ),
  Mandal: namesById(
    all(mandalsByDistrict),
    (m) => m.MandalId,
    (m) => m.MandalName,
  ),
  Parliament: namesById(
    all(parliamentsByState),
    (p) => p.ParliamentId,
    (p) => p.ParliamentName,
  ),
  Assembly: namesById(
    all(assembliesByParliament),
    (a) => a.AssemblyId,
    (a) => a.AssemblyName,
  ),
  PoliticalParty: namesById(
    politicalParties,
    (p) => p.Id,
    (p) => p.PartyName,
  ),
  BloodGroup: namesById(
    bloodGroups,
    (b) => b.BloodGroupId,
    (b) => b.BloodGroupName,
  ),
  HighestEducationQualification: namesById(
    qualifications,
    (q) => q.HighestEducationQualificationId,
    (q) => q.HighestEducationQualificationName,
  ),
  GraduationStream: namesById(
    all(streamsByQualification),
    (g) => g.GraduationStreamId,
    (g) => g.GraduationStreamName,
  ),
  MainProfession: namesById(
    mainProfessions,
    (p) => p.MainProfessionId,
    (p) => p.MainProfessionName,
  ),
  SubProfession: namesById(
    all(subProfessionsByProfession),
    (p) => p.SubProfessionId,
    (p) => p.SubProfessionName,
  ),
  Relationship: namesById(
    relationships,
    (r) => r.RelationshipId,
    (r) => r.Relation,
  ),
};
