/*
 * Builds the news, event and business feeds in memory, along with the category and location lists
 * their filters offer. Short tuple rows hold what differs between items, and when the module loads
 * they are mapped into full records whose ids, file names, phone numbers and dates are computed
 * from the row's position. Rows point to categories and locations by one-based number, so the
 * order of those lists is part of the data, and the lists must be declared above the feeds that
 * look names up in them. Gallery and video lists are not stored but computed from an item's id on
 * request. Nothing reads the clock or a random source, so each start gives the same answers.
 */
import { greatPersonalityCategories as personalityCategories } from './community';

/** A category of a feed's filter, as the category answers carry it. */
export interface CategoryRecord {
  /**
   * One-based position in its list for news, events and businesses; the great personalities bring
   * their own ids. The same number means different things in different lists, so an id is
   * meaningful only together with its feed.
   */
  CategoryId: number;
  CategoryName: string;
}

export interface LocationRecord {
  /**
   * One-based position in bizLocations, and the number the business rows use.
   */
  LocationId: number;
  LocationName: string;
}

/**
 * The category is not part of the record; it sits beside it in the Filed wrapper.
 */
export interface LatestNewsRecord {
  LatestNewsId: number;
  Title: string;
  /**
   * HTML of two paragraphs: the row's lead and the closing sentence of its category.
   */
  Description: string;
  FeaturedImage: string;
  /**
   * "yyyy-MM-dd HH:mm:ss" on a 24-hour clock, with no time zone. In this form string order is also
   * time order.
   */
  updatedDateTime: string;
}

export interface EventRecord {
  EventId: number;
  Title: string;
  Description: string;
  /**
   * Null when the venue has no map link, even though Address may be filled in.
   */
  VenueGoogleMap: string | null;
  ContactPersonName: string;
  ContactPersonMobileNumber: number;
  /**
   * None, one or two numbers in a single string, separated by a comma without a space. An empty
   * string means none, and splitting that would still give one empty entry.
   */
  OtherContactNumbers: string;
  FeaturedImage: string;
  EventDate: string;
  /**
   * Twenty days before EventDate, as both are computed from the same index.
   */
  PostedDate: string;
  Address: string;
  /**
   * Twelve-hour text such as "06:00 PM". It does not sort by time: as a string it comes before
   * "07:00 AM".
   */
  EventTime: string;
}

/**
 * Carries the category and location by name only. The ids that filters need are in the Filed
 * wrapper, so matching does not depend on the wording of a name.
 */
export interface BizConnectRecord {
  BizConnectId: number;
  Title: string;
  FeaturedImage: string;
  SpecialNotes: string;
  ContactPersonName: string;
  ContactPersonMobileNumber: number;
  Description: string;
  Address: string;
  GoogleMapLink: string | null;
  /**
   * Each of the four social links has three states: a URL, null, or an empty string. Treat the
   * last two alike as "no link".
   */
  FacebookLink: string | null;
  TwitterLink: string | null;
  InstagramLink: string | null;
  YoutubeLink: string | null;
  PostedDate: string;
  FromDate: string;
  /**
   * 180 days after FromDate, which itself equals PostedDate.
   */
  ToDate: string;
  CategoryName: string;
  SubCategoryName: string;
  LocationName: string;
}

/** A feed item with the ids the list filters match; the ids are not part of the item's keys. */
export interface Filed<T> {
  /**
   * One-based id in the category list of the item's own feed.
   */
  readonly categoryId: number;
  /**
   * Set for businesses and left out for news and events, so a location filter applied to those
   * would match nothing.
   */
  readonly locationId?: number;
  /**
   * The part to send as the answer; the ids beside it stay behind.
   */
  readonly item: T;
}

/**
 * Numbers the names from 1, which leaves 0 free to stand for "all". Names are not checked for
 * duplicates: a repeated one would get a second id.
 */
function categories(names: readonly string[]): CategoryRecord[] {
  return names.map((name, index) => ({ CategoryId: index + 1, CategoryName: name }));
}

