/*
 * Drives the business tab through fake endpoints whose list and slide answers a test gives by
 * hand, while locations and categories by default answer on their own. A test opens the tab,
 * answers the first list request, then types, picks, ticks, scrolls or pulls, and compares the
 * recorded `[offset, location, categories]` requests with the expected ones. The list must be
 * answered and laid out before its cards can be read or scrolled, which is what `showFirstPage` is
 * for. All time is fake, so fades and slide turns happen when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackKey } from '../../../test/support/backKey';
import { FakeEndpoint } from '../../../test/support/deferred';
import { dragFrame, layOutList, scrollList } from '../../../test/support/listGestures';
import { renderScreen } from '../../../test/support/renderScreen';
import { BizConnectResponse, BizLocation, FilterCategory, SliderModal, SliderResponse } from '../../network/api_model';
import type { sliderApi } from '../../reactive/stores/about';
import { bizConnectApi } from '../../reactive/stores/feeds';
import { colors, plainText } from '../../values/baseStyles';
import { preloadFilterDialog } from '../common/filterDialog';
import { preloadSliderCarousel } from './imageSlider';
import { locationsFailedMessage, noLocationsMessage, TabBizConnect } from './tabBizConnect';
import { loadBeforeTests } from '../../../test/support/coldLoad';

// The carousel's libraries are large; loading them once, before the timed tests, keeps a cold
// machine's first transform out of every test's time.
loadBeforeTests(preloadSliderCarousel, preloadFilterDialog);

const pressBack = fakeBackKey();

// Slide turns and fades run on timers, so the clock must be fake before a tab is rendered; real
// timers come back afterwards so that no test hands its clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids follow the order of the names, counted from 1: Nellore is 3, the number to look for in the
 * requests below. No location gets 0, because the tab sends 0 when none is picked.
 */
const locations = ['Guntur', 'Guntakal', 'Nellore', 'Bhimavaram', 'Ongole'].map((name, index) =>
  BizLocation.fromMap({ LocationId: index + 1, LocationName: name }),
);
/**
 * Jewellery is 1, Textiles 2 and Health Care 3; the requests carry these ids joined by commas.
 */
const categories = ['Jewellery', 'Textiles', 'Health Care'].map((name, index) =>
  FilterCategory.fromMap({ CategoryId: index + 1, CategoryName: name }),
);

/**
 * A page of `count` shops with consecutive ids: `page(11, 10)` holds 11 to 20. The ids are the
 * list's keys, so two pages shown together must not overlap.
 */
const page = (first: number, count: number) =>
  BizConnectResponse.fromMap({
    Status: true,
    Data: Array.from({ length: count }, (_, i) => ({
      BizConnectId: first + i,
      Title: `Shop ${first + i}`,
      CategoryName: 'Jewellery',
      SpecialNotes: '10 % off',
    })),
  });

/**
 * Opens the tab with the locations' answers queued in order. Once the queue is empty the full list
 * is given, so a test of a bad first load queues just that one answer. `??` lets `false` and an
 * empty array through as real answers.
 */
async function open({ locationAnswers = [locations as unknown] } = {}) {
  const list = new FakeEndpoint<[number, number, string]>();
  const slides = new FakeEndpoint<[string]>();
  const answers = [...locationAnswers];
  const fetchBizConnectLocation = jest.fn(async () => answers.shift() ?? locations);
  const api = {
    ...bizConnectApi,
    fetchBizConnect: list.fn as typeof bizConnectApi.fetchBizConnect,
    fetchFilterCategory: jest.fn(async () => categories),
    fetchBizConnectLocation,
  };
  const onBack = jest.fn();
  function Tab() {
    return (
      <TabBizConnect
        onBack={onBack}
        api={api as unknown as typeof bizConnectApi}
        sliderApi={{ fetchSlider: slides.fn as typeof sliderApi.fetchSlider }}
      />
    );
  }
  renderScreen({ name: '/dashboard', component: Tab });
  // Lets the promises already resolved run their course, so the locations are in and the body has
  // left its loader before the test goes on.
  await act(async () => undefined);
  // [offset, location, categories] of each list request.
  const requests = () => list.calls.map((call) => call.args);
  return { list, slides, requests, fetchBizConnectLocation, onBack };
}

