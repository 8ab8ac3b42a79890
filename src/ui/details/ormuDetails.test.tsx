/*
 * Renders the centenary item's screen on a fake endpoint whose answers are queued per test, then
 * checks the loaded content, the shared text and the retry after a failure. The record passed from
 * the list and the loaded one carry different titles, so a test can tell the app bar's text from
 * the body's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordLaunches } from '../../../test/support/launches';
import { renderScreen } from '../../../test/support/renderScreen';
import { Ormu, OrmuDetails } from '../../network/api_model';
import type { ormuApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { OrmuDetailsScreen } from './ormuDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

// The tests look texts up without waiting, so the rich-text widget has to be ready before the
// first of them runs.
loadBeforeTests(HtmlText.preload);

const launches = recordLaunches();

const item = new Ormu({
  hundredYearCelebrationId: 3,
  title: 'Hundred Years <b>Souvenir</b>',
  description: '<p>A 400-page souvenir &amp; its release.</p>',
  featuredImage: 'centenary-03.png',
});

async function open(...answers: unknown[]) {
  // Each request takes the next queued answer; a request beyond the queue gets undefined.
  const fetchOrmuDetails = jest.fn(async (_id: number | undefined) => answers.shift());
  const api = { fetchOrmu: jest.fn(), fetchOrmuDetails } as unknown as typeof ormuApi;
  function Screen() {
    return <OrmuDetailsScreen api={api} />;
  }
  renderScreen({
    name: '/ormu_details',
    component: Screen,
    argument: new Ormu({ hundredYearCelebrationId: 3, title: 'The Souvenir' }),
  });
  // Lets the pending promise settle inside act, so the first answer is rendered when open returns.
  await act(async () => undefined);
  return fetchOrmuDetails;
}

const loaded = new OrmuDetails({ status: true, featureBaseUrl: 'https://x/centenary/', data: item });

test('the item shows its picture, its title and story as rich text, and no contact cards', async () => {
  const fetchOrmuDetails = await open(loaded);
  // The id comes from the list's record: one request, with 3.
  expect(fetchOrmuDetails.mock.calls).toEqual([[3]]);
  expect(screen.getByTestId('details-header').props.source).toEqual([{ uri: 'https://x/centenary/centenary-03.png' }]);
  // The app bar keeps the list's title; the next line finds the loaded title without its tags.
  expect(screen.getByText('The Souvenir')).toBeOnTheScreen();
  expect(screen.getByText('Hundred Years Souvenir')).toBeOnTheScreen();
  expect(screen.getByText('A 400-page souvenir & its release.')).toBeOnTheScreen();
  for (const title of ['Phone', 'E-Mail', 'Address', 'Gallery', 'About']) expect(screen.queryByText(title)).toBeNull();
});

test('sharing gives the title alone, as the words it shows', async () => {
  await open(loaded);
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  // The description is left out, and the `<b>` tags are gone from the title.
  expect(launches.shared()).toEqual(['Hundred Years Souvenir']);
});

test('a failed load says so; "Tap to Refresh" loads the item', async () => {
  // The first load takes false, the refresh takes the loaded item.
  const fetchOrmuDetails = await open(false, loaded);
  expect(screen.getByText('The details could not be loaded.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  expect(fetchOrmuDetails).toHaveBeenCalledTimes(2);
  expect(screen.getByText('A 400-page souvenir & its release.')).toBeOnTheScreen();
});
