/*
 * Exercises the social welfare screen from the pending request to the finished sections, with
 * answers decoded from maps that use the server's keys. Opening the screen leaves the request
 * unanswered, so a test can look at the loading state and then supply the details itself. Opened
 * links are recorded in a list instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeEndpoint } from '../../../test/support/deferred';
import { renderScreen } from '../../../test/support/renderScreen';
import { SocialWelfare, SocialWelfareDetails } from '../../network/api_model';
import { socialWelfareApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { SocialWelfareDetailsScreen } from './socialWelfareDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload);

let opened: string[];
beforeEach(() => {
  // A fresh list for each test keeps one test's links out of the next one's comparison.
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

const listed = new SocialWelfare({ socialWelfareId: 6, title: 'Vidya Trust' });

function open() {
  // Holds each request open until a test answers it by its index, starting at 0.
  const details = new FakeEndpoint<[number | undefined]>();
  function Screen() {
    return (
      <SocialWelfareDetailsScreen
        api={{
          ...socialWelfareApi,
          fetchSocialWelfareDetails: details.fn as typeof socialWelfareApi.fetchSocialWelfareDetails,
        }}
      />
    );
  }
  renderScreen({
    name: '/social_welfare_details',
    component: Screen,
    argument: listed,
    below: ['/', '/social_welfare'],
  });
  return details;
}

/**
 * Goes through `fromMap`, so the tests cover decoding as well as drawing. `data` is spread last
 * and can replace the id and title; a committee left out is sent as null.
 */
const detailsOf = (data: object, committee?: object[]) =>
  SocialWelfareDetails.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/social-welfare/',
    CommitteeImageBaseUrl: 'http://server/uploads/social-welfare-committee/',
    Data: { SocialWelFareId: 6, Title: 'Vidya Trust', ...data },
    Committee: (committee ?? null) as never,
  });

const titles = ['About', 'Phone', 'E-Mail', 'Address', 'Committee'];
/**
 * Filters a fixed list, so it tells which titles are present and not how they are ordered.
 */
const shown = () => titles.filter((title) => screen.queryByText(title) !== null);

test('the title shows before the details; no share action', async () => {
  const details = open();
  expect(screen.getByText('Vidya Trust')).toBeOnTheScreen();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  // The id 6 comes from the list's record, and the request goes out without any tap.
  expect(details.calls.map((call) => call.args)).toEqual([[6]]);
  await act(() => details.answer(0, detailsOf({})));
  expect(screen.queryByLabelText('Share')).toBeNull();
});

test('details without about, phone, e-mail, address and committee show nothing under the app bar', async () => {
  const details = open();
  // Empty texts, a missing phone and an empty committee each have to hide their heading too.
  await act(() => details.answer(0, detailsOf({ About: '', Email: '', Address: '' }, [])));
  expect(shown()).toEqual([]);
});

test('every section; the address icon opens the map link; a member without a number has no call icon', async () => {
  const details = open();
  await act(() =>
    details.answer(
      0,
      detailsOf(
        {
          About: '<p>Scholarships</p>',
          Phone: 9000000006,
          Email: 'vidya@example.org',
          Address: 'Guntur',
          GoogleMapLink: 'https://maps.google.com/?q=16,80',
        },
        [
          { SocialWelFareCommitteeId: 1, Title: 'Rao', SubTitle: 'President', PhoneNumber: 9000000001 },
          { SocialWelFareCommitteeId: 2, Title: 'Devi', SubTitle: 'Treasurer', PhoneNumber: null },
        ],
      ),
    ),
  );
  expect(shown()).toEqual(titles);
  await act(async () => fireEvent.press(screen.getByLabelText('Open in maps')));
  await act(async () => fireEvent.press(screen.getByLabelText('Call Rao')));
  // The second number is the member's, ending in 1, not the entry's own, ending in 6.
  expect(opened).toEqual(['https://maps.google.com/?q=16,80', 'tel:9000000001']);
  // The row hides its icon for undefined alone, so this also needs the decoder to turn the null
  // number into undefined.
  expect(screen.queryByLabelText('Call Devi')).toBeNull();
});
