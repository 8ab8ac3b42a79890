/*
 * Drives the news, event and business details screens through one shared set of tests, then checks
 * what differs between them: photo strips, contact and address cards, and the links their icons
 * open. Each test builds a record, passes it to `open` as the answer of a mocked fetch, and
 * queries the rendered screen. The builders take partial records, so a case names only the field
 * it changes. Splitting the other contacts text is also tested directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordLaunches } from '../../../test/support/launches';
import { renderScreen, routeStack } from '../../../test/support/renderScreen';
import { settings } from '../../config/settings';
import {
  BizConnect,
  BizConnectDetails,
  BizPhotoGallery,
  Event,
  EventDetails,
  LatestNews,
  LatestNewsDetails,
} from '../../network/api_model';
import type { bizConnectApi, eventApi, latestNewsApi } from '../../reactive/stores/feeds';
import type { RouteName } from '../../utils/routeNames';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { BizConnectDetailsScreen } from './bizConnectDetails';
import { EventDetailsScreen } from './eventDetails';
import { otherContactsOf } from './feedSections';
import { NewsDetails } from './newsDetails';
import { preloadPhotoPager } from './photoPager';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload, preloadPhotoPager);

const launches = recordLaunches();

const photos = (names: string[]) => names.map((image) => new BizPhotoGallery({ image }));

/**
 * `screen` is a factory, not a component, so that each test can build the screen around its own
 * fetch mock.
 */
interface ScreenUnderTest {
  route: RouteName;
  title: string;
  argument: unknown;
  screen: (fetch: jest.Mock) => ComponentType;
}

/**
 * The keys double as test names and as the lookup for `open`. Every argument carries the id 4, as
 * a bare number for news and inside a listed record for the other two, because the shared load
 * test expects 4 from all of them.
 */
const screens: Record<string, ScreenUnderTest> = {
  news: {
    route: '/latest_news_details',
    title: 'News Details',
    argument: 4,
    // The wrapper takes no props, which lets the api be passed to a screen that is rendered as a
    // route. The stub has just the one details method, hence the cast through unknown.
    screen: (fetch) =>
      function Screen() {
        return <NewsDetails api={{ fetchLatestNewsDetails: fetch } as unknown as typeof latestNewsApi} />;
      },
  },
  event: {
    route: '/event_details',
    title: 'Event Details',
    argument: new Event({ eventId: 4, title: 'Fair' }),
    screen: (fetch) =>
      function Screen() {
        return <EventDetailsScreen api={{ fetchEventDetails: fetch } as unknown as typeof eventApi} />;
      },
  },
  business: {
    route: '/biz_connect_details',
    title: 'Biz Connect Details',
    argument: new BizConnect({ bizConnectId: 4, title: 'Silks' }),
    screen: (fetch) =>
      function Screen() {
        return <BizConnectDetailsScreen api={{ fetchBizConnectDetails: fetch } as unknown as typeof bizConnectApi} />;
      },
  },
};

/**
 * Holds both an entity and a tag, so finding "Stalls & music" proves that the entity was decoded
 * and the markup removed.
 */
const description = '<p>Stalls &amp; <b>music</b></p>';

const newsDetails = (gallery: string[] = ['a.png', 'b.png', 'c.png']) =>
  new LatestNewsDetails({
    status: true,
    featureBaseUrl: 'https://x/news/',
    photoGalleryUrl: 'https://x/news-gallery/',
    photoGallery: photos(gallery),
    data: new LatestNews({ latestNewsId: 4, title: 'Hall opened', description, featuredImage: 'n.png' }),
  });

/**
 * Every section has its field set here, and the cases below spread this record and unset or blank
 * one field. The space after the comma in the other contacts makes the call tests depend on
 * trimming.
 */
const fullEvent: Partial<Event> = {
  eventId: 4,
  title: 'Fair',
  description,
  featuredImage: 'e.png',
  contactPersonName: 'Ravi',
  contactPersonMobileNumber: 9848012345,
  otherContactNumbers: '9866100211, 8008200097',
  Address: 'Town Hall, Guntur',
  venueGoogleMap: 'https://maps.google.com/?q=Guntur',
};
const eventDetails = (event: Partial<Event> = fullEvent) =>
  new EventDetails({ status: true, featureBaseUrl: 'https://x/events/', data: new Event(event) });

