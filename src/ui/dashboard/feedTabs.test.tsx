/*
 * Runs the news and events tabs against fake endpoints and checks what they request and show. A
 * table describes how the two tabs differ, so one shared suite can drive both; later suites cover
 * the news slides and card texts, the events' date line and the styles. The fakes record each
 * call's arguments and hold the answer back until the test gives it by call number. A test
 * therefore has to trigger a request before answering it, and give the list its sizes before
 * scrolling or dragging.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackKey } from '../../../test/support/backKey';
import { FakeEndpoint } from '../../../test/support/deferred';
import { dragFrame, layOutList, releaseFrame, scrollList } from '../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../test/support/renderScreen';
import {
  Event,
  EventResponse,
  FilterCategory,
  LatestNewsResponse,
  SliderModal,
  SliderResponse,
} from '../../network/api_model';
import type { sliderApi } from '../../reactive/stores/about';
import { eventApi, latestNewsApi } from '../../reactive/stores/feeds';
import type { RouteName } from '../../utils/routeNames';
import { colors, plainText } from '../../values/baseStyles';
import { footerFont } from '../common/pagedList/pagedListFooter';
import { TabEvents } from './tabEvents';
import { TabLatestNews } from './tabLatestNews';
import { preloadPlainText } from '../../widgets/baseWidgets/html';
import { preloadFilterDialog } from '../common/filterDialog';
import { preloadSliderCarousel } from './imageSlider';
import { loadBeforeTests } from '../../../test/support/coldLoad';

// The carousel's libraries are large; loading them once, before the timed tests, keeps a cold
// machine's first transform out of every test's time.
loadBeforeTests(preloadSliderCarousel, preloadFilterDialog, preloadPlainText);

/**
 * Called once at module level; the function it returns presses the back key inside a test.
 */
const pressBack = fakeBackKey();

// The news tab's slides; each test answers them or leaves them pending.
let slides: FakeEndpoint<[string]>;
// A fresh endpoint for each test, so call numbers start at 0 again and no slides requested by an
// earlier test are counted.
beforeEach(() => {
  slides = new FakeEndpoint<[string]>();
});

type ListEndpoint = FakeEndpoint<[number, number]>;

/**
 * What the shared tests need to know of a tab: its texts, the path of its categories, its details
 * route, and how to build the tab and a page of its items.
 */
interface TabUnderTest {
  title: string;
  emptyText: string;
  categoriesPath: string;
  detailsRoute: RouteName;
  tab: (list: ListEndpoint, categories: jest.Mock, onBack: () => void) => ComponentType;
  page: (first: number, count: number) => unknown;
  /** The details route's argument for the item with this id. */
  argumentOf: (id: number) => (argument: unknown) => void;
}

/**
 * Consecutive ids: numbers(101, 3) gives [101, 102, 103], and a count of 0 gives an empty page.
 */
const numbers = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

const tabs: Record<string, TabUnderTest> = {
  'latest news': {
    title: 'Latest News',
    emptyText: 'No latest news found.',
    categoriesPath: 'latest-news-category',
    detailsRoute: '/latest_news_details',
    // `slides` is read when Tab renders and not when this table is built, so the tab gets the
    // endpoint made for the running test.
    tab: (list, categories, onBack) =>
      function Tab() {
        // The real calls are spread first and the two fakes after them; in the other order the
        // real ones would win.
        const api = {
          ...latestNewsApi,
          fetchLatestNews: list.fn as typeof latestNewsApi.fetchLatestNews,
          fetchFilterCategory: categories,
        };
        return (
          <TabLatestNews
            onBack={onBack}
            api={api}
            sliderApi={{ fetchSlider: slides.fn as typeof sliderApi.fetchSlider }}
          />
        );
      },
    // Built with fromMap from the server's own field names, so the parsing is exercised along with
    // the tab. Each title carries its id, which lets a test find "Item 3" by its text.
    page: (first, count) =>
      LatestNewsResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/latest-news/',
        Data: numbers(first, count).map((id) => ({
          LatestNewsId: id,
          Title: `Item ${id}`,
          Description: `<p>About item ${id}</p>`,
          FeaturedImage: `news-${id}.png`,
          updatedDateTime: '2025-03-10 14:05:00',
        })),
      }),
    // The news details route takes the bare id, while the events route takes the whole event.
    argumentOf: (id) => (argument) => expect(argument).toBe(id),
  },
  events: {
    title: 'Events',
    emptyText: 'No events found.',
    categoriesPath: 'events-category',
    detailsRoute: '/event_details',
    tab: (list, categories, onBack) =>
      function Tab() {
        const api = {
          ...eventApi,
          fetchEvents: list.fn as typeof eventApi.fetchEvents,
          fetchFilterCategory: categories,
        };
        return <TabEvents onBack={onBack} api={api} />;
      },
    page: (first, count) =>
      EventResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/events/',
        Data: numbers(first, count).map((id) => ({
          EventId: id,
          Title: `Item ${id}`,
          FeaturedImage: `event-${id}.png`,
          EventDate: '2025-03-10',
          EventTime: '10:00 AM',
        })),
      }),
    // The route has to receive a parsed Event and not just an object with the same id, hence the
    // check of its class first.
    argumentOf: (id) => (argument) => {
      expect(argument).toBeInstanceOf(Event);
      expect((argument as Event).eventId).toBe(id);
    },
  },
};
const names = Object.keys(tabs);