/**
 * newsRows and the keys of newsClosings use these positions, 1 to 6. Add new names at the end,
 * with a closing sentence to match; moving one would refile existing news.
 */
export const newsCategories = categories([
  'Community Updates',
  'Education',
  'Health',
  'Culture and Heritage',
  'Achievements',
  'Announcements',
]);

/**
 * Beyond filtering, the name is lowercased into each event's description, where it follows "one of
 * the", so it should stay a plural.
 */
export const eventCategories = categories([
  'Festivals',
  'Cultural Programmes',
  'Health Camps',
  'Youth and Sports',
  'Meetings and Conferences',
  'Spiritual Gatherings',
]);

/**
 * The branch rows further down pick out ids 1 and 2 as the silk and gold houses, so those two must
 * keep their places.
 */
export const bizCategories = categories([
  'Textiles and Sarees',
  'Jewellery',
  'Food and Catering',
  'Real Estate and Construction',
  'Health Care',
  'Education and Coaching',
  'Travel and Tours',
  'Electronics and Mobiles',
  'Agriculture and Dairy',
]);

// The great personalities' own categories, as the filter offers them (0 meaning all).
export const greatPersonalityCategories: CategoryRecord[] = personalityCategories.map(({ id, name }) => ({
  CategoryId: id,
  CategoryName: name,
}));

/**
 * Business rows and gunturId refer to these by position, with Guntur fourth. Append new towns;
 * inserting one would move existing businesses to a neighbouring town.
 */
export const bizLocations: readonly LocationRecord[] = [
  'Hyderabad',
  'Vijayawada',
  'Visakhapatnam',
  'Guntur',
  'Nellore',
  'Tirupati',
  'Rajahmundry',
  'Kakinada',
  'Warangal',
  'Kurnool',
  'Vizianagaram',
  'Ongole',
  'Eluru',
  'Bhimavaram',
  'Guntakal',
  'Bengaluru',
  'Chennai',
  'Karimnagar',
  'Khammam',
  'Anantapur',
].map((name, index) => ({ LocationId: index + 1, LocationName: name }));