const fullListing: Partial<BizConnect> = {
  bizConnectId: 4,
  title: 'Silks',
  description,
  featuredImage: 'b.png',
  contactPersonName: 'Lakshmi',
  contactPersonMobileNumber: 9000000001,
  address: 'Main Road, Nellore',
  googleMapLink: 'https://maps.google.com/?q=Nellore',
};
const bizDetails = (listing: Partial<BizConnect> = fullListing, gallery: string[] = ['p.png', 'q.png']) =>
  new BizConnectDetails({
    status: true,
    featureBaseUrl: 'https://x/biz/',
    photoGalleryBaseUrl: 'https://x/biz-gallery/',
    photoGallery: photos(gallery),
    data: new BizConnect(listing),
  });

/**
 * Each load takes the next answer in order, and once they run out the fetch resolves to undefined.
 * A retry test therefore passes two answers. The mock is returned so that calls can be counted.
 */
async function open(name: string, ...answers: unknown[]) {
  const spec = screens[name]!;
  const fetch = jest.fn(async (_id: number | undefined) => answers.shift());
  renderScreen({
    name: spec.route,
    component: spec.screen(fetch),
    argument: spec.argument,
    below: ['/', '/dashboard'],
  });
  // Lets the fetch promise settle and the screen redraw before the test looks at it; without this
  // the progress ring could still be showing.
  await act(async () => undefined);
  return fetch;
}

/**
 * Functions rather than ready records, so each test gets a fresh one.
 */
const loadedOf: Record<string, () => unknown> = {
  news: () => newsDetails(),
  event: () => eventDetails(),
  business: () => bizDetails(),
};

