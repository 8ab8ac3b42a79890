/** A temple as the list and details answers carry it. */
export interface TempleRecord {
  /**
   * One-based position in templeRows; the contact and gallery rules and the image names depend on
   * it, so moving a row changes more than the order.
   */
  TempleId: number;
  TempleName: string;
  FeaturedImage: string;
  /**
   * Town and district, or just the town when both have the same name, as for Nellore.
   */
  SubTitle: string;
  /**
   * An HTML fragment of three paragraphs, not plain text.
   */
  Description: string;
  /**
   * Null for every fifth temple, together with the e-mail and the map link.
   */
  Phone: number | null;
  /**
   * Has two empty forms, null and the empty string, so a test for null alone does not catch every
   * temple without an address.
   */
  Email: string | null;
  Address: string;
  GoogleMapLink: string | null;
}

// [name, town, district, latitude, longitude, deity's festival]
const templeRows: readonly (readonly [string, string, string, number, number, string])[] = [
  ['Sri Venkateswara Swamy Temple', 'Narsapur', 'West Godavari', 16.4341, 81.6966, 'Brahmotsavam'],
  ['Sri Kanaka Durga Ammavari Temple', 'Gudivada', 'Krishna', 16.435, 80.9931, 'Dasara Navaratri'],
  ['Sri Bhramaramba Mallikarjuna Swamy Temple', 'Markapur', 'Prakasam', 15.7357, 79.27, 'Maha Shivaratri'],
  ['Sri Lakshmi Narasimha Swamy Temple', 'Mangalagiri', 'Guntur', 16.4307, 80.5525, 'Narasimha Jayanti'],
  ['Sri Sita Ramachandra Swamy Temple', 'Kothapeta', 'East Godavari', 16.7167, 81.9, 'Sri Rama Navami'],
  ['Sri Satyanarayana Swamy Temple', 'Tuni', 'Kakinada', 17.359, 82.546, 'Kalyanotsavam'],
  ['Sri Kodandarama Swamy Temple', 'Ontimitta', 'Kadapa', 14.3833, 78.9667, 'Sri Rama Navami'],
  ['Sri Chennakesava Swamy Temple', 'Macherla', 'Palnadu', 16.4769, 79.4369, 'Vaikunta Ekadasi'],
  ['Sri Someswara Swamy Temple', 'Bhimavaram', 'West Godavari', 16.5449, 81.5212, 'Karthika Masam'],
  ['Sri Kamakshi Amman Temple', 'Nellore', 'Nellore', 14.4426, 79.9865, 'Aadi Pooram'],
  ['Sri Anjaneya Swamy Temple', 'Ongole', 'Prakasam', 15.5057, 80.0499, 'Hanuman Jayanti'],
  ['Sri Raja Rajeswara Swamy Temple', 'Karimnagar', 'Karimnagar', 18.4386, 79.1288, 'Maha Shivaratri'],
  ['Sri Gnana Saraswathi Temple', 'Nirmal', 'Nirmal', 19.0969, 78.3441, 'Vasantha Panchami'],
  ['Sri Renuka Yellamma Temple', 'Warangal', 'Hanumakonda', 17.9689, 79.5941, 'Bonalu'],
  ['Sri Padmavathi Ammavari Temple', 'Chittoor', 'Chittoor', 13.2172, 79.1003, 'Karthika Brahmotsavam'],
  ['Sri Subrahmanya Swamy Temple', 'Mopidevi', 'Krishna', 16.07, 80.97, 'Subrahmanya Shashti'],
  ['Sri Veerabhadra Swamy Temple', 'Rayachoti', 'Annamayya', 14.0586, 78.7514, 'Veerabhadra Jayanti'],
  ['Sri Mahalakshmi Ammavari Temple', 'Khammam', 'Khammam', 17.2473, 80.1514, 'Varalakshmi Vratam'],
  ['Sri Ranganatha Swamy Temple', 'Nellore Rural', 'Nellore', 14.45, 79.99, 'Vaikunta Ekadasi'],
  ['Sri Vinayaka Temple', 'Kanipakam', 'Chittoor', 13.2786, 79.0354, 'Vinayaka Chavithi'],
  ['Sri Bhavani Ammavari Temple', 'Eluru', 'Eluru', 16.7107, 81.0952, 'Dasara Navaratri'],
  ['Sri Uma Maheswara Swamy Temple', 'Tenali', 'Guntur', 16.2428, 80.64, 'Karthika Masam'],
  ['Sri Varadaraja Swamy Temple', 'Kurnool', 'Kurnool', 15.8281, 78.0373, 'Garuda Seva'],
];

/**
 * Decides the state printed in a temple's address. A district absent from this set is printed as
 * Andhra Pradesh, so a temple row in another Telangana district needs its district added here.
 */
const telanganaDistricts = new Set(['Karimnagar', 'Nirmal', 'Hanumakonda', 'Khammam']);

