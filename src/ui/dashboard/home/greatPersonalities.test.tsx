/*
 * These tests render the noted-personalities screen over two fake endpoints, one for the paged
 * list and one for the filter categories, and check what the screen requests and shows. Requests
 * stay open until a test answers them by index, so each test decides the order in which list and
 * categories arrive. Most tests then drive the filter dialog or the list and compare the full
 * history of [offset, category] pairs, in which category 0 stands for no filter. Index 0 is the
 * request made on opening, and later reloads or pages take the following indexes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackKey } from '../../../../test/support/backKey';
import { FakeEndpoint } from '../../../../test/support/deferred';
import { layOutList, scrollList } from '../../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../../test/support/renderScreen';
import { FilterCategory, GreatPersonality, GreatPersonalityResponse } from '../../../network/api_model';
import { greatPersonalityApi } from '../../../reactive/stores/community';
import { colors, fonts } from '../../../values/baseStyles';
import { preloadFilterDialog } from '../../common/filterDialog';
import { GreatPersonalities } from './greatPersonalities';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

const pressBack = fakeBackKey();

loadBeforeTests(preloadFilterDialog);

/**
 * The ids 1 and 3 differ from the row positions 0 and 1, so a request carrying 3 proves that the
 * category's id was sent and not its index.
 */
const categories = [
  new FilterCategory({ categoryId: 1, categoryName: 'Freedom Fighters' }),
  new FilterCategory({ categoryId: 3, categoryName: 'Arts and Literature' }),
];

/**
 * Ids and names both count up from `first`: page(31, 10, 'Artist') holds "Artist 31" to "Artist
 * 40". A count of 0 gives a successful answer with no records.
 */
const page = (first: number, count: number, label = 'Person') =>
  GreatPersonalityResponse.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/great-personality/',
    Data: Array.from({ length: count }, (_, i) => ({
      GreatPersonalityId: first + i,
      GreatPersonality: `${label} ${first + i}`,
      SubTitle: 'Poet',
    })),
  });

/**
 * Mounts the screen with both opening requests still unanswered. Only the two fetches are
 * replaced; the rest of the api stays the real one.
 */
function open() {
  const list = new FakeEndpoint<[number, number]>();
  const filter = new FakeEndpoint<[string]>();
  function Screen() {
    return (
      <GreatPersonalities
        api={{
          ...greatPersonalityApi,
          fetchGreatPersonality: list.fn as typeof greatPersonalityApi.fetchGreatPersonality,
          fetchFilterCategory: filter.fn as typeof greatPersonalityApi.fetchFilterCategory,
        }}
      />
    );
  }
  // The two routes below give the back key somewhere to go, so a test can tell a closed dialog
  // from a closed screen.
  renderScreen({ name: '/great_personalities', component: Screen, below: ['/', '/dashboard'] });
  /** [offset, category] of each list request. */
  const requests = () => list.calls.map((call) => call.args);
  return { list, filter, requests };
}

async function answer(
  endpoint: { answer(index: number, value: unknown): Promise<void> },
  index: number,
  value: unknown,
) {
  // The answer is delivered inside `act`, so the state updates it causes are rendered before the
  // list is looked up.
  await act(() => endpoint.answer(index, value));
  // Queried and not demanded, because an answer may leave the screen without a list, and that must
  // not fail the helper.
  if (screen.queryByTestId('paged-list') !== null) layOutList(screen.getByTestId('paged-list'));
}

/** Opened with a first page of 10 and the two categories. */
async function opened() {
  const fakes = open();
  await answer(fakes.list, 0, page(1, 10));
  await answer(fakes.filter, 0, categories);
  return fakes;
}

const openDialog = () => act(async () => fireEvent.press(screen.getByLabelText('Filter')));
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The figures come to 180 and 960, worked out for ten records; a test that loads a different
 * number before scrolling would need others.
 */
const scrollToEnd = () => act(() => scrollList(screen.getByTestId('paged-list'), 10 * 90 + 60 - 780, 10 * 90 + 60));

test('opening asks for offset 0 of every category and the categories once; the filter shows when they come', async () => {
  const { list, filter, requests } = open();
  expect(screen.getByText('Noted Personalities')).toBeOnTheScreen();
  expect(requests()).toEqual([[0, 0]]);
  expect(filter.calls.map((call) => call.args)).toEqual([['great-personality-category']]);
  // The list is answered first to show that its arrival alone does not bring the filter button.
  await answer(list, 0, page(1, 10));
  expect(screen.queryByLabelText('Filter')).toBeNull();
  await answer(filter, 0, categories);
  expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
});

test('a failed category load hides the filter', async () => {
  const { filter } = open();
  // The failure arrives as a plain string in place of the category array, not as a rejected
  // promise.
  await answer(filter, 0, 'Network Error');
  expect(screen.queryByLabelText('Filter')).toBeNull();
});