/**
 * The ids show up as the second number of the list requests: 3 for Health, 5 for Education, and 0
 * when no category is chosen.
 */
const categoryList = [
  FilterCategory.fromMap({ CategoryId: 3, CategoryName: 'Health' }),
  FilterCategory.fromMap({ CategoryId: 5, CategoryName: 'Education' }),
];

/** Shows the tab over `list`, with these categories to filter by. */
function renderTab(spec: TabUnderTest, list: ListEndpoint, categories: unknown) {
  // Leaves the first list request pending, for tests that look at the placeholders or choose the
  // first answer themselves; `open` goes on to answer it.
  renderScreen({
    name: '/dashboard',
    component: spec.tab(
      list,
      jest.fn(() => Promise.resolve(categories)),
      jest.fn(),
    ),
  });
}

/**
 * Brings a tab to its usual starting point: ten items shown, the list laid out and one list
 * request made. The answer to a second request is therefore number 1.
 */
async function open(name: string, { categories = categoryList as unknown } = {}) {
  const spec = tabs[name]!;
  const list: ListEndpoint = new FakeEndpoint<[number, number]>();
  const fetchCategories = jest.fn(() => Promise.resolve(categories));
  const onBack = jest.fn();
  renderScreen({ name: '/dashboard', component: spec.tab(list, fetchCategories, onBack) });
  // Every list request: [offset, category id].
  const requests = () => list.calls.map((call) => call.args);
  // Rendering has already made request 0, so it can be answered here. The layout comes after the
  // answer, when the ten cards are there to be measured.
  await act(() => list.answer(0, spec.page(1, 10)));
  layOutList(screen.getByTestId('paged-list'));
  return { spec, list, fetchCategories, onBack, requests };
}

/**
 * Reckons 90 for each card plus 60. Ten cards make 960, and 960 - 780 = 180 is the offset at which
 * the end comes into view.
 */
const scrollToEnd = (cards: number) =>
  act(() => scrollList(screen.getByTestId('paged-list'), cards * 90 + 60 - 780, cards * 90 + 60));

/**
 * Waits for the dialog's own button, because the dialog need not be drawn as soon as the press
 * returns.
 */
async function openDialog() {
  await act(async () => fireEvent.press(screen.getByLabelText('Filter')));
  await screen.findByText('Apply');
}