/**
 * Lower-cases the text and turns each run of other characters into one dot, so "Nellore Rural"
 * becomes "nellore.rural". Because runs are already collapsed, at most one dot can remain at each
 * end, and the second replace removes it. Letters outside a to z count as separators.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

/**
 * Every fifth temple lists no phone, e-mail or map link (its address stays); every sixth has an
 * e-mail that is empty rather than missing.
 */
function templeContacts(id: number, town: string, lat: number, lng: number) {
  // Tested before the rule for sixths, so an id divisible by both, such as 30, would get null and
  // not an empty e-mail. Among the 23 temples, 5, 10, 15 and 20 stop here, and 6, 12 and 18 get
  // the empty e-mail.
  if (id % 5 === 0) return { Phone: null, Email: null, GoogleMapLink: null };
  return {
    Phone: 8812340000 + id * 37,
    Email: id % 6 === 0 ? '' : `${slug(town)}.temple@example.org`,
    GoogleMapLink: `https://maps.google.com/?q=${lat.toFixed(4)},${lng.toFixed(4)}`,
  };
}

/**
 * Computed once at load. The id comes from the row's position, then drives the image name and the
 * contacts, while the town and district feed the subtitle, description and address.
 */
export const temples: readonly TempleRecord[] = templeRows.map(([name, town, district, lat, lng, festival], index) => {
  const id = index + 1;
  // Pads to two digits to form names such as "temple-01.png"; templeGallery pads the same way, so
  // both share the prefix.
  const number = String(id).padStart(2, '0');
  const { Phone, Email, GoogleMapLink } = templeContacts(id, town, lat, lng);
  return {
    TempleId: id,
    TempleName: name,
    FeaturedImage: `temple-${number}.png`,
    SubTitle: town === district ? town : `${town}, ${district}`,
    Description:
      `<p>${name} at ${town} has been cared for by the community's families for generations.</p>` +
      `<p><strong>Darshan:</strong> 6:00 AM to 12:30 PM and 4:00 PM to 8:30 PM.</p>` +
      `<p>${festival} is celebrated here every year with annadanam for all devotees.</p>`,
    Phone,
    Email,
    Address: `Temple Street, ${town}, ${district} District, ${telanganaDistricts.has(district) ? 'Telangana' : 'Andhra Pradesh'}`,
    GoogleMapLink,
  };
});

/** Gallery image names of one temple; every fourth temple has none, to show the empty gallery. */
export function templeGallery(templeId: number): string[] {
  // Ids 4, 8, 12, 16 and 20 stop here. The id is not checked against the temple list, so an
  // unknown one still gets names by the same arithmetic.
  if (templeId % 4 === 0) return [];
  // Gives two to four pictures. Temple 1 has 2 + 1 = 3, named "temple-01-1.png" to
  // "temple-01-3.png".
  const count = 2 + (templeId % 3);
  const number = String(templeId).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => `temple-${number}-${i + 1}.png`);
}

/**
 * Holds 18 entries against 17 surnames. The two lengths share no factor, which lets personName run
 * through 306 different pairs before repeating; changing either length changes the names of all
 * generated committee members.
 */
const firstNames = [
  'Venkata Ramana',
  'Lakshmi Devi',
  'Srinivasa Rao',
  'Padmavathi',
  'Suryanarayana',
  'Satyavathi',
  'Nageswara Rao',
  'Sarada',
  'Krishna Murthy',
  'Madhavi Latha',
  'Subba Rao',
  'Kameswari',
  'Bhaskar Reddy',
  'Rajeswari',
  'Chandra Sekhar',
  'Vijaya Lakshmi',
  'Hanumantha Rao',
  'Anuradha',
] as const;

/**
 * Used by personName and also for the titles of the social welfare organisations, so an edit here
 * alters both.
 */
const surnames = [
  'Kothapalli',
  'Bandaru',
  'Gollapudi',
  'Chilukuri',
  'Pendyala',
  'Vemuri',
  'Yarlagadda',
  'Tummala',
  'Nandigam',
  'Kanuri',
  'Sunkara',
  'Addanki',
  'Mandava',
  'Pothula',
  'Ravuri',
  'Jonnalagadda',
  'Gummadi',
] as const;

/** A stable Telugu-style "Surname Given name" for a seed. */
function personName(seed: number): string {
  // The remainder keeps the index inside the list for any non-negative whole seed, so the fallback
  // is there for the type checker. Seed 11 takes surname index 77 % 17 = 9 and, below, first name
  // index 58 % 18 = 4.
  const surname = surnames[(seed * 7) % surnames.length] ?? surnames[0];
  const first = firstNames[(seed * 5 + 3) % firstNames.length] ?? firstNames[0];
  return `${surname} ${first}`;
}