/**
 * Answers the request made on opening, then gives the list its layout by hand, since the test
 * renderer measures nothing by itself.
 */
async function showFirstPage(list: FakeEndpoint<[number, number, string]>) {
  await act(() => list.answer(0, page(1, 10)));
  layOutList(screen.getByTestId('paged-list'));
}

/** Scrolls a list of ten cards to its end, which asks for the next page. */
function scrollToEndOfPage() {
  // Ten cards at 90 and 60 more make 960, so the scroll goes to 960 - 780 = 180, the furthest
  // offset when 780 of the content is in view.
  const content = 10 * 90 + 60;
  act(() => scrollList(screen.getByTestId('paged-list'), content - 780, content));
}

/**
 * Focus comes first because it opens the bar. The 300 ms afterwards let work that waits on a timer
 * finish before the test looks at the offered locations.
 */
const type = async (text: string) => {
  fireEvent(screen.getByLabelText('Enter location'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Enter location'), text);
  await act(async () => jest.advanceTimersByTime(300));
};
// `open` is not used here, as its locations and categories answer by themselves. With all four
// endpoints left pending, a load that waited for another one would be missing from the counts.
test('opening asks for the slides, the first page, the categories and the locations at once, before any answer', async () => {
  const list = new FakeEndpoint<[number, number, string]>();
  const slides = new FakeEndpoint<[string]>();
  const categoryEndpoint = new FakeEndpoint<[string]>();
  const locationEndpoint = new FakeEndpoint<[]>();
  const api = {
    ...bizConnectApi,
    fetchBizConnect: list.fn as typeof bizConnectApi.fetchBizConnect,
    fetchFilterCategory: categoryEndpoint.fn as typeof bizConnectApi.fetchFilterCategory,
    fetchBizConnectLocation: locationEndpoint.fn as typeof bizConnectApi.fetchBizConnectLocation,
  };
  const Tab = () => (
    <TabBizConnect
      onBack={jest.fn()}
      api={api}
      sliderApi={{ fetchSlider: slides.fn as typeof sliderApi.fetchSlider }}
    />
  );
  renderScreen({ name: '/dashboard', component: Tab });
  await act(async () => undefined);
  expect(slides.calls.map((call) => call.args)).toEqual([['slider_biz_connect/']]);
  // Offset 0, location 0 for every place, and '0' for no ticked category.
  expect(list.calls.map((call) => call.args)).toEqual([[0, 0, '0']]);
  expect(categoryEndpoint.calls).toHaveLength(1);
  expect(locationEndpoint.calls).toHaveLength(1);
  // The locations' answer shows the list, which asks for nothing more.
  await act(() => locationEndpoint.answer(0, locations));
  expect(screen.getByLabelText('Enter location')).toBeOnTheScreen();
  // The list asks for its first page when it appears, but the tab has that load under way and lets
  // this first call pass. Without that, each of these counts would be 2.
  expect(list.calls).toHaveLength(1);
  expect(slides.calls).toHaveLength(1);
  expect(categoryEndpoint.calls).toHaveLength(1);
});

test('opened, the tab shows the placeholders of the slides and the list of every location and category', async () => {
  const { requests, slides } = await open();
  expect(requests()).toEqual([[0, 0, '0']]);
  expect(slides.calls.map((call) => call.args)).toEqual([['slider_biz_connect/']]);
  expect(screen.getByText('Tirvokanda Biz Connect')).toBeOnTheScreen();
  expect(screen.getByTestId('slider-placeholder')).toBeOnTheScreen();
  // Five is the tab's `placeholderCount`; the list request is still unanswered here.
  expect(screen.getAllByTestId('list-item-image')).toHaveLength(5);
});

test('the business slides show under the search bar and turn every 4 s', async () => {
  const { slides } = await open();
  await act(() =>
    slides.answer(
      0,
      new SliderResponse({
        status: true,
        featuredImageBaseUrl: 'https://img/slider/',
        data: ['a.png', 'b.png'].map((image) => new SliderModal({ image })),
      }),
    ),
  );
  expect(screen.getAllByTestId('slide')[0]!.props.source).toEqual([{ uri: 'https://img/slider/a.png' }]);
  expect(screen.getByTestId('slider-dot-selected')).toBeOnTheScreen();
  const selected = () =>
    screen.getAllByTestId(/^slider-dot(-selected)?$/).map((dot) => dot.props.testID === 'slider-dot-selected');
  expect(selected()).toEqual([true, false]);
  // The carousel rests 3200 ms and moves for 800 ms, so the second slide is in place at 4000; the
  // extra 100 ms keep the check clear of that edge.
  await act(async () => void jest.advanceTimersByTime(4100));
  expect(selected()).toEqual([false, true]);
});

// The blank case matters because a note of spaces is neither null nor empty, yet must leave the
// icon out just as a missing one does.
test.each<[string, string | null, boolean]>([
  ['an offer shows it after the discount icon', '10 % off on silk sarees', true],
  ['no offer shows no discount icon', null, false],
  ['a blank offer shows no discount icon', '  ', false],
])('a card with %s', async (_case, notes, shown) => {
  const { list } = await open();
  await act(() =>
    list.answer(
      0,
      BizConnectResponse.fromMap({
        Status: true,
        Data: [{ BizConnectId: 1, Title: 'Silks', CategoryName: 'Textiles', SpecialNotes: notes }],
      }),
    ),
  );
  layOutList(screen.getByTestId('paged-list'));
  expect(screen.getByText('Silks')).toBeOnTheScreen();
  expect(screen.getByText('Textiles')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('discount-note')).toHaveLength(shown ? 1 : 0);
  if (notes !== null && shown) expect(screen.getByText(notes)).toBeOnTheScreen();
});

// 'ore' ends Nellore and 'o' occurs inside it, yet neither offers it: a match anywhere in the name
// would fail these two rows.
test.each<[string, string[]]>([
  ['gun', ['Guntur', 'Guntakal']],
  ['GUNT', ['Guntur', 'Guntakal']],
  ['ore', []],
  ['o', ['Ongole']],
])('typing %p offers the locations that start with it, in any letter case', async (text, names) => {
  const { list } = await open();
  await showFirstPage(list);
  await type(text);
  if (names.length === 0) expect(screen.getByText('No result found.')).toBeOnTheScreen();
  for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  // Rows on their way out may still be mounted, but they are hidden from accessibility and these
  // queries skip hidden elements, so a fading name counts as gone.
  for (const other of locations.map((l) => l.locationName!).filter((n) => !names.includes(n)))
    expect(screen.queryByText(other)).toBeNull();
});

test('a location no longer offered shrinks and fades out over half a second, then goes; it comes back when offered', async () => {
  const { list } = await open();
  await showFirstPage(list);
  await type('gun');
  // The default query leaves hidden elements out. Asking both ways tells a row that is fading,
  // found with this option alone, from one that has been removed.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Nellore', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Nellore')).toBeNull();
  // Together with the 300 ms spent in `type`, this is well past the half second of the fade, so
  // the row must be unmounted and not merely invisible.
  await act(async () => void jest.advanceTimersByTime(600));
  expect(screen.queryByText('Nellore', hidden)).toBeNull();
  expect(screen.getByText('Guntur')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
  expect(screen.getByText('Nellore')).toBeOnTheScreen();
});

test('the check entries keep the plain text style; a ticked one shows in the accent colour', async () => {
  const { list } = await open();
  await showFirstPage(list);
  await act(async () => fireEvent.press(screen.getByLabelText('Filter')));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Textiles' })));
  // Looks inside the checkbox because the cards of the first page also carry the text 'Jewellery',
  // and a search of the whole screen could find several.
  const label = (name: string) => within(screen.getByRole('checkbox', { name })).getByText(name);
  const resting = StyleSheet.flatten(label('Jewellery').props.style);
  expect(resting).toMatchObject(plainText);
  // `toMatchObject` accepts extra keys, so a font family added to the plain style would slip past
  // the line above.
  expect(resting.fontFamily).toBeUndefined();
  expect(label('Textiles')).toHaveStyle({ ...plainText, color: colors.accent });
});

// Health Care is ticked before Jewellery, and the filter reads '3,1': the ids keep the order of
// ticking. Apply makes the second request with location 0, and the pick makes the third with 3.
test('a picked location loads its first page, and a pull up its next, with the ticked categories', async () => {
  const { list, requests } = await open();
  await showFirstPage(list);
  await act(async () => fireEvent.press(screen.getByLabelText('Filter')));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Health Care' })));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Jewellery' })));
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  await type('nel');
  await act(async () => fireEvent.press(screen.getByText('Nellore')));
  expect(requests()).toEqual([
    [0, 0, '0'],
    [0, 0, '3,1'],
    [0, 3, '3,1'],
  ]);
  // Index 2 is the picked location's request; the one made by Apply stays unanswered.
  await act(() => list.answer(2, page(11, 10)));
  layOutList(screen.getByTestId('paged-list'));
  scrollToEndOfPage();
  // The offset is the number of cards held, 10, and not an id: the cards shown are shops 11 to 20.
  expect(requests().at(-1)).toEqual([10, 3, '3,1']);
});

