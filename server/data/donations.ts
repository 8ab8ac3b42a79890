/** A crowd-funding project as the list answer carries it; ongoing relief funds name no amount. */
export interface CrowdFundingRecord {
  /**
   * One-based position of the row in projectRows, and the number inside FeaturedImage too.
   * Inserting or removing a row in the middle renumbers the projects after it, so new ones belong
   * at the end.
   */
  CrowdFundingId: number;
  Title: string;
  /**
   * HTML markup, not plain text. The row's words go into it unescaped, so a "<" or "&" in a row
   * would be read as markup.
   */
  Description: string;
  FeaturedImage: string;
  CrowFundingSiteLink: string;
  /**
   * Whole rupees. The key is absent, not null or zero, for a fund without a target, so test for
   * undefined before formatting or dividing by it.
   */
  FundsRequired?: number;
}

/**
 * Turns a title into a URL path segment: each run of characters outside a-z and 0-9 becomes one
 * hyphen, and a hyphen left at either end is dropped. Since runs are already collapsed, at most
 * one hyphen can stand at each end, which is why the last pattern needs no "+". Text without ASCII
 * letters or digits gives an empty string.
 */
function slug(text: string): string {
  // Lowercasing has to come first, because the next pattern knows only small letters. Without it
  // "Goshala Shelter" would end as "oshala-helter" instead of "goshala-shelter".
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The en-IN locale groups the last three digits and then pairs, so 7500000 reads ₹75,00,000 and
 * 950000 reads ₹9,50,000.
 */
function rupees(amount: number): string {
  return `₹${amount.toLocaleString('en-IN')}`;
}

// [title, place, what the money does, funds required in rupees or none]
const projectRows: readonly (readonly [string, string, string, number | undefined])[] = [
  ['Community Kalyana Mandapam', 'Vijayawada', 'a marriage hall that families can book at cost', 7500000],
  ['Annadanam Hall Renovation', 'Tirupati', 'a new kitchen and dining hall for 500 devotees a day', 3200000],
  ['Scholarships for Girl Students', 'Guntur', 'fees and books for 120 girls in degree colleges', 1800000],
  ['Mobile Medical Camp Van', 'Ongole', 'a van with a doctor that visits 40 villages a month', 2600000],
  ['Vruddhashramam for Elders', 'Rajahmundry', 'a home with care for 60 elders who live alone', 5400000],
  ['Gopuram Restoration', 'Narsapur', 'repairs to the temple tower before the Brahmotsavam', 4100000],
  ['Borewells for Dry Villages', 'Kurnool', 'drinking water borewells in twelve villages', 950000],
  ['Cyclone Relief Fund', 'Kakinada', 'food, tarpaulins and school kits after every cyclone', undefined],
  ['Community Library and Reading Room', 'Nellore', 'books, computers and a quiet hall for students', 1250000],
  ['Students Hostel', 'Hyderabad', 'rooms for 80 students who come to the city for studies', 9800000],
  ['Skill Training Centre', 'Eluru', 'tailoring, electrical and computer courses for youth', 2100000],
  ['Goshala Shelter', 'Mangalagiri', 'a shed, fodder and care for 150 cows', 1500000],
  ['Centenary Celebrations', 'Vijayawada', 'the hundred-year Maha Sabha of the organisation', 6000000],
  ['Flood Relief Fund', 'Khammam', 'rescue boats, rations and medicines in the flood season', undefined],
];

/**
 * Built once when the module loads, in row order. Place appears both in the title and in the slug,
 * so two projects with the same name in different towns still get different links.
 */
export const crowdFundingProjects: readonly CrowdFundingRecord[] = projectRows.map(
  ([title, place, use, funds], index) => {
    // Starts at 1, so the Cyclone Relief Fund in the eighth row gets id 8 and the image
    // crowd-funding-08.png.
    const id = index + 1;
    // FundsRequired is left out here and set afterwards. Writing it inline would leave a key
    // holding undefined on the relief funds, which an "in" check would still find.
    const project: CrowdFundingRecord = {
      CrowdFundingId: id,
      Title: `${title}, ${place}`,
      Description:
        `<p>Your gift builds ${use} at ${place}.</p>` +
        (funds === undefined
          ? '<p>This fund stays open all year: every rupee goes to relief work.</p>'
          : `<p><strong>Target:</strong> ${rupees(funds)}. Every donation is acknowledged with an 80G receipt.</p>`),
      FeaturedImage: `crowd-funding-${String(id).padStart(2, '0')}.png`,
      CrowFundingSiteLink: `https://fund.example.org/korvendum/${slug(`${title} ${place}`)}`,
    };
    // Compared with undefined and not by truthiness, so a target of 0 would still be carried, in
    // step with the test that picks the description text above.
    if (funds !== undefined) project.FundsRequired = funds;
    return project;
  },
);

/** The organisation's payment details; the account number is past what a double holds exactly. */
export const accountDetails = {
  MobileNumber: 9848022338,
  AccountNumber: 918020045671234567n,
  IFSC: 'SBIN0004512',
  Branch: 'Benz Circle, Vijayawada',
  Name: 'Korvendum Seva Trust',
  razorPayKey: 'rzp_test_korvendum01',
  razorPaySecret: 'contract-server-not-a-real-secret',
} as const;

/** One donation as the donors list carries it. */
export interface DonorRecord {
  /**
   * One-based position in donorRows. The rows run by ascending date, so a higher id means a later
   * donation as long as new rows are added at the end.
   */
  DonorId: number;
  Name: string;
  /**
   * Ten digits, too large for a 32-bit integer but well within what a double holds exactly.
   */
  MobileNumber: number;
  /**
   * An empty string, not null, when there is no photo.
   */
  FeaturedImage: string;
  /**
   * Whole rupees, unformatted.
   */
  Amount: number;
  /** "yyyy-MM-dd" */
  DonationDate: string;
}

// [name, amount in rupees, date]; in the order the donations were entered
const donorRows: readonly (readonly [string, number, string])[] = [
  ['Venkata Ramana Alluri', 25000, '2024-01-14'],
  ['Sarada Devi Kommineni', 5116, '2024-01-26'],
  ['Srinivasa Rao Gorantla', 100000, '2024-02-08'],
  ['Anjali Vemuri', 2500, '2024-02-19'],
  ['Bhaskar Reddy Chintalapudi', 51000, '2024-03-08'],
  ['Padmaja Yarlagadda', 11116, '2024-03-25'],
  ['Koteswara Rao Nallamothu', 7500, '2024-04-09'],
  ['Lakshmi Prasanna Dasari', 1116, '2024-04-14'],
  ['Mohan Krishna Tummala', 250000, '2024-05-02'],
  ['Hymavathi Karumuri', 3000, '2024-05-20'],
  ['Rajasekhar Pinnamaneni', 15000, '2024-06-11'],
  ['Usha Rani Bollineni', 5000, '2024-06-30'],
  ['Chandra Sekhar Maddali', 75000, '2024-07-17'],
  ['Kavitha Ravuri', 2116, '2024-08-15'],
  ['Nageswara Rao Ponnam', 10000, '2024-08-27'],
  ['Swathi Kilaru', 501, '2024-09-07'],
  ['Ramakrishna Devineni', 150000, '2024-09-29'],
  ['Jayasree Mandava', 8000, '2024-10-12'],
  ['Aditya Varma Penmetsa', 20000, '2024-10-31'],
  ['Durga Bhavani Atluri', 1001, '2024-11-15'],
  ['Satyanarayana Murthy Vadlamudi', 35000, '2024-12-05'],
  ['Madhavi Latha Gutta', 4500, '2024-12-25'],
  ['Harish Chowdary Paruchuri', 60000, '2025-01-13'],
  ['Bhargavi Nutakki', 2500, '2025-01-26'],
  ['Gopala Krishna Kosaraju', 12500, '2025-02-14'],
  ['Annapurna Ravipati', 5116, '2025-03-08'],
];

/**
 * Name, amount and date come from the row; the id, phone number and image name are derived from
 * its position, so reordering rows changes all three for the donors that move.
 */
export const donors: readonly DonorRecord[] = donorRows.map(([name, amount, date], index) => {
  // Drives the derived fields. Id 1 gets the number 9440101373 and donor-01.png, while ids 5, 10,
  // 15, 20 and 25 get an empty image name.
  const id = index + 1;
  return {
    DonorId: id,
    Name: name,
    MobileNumber: 9440100000 + id * 1373,
    // Some donors gave without a photo.
    FeaturedImage: id % 5 === 0 ? '' : `donor-${String(id).padStart(2, '0')}.png`,
    Amount: amount,
    DonationDate: date,
  };
});

export interface PollOptionRecord {
  /**
   * Unique across all polls, not just within one: poll 1 uses 1 to 3 and poll 2 goes on at 4. Keep
   * it so for new options, since an answer count kept by option id alone would otherwise mix two
   * polls.
   */
  PollOptionId: number;
  /**
   * Plain text, unlike the poll's Question, which holds markup.
   */
  OptionValue: string;
  /** Answers given before the server started. */
  seedTotal: number;
}

export interface PollRecord {
  /**
   * Notification rows refer to polls by this number, so renumbering a poll means changing them as
   * well.
   */
  PollQuestionId: number;
  /**
   * HTML markup with its own paragraph tags.
   */
  Question: string;
  /**
   * "yyyy-MM-dd", as is ToDate, so the two compare correctly as plain strings.
   */
  FromDate: string;
  ToDate: string;
  /** Only an open poll takes answers. */
  open: boolean;
  /**
   * Kept in display order by hand; the seed totals are not sorted.
   */
  options: readonly PollOptionRecord[];
}

/**
 * Both the dates and the open flag are written by hand, and nothing here derives one from the
 * other, so a change of dates calls for a look at the flag too. Seed totals may add up to zero, as
 * in poll 4, so code that works out shares must guard the division; in poll 1 they add up to 875,
 * which gives the first option 412 / 875, about 47%.
 */
export const polls: readonly PollRecord[] = [
  {
    PollQuestionId: 1,
    Question: '<p>Where should the <strong>Centenary Maha Sabha</strong> be held?</p>',
    FromDate: '2025-06-01',
    ToDate: '2026-12-31',
    open: true,
    options: [
      { PollOptionId: 1, OptionValue: 'Vijayawada', seedTotal: 412 },
      { PollOptionId: 2, OptionValue: 'Rajahmundry', seedTotal: 268 },
      { PollOptionId: 3, OptionValue: 'Tirupati', seedTotal: 195 },
    ],
  },
  {
    PollQuestionId: 2,
    Question: '<p>Which service should the organisation take up first next year?</p>',
    FromDate: '2024-11-01',
    ToDate: '2024-12-31',
    open: false,
    options: [
      { PollOptionId: 4, OptionValue: 'Scholarships for students', seedTotal: 530 },
      { PollOptionId: 5, OptionValue: 'Free medical camps', seedTotal: 344 },
      { PollOptionId: 6, OptionValue: 'Annadanam in temples', seedTotal: 221 },
    ],
  },
  {
    PollQuestionId: 3,
    Question: '<p>Should the app carry a <em>matrimony</em> section for community families?</p>',
    FromDate: '2024-07-01',
    ToDate: '2024-08-15',
    open: false,
    options: [
      { PollOptionId: 7, OptionValue: 'Yes', seedTotal: 689 },
      { PollOptionId: 8, OptionValue: 'No', seedTotal: 142 },
      { PollOptionId: 9, OptionValue: 'Not sure', seedTotal: 97 },
    ],
  },
  {
    PollQuestionId: 4,
    Question: '<p>Should the youth wing meet <strong>every month</strong>?</p>',
    FromDate: '2026-12-01',
    ToDate: '2027-01-31',
    open: true,
    options: [
      { PollOptionId: 10, OptionValue: 'Yes', seedTotal: 0 },
      { PollOptionId: 11, OptionValue: 'No', seedTotal: 0 },
    ],
  },
  {
    PollQuestionId: 5,
    Question: '<p>Which month suits the annual Vanabhojanam best?</p>',
    FromDate: '2026-10-01',
    ToDate: '2027-03-31',
    open: true,
    options: [
      { PollOptionId: 12, OptionValue: 'October', seedTotal: 120 },
      { PollOptionId: 13, OptionValue: 'November', seedTotal: 310 },
      { PollOptionId: 14, OptionValue: 'December', seedTotal: 95 },
      { PollOptionId: 15, OptionValue: 'January', seedTotal: 40 },
    ],
  },
  {
    PollQuestionId: 6,
    Question: '<p>Where should the next scholarship exam centre open?</p>',
    FromDate: '2025-01-01',
    ToDate: '2025-02-28',
    open: false,
    options: [
      { PollOptionId: 16, OptionValue: 'Guntur', seedTotal: 210 },
      { PollOptionId: 17, OptionValue: 'Nellore', seedTotal: 180 },
      { PollOptionId: 18, OptionValue: 'Kurnool', seedTotal: 150 },
      { PollOptionId: 19, OptionValue: 'Warangal', seedTotal: 120 },
      { PollOptionId: 20, OptionValue: 'Visakhapatnam', seedTotal: 340 },
    ],
  },
];

/** A notification as the list carries it; no poll behind it leaves the last two keys null. */
export interface NotificationRecord {
  /**
   * Counts down the list, so the first and newest notification has the highest id.
   */
  NotificationId: number;
  Title: string;
  Body: string;
  /**
   * An empty string when the notification has no picture.
   */
  Image: string;
  /**
   * The PollQuestionId of the poll to open, or null.
   */
  RedirectionId: number | null;
  /**
   * Can be set while RedirectionId is null: the hostel appeal leads to 'Donate' without a poll.
   * The reverse does not occur in these rows, where a poll id comes with a screen name.
   */
  appScreenName: string | null;
}

// [title, body, where a tap leads, the poll it opens]; newest first
const notificationRows: readonly (readonly [string, string, string | null, number | null])[] = [
  ['New poll', 'Where should the Centenary Maha Sabha be held? Give your vote.', 'Polling', 1],
  ['Sankranti greetings', 'Korvendum wishes every family a happy Sankranti.', null, null],
  ['Donate for the hostel', 'The students hostel at Hyderabad is 60% funded. Give today.', 'Donate', null],
  ['Poll result', 'See which service the community chose for next year.', 'Polls_result', 2],
  ['Karthika Vanabhojanam', 'Vanabhojanam at Bhavani Island on Sunday, 10 AM onwards.', 'Events', null],
  ['Scholarship applications', 'Degree students can apply for scholarships till the 30th.', 'LatestNews', null],
  ['Poll closes soon', 'Only a few days left to vote on the Maha Sabha venue.', 'Polling', 1],
  ['Blood donation camp', 'Blood donation camp at the community bhavan, Guntur.', 'Events', null],
  ['Profile reminder', 'Complete your profile to get committee updates.', null, null],
  ['Matrimony poll result', 'The results of the matrimony section poll are out.', 'Polls_result', 3],
  ['Cyclone relief', 'Relief kits reached 1,200 families in Kakinada district.', 'LatestNews', null],
  ['Deepavali greetings', 'Wishing you and your family a bright Deepavali.', null, null],
  ['Committee meeting', 'State committee meets at Vijayawada on the 2nd Saturday.', 'Events', null],
  ['New temple added', 'Sri Varadaraja Swamy Temple, Kurnool is now in the app.', null, null],
  ['Medical camp', 'Free eye check-up camp at Ongole this weekend.', 'Events', null],
  ['Dasara Navaratri', 'Navaratri utsavams at Sri Kanaka Durga Ammavari Temple.', 'Events', null],
  ['Donors list', 'Thank you to every donor of the year. See the list.', 'Donate', null],
  ['Vote counted', 'Thank you for taking part in the service poll.', 'polls_result', 2],
  ['Biz Connect', 'List your business in Biz Connect for free.', 'BizConnect', null],
  ['Ganesh Chaturthi', 'Vinayaka Chavithi pooja timings at Kanipakam.', 'Events', null],
  ['Independence Day', 'Flag hoisting at the community bhavan, 8 AM.', 'Events', null],
  ['Youth meet', 'Career guidance meet for youth at Hyderabad.', 'Events', null],
  ['Welcome', 'Welcome to Tirvokanda Quorvane, the Super App of our community.', null, null],
];

/**
 * Keeps the order of the rows, so the answer is newest first without sorting.
 */
export const notifications: readonly NotificationRecord[] = notificationRows.map(
  ([title, body, screen, pollId], index) => {
    // Counted from the end so that a new row at the top leaves existing ids alone. With 23 rows
    // the first gets 23 and the welcome message 1; a 24th row on top would get 24. Adding at the
    // bottom instead would shift each id and, with it, which notifications have a picture, since
    // that depends on id % 3.
    const id = notificationRows.length - index;
    return {
      NotificationId: id,
      Title: title,
      Body: body,
      Image: id % 3 === 0 ? `notification-${String(id).padStart(2, '0')}.png` : '',
      RedirectionId: pollId,
      appScreenName: screen,
    };
  },
);