/** A ten-digit Indian mobile number, as the server sends it: a JSON number. */
function mobile(seed: number): number {
  // The offset stays below 999983, which keeps the result at ten digits. As that modulus is prime
  // and does not divide 7919, seeds less than 999983 apart get different numbers. Seed 11 gives
  // 9440000000 + 87109.
  return 9440000000 + ((seed * 7919) % 999983);
}

/**
 * Two digits for ids below 100, as the image names expect; longer ids pass through unchanged.
 */
function pad(id: number): string {
  return String(id).padStart(2, '0');
}

/**
 * Fixes both coordinates at four decimals, so 80.64 is written as 80.6400 and all links have the
 * same form.
 */
function mapLink(lat: number, lng: number): string {
  return `https://maps.google.com/?q=${lat.toFixed(4)},${lng.toFixed(4)}`;
}

/**
 * Order matters, because a seat takes the role at its own index. The committees below have three
 * to five seats, so the smallest ones end with the Secretary.
 */
const committeeRoles = ['President', 'Vice President', 'Secretary', 'Treasurer', 'Executive Member'] as const;

/** One seat of a committee: its id (the owner's id times ten, plus the seat), holder, role and phone. */
interface Seat {
  /**
   * Also the seed for the holder's name and phone, so the same seat yields the same person on each
   * call.
   */
  id: number;
  name: string;
  role: string;
  phone: number;
}

/** The first `count` seats of the committee of the item `ownerId`, in the order of the roles. */
function committeeSeats(ownerId: number, count: number): Seat[] {
  // The count may not exceed ten, or seats would take ids of the next owner: an eleventh seat of
  // owner 1 would be 21, the first seat of owner 2. Owner 4 with four seats gets 41 to 44.
  return Array.from({ length: count }, (_, i) => {
    const id = ownerId * 10 + i + 1;
    return { id, name: personName(id), role: committeeRoles[i] ?? 'Executive Member', phone: mobile(id) };
  });
}

// ---- Anna sathrams ----

export interface AnnaSathramRecord {
  /**
   * One-based position in annaRows; the gallery, the committee and the missing contacts all follow
   * from it.
   */
  AnnaSathramId: number;
  AnnaSathramName: string;
  FeaturedImage: string;
  SubTitle: string;
  /**
   * HTML with the meal count and a sponsorship amount worked out from the row and the id.
   */
  Description: string;
  /**
   * Null for every third sathram, in step with the e-mail and the map link.
   */
  Phone: number | null;
  Email: string | null;
  Address: string;
  GoogleMapLink: string | null;
}

/**
 * One seat reshaped for the answer: the holder's name becomes the committee name field and the
 * role becomes the subtitle.
 */
export interface GoverningCommitteeRecord {
  GoverningCommitteeId: number;
  GoverningCommitteeName: string;
  SubTitle: string;
  FeaturedImage: string;
  /**
   * Null for the last member when the sathram's id is even.
   */
  PhoneNumber: number | null;
}

