/** A page of the about-community screen; "Gothras", "Art" and "Festivals" open their own tabs. */
export interface AboutPageRecord {
  AboutTirvokandaCommunityId: number;
  Title: string;
  FeaturedImage: string;
  /**
   * HTML, in contrast to the plain text of the art and festival lists.
   */
  Description: string;
}

export interface ArtRecord {
  ArtId: number;
  Title: string;
  Description: string;
}

/**
 * Ids count from 1 separately in each list, so an id means nothing without its list: 3 is Sri Rama
 * Navami here and Harikatha among the art entries.
 */
export interface FestivalRecord {
  FestivalId: number;
  Title: string;
  Description: string;
}

/**
 * One row stands for one pairing of surname and gothram. A surname can appear in several rows, so
 * GothramId is what tells rows apart.
 */
export interface GothramRecord {
  GothramId: number;
  SurName: string;
  Gothram: string;
}

/** A slide; the server sends its "Id" as a text. */
export interface SlideRecord {
  /**
   * Unique across all three slider lists, not only within one: home has 1 to 4, news 5 to 7 and
   * biz 8 to 10.
   */
  SliderId: number;
  Image: string;
  Title: string;
  Description: string;
  /**
   * Independent of SliderId: slide 1 carries the text "3", and slide 9, with the same
   * AppScreenName, carries "4".
   */
  Id: string;
  AppScreenName: string;
}

/**
 * Description is HTML while the three Meta fields are plain text.
 */
export interface CmsRecord {
  CmsId: number;
  Title: string;
  Description: string;
  MetaTitle: string;
  MetaKeyword: string;
  MetaContent: string;
}

/**
 * Ids are written by hand here, so a new page needs an unused one. Long descriptions are joined
 * from pieces that end in a space; drop it and words run together, as in "deltas,where".
 */
export const aboutPages: readonly AboutPageRecord[] = [
  {
    AboutTirvokandaCommunityId: 1,
    Title: 'History',
    FeaturedImage: 'about-history.png',
    Description:
      '<p>The Tirvokanda families trace their roots to the villages of the Krishna and Godavari deltas, ' +
      'where they farmed, traded and looked after the village temples for centuries.</p>' +
      '<p>Over the last hundred years the community has spread across Telangana, Karnataka, Tamil Nadu, ' +
      'Maharashtra and abroad, while keeping its language, food and festivals.</p>',
  },
  {
    AboutTirvokandaCommunityId: 2,
    Title: 'Gothras',
    FeaturedImage: 'about-gothras.png',
    Description: '<p>Search a surname to find its gothram.</p>',
  },
  {
    AboutTirvokandaCommunityId: 3,
    Title: 'Art',
    FeaturedImage: 'about-art.png',
    Description: '<p>The arts and crafts that our families practise and support.</p>',
  },
  {
    AboutTirvokandaCommunityId: 4,
    Title: 'Festivals',
    FeaturedImage: 'about-festivals.png',
    Description: '<p>The festivals that bring our families together every year.</p>',
  },
  {
    AboutTirvokandaCommunityId: 5,
    Title: 'Traditions',
    FeaturedImage: 'about-traditions.png',
    Description:
      '<p>Weddings begin with <strong>pasupu kumkuma</strong> and the tying of the mangalasutram, ' +
      'and every family keeps its kula devata and its gothram.</p>' +
      '<p>Annadanam on festival days and support for students are the heart of community service.</p>',
  },
  {
    AboutTirvokandaCommunityId: 6,
    Title: 'Our Organisation',
    FeaturedImage: 'about-organisation.png',
    Description:
      '<p>The national organisation works through committees at the national, state, district and ' +
      'mandal levels.</p><p>Members meet every year at the national convention, held in a different ' +
      'state each time.</p>',
  },
];

/**
 * Pairs of title and description without ids, since the position supplies them. The tuple type
 * guarantees that both strings are there when the mapping below takes a row apart.
 */
