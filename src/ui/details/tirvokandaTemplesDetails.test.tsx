/*
 * Tests the temple screen as a user meets it: loading, the sections for differing records, the
 * links behind the icons, the shared text and recovery from failed loads. Most tests queue
 * finished answers and start once the first has been drawn; those about the time before an answer
 * hold the request open instead. The listed temple stays the same throughout, so every request
 * asks for id 7.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeEndpoint } from '../../../test/support/deferred';
import { recordLaunches } from '../../../test/support/launches';
import { renderScreen } from '../../../test/support/renderScreen';
import { settings } from '../../config/settings';
import { PhotoGallery, Temple, TempleDetails } from '../../network/api_model';
import { firebaseRecorder } from '../../platform/firebaseServices.web';
import type { templeApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { TirvokandaTemplesDetails } from './tirvokandaTemplesDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload);

/**
 * Records what the app opens and what it shares, which the tests read back as two separate lists.
 */
const launches = recordLaunches();

const listed = new Temple({ templeId: 7, templeName: 'Sri Rama Temple' });

/**
 * The base record: the tests spread it and unset or empty one field to see that field's effect
 * alone. The description holds an entity, a tag and two paragraphs, so both the drawn and the
 * shared text have something to convert.
 */
const fullTemple = {
  templeId: 7,
  templeName: 'Sri Rama Temple',
  subTitle: 'Ontimitta, Kadapa',
  featuredImage: 'temple-07.png',
  description: '<p>Built by the families &amp; cared for since 1890.</p><p><b>Darshan:</b> 6 AM</p>',
  phone: 8812340259,
  email: 'ontimitta.temple@example.org',
  address: 'Temple Street, Ontimitta',
  googleMapLink: 'https://maps.google.com/?q=14.38,78.96',
};

/**
 * Undefined photos take the default of three; a test that wants no gallery has to pass an empty
 * list.
 */
function detailsOf(temple: Partial<Temple>, photos: string[] | undefined = ['a.png', 'b.png', 'c.png']) {
  return new TempleDetails({
    status: true,
    featureBaseUrl: 'https://x/temple/',
    data: new Temple(temple),
    photoGalleryBaseUrl: 'https://x/gallery/',
    photoGallery: photos?.map((image) => new PhotoGallery({ image })),
  });
}

/** Opens the screen for the listed temple; the fake answers each details request in turn. */
async function open(...answers: unknown[]) {
  // Answers are handed out in call order, so a retry gets the second one; when they run out the
  // result is undefined.
  const fetchTempleDetails = jest.fn(async (_id: number | undefined) => answers.shift());
  render({ fetchTemple: jest.fn(), fetchTempleDetails });
  // Gives the resolved answer time to reach the screen before the test goes on.
  await act(async () => undefined);
  return fetchTempleDetails;
}

/** Fakes stand in for the endpoints the test names. */
function render(api: Record<string, (...args: never[]) => unknown>) {
  // Carries the fake api into the screen, which is mounted by component and takes its temple from
  // the route's argument.
  function Screen() {
    return <TirvokandaTemplesDetails api={api as unknown as typeof templeApi} />;
  }
  renderScreen({ name: '/temple_details', component: Screen, argument: listed, below: ['/', '/tirvokanda_temples'] });
}

const sectionTitles = ['About', 'Gallery', 'Phone', 'E-Mail', 'Address'];
/**
 * The order is that of `sectionTitles`, so a match shows presence, not the order on the screen.
 */
const shownSections = () => sectionTitles.filter((title) => screen.queryByText(title) !== null);

test('before the answer: the listed name in the app bar, the progress ring, no share action', async () => {
  const endpoint = new FakeEndpoint<[number | undefined]>();
  // Nothing is answered yet, so the loading state stays until the test ends it.
  render({ fetchTempleDetails: endpoint.fn });
  expect(screen.getByText('Sri Rama Temple')).toBeOnTheScreen();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Share')).toBeNull();
  // The screen asks for the details by itself on opening, once.
  expect(endpoint.calls.map((call) => call.args)).toEqual([[7]]);
  await act(() => endpoint.answer(0, detailsOf(fullTemple)));
  expect(screen.queryByTestId('base-loader')).toBeNull();
  expect(screen.getByLabelText('Share')).toBeOnTheScreen();
});

// The third column is the photo list: undefined stands for the usual three, an empty list for
// none. Each row but the first and last takes away one field and expects just that section to go.
test.each<[string, Partial<Temple>, string[] | undefined, string[]]>([
  ['every field', fullTemple, undefined, sectionTitles],
  ['no description', { ...fullTemple, description: undefined }, undefined, ['Gallery', 'Phone', 'E-Mail', 'Address']],
  ['an empty photo list', fullTemple, [], ['About', 'Phone', 'E-Mail', 'Address']],
  ['no phone', { ...fullTemple, phone: undefined }, undefined, ['About', 'Gallery', 'E-Mail', 'Address']],
  ['no e-mail', { ...fullTemple, email: undefined }, undefined, ['About', 'Gallery', 'Phone', 'Address']],
  ['no address', { ...fullTemple, address: undefined }, undefined, ['About', 'Gallery', 'Phone', 'E-Mail']],
  ['only a name', { templeName: 'Sri Rama Temple' }, [], []],
])('a temple with %s shows its sections', async (_case, temple, photos, sections) => {
  // `??` replaces undefined but keeps an empty list, so the rows without photos really get none.
  await open(detailsOf(temple, photos ?? ['a.png', 'b.png', 'c.png']));
  expect(shownSections()).toEqual(sections);
});