// [name, town, district, state, latitude, longitude, meals served a day]
const annaRows: readonly (readonly [string, string, string, string, number, number, number])[] = [
  ['Sri Annapurna Nitya Annadana Sathram', 'Srisailam', 'Nandyal', 'Andhra Pradesh', 16.0733, 78.8687, 1200],
  ['Sri Venkateswara Anna Sathram', 'Tirupati', 'Tirupati', 'Andhra Pradesh', 13.6288, 79.4192, 2500],
  [
    'Sri Varaha Lakshmi Narasimha Anna Sathram',
    'Simhachalam',
    'Visakhapatnam',
    'Andhra Pradesh',
    17.7665,
    83.2502,
    900,
  ],
  ['Sri Sita Rama Nitya Annadanam', 'Bhadrachalam', 'Bhadradri Kothagudem', 'Telangana', 17.6688, 80.8936, 1100],
  ['Sri Raja Rajeswara Anna Sathram', 'Vemulawada', 'Rajanna Sircilla', 'Telangana', 18.4667, 78.8667, 800],
  ['Sri Gnana Saraswathi Annadana Nilayam', 'Basara', 'Nirmal', 'Telangana', 18.8772, 77.9578, 600],
  ['Sri Kalahasteeswara Anna Sathram', 'Srikalahasti', 'Tirupati', 'Andhra Pradesh', 13.7499, 79.6983, 1000],
  ['Sri Satyadeva Nitya Annadana Sathram', 'Annavaram', 'Kakinada', 'Andhra Pradesh', 17.2806, 82.4013, 1500],
  ['Sri Chinna Tirupati Anna Sathram', 'Dwaraka Tirumala', 'Eluru', 'Andhra Pradesh', 16.9546, 81.2587, 700],
  ['Sri Mahanandeeswara Anna Sathram', 'Mahanandi', 'Nandyal', 'Andhra Pradesh', 15.4717, 78.6264, 500],
  [
    'Sri Lakshmi Narasimha Annadana Sathram',
    'Yadagirigutta',
    'Yadadri Bhuvanagiri',
    'Telangana',
    17.5883,
    78.9463,
    1300,
  ],
  ['Sri Lakshmi Narasimha Anna Sathram', 'Antarvedi', 'Konaseema', 'Andhra Pradesh', 16.3333, 81.7333, 400],
  ['Sri Trikoteswara Anna Sathram', 'Kotappakonda', 'Palnadu', 'Andhra Pradesh', 16.1543, 80.0569, 650],
  ['Sri Bhimeswara Nitya Annadanam', 'Draksharamam', 'Konaseema', 'Andhra Pradesh', 16.7928, 82.0631, 550],
  ['Sri Ahobila Narasimha Nitya Annadanam', 'Ahobilam', 'Nandyal', 'Andhra Pradesh', 15.1333, 78.7333, 450],
  ['Sri Raghavendra Swamy Anna Sathram', 'Mantralayam', 'Kurnool', 'Andhra Pradesh', 15.9405, 77.429, 2000],
  ['Sri Varasiddhi Vinayaka Annadana Sathram', 'Kanipakam', 'Chittoor', 'Andhra Pradesh', 13.2786, 79.0354, 1400],
  ['Sri Kanaka Durga Nitya Annadanam', 'Vijayawada', 'NTR', 'Andhra Pradesh', 16.5155, 80.6053, 3000],
  ['Sri Suryanarayana Swamy Anna Sathram', 'Arasavalli', 'Srikakulam', 'Andhra Pradesh', 18.2949, 83.9183, 600],
  ['Sri Kurmanatha Annadana Sathram', 'Srikurmam', 'Srikakulam', 'Andhra Pradesh', 18.27, 84.0, 350],
  ['Sri Vighneswara Anna Sathram', 'Ainavilli', 'Konaseema', 'Andhra Pradesh', 16.6667, 81.95, 500],
  ['Sri Yoga Narasimha Anna Sathram', 'Dharmapuri', 'Jagtial', 'Telangana', 18.95, 79.09, 450],
  ['Sri Jogulamba Annadana Nilayam', 'Alampur', 'Jogulamba Gadwal', 'Telangana', 15.8784, 78.1335, 700],
];

/**
 * Unlike the temples, each row names its own state, so the address needs no district lookup. The
 * subtitle keeps town and district even when they are equal, as for Tirupati.
 */
export const annaSathrams: readonly AnnaSathramRecord[] = annaRows.map(
  ([name, town, district, state, lat, lng, meals], index) => {
    // Besides identifying the record, the id sets the sponsorship amount, 5000 + 500 per id:
    // ₹5,500 for the first sathram and ₹10,000 for the tenth.
    const id = index + 1;
    return {
      AnnaSathramId: id,
      AnnaSathramName: name,
      FeaturedImage: `anna-sathram-${pad(id)}.png`,
      SubTitle: `${town}, ${district}`,
      Description:
        `<p>${name} at ${town} serves free meals to every pilgrim, about ${meals} plates a day.</p>` +
        `<p><strong>Meal timings:</strong> 11:30 AM to 2:30 PM and 7:00 PM to 9:30 PM.</p>` +
        `<p>Families may sponsor a day's annadanam from ₹${(5000 + id * 500).toLocaleString('en-IN')}; ` +
        `donations are received at the sathram office.</p>`,
      // Every third sathram lists no phone, e-mail or map link, only its address.
      Phone: id % 3 === 0 ? null : 8712450000 + id * 41,
      Email: id % 3 === 0 ? null : `annadanam.${slug(town)}@example.org`,
      Address: `Choultry Road, near the temple, ${town}, ${district} District, ${state}`,
      GoogleMapLink: id % 3 === 0 ? null : mapLink(lat, lng),
    };
  },
);

/** Gallery image names of one anna sathram; every fourth has none, to show the empty gallery. */
export function annaSathramGallery(annaSathramId: number): string[] {
  // Also keeps a remainder of 0 from reaching the count below, which therefore runs from three to
  // five pictures, not from two.
  if (annaSathramId % 4 === 0) return [];
  // Sathram 7 gets 2 + 3 = 5 names, from "anna-sathram-07-1.png" to "anna-sathram-07-5.png".
  const count = 2 + (annaSathramId % 4);
  return Array.from({ length: count }, (_, i) => `anna-sathram-${pad(annaSathramId)}-${i + 1}.png`);
}

/**
 * The governing committee of one anna sathram; every fifth has none listed yet, and in those of
 * even id the last member has no phone number.
 */