const artRows: readonly (readonly [string, string])[] = [
  ['Kuchipudi', 'The classical dance drama of the Krishna district, named after the village where it grew.'],
  ['Burra Katha', 'A storyteller with a tambura and two companions on drums narrates epics and local history.'],
  ['Harikatha', 'Songs and stories of the gods, sung at temple festivals during Karthika and Dhanur masam.'],
  ['Tholu Bommalata', 'Leather shadow puppets lit from behind, telling the Ramayana over many nights.'],
  [
    'Kalamkari',
    'Hand-painted and block-printed cloth from Srikalahasti and Machilipatnam, coloured with natural dyes.',
  ],
  ['Kondapalli Toys', 'Light wooden toys carved from tella poniki wood and painted in bright colours.'],
  ['Etikoppaka Toys', 'Lacquered wooden toys turned on a lathe and coloured with vegetable dyes.'],
  ['Cheriyal Scrolls', 'Long painted scrolls that travelling storytellers unroll scene by scene.'],
  ['Nirmal Paintings', 'Paintings in gold tones on wood, from the town of Nirmal in Telangana.'],
  ['Perini Sivatandavam', 'A warrior dance in praise of Shiva, revived from the carvings of Ramappa temple.'],
  ['Kolatam', 'A group dance with painted sticks, performed by women at Sankranti and village fairs.'],
  ['Dappu', 'Frame drums that lead every procession and jatara.'],
  ['Budithi Brassware', 'Bell-metal vessels hand-beaten by the craftsmen of Budithi village.'],
];

/**
 * ArtId is the index plus one, so Kuchipudi is 1 and Budithi Brassware, the thirteenth row, is 13.
 * Add new rows at the end: an insertion higher up renumbers every row after it, and an id held
 * elsewhere would then name another entry.
 */
export const artEntries: readonly ArtRecord[] = artRows.map(([title, description], i) => ({
  ArtId: i + 1,
  Title: title,
  Description: description,
}));

/**
 * The order is not that of the calendar, and since the position becomes the id, sorting the rows
 * would change the ids.
 */
const festivalRows: readonly (readonly [string, string])[] = [
  ['Sankranti', 'The harvest festival of three days: Bhogi, Makara Sankranti and Kanuma, with muggulu and kites.'],
  ['Ugadi', 'The Telugu new year, welcomed with Ugadi pachadi of six tastes and the reading of the panchangam.'],
  ['Sri Rama Navami', 'The wedding of Sita and Rama, celebrated with kalyanam and panakam in every street.'],
  ['Vinayaka Chavithi', 'Clay idols of Ganesha are worshipped with twenty-one kinds of leaves, then immersed.'],
  ['Dasara', 'Nine nights of worship of the Goddess, ending with Vijayadasami and the shami puja.'],
  ['Deepavali', 'Lamps, crackers and sweets for the victory of light; Naraka Chaturdashi comes first.'],
  ['Bathukamma', 'Women build flower stacks and sing around them for nine days before immersing them.'],
  ['Bonalu', 'Offerings of rice cooked in new pots are carried to the Goddess in Ashada masam.'],
  ['Maha Shivaratri', 'A night of fasting and jagaram, with abhishekam to Shiva at every temple.'],
  ['Karthika Pournami', 'Lamps are floated on rivers and tanks on the full moon of Karthika masam.'],
  ['Varalakshmi Vratam', 'Married women worship Goddess Lakshmi on the Friday before the Sravana full moon.'],
  ['Atla Taddi', 'Women fast, swing and make dosas for the Goddess on the third night after the Aswayuja full moon.'],
  ['Ratha Saptami', 'The birthday of the Sun god, with a bath at sunrise under seven arka leaves.'],
];

export const festivals: readonly FestivalRecord[] = festivalRows.map(([title, description], i) => ({
  FestivalId: i + 1,
  Title: title,
  Description: description,
}));

/**
 * The gothram of a surname is picked by stepping through this list seven at a time and wrapping
 * round. With 24 names, surnames 0 to 4 land on 0, 7, 14, 21 and 4: Bharadwaja, Harita, Parashara,
 * Mandavya and Gautama. Because 7 and 24 share no factor, every name is used before one repeats. A
 * length divisible by 7 would break that: 28 names would leave just four in use.
 */
const gothramNames = [
  'Bharadwaja',
  'Kashyapa',
  'Vasishta',
  'Atreya',
  'Gautama',
  'Kaundinya',
  'Srivatsa',
  'Harita',
  'Kaushika',
  'Viswamitra',
  'Jamadagni',
  'Agastya',
  'Shandilya',
  'Mudgala',
  'Parashara',
  'Angirasa',
  'Bhargava',
  'Kapila',
  'Garga',
  'Upamanyu',
  'Kutsa',
  'Mandavya',
  'Dhananjaya',
  'Vadhula',
] as const;

/**
 * The index of a surname decides its gothram, its id and, when even, a second row under the joint
 * gothram, so inserting or sorting changes all three. The 128 surnames take ids 1 to 128, the
 * three extra pairs 129 to 131 and the 64 joint rows 132 to 195. Potluri, at index 60, has three
 * rows: Shandilya, Harita and the joint one. Even an addition at the end moves the ids of the rows
 * that follow the surnames.
 */