/**
 * The async act also lets promises started by the press settle, so the caller can check requests
 * and texts straight away.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe.each(names)('the %s tab', (name) => {
  test('opens with offset 0 of every category and the categories; a tap opens the details', async () => {
    const { spec, requests, fetchCategories } = await open(name);
    expect(screen.getByText(spec.title)).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that opening makes no second request.
    expect(requests()).toEqual([[0, 0]]);
    expect(fetchCategories).toHaveBeenCalledWith(spec.categoriesPath);
    fireEvent.press(screen.getByText('Item 3'));
    expect(routeStack()).toEqual(['/', '/dashboard', spec.detailsRoute]);
    spec.argumentOf(3)(currentArgument());
  });

  test('the back icon goes to Home', async () => {
    const { onBack } = await open(name);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  // A failed load is answered with false and not with a rejected promise. An empty list and false
  // both have to leave the button out.
  test.each<[string, unknown]>([
    ['none come', []],
    ['their load fails', false],
  ])('no filter button when %s', async (_case, categories) => {
    await open(name, { categories });
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });

  // Each row gives the category tapped, the requests expected after Apply, and the request
  // expected at the end of the list. Education has id 5, so Apply asks for [0, 5] and the scroll
  // for [10, 5].
  test.each<[string, string | undefined, [number, number][], [number, number]]>([
    ['Apply with none chosen asks for every category', undefined, [[0, 0]], [10, 0]],
    ['Apply with a category asks for its first page, and a pull up for its next', 'Education', [[0, 5]], [10, 5]],
  ])('%s', async (_case, tapped, afterApply, nextPage) => {
    const { spec, list, requests } = await open(name);
    await openDialog();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    if (tapped !== undefined) await pressText(tapped);
    await pressText('Apply');
    expect(screen.queryByText('Apply')).toBeNull();
    // The first request belongs to the opening of the tab and is left out.
    expect(requests().slice(1)).toEqual(afterApply);
    // The answer has ids 101 to 110, none of them on the first page. The next offset must be 10
    // and not 20, which holds only if this page replaces the old one.
    await act(() => list.answer(1, spec.page(101, 10)));
    layOutList(screen.getByTestId('paged-list'));
    scrollToEnd(10);
    expect(requests().at(-1)).toEqual(nextPage);
  });

  // Follows the category through a whole round: Health gives [0, 3], "Clear" gives [0, 0], and the
  // scroll after it has to ask for [10, 0], so the cleared category may not linger in later pages.
  test('a chosen category makes the left button "Clear", which starts the tab afresh', async () => {
    const { spec, list, requests, fetchCategories } = await open(name);
    await openDialog();
    await pressText('Health');
    await pressText('Apply');
    await act(() => list.answer(1, spec.page(1, 10)));
    await openDialog();
    expect(screen.getByRole('radio', { name: 'Health' })).toBeChecked();
    await pressText('Clear');
    expect(requests().slice(1)).toEqual([
      [0, 3],
      [0, 0],
    ]);
    // Once on opening and once on "Clear"; applying a category does not load the categories again.
    expect(fetchCategories).toHaveBeenCalledTimes(2);
    await act(() => list.answer(2, spec.page(1, 10)));
    layOutList(screen.getByTestId('paged-list'));
    scrollToEnd(10);
    expect(requests().at(-1)).toEqual([10, 0]);
  });

  // The tapped category was never applied, so no request may carry its id 3. "Cancel" still
  // reloads here, unlike when nothing was tapped.
  test('"Cancel" after tapping a category reloads the whole tab for every category', async () => {
    const { requests, fetchCategories } = await open(name);
    await openDialog();
    await pressText('Health');
    await pressText('Cancel');
    expect(screen.queryByText('Apply')).toBeNull();
    expect(requests()).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(fetchCategories).toHaveBeenCalledTimes(2);
  });

  test('"Cancel" with nothing chosen only closes the dialog', async () => {
    const { requests, fetchCategories } = await open(name);
    await openDialog();
    await pressText('Cancel');
    expect(screen.queryByText('Apply')).toBeNull();
    expect(requests()).toEqual([[0, 0]]);
    expect(fetchCategories).toHaveBeenCalledTimes(1);
  });

  // These two ways out differ from "Cancel": they make no request, even after a category was
  // tapped.
  test.each([
    ['the back key', () => pressBack()],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close the dialog'))],
  ])('a category tapped and left by %s changes nothing: the next page is of the list shown', async (_way, leave) => {
    const { requests, onBack } = await open(name);
    await openDialog();
    await pressText('Health');
    await act(async () => leave());
    expect(screen.queryByText('Apply')).toBeNull();
    // The dialog has to use up the back key itself; otherwise the tab would be left as well.
    expect(onBack).not.toHaveBeenCalled();
    // The scroll proves that the tapped category was dropped: the next page is [10, 0] and not
    // [10, 3].
    scrollToEnd(10);
    expect(requests()).toEqual([
      [0, 0],
      [10, 0],
    ]);
    // Opened again, the dialog has to start from what is applied and not from the earlier tap.
    await openDialog();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Health' })).not.toBeChecked();
  });

  test('"Tap to Refresh" on the empty view reloads the first page', async () => {
    const spec = tabs[name]!;
    const list: ListEndpoint = new FakeEndpoint<[number, number]>();
    renderTab(spec, list, categoryList);
    // A failed first load leads to the same empty view as a page without items.
    await act(() => list.answer(0, false));
    expect(screen.getByText(spec.emptyText)).toBeOnTheScreen();
    // The categories are asked for again too; their answer comes at once.
    await pressText('Tap to Refresh');
    expect(list.calls.map((call) => call.args)).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

/** The frame and its content take their sizes: everything fits, so the list is at both ends. */
function showWhole() {
  // The content, 600 high, is shorter than the frame of 800, so there is nothing to scroll and a
  // drag either way counts as a pull.
  const layout = { x: 0, y: 0, width: 360, height: 800 };
  act(() => screen.getByTestId('pull-frame').props.onLayout({ nativeEvent: { layout } }));
  fireEvent(screen.getByTestId('paged-list'), 'contentSizeChange', 360, 600);
}