export function governingCommittee(annaSathramId: number): GoverningCommitteeRecord[] {
  // Ids 5, 10, 15 and 20 give an empty array, not an error, so callers can treat it like any other
  // list.
  if (annaSathramId % 5 === 0) return [];
  // Gives three to five seats, which fits the five roles. Sathram 4 has 3 + 1 = 4 members, 41 to
  // 44, and as 4 is even, member 44 is left without a phone.
  const seats = committeeSeats(annaSathramId, 3 + (annaSathramId % 3));
  return seats.map((seat, i) => ({
    GoverningCommitteeId: seat.id,
    GoverningCommitteeName: seat.name,
    SubTitle: seat.role,
    FeaturedImage: `governing-${seat.id}.png`,
    PhoneNumber: annaSathramId % 2 === 0 && i === seats.length - 1 ? null : seat.phone,
  }));
}

// ---- Centenary items ----

export interface OrmuRecord {
  /**
   * One-based position in ormuRows, which is not sorted by date; a list that should run by date
   * cannot rely on this id.
   */
  HundredYearCelebrationId: number;
  Title: string;
  SubTitle: string;
  /**
   * HTML assembled from the title, the subtitle and the row's third text.
   */
  Description: string;
  FeaturedImage: string;
}

// [title, where and when, what happened]
const ormuRows: readonly (readonly [string, string, string])[] = [
  [
    'Centenary Inauguration',
    'Vijayawada, 14 January 2023',
    'lamp lighting by the eldest founding families and a procession of 5,000 members',
  ],
  [
    'Founders\u2019 Day Remembrance',
    'Rajahmundry, 2 March 2023',
    'a tribute to the founders who registered the organisation in 1923',
  ],
  [
    'Hundred Years Souvenir',
    'Guntur, 16 April 2023',
    'the release of a 400-page souvenir on the organisation\u2019s history',
  ],
  ['Centenary Blood Donation Drive', 'Across 26 districts, 1 May 2023', 'camps that collected 3,100 units of blood'],
  [
    'Centenary Scholarship Fund',
    'Hyderabad, 15 June 2023',
    'a fund of ₹1.5 crore for 500 meritorious students every year',
  ],
  [
    'Centenary Cultural Festival',
    'Visakhapatnam, 20 August 2023',
    'three days of Kuchipudi, Burrakatha and Harikatha performances',
  ],
  ['Heritage Photo Exhibition', 'Nellore, 10 September 2023', 'a hundred years of community life in 1,000 photographs'],
  [
    'Kalyana Mandapam Foundation',
    'Kakinada, 23 October 2023',
    'the foundation stone of a community hall for weddings of poor families',
  ],
  [
    'Centenary Women\u2019s Convention',
    'Tirupati, 19 November 2023',
    'a convention of 2,000 women on self-help groups and enterprise',
  ],
  [
    'Centenary Youth Sports Meet',
    'Warangal, 24 December 2023',
    'cricket, kabaddi and athletics for 1,200 young members',
  ],
  ['Community Health Camps', 'Ongole, 28 January 2024', 'free eye and heart check-ups for 8,000 people'],
  ['Centenary Pylon Unveiling', 'Eluru, 8 March 2024', 'a memorial pylon at the organisation\u2019s first office'],
  [
    'Centenary Torch Relay',
    'Srikakulam to Kurnool, 1 February 2023',
    'a torch carried through 26 district headquarters in 30 days',
  ],
  ['Centenary Tree Plantation', 'Across all mandals, 5 June 2023', 'the planting of 100,000 saplings by members'],
  [
    'Centenary Literary Meet',
    'Tenali, 9 July 2023',
    'readings by Telugu poets and a book of the community\u2019s folk songs',
  ],
  [
    'Centenary Farmers\u2019 Meet',
    'Kurnool, 27 July 2023',
    'a meet of 3,000 farmers on drip irrigation and crop insurance',
  ],
  ['Centenary Mass Marriages', 'Ongole, 17 September 2023', 'the weddings of 101 couples with gifts from members'],
  ['Centenary Elders\u2019 Felicitation', 'Guntur, 1 October 2023', 'honours for 250 members aged ninety and above'],
  ['Centenary Job Mela', 'Vijayawada, 8 October 2023', 'a job fair with 60 companies and 2,400 offers'],
  [
    'Centenary Digital Archive',
    'Online, 26 January 2024',
    'an archive of the organisation\u2019s records, letters and photographs',
  ],
  ['Centenary Students\u2019 Quiz', 'Kakinada, 18 February 2024', 'a history quiz for 900 school students'],
  [
    'Centenary Seva Week',
    'Across 26 districts, 24 March 2024',
    'a week of food, blanket and book donations in every district',
  ],
  [
    'Centenary Closing Ceremony',
    'Hyderabad, 14 April 2024',
    'the closing ceremony with felicitations of 100 senior members',
  ],
];

/**
 * The third text is placed after "hundredth year with" and before a full stop, so it has to be a
 * phrase that starts in lower case and carries no closing punctuation.
 */