/**
 * Pads but does not cut: 7 becomes "07", while 100 stays "100".
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2025-03-10" for a day counted back from a fixed day, so the data never moves. */
function dayBefore(days: number, from = Date.UTC(2025, 2, 10)): string {
  // Subtracting whole days of 86,400,000 ms is exact here because UTC has no daylight saving. A
  // negative count moves forward: 3 gives 2025-03-07 and -20 gives 2025-03-30.
  const date = new Date(from - days * 86_400_000);
  // Read back with the UTC getters, since local ones could land on the previous day west of
  // Greenwich. Months count from 0, hence the + 1, and the 2 in the default start day means March.
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/**
 * Encoding keeps spaces, commas and "&" in a place name from breaking the query: "RK Beach,
 * Visakhapatnam" becomes "RK%20Beach%2C%20Visakhapatnam".
 */
function mapLink(place: string): string {
  return `https://maps.google.com/?q=${encodeURIComponent(place)}`;
}

// [title, category id, first paragraph]
const newsRows: readonly (readonly [string, number, string])[] = [
  [
    'Korvendum Annual General Body Meeting held at Vijayawada',
    1,
    'More than 1,200 members from both Telugu states attended the general body meeting at Siddhartha Auditorium.',
  ],
  [
    'Merit scholarships of ₹25,000 announced for 120 students',
    2,
    'Students who scored above 90 % in the intermediate examinations can apply through their district committee.',
  ],
  [
    'Free eye camp screens 640 people at Guntur',
    3,
    'Volunteers and doctors from Sankara Eye Hospital examined 640 people; 85 were referred for free cataract surgery.',
  ],
  [
    'Sankranti muggulu competition draws 300 entries',
    4,
    'Women and girls from 14 colonies of Nellore filled the temple grounds with rangoli on Bhogi morning.',
  ],
  [
    'Community youth clears civil services with All India Rank 48',
    5,
    'Sri Harsha Vardhan Gandikota of Ongole is the first from our community to enter the IAS this decade.',
  ],
  [
    'Membership drive: register before 31 March',
    6,
    'Members who complete the three-step registration in the app before 31 March receive their ID card at the AGM.',
  ],
  [
    'New community hall inaugurated at Nellore',
    1,
    'The 6,000 sq ft hall on Trunk Road was built with donations from 340 families and will host weddings at cost.',
  ],
  [
    'Career guidance workshop for intermediate students at Rajahmundry',
    2,
    'Engineers, doctors and chartered accountants from the community spoke to 450 students about their careers.',
  ],
  [
    'Blood donation camp collects 210 units in Tirupati',
    3,
    'The camp at SV University was organised with the Red Cross; every donor received a certificate.',
  ],
  [
    'Kuchipudi recital by community children at Ravindra Bharathi',
    4,
    'Forty children trained at the Siddhendra Kalakshetram presented Bhama Kalapam to a packed hall in Hyderabad.',
  ],
  [
    'Young entrepreneur from Ongole wins state startup award',
    5,
    'Anusha Vemuri received the award for her farm-to-home dairy delivery service that now covers 30 villages.',
  ],
  [
    'Centenary celebration logo unveiled',
    6,
    'The logo, chosen from 212 entries, shows the gopuram of the first community temple with one hundred lamps.',
  ],
  [
    "Women's self-help groups receive ₹12 lakh revolving fund",
    1,
    'Twenty-four groups in Krishna and Guntur districts will use the fund for tailoring, pickles and papad units.',
  ],
  [
    'Hostel for girl students to open at Visakhapatnam',
    2,
    'The hostel near Andhra University will house 80 students from rural families at a nominal fee.',
  ],
  [
    'Health insurance enrolment camp for senior members',
    3,
    'Members above 60 can enrol in the group health plan at every district office during the first week of the month.',
  ],
  [
    'Palm-leaf manuscripts of the community digitised',
    4,
    'More than 900 palm-leaf pages of family records and temple histories are now preserved as digital images.',
  ],
  [
    'Community athlete wins gold at national kabaddi championship',
    5,
    'Raju Pothuri of Eluru captained the Andhra Pradesh team that won the final at Patna.',
  ],
  [
    'Office of the organisation shifts to Labbipet, Vijayawada',
    6,
    'From 1 February the central office works from the new building on MG Road, Labbipet, from 10 AM to 6 PM.',
  ],
  [
    'District committees formed in Kurnool and Anantapur',
    1,
    'Elections to the two district committees were held unopposed; the new office bearers take charge next month.',
  ],
  [
    'Free coaching for EAMCET aspirants begins in Kakinada',
    2,
    'Sixty students selected through a test will be coached free of cost for three months by retired lecturers.',
  ],
  [
    'Yoga and wellness camp on International Yoga Day',
    3,
    'Morning sessions were held in 18 towns; the Vijayawada camp on the Krishna riverfront had 700 participants.',
  ],
  [
    'Ugadi Kavi Sammelanam celebrates Telugu poetry',
    4,
    'Twenty poets read their verses on the new year at the sammelanam presided over by Dr. Kameswara Rao Ayyagari.',
  ],
  [
    'Doctor from Eluru honoured with state seva puraskar',
    5,
    'Dr. Sarada Devi Kommineni has run a free clinic for daily-wage workers every Sunday for twenty-two years.',
  ],
  [
    'Annual souvenir: articles invited from members',
    6,
    'Articles, poems and family histories in Telugu or English may be sent to the editorial committee by 15 April.',
  ],
];

/**
 * Keyed by news category id. A category without an entry does not fail; its items just end with an
 * empty paragraph.
 */
const newsClosings: Readonly<Record<number, string>> = {
  1: 'The committee thanked every family that came forward to help.',
  2: 'Details and application forms are available at every district office.',
  3: 'Further camps are planned in every district over the coming months.',
  4: 'The programme was streamed live for members living abroad.',
  5: 'The organisation congratulated the achiever at its monthly meeting.',
  6: 'Members may contact the central office for any clarification.',
};

// Earlier reports of each kind, so that every category fills more than one page.
const archivedNewsRows: readonly (readonly [string, number, string])[] = newsRows.flatMap(([title, categoryId, lead]) =>
  [2023, 2022].map((year) => [`${title} (${year})`, categoryId, lead] as const),
);

/**
 * The 24 current rows come first and take ids 1 to 24; the 48 archived ones follow, two for each
 * title, as 25 to 72. A new current row therefore shifts the archived ids. That makes twelve items
 * in each of the six categories.
 */
export const news: readonly Filed<LatestNewsRecord>[] = [...newsRows, ...archivedNewsRows].map(
  ([title, categoryId, lead], index) => {
    // Sets the time of day as well: the hour stays between 9 and 17 and the minute is id * 7
    // modulo 60. Item 1 is stamped 2025-03-10 10:07:00 and item 2, three days earlier, 2025-03-07
    // 11:14:00. The day drops with each index, so the feed is newest first as built.
    const id = index + 1;
    return {
      categoryId,
      item: {
        LatestNewsId: id,
        Title: title,
        Description: `<p>${lead}</p><p>${newsClosings[categoryId] ?? ''}</p>`,
        FeaturedImage: `news-${two(id)}.png`,
        updatedDateTime: `${dayBefore(index * 3)} ${two(9 + (id % 9))}:${two((id * 7) % 60)}:00`,
      },
    };
  },
);

/** Gallery file names of one news item; every third item has none, to show the empty gallery. */
export function newsGallery(newsId: number): string[] {
  // Must come before the count below, which is at least 1 for a non-negative id. The id is not
  // looked up in the feed, so an unknown one also gets file names; callers have to check that the
  // item exists.
  if (newsId % 3 === 0) return [];
  // One to four names. Id 4 gives one, news-04-1.png, and id 7 gives four, news-07-1.png to
  // news-07-4.png.
  return Array.from({ length: 1 + (newsId % 4) }, (_, i) => `news-${two(newsId)}-${i + 1}.png`);
}

// [title, category id, venue, contact person, time]
const eventRows: readonly (readonly [string, number, string, string, string])[] = [
  ['Sankranti Sambaralu 2025', 1, 'Community Hall, Patamata, Vijayawada', 'Srinivasa Rao Kondaveeti', '10:00 AM'],
  ['Ugadi Panchanga Sravanam', 6, 'Sri Venkateswara Swamy Temple, Narsapur', 'Venkata Subbaiah Ayyagari', '07:00 AM'],
  ['Annamacharya Keerthana Sandhya', 2, 'Mahati Auditorium, Tirupati', 'Lalitha Kumari Vemuri', '06:00 PM'],
  ['Free Diabetes and BP Screening Camp', 3, 'Community Hall, Trunk Road, Nellore', 'Dr. Prasad Gandikota', '08:00 AM'],
  ['Inter-District Cricket Tournament', 4, 'ACA Stadium, Mangalagiri, Guntur', 'Kiran Kumar Pothuri', '07:30 AM'],
  [
    'State Executive Committee Meeting',
    5,
    'Korvendum Bhavan, Labbipet, Vijayawada',
    'Ramesh Babu Chilukuri',
    '11:00 AM',
  ],
  ['Sri Rama Navami Kalyanam', 1, 'Sri Sita Ramachandra Swamy Temple, Kothapeta', 'Suryanarayana Murthy', '10:30 AM'],
  ['Kuchipudi Nritya Utsavam', 2, 'Ravindra Bharathi, Hyderabad', 'Sirisha Kondaveeti', '06:30 PM'],
  ['Blood Donation Drive', 3, 'Government General Hospital, Kakinada', 'Naga Lakshmi Tadepalli', '09:00 AM'],
  ['Youth Leadership Camp', 4, 'Andhra University Campus, Visakhapatnam', 'Harsha Vardhan Gandikota', '09:30 AM'],
  ['Women Entrepreneurs Meet', 5, 'Hotel Manasarovar, Guntur', 'Anusha Vemuri', '03:00 PM'],
  ['Karthika Deepotsavam', 6, 'Sri Someswara Swamy Temple, Bhimavaram', 'Bhaskara Rao Mudunuri', '05:30 PM'],
  [
    'Vinayaka Chavithi Celebrations',
    1,
    'Community Grounds, Gandhi Nagar, Kurnool',
    'Madhava Reddy Kalluri',
    '08:00 AM',
  ],
  ['Telugu Drama Festival', 2, 'Anand Gajapathi Kalakshetram, Vizianagaram', 'Rajeswari Devi Ponnada', '06:00 PM'],
  ['Free Eye Check-up Camp', 3, 'Municipal High School, Ongole', 'Dr. Sarada Devi Kommineni', '09:00 AM'],
  ['Kabaddi Championship Finals', 4, 'Indoor Stadium, Eluru', 'Raju Pothuri', '04:00 PM'],
  ['Annual General Body Meeting', 5, 'Siddhartha Auditorium, Vijayawada', 'Ramesh Babu Chilukuri', '10:00 AM'],
  ['Bhagavad Gita Parayanam', 6, 'ISKCON Temple, Warangal', 'Padmavathi Ayyagari', '06:00 AM'],
  [
    'Dasara Navaratri Bommala Koluvu',
    1,
    'Sri Kanaka Durga Ammavari Temple, Gudivada',
    'Kanaka Durga Veeramachaneni',
    '05:00 PM',
  ],
  ['Classical Music Evening', 2, 'Tyagaraja Gana Sabha, Hyderabad', 'Sai Priya Tummalapalli', '06:30 PM'],
  ['Dental Health Awareness Camp', 3, 'Community Hall, Khammam', 'Dr. Vamsi Krishna Yalamanchili', '10:00 AM'],
  ['Marathon for Girl Child Education', 4, 'RK Beach, Visakhapatnam', 'Swathi Bandaru', '05:30 AM'],
  ['District Presidents Conference', 5, 'Korvendum Bhavan, Karimnagar', 'Narasimha Rao Jonnalagadda', '11:30 AM'],
  ['Satyanarayana Swamy Vratam', 6, 'Sri Satyanarayana Swamy Temple, Tuni', 'Subrahmanyam Kota', '09:00 AM'],
];

// Last years' editions, so that every category fills more than one page.
const pastEventRows = eventRows.flatMap(([title, ...rest]) =>
  [2024, 2023].map((year) => [`${title} ${year}`.replace(/ 2025 (\d{4})$/, ' $1'), ...rest] as const),
);

/**
 * Current events take ids 1 to 24 and earlier editions 25 to 72. An earlier edition carries its
 * year in the title; where the title already ended in 2025 that year is replaced, so "Sankranti
 * Sambaralu 2025" yields "Sankranti Sambaralu 2024" and not "2025 2024".
 */
export const events: readonly Filed<EventRecord>[] = [...eventRows, ...pastEventRows].map(
  ([title, categoryId, venue, contact, time], index) => {
    // Several variations hang on this number. Id 1 has one other contact number, id 2 has two and
    // id 3 none; multiples of 5 have no map link. Event dates step back five days from 2025-03-30,
    // so ids 1 to 4 fall after the fixed day, id 5 on it and the rest before. Event 11 has an
    // empty address yet keeps its map link and the venue in its description.
    const id = index + 1;
    // Ids start at 1 and the array at 0. An id outside the list gives an empty name in the
    // description rather than an exception.
    const category = eventCategories[categoryId - 1]?.CategoryName ?? '';
    return {
      categoryId,
      item: {
        EventId: id,
        Title: title,
        Description:
          `<p>All members and their families are invited to <strong>${title}</strong> at ${venue}.</p>` +
          `<p>This is one of the ${category.toLowerCase()} of the organisation's calendar; prasadam or lunch is served to all.</p>`,
        // Some venues have no map pin yet.
        VenueGoogleMap: id % 5 === 0 ? null : mapLink(venue),
        ContactPersonName: contact,
        ContactPersonMobileNumber: 9848000000 + id * 1373,
        OtherContactNumbers:
          id % 3 === 0
            ? ''
            : id % 3 === 1
              ? `${9866100000 + id * 211}`
              : `${9866100000 + id * 211},${8008200000 + id * 97}`,
        FeaturedImage: `event-${two(id)}.png`,
        EventDate: dayBefore(-20 + index * 5),
        PostedDate: dayBefore(index * 5),
        // One event was announced before its hall was booked.
        Address: id === 11 ? '' : venue,
        EventTime: time,
      },
    };
  },
);

/**
 * 64 characters, none of which needs escaping in a URL.
 */
const videoAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Derives an 11-character id from a number by repeated integer mixing. The same seed gives the
 * same id, so an event's links do not change between requests.
 */
function videoId(seed: number): string {
  // Forces the seed into an unsigned 32-bit integer, the range the mixing step works in.
  let state = seed >>> 0;
  let id = '';
  for (let i = 0; i < 11; i++) {
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could pass 2^53
    // and lose them. The final >>> 0 makes the state non-negative again. Without it the remainder
    // below could be negative, and the lookup would add "undefined" to the id.
    state = (Math.imul(state ^ (state >>> 15), 2246822519) + 0x9e3779b9) >>> 0;
    // As 64 divides 2^32 evenly, each character of the alphabet is reached by equally many states.
    id += videoAlphabet[state % videoAlphabet.length];
  }
  return id;
}

/** Video links of one event: none, one or two. */
export function eventVideos(eventId: number): string[] {
  // Event 3 gets no link, event 4 one and event 5 two, with seeds 50 and 51. Multiplying by 10
  // keeps the seeds of different events apart, since i is at most 1.
  return Array.from({ length: eventId % 3 }, (_, i) => `https://www.youtube.com/watch?v=${videoId(eventId * 10 + i)}`);
}

// [title, category id, sub-category, location id, contact person, special notes, street]
const bizRows: readonly (readonly [string, number, string, number, string, string, string])[] = [
  [
    'Sri Lakshmi Silks',
    1,
    'Kanchi and Dharmavaram Sarees',
    2,
    'Srinivasa Rao Kondaveeti',
    'Flat 10% off on wedding silk sarees for members',
    'Besant Road',
  ],
  [
    'Padmavathi Jewellers',
    2,
    'Gold and Temple Jewellery',
    7,
    'Venkata Ramana Gandikota',
    'No making charges on silver articles till Sankranti',
    'Main Road, Innispeta',
  ],
  [
    'Annapurna Caterers',
    3,
    'Wedding Catering',
    4,
    'Satyanarayana Vemuri',
    'Free sweet counter for bookings above 500 plates',
    'Brodipet 4th Line',
  ],
  [
    'Godavari Heights Builders',
    4,
    'Apartments',
    8,
    'Prasad Tadepalli',
    'Registration charges waived for the first 20 flats',
    'Sarpavaram Junction',
  ],
  [
    'Sai Krishna Multi-Speciality Hospital',
    5,
    'Hospitals',
    7,
    'Dr. Ravi Teja Mudunuri',
    'Free OP consultation for members every Thursday',
    'Danavaipeta',
  ],
  [
    'Vidya Jyothi IIT and Medical Academy',
    6,
    'Entrance Coaching',
    2,
    'Kameswara Rao Ayyagari',
    '₹5,000 fee concession for community students',
    'Benz Circle',
  ],
  [
    'Sri Venkateswara Tours and Travels',
    7,
    'Pilgrimage Tours',
    6,
    'Madhava Reddy Kalluri',
    'Tirumala darshan packages from ₹1,499',
    'Alipiri Road',
  ],
  [
    'Sri Sai Mobiles and Electronics',
    8,
    'Mobiles and Accessories',
    1,
    'Kiran Kumar Pothuri',
    'Free tempered glass with every phone',
    'Kukatpally Housing Board',
  ],
  [
    'Krishna Dairy Farms',
    9,
    'Milk and Dairy Products',
    2,
    'Anusha Vemuri',
    'First week of doorstep delivery free',
    'Gollapudi',
  ],
  [
    'Mangalagiri Handloom House',
    1,
    'Handloom Sarees',
    4,
    'Lalitha Kumari Chilukuri',
    'Weavers’ direct prices, no middlemen',
    'Arundelpet',
  ],
  [
    'Sri Durga Dental Clinic',
    5,
    'Dental Care',
    3,
    'Dr. Vamsi Krishna Yalamanchili',
    'Free dental check-up for children under 12',
    'Dwaraka Nagar',
  ],
  [
    'Swagruha Constructions',
    4,
    'Independent Houses',
    5,
    'Narasimha Rao Jonnalagadda',
    'Vaastu-compliant villas with easy EMI',
    'Magunta Layout',
  ],
  [
    'Amaravati Gold Palace',
    2,
    'Diamond Jewellery',
    1,
    'Rajeswari Devi Ponnada',
    'Certified diamonds with lifetime exchange',
    'Abids',
  ],
  [
    'Ruchi Sweets and Pickles',
    3,
    'Sweets and Pickles',
    7,
    'Naga Lakshmi Tadepalli',
    'Home-made avakaya shipped across India',
    'Kotipalli Bus Stand Road',
  ],
  [
    'Sri Chaitanya Computer Institute',
    6,
    'Computer Training',
    9,
    'Harsha Vardhan Gandikota',
    'Free Telugu typing course with every diploma',
    'Hanamkonda Chowrasta',
  ],
  [
    'Kalyani Travels',
    7,
    'Bus and Car Rentals',
    10,
    'Bhaskara Rao Mudunuri',
    '10% off on wedding party bookings',
    'Budhwarpet',
  ],
  [
    'Srinivasa Electricals and Home Appliances',
    8,
    'Home Appliances',
    13,
    'Subrahmanyam Kota',
    'Free installation within Eluru town',
    'Power Pet',
  ],
  [
    'Rythu Mitra Agro Agencies',
    9,
    'Seeds and Fertilisers',
    12,
    'Venkata Subbaiah Kommineni',
    'Free soil testing with every purchase',
    'Kurnool Road',
  ],
  [
    'Bhimavaram Prawn Exports',
    9,
    'Aquaculture',
    14,
    'Suryanarayana Murthy Penmetsa',
    'Technical support for new farmers',
    'Undi Road',
  ],
  ['Godavari Silks', 1, 'Uppada Sarees', 7, 'Padmavathi Bandaru', 'Free fall and pico for every saree', 'Tilak Road'],
  [
    'Lotus Diagnostics',
    5,
    'Diagnostic Centre',
    18,
    'Dr. Swathi Veeramachaneni',
    '20% off on full-body check-up',
    'Mukarampura',
  ],
  [
    'Visakha Realty',
    4,
    'Plots and Layouts',
    3,
    'Ramesh Babu Chilukuri',
    'VMRDA-approved plots near the new airport',
    'Madhurawada',
  ],
  [
    'Andhra Ruchulu Restaurant',
    3,
    'Restaurants',
    16,
    'Sai Priya Tummalapalli',
    'Sunday Andhra meals at ₹249',
    'Jayanagar 4th Block',
  ],
  [
    'Telugu Vidya Kendram Tuitions',
    6,
    'School Tuitions',
    17,
    'Kanaka Durga Kalluri',
    'Telugu classes for children free of cost',
    'T. Nagar',
  ],
  [
    'Sri Rama Pharmacy',
    5,
    'Pharmacy',
    2,
    'Gopala Krishna Ponnada',
    '15% off on monthly medicines for seniors',
    'Governorpet',
  ],
];

/**
 * The length of the site name shifts the pattern, so one business can have a page on one site and
 * none on another. For id 1, facebook (1 + 8, remainder 1) gives an empty string, twitter (1 + 7,
 * remainder 0) gives null and instagram (1 + 9, remainder 2) gives a link. "twitter" and "youtube"
 * are equally long, so those two share the same state for a given business.
 */
function social(site: string, title: string, id: number): string | null {
  // Not every business has every page; some send no link at all, some an empty one.
  if ((id + site.length) % 4 === 0) return null;
  if ((id + site.length) % 4 === 1) return '';
  // Drops spaces and punctuation altogether instead of putting hyphens in, so "Godavari Silks"
  // becomes "godavarisilks".
  return `https://www.${site}.com/${title.toLowerCase().replace(/[^a-z0-9]+/g, '')}`;
}

// The silk and gold houses' branches in three areas of Guntur, so that one location fills
// more than a page for two categories.
const gunturId = 4;
/**
 * Five businesses qualify, which makes 15 branches. The gap in the destructuring skips the
 * parent's location id, because gunturId takes its place, and the street is replaced by one named
 * after the area. The "as const" keeps each row a tuple; without it the elements would widen to a
 * mixed array and the positions would lose their types in bizConnects.
 */
const bizBranchRows = bizRows
  .filter(([, categoryId]) => categoryId === 1 || categoryId === 2)
  .flatMap(([title, categoryId, subCategory, , contact, notes]) =>
    ['Brodipet', 'Arundelpet', 'Lakshmipuram'].map(
      (area) => [`${title} (${area})`, categoryId, subCategory, gunturId, contact, notes, `${area} Main Road`] as const,
    ),
  );

/**
 * The 25 main listings take ids 1 to 25 and the branches 26 to 40, so adding a main listing
 * renumbers the branches along with their images and phone numbers.
 */
export const bizConnects: readonly Filed<BizConnectRecord>[] = [...bizRows, ...bizBranchRows].map(
  ([title, categoryId, subCategory, locationId, contact, notes, street], index) => {
    // Listings are posted four days apart going back, and each offer runs 180 days: the first from
    // 2025-03-10 to 2025-09-06. The last begins 156 days before the fixed day, so even that one
    // ends 24 days after it.
    const id = index + 1;
    // Used in the address, the description, the map query and LocationName, so these cannot
    // disagree. An unknown location id gives an empty string.
    const town = bizLocations[locationId - 1]?.LocationName ?? '';
    // The door number is made up from the id: the first listing gets 13-1-11, followed by its
    // street and town.
    const address = `${10 + id * 3}-${id % 7}-${id * 11}, ${street}, ${town}`;
    return {
      categoryId,
      locationId,
      item: {
        BizConnectId: id,
        Title: title,
        FeaturedImage: `biz-${two(id)}.png`,
        SpecialNotes: notes,
        ContactPersonName: contact,
        ContactPersonMobileNumber: 9440000000 + id * 2917,
        Description:
          `<p><strong>${title}</strong> (${subCategory}) serves ${town} and nearby towns.</p>` +
          `<p>Run by ${contact}, a member of the community. Show your member ID card to avail the offer.</p>`,
        Address: address,
        GoogleMapLink: id % 6 === 0 ? null : mapLink(`${title}, ${street}, ${town}`),
        FacebookLink: social('facebook', title, id),
        TwitterLink: social('twitter', title, id),
        InstagramLink: social('instagram', title, id),
        YoutubeLink: social('youtube', title, id),
        PostedDate: dayBefore(index * 4),
        FromDate: dayBefore(index * 4),
        ToDate: dayBefore(index * 4 - 180),
        CategoryName: bizCategories[categoryId - 1]?.CategoryName ?? '',
        SubCategoryName: subCategory,
        LocationName: town,
      },
    };
  },
);

/** Gallery file names of one listing; every fifth listing has none. */
export function bizGallery(bizConnectId: number): string[] {
  // As with news, the id is not checked against the feed, and the exception has to be handled
  // before the count below, which starts at 2.
  if (bizConnectId % 5 === 0) return [];
  // Two to four names: id 3 gives two, id 1 three and id 2 four, biz-02-1.png to biz-02-4.png.
  return Array.from({ length: 2 + (bizConnectId % 3) }, (_, i) => `biz-${two(bizConnectId)}-${i + 1}.png`);
}