const surnames = [
  'Addanki',
  'Alapati',
  'Amara',
  'Annam',
  'Atluri',
  'Bandaru',
  'Battula',
  'Bellamkonda',
  'Bhimavarapu',
  'Bodduluri',
  'Bollineni',
  'Chalasani',
  'Chava',
  'Cheruku',
  'Chintalapudi',
  'Chitturi',
  'Dasari',
  'Devineni',
  'Dhulipala',
  'Donepudi',
  'Duggirala',
  'Edara',
  'Gadde',
  'Galla',
  'Garapati',
  'Ghanta',
  'Gogineni',
  'Gorantla',
  'Gottipati',
  'Gudipati',
  'Gummadi',
  'Inturi',
  'Jasti',
  'Jonnalagadda',
  'Kakani',
  'Kamineni',
  'Kanumuri',
  'Karumanchi',
  'Katragadda',
  'Kodali',
  'Kolli',
  'Konidela',
  'Kotha',
  'Kovvuri',
  'Lagadapati',
  'Lingamaneni',
  'Maddipati',
  'Madala',
  'Maganti',
  'Mandava',
  'Medarametla',
  'Mullapudi',
  'Musunuri',
  'Nadendla',
  'Nallamothu',
  'Narra',
  'Nimmagadda',
  'Paladugu',
  'Parchuri',
  'Pinnamaneni',
  'Potluri',
  'Puvvada',
  'Ravella',
  'Sanka',
  'Suryadevara',
  'Talluri',
  'Tummala',
  'Uppalapati',
  'Vallabhaneni',
  'Vasireddy',
  'Veeramachaneni',
  'Vemuri',
  'Yarlagadda',
  'Yalamanchili',
  'Adusumilli',
  'Akkineni',
  'Anumolu',
  'Arikapudi',
  'Bobba',
  'Bonthu',
  'Chadalavada',
  'Cherukuri',
  'Dandamudi',
  'Dokku',
  'Ganta',
  'Guntupalli',
  'Jagarlamudi',
  'Kadiyala',
  'Kancharla',
  'Kilaru',
  'Koneru',
  'Kosaraju',
  'Lanka',
  'Lavu',
  'Mallela',
  'Manne',
  'Moparthi',
  'Mudunuri',
  'Nannapaneni',
  'Nekkanti',
  'Paruchuri',
  'Pamulapati',
  'Pemmasani',
  'Pothineni',
  'Pulipaka',
  'Rayapati',
  'Sajja',
  'Sunkara',
  'Tadepalli',
  'Thota',
  'Tirumalasetti',
  'Turaga',
  'Vadlamudi',
  'Valluri',
  'Vankayalapati',
  'Velagapudi',
  'Vinjamuri',
  'Yadlapalli',
  'Yenduri',
  'Yerneni',
  'Alluri',
  'Boppana',
  'Dronavalli',
  'Gullapalli',
  'Kolluri',
  'Mikkilineni',
  'Nutakki',
  'Sistla',
] as const;

/** The joint gothram of the families formed when two lineages merged; more than a page of them. */
export const jointGothram = 'Atreya & Kaundinya';

/**
 * Every surname with one gothram; a few surnames are shared by two families of different gothrams,
 * and every second surname also by a family of the joint gothram.
 */
export const gothrams: readonly GothramRecord[] = [
  ...surnames.map((surname, i) => [surname, gothramNames[(i * 7) % gothramNames.length]!] as const),
  ['Kodali', 'Atreya'] as const,
  ['Vemuri', 'Kaundinya'] as const,
  ['Potluri', 'Harita'] as const,
  ...surnames.filter((_, i) => i % 2 === 0).map((surname) => [surname, jointGothram] as const),
].map(([surname, gothram], i) => ({ GothramId: i + 1, SurName: surname, Gothram: gothram }));

/** Rows whose surname or gothram contains the text, ignoring case; an empty text matches all. */
export function searchGothrams(query: string): GothramRecord[] {
  // Trimming makes a query of nothing but spaces count as empty. Spaces inside the text stay and
  // must match.
  const needle = query.trim().toLowerCase();
  // Returns a copy, as filter does below, so a caller may sort or cut the result without
  // disturbing gothrams. The row objects themselves are shared.
  if (needle === '') return [...gothrams];
  // Matches keep the order of gothrams, which is by id. "KODALI " finds rows 40 and 129, one for
  // each of its gothrams. "atreya" finds 70 rows: five assigned by position, the extra Kodali row
  // and all 64 joint rows, whose gothram contains the word.
  return gothrams.filter(
    (row) => row.SurName.toLowerCase().includes(needle) || row.Gothram.toLowerCase().includes(needle),
  );
}

/**
 * slides is a Record over these names, so adding one here does not compile until slides has a list
 * for it.
 */
export type SliderName = 'home' | 'news' | 'biz';