export const ormuItems: readonly OrmuRecord[] = ormuRows.map(([title, subTitle, what], index) => {
  const id = index + 1;
  return {
    HundredYearCelebrationId: id,
    Title: title,
    SubTitle: subTitle,
    Description:
      `<p>${title} (${subTitle}) marked the organisation\u2019s hundredth year with ${what}.</p>` +
      `<p>Members from every district took part, and the event was organised by the centenary committee.</p>`,
    FeaturedImage: `centenary-${pad(id)}.png`,
  };
});

// ---- Great personalities ----

export interface GreatPersonalityRecord {
  /**
   * One-based position in personRows; it also seeds the phone number and decides which social
   * links are present.
   */
  GreatPersonalityId: number;
  /**
   * The person's name, despite a field name that reads like the whole record.
   */
  GreatPersonality: string;
  SubTitle: string;
  FeaturedImage: string;
  Description: string;
  /**
   * Null unless the row marks the person as living; the e-mail, Facebook and WhatsApp fields
   * follow the same flag.
   */
  Phone: number | null;
  Email: string | null;
  Address: string;
  /**
   * Always filled, unlike the map links of temples and sathrams, because it is built from the
   * row's coordinates without a condition.
   */
  GoogleMapLink: string;
  FacebookLink: string | null;
  /**
   * The same number as Phone, since both come from the same seed.
   */
  WhatsappNumber: number | null;
  /**
   * Needs a living person with an odd id, which leaves 5, 7, 9 and 11 with the present rows.
   */
  InstagramLink: string | null;
  /**
   * Needs a living person whose id is divisible by three: 9 and 12. Person 9 therefore has both
   * links, while 10 and 14 have neither.
   */
  TwitterLink: string | null;
  /**
   * Filled by looking up the row's category id, so renaming a category changes this field and the
   * description together.
   */
  CategoryName: string;
}

/** The great personalities' categories, with the ids and names that the list's filter offers; 0 means all. */
export const greatPersonalityCategories: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'Freedom Fighters' },
  { id: 2, name: 'Social Reformers' },
  { id: 3, name: 'Arts and Literature' },
  { id: 4, name: 'Spiritual Leaders' },
];

// [name, category id, subtitle, town, district, latitude, longitude, living]
const personRows: readonly (readonly [string, number, string, string, string, number, number, boolean])[] = [
  ['Kothapalli Venkata Subbaiah', 1, 'Freedom fighter, 1898\u20131971', 'Tenali', 'Guntur', 16.2428, 80.64, false],
  [
    'Bandaru Satyanarayana Murthy',
    1,
    'Salt satyagrahi, 1905\u20131988',
    'Machilipatnam',
    'Krishna',
    16.1875,
    81.1389,
    false,
  ],
  ['Gollapudi Rajyalakshmi', 1, 'Quit India activist, 1912\u20131994', 'Eluru', 'Eluru', 16.7107, 81.0952, false],
  [
    'Chilukuri Veerabhadra Rao',
    2,
    'Founder of night schools for farm workers',
    'Bhimavaram',
    'West Godavari',
    16.5449,
    81.5212,
    false,
  ],
  ['Pendyala Kanaka Durga', 2, 'Champion of girls\u2019 education', 'Ongole', 'Prakasam', 15.5057, 80.0499, true],
  ['Vemuri Ramachandra Sastry', 2, 'Temple and choultry reformer', 'Nellore', 'Nellore', 14.4426, 79.9865, false],
  ['Yarlagadda Sarojini', 3, 'Kuchipudi guru', 'Kuchipudi', 'Krishna', 16.2536, 80.9414, true],
  [
    'Tummala Seetharama Sastry',
    3,
    'Telugu poet and playwright',
    'Rajahmundry',
    'East Godavari',
    17.0005,
    81.804,
    false,
  ],
  ['Nandigam Krishna Prasad', 3, 'Carnatic violinist', 'Vizianagaram', 'Vizianagaram', 18.1066, 83.3956, true],
  [
    'Kanuri Lakshmana Sastry',
    4,
    'Vedic scholar and Harikatha exponent',
    'Kakinada',
    'Kakinada',
    16.9891,
    82.2475,
    true,
  ],
  [
    'Sunkara Padmavathi Amma',
    4,
    'Founder of a bhajan mandali and ashram',
    'Khammam',
    'Khammam',
    17.2473,
    80.1514,
    true,
  ],
  [
    'Addanki Hanumantha Sarma',
    4,
    'Sanskrit teacher and temple archaka',
    'Warangal',
    'Hanumakonda',
    17.9689,
    79.5941,
    true,
  ],
  [
    'Mandava Bhaskara Rao',
    1,
    'Freedom fighter and journalist, 1901\u20131979',
    'Gudivada',
    'Krishna',
    16.435,
    80.9931,
    false,
  ],
  [
    'Pothula Vijaya Lakshmi',
    3,
    'Folk singer and Burrakatha artist',
    'Srikakulam',
    'Srikakulam',
    18.2949,
    83.8938,
    true,
  ],
];