/**
 * Makes a new response at each call, so tests share no slide objects.
 */
const threeSlides = () =>
  new SliderResponse({
    status: true,
    featuredImageBaseUrl: 'https://img/slider/',
    data: ['a.png', 'b.png', 'c.png'].map((image) => new SliderModal({ image })),
  });

/**
 * One entry per dot, in the order drawn: [false, true, false] means that the second slide is
 * showing. The pattern matches both ids, so unselected dots are counted too.
 */
const selectedDots = () =>
  screen.getAllByTestId(/^slider-dot(-selected)?$/).map((dot) => dot.props.testID === 'slider-dot-selected');

describe('the latest news tab', () => {
  // Neither endpoint is answered, which keeps both placeholders on screen for the checks.
  test('five placeholder cards and the slider placeholder until the answers come', () => {
    const list: ListEndpoint = new FakeEndpoint<[number, number]>();
    renderTab(tabs['latest news']!, list, []);
    expect(slides.calls.map((call) => call.args)).toEqual([['slider_latest_news/']]);
    expect(screen.getByTestId('slider-placeholder')).toBeOnTheScreen();
    expect(screen.getAllByTestId('list-item-image')).toHaveLength(5);
  });

  test('the news slides turn every 4 s with their dots; "Clear" loads them again with the first page', async () => {
    // Has to come before the tab is rendered, so that the timer which turns the slides is the fake
    // one.
    jest.useFakeTimers();
    try {
      const { spec, list, requests } = await open('latest news');
      await act(() => slides.answer(0, threeSlides()));
      expect(screen.getAllByTestId('slide')[0]!.props.source).toEqual([{ uri: 'https://img/slider/a.png' }]);
      expect(selectedDots()).toEqual([true, false, false]);
      // Just past the first turn at 4 s and well before the second at 8 s, so exactly one step is
      // expected.
      await act(async () => void jest.advanceTimersByTime(4100));
      expect(selectedDots()).toEqual([false, true, false]);

      await openDialog();
      await pressText('Health');
      await pressText('Apply');
      await act(() => list.answer(1, spec.page(1, 10)));
      // Applying a category reloads the list alone; the slides are asked for again by "Clear".
      expect(slides.calls).toHaveLength(1);
      await openDialog();
      await pressText('Clear');
      expect(slides.calls.map((call) => call.args)).toEqual([['slider_latest_news/'], ['slider_latest_news/']]);
      expect(requests().at(-1)).toEqual([0, 0]);
    } finally {
      // In a finally block, so a failed check does not leave later tests with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  test('a pull down on the empty view reloads it too; a pull up before the first answer asks for nothing', async () => {
    const spec = tabs['latest news']!;
    const list: ListEndpoint = new FakeEndpoint<[number, number]>();
    renderTab(spec, list, categoryList);
    expect(screen.getAllByTestId('base-shimmer').length).toBeGreaterThan(0);
    showWhole();
    // A negative distance drags upwards, asking for more. With the first request still pending,
    // the count of calls has to stay at 1.
    dragFrame(screen.getByTestId('pull-frame'), -120);
    expect(list.calls).toHaveLength(1);
    await act(() => list.answer(0, spec.page(1, 0)));
    expect(screen.getByText(spec.emptyText)).toBeOnTheScreen();
    // The empty view has taken the place of the placeholder cards, so the sizes are reported again
    // before the next drag.
    showWhole();
    dragFrame(screen.getByTestId('pull-frame'), 150);
    await waitFor(() => expect(list.calls).toHaveLength(2));
    expect(list.calls[1]!.args).toEqual([0, 0]);
  });

  // Each row gives the description as sent, then the texts that must be shown and those that must
  // not. Real tags disappear, but "&lt;b&gt;" has to come out as the text "<b>", so a decoded
  // entity may not be taken for a tag.
  test.each<[string, string | null, string[], string[]]>([
    ['with a description', '<p>Hall <b>opened</b></p>', ['Hall opened', '2025-03-10 14:05:00'], []],
    ['without a description', null, ['2025-03-10 14:05:00'], ['Hall opened']],
    ['with numbered entities', 'Temple&#39;s &quot;Utsav&quot; &#x20B9;500', ['Temple\'s "Utsav" ₹500'], []],
    [
      'with named entities',
      '<p>Tom&nbsp;&amp;&nbsp;Jerry&rsquo;s &lt;b&gt; fair&hellip;</p>',
      ['Tom & Jerry’s <b> fair…'],
      [],
    ],
    ['with paragraphs, on one line', '<p>Stalls</p><p>and music</p>', ['Stalls and music'], []],
  ])('a card %s', async (_case, description, shown, absent) => {
    const list: ListEndpoint = new FakeEndpoint<[number, number]>();
    renderTab(tabs['latest news']!, list, []);
    await act(() =>
      list.answer(
        0,
        LatestNewsResponse.fromMap({
          Status: true,
          Data: [{ LatestNewsId: 1, Title: 'News', Description: description, updatedDateTime: '2025-03-10 14:05:00' }],
        }),
      ),
    );
    layOutList(screen.getByTestId('paged-list'));
    expect(screen.getByText('News')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the events tab', () => {
  // Each row gives the date, the time and the line expected from them. The parts are joined by one
  // space and not reformatted: "10/03/2025" stays as it is, and a time of blanks counts as none,
  // leaving the date without a trailing space.
  test.each<[string, string | null, string | null, string]>([
    ['a date and a time', '2025-03-10', '10:00 AM', '2025-03-10 10:00 AM'],
    ['a date alone', '2025-03-10', null, '2025-03-10'],
    ['a blank time', '2025-03-10', '  ', '2025-03-10'],
    ['a date in another shape', '10/03/2025', '10:00', '10/03/2025 10:00'],
    ['a time alone', null, '10:00 AM', '10:00 AM'],
  ])('a card with %s shows them as sent', async (_case, date, time, line) => {
    const list: ListEndpoint = new FakeEndpoint<[number, number]>();
    renderTab(tabs.events!, list, []);
    await act(() =>
      list.answer(
        0,
        EventResponse.fromMap({
          Status: true,
          Data: [{ EventId: 1, Title: 'Fair', EventDate: date, EventTime: time }],
        }),
      ),
    );
    layOutList(screen.getByTestId('paged-list'));
    // A text given as a string has to match the whole line, so a stray "null" beside the date
    // would fail here.
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

test.each(names)(
  'the %s tab draws its category entries in the plain text style, the chosen one in the accent colour',
  async (name) => {
    await open(name);
    await openDialog();
    await pressText('Health');
    // Finds the radio entry first and then the text inside it, so the style read is that of the
    // entry's own label.
    const label = (text: string) => within(screen.getByRole('radio', { name: text })).getByText(text);
    const resting = StyleSheet.flatten(label('Education').props.style);
    expect(resting).toMatchObject(plainText);
    // toMatchObject accepts extra properties, so a font family added on top of the plain style has
    // to be ruled out separately.
    expect(resting.fontFamily).toBeUndefined();
    expect(label('Health')).toHaveStyle({ ...plainText, color: colors.accent });
  },
);

// The two tabs style the same footer text differently, so each row names the exact style expected.
test.each([
  ['latest news', 'the plain text style', plainText],
  ['events', 'the footer font', footerFont],
])('the %s tab says "Release to load more" in %s', async (name, _style, expected) => {
  await open(name);
  showWhole();
  // The finger is kept down, because the text invites a release and has to be read before one
  // happens.
  dragFrame(screen.getByTestId('pull-frame'), -120, { release: false });
  expect(StyleSheet.flatten(screen.getByText('Release to load more').props.style)).toEqual(expected);
  // Ends the gesture, so the test does not finish in the middle of a drag.
  releaseFrame(screen.getByTestId('pull-frame'));
});