test('"Apply" asks for offset 0 of the chosen category; the next pull-up keeps it; the dialog then offers "Clear"', async () => {
  const { list, requests } = await opened();
  await openDialog();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  fireEvent.press(radio('Arts and Literature'));
  expect(radio('Arts and Literature')).toBeChecked();
  fireEvent.press(screen.getByText('Apply'));
  expect(screen.queryByText('Apply')).toBeNull();
  expect(requests()).toEqual([
    [0, 0],
    [0, 3],
  ]);
  await answer(list, 1, page(31, 10, 'Artist'));
  expect(screen.getByText('Artist 31')).toBeOnTheScreen();
  // The chosen category's page replaces the earlier records and is not appended to them.
  expect(screen.queryByText('Person 1')).toBeNull();
  // Ten artists are loaded by now, so the next request starts at offset 10 and still carries
  // category 3.
  scrollToEnd();
  expect(requests()).toEqual([
    [0, 0],
    [0, 3],
    [10, 3],
  ]);

  await openDialog();
  expect(radio('Arts and Literature')).toBeChecked();
  expect(screen.getByText('Clear')).toBeOnTheScreen();
});

test('the dialog draws its categories in black Montserrat Medium 14, the chosen row tinted', async () => {
  await opened();
  await openDialog();
  fireEvent.press(radio('Arts and Literature'));
  for (const name of ['Freedom Fighters', 'Arts and Literature']) {
    expect(within(radio(name)).getByText(name)).toHaveStyle({
      fontFamily: fonts.medium,
      fontSize: 14,
      color: colors.black,
    });
  }
  expect(radio('Arts and Literature')).toHaveStyle({ backgroundColor: 'rgba(216, 55, 128, 0.08)' });
  // The counter-check: without it, a tint applied to both rows would pass.
  expect(radio('Freedom Fighters')).not.toHaveStyle({ backgroundColor: 'rgba(216, 55, 128, 0.08)' });
});

test('"Clear" reloads every category and the categories, and forgets the choice', async () => {
  const { list, filter, requests } = await opened();
  await openDialog();
  fireEvent.press(radio('Freedom Fighters'));
  fireEvent.press(screen.getByText('Apply'));
  await answer(list, 1, page(1, 10, 'Fighter'));
  await openDialog();
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.queryByText('Apply')).toBeNull();
  expect(requests()).toEqual([
    [0, 0],
    [0, 1],
    [0, 0],
  ]);
  // Clearing runs the same first load as opening, so the categories are requested a second time.
  expect(filter.calls).toHaveLength(2);
  await answer(filter, 1, categories);
  await openDialog();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  expect(radio('Freedom Fighters')).not.toBeChecked();
});

// Each case gives a title, the press to make and the whole request history expected afterwards.
// "Cancel" depends on the dialog's state: with a row ticked it reloads from [0, 0], with none
// ticked the opening request remains the only one.
test.each([
  [
    '"Apply" with nothing chosen reloads every category',
    () => fireEvent.press(screen.getByText('Apply')),
    [
      [0, 0],
      [0, 0],
    ],
  ],
  [
    '"Cancel" after choosing a row reloads every category',
    () => {
      fireEvent.press(radio('Freedom Fighters'));
      fireEvent.press(screen.getByText('Cancel'));
    },
    [
      [0, 0],
      [0, 0],
    ],
  ],
  ['"Cancel" with nothing chosen closes it', () => fireEvent.press(screen.getByText('Cancel')), [[0, 0]]],
])('%s', async (_case, act_, expected) => {
  const { requests } = await opened();
  await openDialog();
  act_();
  expect(screen.queryByText('Apply')).toBeNull();
  expect(requests()).toEqual(expected);
});

// Unlike "Cancel", these two ways out drop the ticked row without any request.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close the dialog'))],
  ['the back key', () => pressBack()],
])(
  'closed by %s after choosing a row, the dialog leaves the filter: the next page is of every category',
  async (_case, close) => {
    const { requests } = await opened();
    await openDialog();
    fireEvent.press(radio('Freedom Fighters'));
    close();
    expect(screen.queryByText('Apply')).toBeNull();
    // The back key is used up by the dialog: the screen is still on top of the stack.
    expect(routeStack()).toEqual(['/', '/dashboard', '/great_personalities']);
    scrollToEnd();
    // A ticked but unapplied row must not leak into paging, so the second request is [10, 0] and
    // not [10, 1].
    expect(requests()).toEqual([
      [0, 0],
      [10, 0],
    ]);
    // Reopening starts from the applied filter, which is still none, so the earlier tick is gone.
    await openDialog();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(radio('Freedom Fighters')).not.toBeChecked();
  },
);

test('an empty chosen category shows the empty view; "Tap to Refresh" reloads every category', async () => {
  const { list, requests } = await opened();
  await openDialog();
  fireEvent.press(radio('Freedom Fighters'));
  fireEvent.press(screen.getByText('Apply'));
  await answer(list, 1, page(1, 0));
  expect(screen.getByText('No great personalities found.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tap to Refresh'));
  expect(requests()).toEqual([
    [0, 0],
    [0, 1],
    [0, 0],
  ]);
  // The second category request is still unanswered here, yet the dialog opens: the categories
  // already loaded stay available during a reload. "Cancel" in place of "Clear" shows that the
  // refresh dropped the choice.
  await openDialog();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});

test('a tap on a person opens the details with the record', async () => {
  await opened();
  fireEvent.press(screen.getByText('Person 3'));
  expect(routeStack()).toEqual(['/', '/dashboard', '/great_personalities', '/person_details']);
  // The route receives the record object itself, not just its id.
  expect(currentArgument()).toBeInstanceOf(GreatPersonality);
  expect((currentArgument() as GreatPersonality).greatPersonalityId).toBe(3);
});