/**
 * Serves the addresses of this table alone and is separate from telanganaDistricts. A person row
 * in another Telangana district needs that district added here, or its address would say Andhra
 * Pradesh.
 */
const telangana = new Set(['Khammam', 'Hanumakonda']);

/** Each person with the id of their category, which the answers themselves do not carry. */
export const greatPersonalities: readonly { readonly categoryId: number; readonly record: GreatPersonalityRecord }[] =
  personRows.map(([name, categoryId, subTitle, town, district, lat, lng, living], index) => {
    const id = index + 1;
    // Takes the dots out of the slug, so the name becomes one lower-case word that serves for the
    // e-mail and all three social links.
    const handle = slug(name).replace(/\./g, '');
    // A category id missing from the list gives an empty name instead of failing, and that would
    // leave a gap in the description's first sentence.
    const category = greatPersonalityCategories.find((c) => c.id === categoryId)?.name ?? '';
    // The category id sits beside the record so that a list can be filtered by it without adding a
    // field to the answer. The phone seeds, 501 to 514, lie outside the seat ids of the sathram
    // and welfare committees, so no number is shared with them.
    return {
      categoryId,
      record: {
        GreatPersonalityId: id,
        GreatPersonality: name,
        SubTitle: subTitle,
        FeaturedImage: `personality-${pad(id)}.png`,
        Description:
          `<p>${name} of ${town} is remembered among the community\u2019s ${category.toLowerCase()}.</p>` +
          `<p>${subTitle}. The community honours this life of service every year at the district meeting.</p>`,
        // Living persons can be reached; for the others the family's office is not listed.
        Phone: living ? mobile(500 + id) : null,
        Email: living ? `${handle}@example.org` : null,
        Address: `${town}, ${district} District, ${telangana.has(district) ? 'Telangana' : 'Andhra Pradesh'}`,
        GoogleMapLink: mapLink(lat, lng),
        FacebookLink: living ? `https://www.facebook.com/${handle}` : null,
        WhatsappNumber: living ? mobile(500 + id) : null,
        InstagramLink: living && id % 2 === 1 ? `https://www.instagram.com/${handle}` : null,
        TwitterLink: living && id % 3 === 0 ? `https://twitter.com/${handle}` : null,
        CategoryName: category,
      },
    };
  });

// ---- Social welfare ----

export interface SocialWelfareCategoryRecord {
  /**
   * Key into welfareKinds and welfarePerCategory, and the hundreds part of each organisation's id.
   */
  SocialWelfareCategoryId: number;
  CategoryName: string;
}

export interface SocialWelfareRecord {
  /**
   * Spelled with a capital F, unlike SocialWelfareCategoryId; code that reads the answers has to
   * match each spelling exactly.
   */
  SocialWelFareId: number;
  Title: string;
  FeaturedImage: string;
  SubTitle: string;
  /**
   * The HTML text, which the other records in this module call Description.
   */
  About: string;
  /**
   * Filled for every organisation, so the contact fields here are not nullable as they are for
   * temples and sathrams.
   */
  Phone: number;
  Email: string;
  Address: string;
  GoogleMapLink: string;
}

/**
 * Same seat data as GoverningCommitteeRecord under other names: Title holds the person and
 * SubTitle the role.
 */
export interface SocialWelfareCommitteeRecord {
  SocialWelFareCommitteeId: number;
  Title: string;
  SubTitle: string;
  FeaturedImage: string;
  /**
   * Not nullable, because socialWelfareCommittee copies the seat's phone for every member.
   */
  PhoneNumber: number;
}

/**
 * A new category should also get an entry in the two tables below. Without one it still works, but
 * falls back to a general kind of organisation and a count of 11.
 */
export const socialWelfareCategories: readonly SocialWelfareCategoryRecord[] = [
  { SocialWelfareCategoryId: 1, CategoryName: 'Education' },
  { SocialWelfareCategoryId: 2, CategoryName: 'Health Care' },
  { SocialWelfareCategoryId: 3, CategoryName: 'Women Empowerment' },
  { SocialWelfareCategoryId: 4, CategoryName: 'Elderly Care' },
];

// Per category: [kind of organisation, what it does]
const welfareKinds: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Vidya Trust', 'runs a free hostel and pays school and college fees for students from poor families'],
  2: ['Arogya Seva Samithi', 'holds free medical camps and helps families with hospital bills'],
  3: ['Mahila Mandali', 'trains women in tailoring and computer skills and runs self-help groups'],
  4: ['Vriddhashrama', 'gives a home, meals and medical care to elders who live alone'],
};