describe.each(Object.keys(screens))('the %s details', (name) => {
  test('loads by the id, shows the title and the text as rich text; the back icon pops it', async () => {
    const fetch = await open(name, loadedOf[name]!());
    // Checks the number of calls as well as the id: a second load would add another entry.
    expect(fetch.mock.calls).toEqual([[4]]);
    expect(screen.getByText(screens[name]!.title)).toBeOnTheScreen();
    expect(screen.getByText('Stalls & music')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  test('sharing gives the title, the description as plain text and the download line', async () => {
    await open(name, loadedOf[name]!());
    // The share text arrives through a promise before anything is shared, so the press is awaited
    // inside an async act.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    const title = { news: 'Hall opened', event: 'Fair', business: 'Silks' }[name];
    expect(launches.shared()).toEqual([
      `${title}\nStalls & music\nDownload Tirvokanda Quorvane: ${settings.storeLink}`,
    ]);
  });

  test('a failed load says so with no share action; "Tap to Refresh" loads again', async () => {
    // The first answer, false, leaves the store without a record, which the frame takes as a
    // failure. The retry then receives the second answer, a full record.
    const fetch = await open(name, false, loadedOf[name]!());
    expect(screen.getByText('The details could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Stalls & music')).toBeOnTheScreen();
  });
});

// The last photo is tapped in both cases, so a pager that ignored the start position and opened on
// the first photo would fail.
test.each<[string, () => unknown, string, string[]]>([
  ['news', () => newsDetails(), 'Photo 3 of 3', ['a', 'b', 'c'].map((n) => `https://x/news-gallery/${n}.png`)],
  ['business', () => bizDetails(), 'Photo 2 of 2', ['p', 'q'].map((n) => `https://x/biz-gallery/${n}.png`)],
])('the %s details: a tapped photo opens the pager on it, over every photo', async (name, details, label, shown) => {
  await open(name, details());
  await act(async () => fireEvent.press(within(screen.getByTestId('gallery-strip')).getByLabelText(label)));
  // The pager is pushed on top of the details screen and has no route name of its own.
  expect(routeStack()).toEqual(['/', '/dashboard', screens[name]!.route, 'unnamed']);
  const pager = screen.getByTestId('photo-pager');
  // The pager draws no pages until it has been told its size, so layout events are sent by hand.
  // The inner 'root' exists only after the first of them.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } };
  fireEvent(pager, 'layout', layout);
  fireEvent(within(pager).getByTestId('root'), 'layout', layout);
  await act(async () => undefined);
  // Pages out of view are hidden from accessibility and must be asked for explicitly. The role
  // query further down leaves them out, so it finds just the page in view.
  const pictures = within(pager)
    .getAllByTestId('pager-photo', { includeHiddenElements: true })
    .map((photo) => (photo.props.source as { uri: string }[])[0]?.uri);
  expect(pictures).toEqual(shown);
  expect(
    within(pager)
      .getAllByRole('image')
      .map((page) => page.props.accessibilityLabel as string),
  ).toEqual([label]);
});

test('a news item without photos shows no strip', async () => {
  await open('news', newsDetails([]));
  expect(screen.queryAllByTestId('gallery-photo')).toEqual([]);
});

/**
 * Titles missing from a case's list are asserted absent, so each case covers all three sections.
 */
const eventSections = ['Contacts', 'Other contacts', 'Address'];
// Without a mobile number the contacts card goes even though the name is set. For an event an
// empty address hides the card just as an unset one does.
test.each<[string, Partial<Event>, string[]]>([
  ['every field', fullEvent, eventSections],
  ['no mobile number', { ...fullEvent, contactPersonMobileNumber: undefined }, ['Other contacts', 'Address']],
  ['empty other contacts', { ...fullEvent, otherContactNumbers: '' }, ['Contacts', 'Address']],
  ['an empty address', { ...fullEvent, Address: '' }, ['Contacts', 'Other contacts']],
  ['no address', { ...fullEvent, Address: undefined }, ['Contacts', 'Other contacts']],
])('an event with %s shows its sections', async (_case, event, shown) => {
  await open('event', eventDetails(event));
  for (const title of eventSections) {
    if (shown.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  }
  // Checked in every case, since the picture must not depend on which sections are shown.
  expect(screen.getByTestId('feature-picture').props.source).toEqual([{ uri: 'https://x/events/e.png' }]);
});

// The plain "Call" belongs to the contact person's card; the other contacts put their number in
// the label, which keeps the icons apart.
test.each<[string, string]>([
  ['Call', 'tel:9848012345'],
  ['Call 9866100211', 'tel:9866100211'],
  ['Call 8008200097', 'tel:8008200097'],
  ['Open in maps', 'https://maps.google.com/?q=Guntur'],
])('the event\'s "%s" icon opens %s', async (label, link) => {
  await open('event', eventDetails());
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(launches.opened()).toEqual([link]);
});

// One text mixes both kinds, showing that callability is decided per piece and not for the whole
// text.
test('an other contact that is not a number shows as text without a call icon', async () => {
  await open('event', eventDetails({ ...fullEvent, otherContactNumbers: 'Office desk,9866100211' }));
  expect(screen.getByText('Office desk')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Call Office desk')).toBeNull();
  expect(screen.getByLabelText('Call 9866100211')).toBeOnTheScreen();
});

// A leading plus is accepted, but a space inside the number makes the piece text only. 'Office, ,'
// splits into 'Office', ' ' and '', and the last two are dropped as blank after trimming.
test.each<[string, { text: string; callable: boolean }[]]>([
  [
    '9866100211,8008200097',
    [
      { text: '9866100211', callable: true },
      { text: '8008200097', callable: true },
    ],
  ],
  [' +919866100211 ', [{ text: '+919866100211', callable: true }]],
  ['98661 00211', [{ text: '98661 00211', callable: false }]],
  ['Office, ,', [{ text: 'Office', callable: false }]],
  ['', []],
])('other contacts %p', (text, pieces) => {
  expect(otherContactsOf(text)).toEqual(pieces);
});

test('an address without a map link has no icon', async () => {
  await open('event', eventDetails({ ...fullEvent, venueGoogleMap: undefined }));
  expect(screen.getByText('Town Hall, Guntur')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Open in maps')).toBeNull();
});

// Unlike an event, a business keeps its address card when the address is the empty text; only an
// unset address removes it. The two lists are the titles that must be present and absent.
test.each<[string, Partial<BizConnect>, string[], string[]]>([
  ['every field', fullListing, ['Gallery', 'Contacts', 'Address'], []],
  ['an empty address', { ...fullListing, address: '' }, ['Gallery', 'Contacts', 'Address'], []],
  [
    'no address and no number',
    { ...fullListing, address: undefined, contactPersonMobileNumber: undefined },
    ['Gallery'],
    ['Contacts', 'Address'],
  ],
])('a business with %s', async (_case, listing, shown, absent) => {
  await open('business', bizDetails(listing));
  for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
  for (const title of absent) expect(screen.queryByText(title)).toBeNull();
  // Holds in every case: a business has no other contacts card.
  expect(screen.queryByText('Other contacts')).toBeNull();
});

test('a business without photos shows no gallery', async () => {
  await open('business', bizDetails(fullListing, []));
  expect(screen.queryByText('Gallery')).toBeNull();
});