test('emptying the search loads every location at once and offers all of them', async () => {
  const { list, requests } = await open();
  await showFirstPage(list);
  await type('nel');
  await act(async () => fireEvent.press(screen.getByText('Nellore')));
  // Picking a location closed the bar, so it has to be focused again before its clear button can
  // be pressed.
  fireEvent(screen.getByLabelText('Enter location'), 'focus');
  await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
  // No time is advanced after the press, so a request that waited on a timer would not be here
  // yet. A request goes out because a location was picked; emptying the text without one just
  // offers all the names again.
  expect(requests().at(-1)).toEqual([0, 0, '0']);
  expect(screen.getByLabelText('Enter location').props.value).toBe('');
  for (const location of locations) expect(screen.getByText(location.locationName!)).toBeOnTheScreen();
});

test('a pull down loads every location and clears the bar; the next pull up asks for every location too', async () => {
  const { list, requests, slides } = await open();
  await showFirstPage(list);
  await type('nel');
  await act(async () => fireEvent.press(screen.getByText('Nellore')));
  expect(requests().at(-1)).toEqual([0, 3, '0']);
  await act(() => list.answer(1, page(1, 10)));
  layOutList(screen.getByTestId('paged-list'));
  dragFrame(screen.getByTestId('pull-frame'), 150);
  await act(async () => undefined);
  expect(requests().at(-1)).toEqual([0, 0, '0']);
  // One call from opening and one from the pull, which reloads the slides along with the list.
  expect(slides.calls).toHaveLength(2);
  expect(screen.getByLabelText('Enter location').props.value).toBe('');
  await act(() => list.answer(2, page(1, 10)));
  layOutList(screen.getByTestId('paged-list'));
  scrollToEndOfPage();
  // Later pages read the chosen location at the moment they are asked for. Had the pull left
  // Nellore chosen, this would be `[10, 3, '0']` and would mix its shops into the full list.
  expect(requests().at(-1)).toEqual([10, 0, '0']);
});