// [town, district, state, latitude, longitude]
const welfareTowns: readonly (readonly [string, string, string, number, number])[] = [
  ['Vijayawada', 'NTR', 'Andhra Pradesh', 16.5062, 80.648],
  ['Guntur', 'Guntur', 'Andhra Pradesh', 16.3067, 80.4365],
  ['Rajahmundry', 'East Godavari', 'Andhra Pradesh', 17.0005, 81.804],
  ['Nellore', 'Nellore', 'Andhra Pradesh', 14.4426, 79.9865],
  ['Hyderabad', 'Hyderabad', 'Telangana', 17.385, 78.4867],
  ['Visakhapatnam', 'Visakhapatnam', 'Andhra Pradesh', 17.6868, 83.2185],
  ['Tirupati', 'Tirupati', 'Andhra Pradesh', 13.6288, 79.4192],
  ['Kakinada', 'Kakinada', 'Andhra Pradesh', 16.9891, 82.2475],
  ['Warangal', 'Hanumakonda', 'Telangana', 17.9689, 79.5941],
  ['Ongole', 'Prakasam', 'Andhra Pradesh', 15.5057, 80.0499],
  ['Eluru', 'Eluru', 'Andhra Pradesh', 16.7107, 81.0952],
  ['Khammam', 'Khammam', 'Telangana', 17.2473, 80.1514],
  ['Kurnool', 'Kurnool', 'Andhra Pradesh', 15.8281, 78.0373],
];

// Categories hold different numbers of organisations, all more than one page.
const welfarePerCategory: Readonly<Record<number, number>> = { 1: 13, 2: 12, 3: 11, 4: 12 };

/** Each organisation with the id of its category, which the answers themselves do not carry. */
export const socialWelfare: readonly { readonly categoryId: number; readonly record: SocialWelfareRecord }[] =
  socialWelfareCategories.flatMap(({ SocialWelfareCategoryId: categoryId, CategoryName: categoryName }) => {
    // All four present categories have an entry, so the fallback applies just to a category added
    // without one.
    const [kind, work] = welfareKinds[categoryId] ?? ['Seva Samithi', 'serves the community'];
    const count = welfarePerCategory[categoryId] ?? 11;
    // The items of one category are built together and flatMap joins them, so the list is grouped
    // by category in the order of socialWelfareCategories.
    return Array.from({ length: count }, (_, i) => {
      // The hundreds digit is the category: category 1 runs from 101 to 113 and category 2 from
      // 201 to 212. A category must stay below 100 organisations, or its ids would run into the
      // next one's.
      const id = categoryId * 100 + i + 1;
      // Starting at the category's id shifts the towns, so lists do not all open with the same
      // one: category 1 begins in Guntur and wraps round to Vijayawada for its thirteenth. With 13
      // towns and at most 13 organisations, no town repeats within a category, which also keeps
      // the e-mails distinct.
      const [town, district, state, lat, lng] = welfareTowns[(i + categoryId) % welfareTowns.length]!;
      // Stepping by 3 through 17 surnames gives each organisation of a category a different one;
      // category 1 uses indexes 1, 4, 7 and so on.
      const title = `${surnames[(i * 3 + categoryId) % surnames.length]} ${kind}, ${town}`;
      // The remaining figures also follow from the id. For 101, the founding year's offset is 303
      // % 50 = 3 and the yearly spending is 2 + 101 % 9 = 4 lakh; the offset stays within 0 to 49
      // and the spending within 2 to 10.
      return {
        categoryId,
        record: {
          SocialWelFareId: id,
          Title: title,
          FeaturedImage: `social-welfare-${id}.png`,
          SubTitle: `${categoryName} \u00b7 ${town}`,
          About:
            `<p>${title} ${work}.</p>` +
            `<p>Founded in ${1968 + ((id * 3) % 50)}, it is run by volunteers of the community; ` +
            `last year it spent ₹${2 + (id % 9)} lakh on its work.</p>`,
          Phone: 8912560000 + id * 13,
          Email: `${slug(kind)}.${slug(town)}@example.org`,
          Address: `Community Bhavan, ${town}, ${district} District, ${state}`,
          GoogleMapLink: mapLink(lat, lng),
        },
      };
    });
  });

/** The committee of one organisation; every sixth has none listed yet. */
export function socialWelfareCommittee(socialWelfareId: number): SocialWelfareCommitteeRecord[] {
  // Organisation 102 is the first to stop here, as 102 = 6 × 17; callers get an empty array.
  if (socialWelfareId % 6 === 0) return [];
  // Odd ids have four seats and even ids three, so 101 gets members 1011 to 1014 and 104 gets 1041
  // to 1043. These ids start above 1000, clear of the governing committees' ids, which stay below
  // 240.
  return committeeSeats(socialWelfareId, 3 + (socialWelfareId % 2)).map((seat) => ({
    SocialWelFareCommitteeId: seat.id,
    Title: seat.name,
    SubTitle: seat.role,
    FeaturedImage: `committee-${seat.id}.png`,
    PhoneNumber: seat.phone,
  }));
}
