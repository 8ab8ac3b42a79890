/*
 * Checks which sections a great personality's screen shows for full, partly empty and nearly empty
 * records, and what its card icons open. Each test opens the screen on a fake endpoint that
 * answers with the given fields, then reads the section titles or presses icons. Links end up in a
 * list that is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/support/renderScreen';
import { GreatPersonality, GreatPersonalityDetails } from '../../network/api_model';
import type { greatPersonalityApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { PersonDetails } from './personDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload);

let opened: string[];
// Replaces the platform's link calls: every address counts as openable, and opening one just
// records it, in the order of the calls.
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
// Puts the real Linking methods back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

const listed = new GreatPersonality({ greatPersonalityId: 4, greatPersonality: 'Rao Garu' });

const fullPerson = {
  greatPersonalityId: 4,
  greatPersonality: 'Rao Garu',
  subTitle: 'Poet',
  description: '<p>Wrote songs.</p>',
  phone: 9000000004,
  email: 'rao@example.org',
  address: 'Tenali',
  googleMapLink: 'https://maps.google.com/?q=16,80',
  facebookLink: 'https://www.facebook.com/rao',
  whatsappNumber: 9000000005,
  instagramLink: 'https://www.instagram.com/rao',
  twitterLink: 'https://twitter.com/rao',
};

/**
 * The given fields make up the server's answer; the list's record, and with it the requested id,
 * stays the same.
 */
async function open(person: Partial<GreatPersonality>) {
  const fetchGreatPersonalityDetails = jest.fn(
    async (_id: number | undefined) =>
      new GreatPersonalityDetails({ status: true, featureBaseUrl: 'https://x/p/', data: new GreatPersonality(person) }),
  );
  const api = { fetchGreatPersonalityDetails } as unknown as typeof greatPersonalityApi;
  // The screen is mounted by component, so this wrapper is what passes the fake api in as a prop.
  function Screen() {
    return <PersonDetails api={api} />;
  }
  renderScreen({ name: '/person_details', component: Screen, argument: listed, below: ['/', '/great_personalities'] });
  await act(async () => undefined);
  return fetchGreatPersonalityDetails;
}

const titles = ['About', 'Phone', 'E-Mail', 'Address', 'Facebook', 'WhatsApp', 'Instagram', 'Twitter'];
/**
 * The result follows the order of `titles`, so comparing it proves which sections are there, not
 * their order on the screen.
 */
const shown = () => titles.filter((title) => screen.queryByText(title) !== null);

// Empty texts and links count as missing here, and an address also needs its map link. With empty
// social links the WhatsApp card stays, since it depends on a number: the four titles from About
// to Address, then WhatsApp.
test.each<[string, Partial<GreatPersonality>, string[]]>([
  ['every field', fullPerson, titles],
  [
    'an empty description and e-mail',
    { ...fullPerson, description: '', email: '' },
    titles.slice(1).filter((t) => t !== 'E-Mail'),
  ],
  [
    'an address without its map link',
    { ...fullPerson, googleMapLink: undefined },
    titles.filter((t) => t !== 'Address'),
  ],
  [
    'empty social links',
    { ...fullPerson, facebookLink: '', instagramLink: '', twitterLink: '' },
    [...titles.slice(0, 4), 'WhatsApp'],
  ],
  ['only a name', { greatPersonality: 'Rao Garu' }, []],
])('a person with %s shows those sections', async (_case, person, sections) => {
  const fetch = await open(person);
  // Even the record with only a name is requested by 4, the id of the list's record.
  expect(fetch).toHaveBeenCalledWith(4);
  expect(shown()).toEqual(sections);
});

test('the social cards show the name; their icons open the links and the WhatsApp chat', async () => {
  await open(fullPerson);
  // The profile header and the three social cards.
  expect(screen.getAllByText('Rao Garu').length).toBeGreaterThanOrEqual(4);
  for (const label of ['Open Facebook', 'Open WhatsApp', 'Open Instagram', 'Open Twitter', 'Open in maps']) {
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
  }
  // The addresses follow the order of the presses, so the map link comes last although its card
  // stands above the social ones.
  expect(opened).toEqual([
    'https://www.facebook.com/rao',
    'whatsapp://send?phone=9000000005',
    'https://www.instagram.com/rao',
    'https://twitter.com/rao',
    'https://maps.google.com/?q=16,80',
  ]);
});
