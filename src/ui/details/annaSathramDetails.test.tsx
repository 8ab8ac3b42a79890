/*
 * Renders the anna sathram details screen against a fake endpoint and checks what a member would
 * see and launch. Fixture objects feed a builder that wraps them in an answer, and a shared opener
 * mounts the screen with that answer and waits for the load to settle. The tests then read
 * sections, committee rows and button labels from the rendered screen. Calls and shares are read
 * back from the launch recorder instead of leaving the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordLaunches } from '../../../test/support/launches';
import { renderScreen } from '../../../test/support/renderScreen';
import { settings } from '../../config/settings';
import { AnnaSathram, AnnaSathramDetails, GoverningCommittee, PhotoGallery } from '../../network/api_model';
import type { annaSathramApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { AnnaSathramDetailsScreen } from './annaSathramDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload);

const launches = recordLaunches();

/**
 * A plain object rather than an AnnaSathram, so that a test case can spread it and unset single
 * fields before detailsOf builds the model.
 */
const sathram = {
  annaSathramId: 2,
  annaSathramName: 'Sri Venkateswara Anna Sathram',
  subTitle: 'Tirupati, Tirupati',
  featuredImage: 'anna-sathram-02.png',
  description: '<p>Free meals for <i>every</i> pilgrim.</p>',
  phone: 8712450082,
  email: 'annadanam.tirupati@example.org',
  address: 'Choultry Road, Tirupati',
  googleMapLink: 'https://maps.google.com/?q=13.62,79.41',
};

const president = new GoverningCommittee({
  governingCommitteeId: 21,
  governingCommitteeName: 'Addanki Venkata Ramana',
  subTitle: 'President',
  featuredImage: 'governing-21.png',
  PhoneNumber: 9440166319,
});
/**
 * Has neither a picture nor a number, so its row must fall back to the placeholder image and show
 * no call icon.
 */
const member = new GoverningCommittee({
  governingCommitteeId: 22,
  governingCommitteeName: 'Vemuri Rao',
  subTitle: 'Member',
});

/**
 * Passes governing through untouched, because a missing committee, an empty one and one with unset
 * entries are separate cases.
 */
function detailsOf(fields: Partial<AnnaSathram>, governing?: (GoverningCommittee | undefined)[], photos = ['a.png']) {
  return new AnnaSathramDetails({
    status: true,
    featureBaseUrl: 'https://x/anna/',
    data: new AnnaSathram(fields),
    photoGalleryBaseUrl: 'https://x/gallery/',
    photoGallery: photos.map((image) => new PhotoGallery({ image })),
    governingBaseUrl: 'https://x/governing/',
    governing,
  });
}

/**
 * Mounts the screen with an endpoint that resolves to the given answer, and returns that mock so
 * that a test can check which id was asked for.
 */
async function open(answer: unknown) {
  const fetchAnnaDetails = jest.fn(async (_id: number | undefined) => answer);
  const api = { fetchAnna: jest.fn(), fetchAnnaDetails } as unknown as typeof annaSathramApi;
  function Screen() {
    return <AnnaSathramDetailsScreen api={api} />;
  }
  // The route argument carries only the id, so the names and texts the tests find come from the
  // answer, not from the list's item.
  renderScreen({ name: '/aana_details', component: Screen, argument: new AnnaSathram({ annaSathramId: 2 }) });
  // Lets the pending promise and the renders it causes finish; without it the assertions could run
  // before the answer is shown.
  await act(async () => undefined);
  return fetchAnnaDetails;
}

const sectionTitles = ['About', 'Gallery', 'Phone', 'E-Mail', 'Address', 'Governing Committee'];
/**
 * Filters the fixed title list, so the result tells which sections are present but not their order
 * on the screen.
 */
const shownSections = () => sectionTitles.filter((title) => screen.queryByText(title) !== null);

// Each row gives the case name, the fields, the committee, the photos and the titles expected. For
// example, a committee of [undefined] has one entry, yet must show no Governing Committee title.
test.each<[string, Partial<AnnaSathram>, (GoverningCommittee | undefined)[] | undefined, string[], string[]]>([
  ['every field and a committee', sathram, [president, member], ['a.png'], sectionTitles],
  ['no photos and an empty committee', sathram, [], [], ['About', 'Phone', 'E-Mail', 'Address']],
  ['no committee at all', sathram, undefined, ['a.png'], ['About', 'Gallery', 'Phone', 'E-Mail', 'Address']],
  ['only unset committee entries', sathram, [undefined], ['a.png'], ['About', 'Gallery', 'Phone', 'E-Mail', 'Address']],
  [
    'no phone, e-mail or map link',
    { ...sathram, phone: undefined, email: undefined, googleMapLink: undefined },
    [president],
    ['a.png'],
    ['About', 'Gallery', 'Address', 'Governing Committee'],
  ],
])('a sathram with %s shows its sections', async (_case, fields, governing, photos, sections) => {
  await open(detailsOf(fields, governing, photos));
  expect(shownSections()).toEqual(sections);
});

test('the committee lists its members in answer order; only a member with a number has a call icon', async () => {
  await open(detailsOf(sathram, [president, member]));
  const rows = screen.getAllByTestId('committee-member');
  // Collects the non-empty texts of each row, so an extra line or a swapped name and subtitle
  // fails as well as a wrong order of members.
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['Addanki Venkata Ramana', 'President'],
    ['Vemuri Rao', 'Member'],
  ]);
  expect(within(rows[0]!).getByTestId('committee-member-picture').props.source).toEqual([
    { uri: 'https://x/governing/governing-21.png' },
  ]);
  expect(within(rows[1]!).getByTestId('committee-member-picture').props.source).toEqual([
    { testUri: '../../../assets/drawable/imgPlaceholder.png' },
  ]);
  expect(within(rows[1]!).queryByRole('button')).toBeNull();
  // The label includes the member's name, which tells this icon apart from the sathram's own call
  // button.
  await act(async () => fireEvent.press(screen.getByLabelText('Call Addanki Venkata Ramana')));
  expect(launches.opened()).toEqual(['tel:9440166319']);
});

test('the phone card calls the sathram, not a member', async () => {
  await open(detailsOf(sathram, [president]));
  // A string label is matched whole, so 'Call' does not also find 'Call Addanki Venkata Ramana'.
  await act(async () => fireEvent.press(screen.getByLabelText('Call')));
  expect(launches.opened()).toEqual(['tel:8712450082']);
});

test('sharing gives the name, the plain description and the download line', async () => {
  await open(detailsOf(sathram, [president]));
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  expect(launches.shared()).toEqual([
    `Sri Venkateswara Anna Sathram\nFree meals for every pilgrim.\nDownload Tirvokanda Quorvane: ${settings.storeLink}`,
  ]);
});

test('a refused answer says so instead of a ring that turns for ever', async () => {
  const fetchAnnaDetails = await open(new AnnaSathramDetails({ status: false }));
  // One inner array means exactly one request, made with the id 2 from the route argument.
  expect(fetchAnnaDetails.mock.calls).toEqual([[2]]);
  expect(screen.getByText('The details could not be loaded.')).toBeOnTheScreen();
  expect(screen.getByText('Tap to Refresh')).toBeOnTheScreen();
});