test('the open bar offers a search button while empty and a clear button with text; the back key closes it', async () => {
  const { list, onBack } = await open();
  await showFirstPage(list);
  expect(screen.queryByLabelText('Search')).toBeNull();
  fireEvent(screen.getByLabelText('Enter location'), 'focus');
  expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Clear')).toBeNull();
  await type('gun');
  expect(screen.getByLabelText('Clear')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Search')).toBeNull();

  // The open search takes the key before the tab does: the bar closes, and `onBack`, which would
  // leave for Home, must not run. A second press is not tried here.
  await act(async () => void pressBack());
  expect(onBack).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Clear')).toBeNull();
  // The panel fades out over half a second.
  await act(async () => void jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('location-panel')).toBeNull();
});

// `false` is a load that failed and an empty array one that succeeded with nothing in it; each has
// its own message but the same retry.
test.each<[string, unknown, string]>([
  ['a failed', false, locationsFailedMessage],
  ['an empty', [], noLocationsMessage],
])('%s location load offers a retry instead of a loader for ever', async (_case, answer, text) => {
  const { fetchBizConnectLocation, requests } = await open({ locationAnswers: [answer] });
  expect(screen.getByText(text)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  // The second call finds the queue empty and gets the full list, which brings the search bar up.
  expect(fetchBizConnectLocation).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Enter location')).toBeOnTheScreen();
  // The retry repeats the locations alone. The list opens for the first time after it, and its
  // opening must not ask again for the page requested at the start.
  expect(requests()).toEqual([[0, 0, '0']]);
});