/**
 * Image names count from 1 within each list while SliderId runs on across them: slider-biz-2.png
 * belongs to SliderId 9. A slide added to home therefore needs an id above 10, not 5, which news
 * already uses.
 */
export const slides: Readonly<Record<SliderName, readonly SlideRecord[]>> = {
  home: [
    {
      SliderId: 1,
      Image: 'slider-home-1.png',
      Title: 'National Convention 2025',
      Description: 'Three days of meetings, cultural evenings and the felicitation of our elders at Vijayawada.',
      Id: '3',
      AppScreenName: 'Events',
    },
    {
      SliderId: 2,
      Image: 'slider-home-2.png',
      Title: 'Hundred years of service',
      Description: 'The centenary year of the organisation, with events in every state.',
      Id: '1',
      AppScreenName: 'Centenary',
    },
    {
      SliderId: 3,
      Image: 'slider-home-3.png',
      Title: 'Scholarships for students',
      Description: 'Applications are open for merit scholarships of ₹25,000 for degree students.',
      Id: '',
      AppScreenName: '',
    },
    {
      SliderId: 4,
      Image: 'slider-home-4.png',
      Title: 'Annadanam at Tirupati',
      Description: 'Volunteers serve meals to pilgrims every Saturday.',
      Id: '7',
      AppScreenName: 'AnnaSathram',
    },
  ],
  news: [
    {
      SliderId: 5,
      Image: 'slider-news-1.png',
      Title: 'New community hall at Guntur',
      Description: 'The hall was opened by the district committee with space for 800 guests.',
      Id: '12',
      AppScreenName: 'LatestNews',
    },
    {
      SliderId: 6,
      Image: 'slider-news-2.png',
      Title: 'Blood donation camp',
      Description: 'Over 400 units were collected by the youth wing across Telangana.',
      Id: '15',
      AppScreenName: 'LatestNews',
    },
    {
      SliderId: 7,
      Image: 'slider-news-3.png',
      Title: 'Free health check-up',
      Description: 'Doctors from the community held a free camp at Machilipatnam.',
      Id: '18',
      AppScreenName: 'LatestNews',
    },
  ],
  biz: [
    {
      SliderId: 8,
      Image: 'slider-biz-1.png',
      Title: 'Grow with Biz Connect',
      Description: 'List your business for free and reach members across India.',
      Id: '',
      AppScreenName: 'BizConnect',
    },
    {
      SliderId: 9,
      Image: 'slider-biz-2.png',
      Title: 'Business Forum meet',
      Description: 'Entrepreneurs meet at Hyderabad on the second Sunday of every month.',
      Id: '4',
      AppScreenName: 'Events',
    },
    {
      SliderId: 10,
      Image: 'slider-biz-3.png',
      Title: 'Startup mentoring',
      Description: 'Senior members mentor young founders through the Business Forum.',
      Id: '9',
      AppScreenName: 'BizConnect',
    },
  ],
};

/**
 * The document's name is written out three times, in Title, in the h3 of Description and in
 * MetaTitle. Nothing derives one from another, so a new name has to be entered in each.
 */
export const privacyPolicy: CmsRecord = {
  CmsId: 1,
  Title: 'Privacy Policy',
  Description:
    '<h3>Privacy Policy</h3>' +
    '<p>We collect your name, mobile number, e-mail address and the details you give in the membership ' +
    'form only to serve you as a member of the community.</p>' +
    '<p>Your mobile number is used to send one-time codes and community updates. We do not sell or share ' +
    'your details with anyone outside the organisation.</p>' +
    '<p>You may ask us to correct or delete your details at any time by writing to privacy@example.org.</p>',
  MetaTitle: 'Privacy Policy',
  MetaKeyword: 'privacy, personal data, members',
  MetaContent: 'How the community app collects, uses and protects the details of its members.',
};

/**
 * Shares its type with the privacy policy and is told apart by CmsId 2. The heading is again part
 * of the HTML, so showing Title above Description prints the name twice.
 */
export const termsOfPolicy: CmsRecord = {
  CmsId: 2,
  Title: 'Terms and Conditions',
  Description:
    '<h3>Terms and Conditions</h3>' +
    '<p>The app is for members of the community and their families. Please keep the details you give ' +
    'true and up to date.</p>' +
    '<p>Donations made through the app are voluntary and are used for the purpose stated on each ' +
    'project. Receipts are sent to your registered e-mail address.</p>' +
    '<p>Posts and listings that are false or offensive will be removed.</p>',
  MetaTitle: 'Terms and Conditions',
  MetaKeyword: 'terms, conditions, donations, membership',
  MetaContent: 'The terms on which members use the community app.',
};