test('the sections show the profile, the description as rich text and the contacts as text', async () => {
  await open(detailsOf(fullTemple));
  expect(screen.getByTestId('profile-picture').props.source).toEqual([{ uri: 'https://x/temple/temple-07.png' }]);
  expect(screen.getByText('Ontimitta, Kadapa')).toBeOnTheScreen();
  expect(screen.getByText('Built by the families & cared for since 1890.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('gallery-photo').map((photo) => photo.props.source)).toEqual(
    ['a', 'b', 'c'].map((name) => [{ uri: `https://x/gallery/${name}.png` }]),
  );
  // The phone is a number in the record and is shown as its plain digits, without grouping.
  expect(screen.getByText('8812340259')).toBeOnTheScreen();
  expect(screen.getByText('ontimitta.temple@example.org')).toBeOnTheScreen();
  expect(screen.getByText('Temple Street, Ontimitta')).toBeOnTheScreen();
});

test.each<[string, string, string]>([
  ['Call', 'the phone', 'tel:8812340259'],
  ['Send e-mail', 'the e-mail', 'mailto:ontimitta.temple@example.org'],
  ['Open in maps', 'the map link', 'https://maps.google.com/?q=14.38,78.96'],
])('the "%s" icon opens %s', async (label, _what, link) => {
  // A new screen for each icon, so the recorded list holds that icon's link and nothing else.
  await open(detailsOf(fullTemple));
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(launches.opened()).toEqual([link]);
});

test('an empty e-mail still shows its card, and its icon opens nothing', async () => {
  // Unlike a great personality's, a temple's card is left out for an undefined field alone, so an
  // empty text still draws one.
  await open(detailsOf({ ...fullTemple, email: '' }));
  expect(screen.getByText('E-Mail')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Send e-mail')));
  expect(launches.opened()).toEqual([]);
});

test('an address without a map link shows its card and icon, and the icon opens nothing', async () => {
  // The card depends on the address, its icon on the map link; the two can be missing
  // independently.
  await open(detailsOf({ ...fullTemple, googleMapLink: undefined }));
  expect(screen.getByText('Temple Street, Ontimitta')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Open in maps')));
  expect(launches.opened()).toEqual([]);
});

test('sharing gives the name, the description as plain text and the download line, on three lines', async () => {
  await open(detailsOf(fullTemple));
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  // The end of the first paragraph becomes a line break, the bold tags vanish and `&amp;` turns
  // into "&".
  expect(launches.shared()).toEqual([
    'Sri Rama Temple\n' +
      'Built by the families & cared for since 1890.\nDarshan: 6 AM\n' +
      `Download Tirvokanda Quorvane: ${settings.storeLink}`,
  ]);
});

test('a missing name and description share as empty lines', async () => {
  // The answer has no name, and the listed one is not used in its place: the shared text is built
  // from the loaded record.
  await open(detailsOf({ templeId: 7 }));
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  // Both line breaks stay, so the download line is the third even with nothing above it.
  expect(launches.shared()).toEqual([`\n\nDownload Tirvokanda Quorvane: ${settings.storeLink}`]);
});

// Here the endpoint's promise resolves, with a value that holds no usable details: a refused
// record, false, a text or undefined. The screen has to treat all four alike.
test.each<[string, unknown]>([
  ['a refusal', new TempleDetails({ status: false, message: 'No record found.' })],
  ['no connection', false],
  ['a transport error', 'Network Error'],
  ['a record of another kind', undefined],
])('after %s the screen says so and a tap on "Tap to Refresh" loads again', async (_case, failure) => {
  const fetchTempleDetails = await open(failure, detailsOf(fullTemple));
  expect(screen.getByText('The details could not be loaded.')).toBeOnTheScreen();
  expect(screen.queryByTestId('base-loader')).toBeNull();
  expect(screen.queryByLabelText('Share')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  // The retry repeats the request with the same id.
  expect(fetchTempleDetails.mock.calls).toEqual([[7], [7]]);
  // The message has to go once the second answer is in, and the sections take its place.
  expect(screen.queryByText('The details could not be loaded.')).toBeNull();
  expect(shownSections()).toEqual(sectionTitles);
  expect(screen.getByLabelText('Share')).toBeOnTheScreen();
});

// The endpoint's promise is rejected here, unlike the failures above, which arrive as values; the
// error must reach the recorder, and the screen must still offer a retry.
test('a load that breaks inside the app is reported and offers another try', async () => {
  const endpoint = new FakeEndpoint<[number | undefined]>();
  // The recorder is shared beyond this test, so errors from before would spoil the exact
  // comparison below.
  firebaseRecorder.reset();
  render({ fetchTempleDetails: endpoint.fn });
  // The async act lets the rejection pass through the load and redraw the screen before the
  // checks.
  await act(async () => {
    endpoint.calls[0]!.reject(new TypeError('"Status" is text, not a boolean'));
  });
  expect(firebaseRecorder.errors.map((error) => error.message)).toEqual(['"Status" is text, not a boolean']);
  expect(screen.getByText('Tap to Refresh')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  // The retry shows the progress ring again, as its request is still open.
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  // Index 1 is the retry's request; index 0 was the rejected one.
  await act(() => endpoint.answer(1, detailsOf(fullTemple)));
  expect(screen.getByText('Phone')).toBeOnTheScreen();
});
