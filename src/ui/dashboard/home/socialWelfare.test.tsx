/*
 * Drives the social welfare screen with taps, scrolls and swipes while fakes stand in for the
 * category fetch and the list fetch. Each fake keeps its calls in order, and a test answers them
 * by index, so it decides when and in which order replies arrive. One helper stops with the
 * categories still pending; another builds on it and answers them, so list request 0, for category
 * 4, is already out when such a test goes on. Requests are compared as pairs of category id and
 * offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { layOutList, scrollList } from '../../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../../test/support/renderScreen';
import { SocialWelfare, SocialWelfareCategory, SocialWelfareResponse } from '../../../network/api_model';
import { socialWelfareApi } from '../../../reactive/stores/community';
import { PagedList, type PagedListSource } from '../../common/pagedList';
import { SocialWelfareScreen } from './socialWelfare';

const categories = [
  new SocialWelfareCategory({ socialWelfareCategoryId: 4, categoryName: 'Education' }),
  new SocialWelfareCategory({ socialWelfareCategoryId: 9, categoryName: 'Health Care' }),
];

/**
 * Ids and titles count up from `first`: page(1, 3, 'Education') holds 'Education 1' to 'Education
 * 3'. A count of 0 gives a successful answer with no entries. The raw map goes through fromMap, so
 * the tests also cover the parsing of the server's keys.
 */
const page = (first: number, count: number, label: string) =>
  SocialWelfareResponse.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/social-welfare/',
    Data: Array.from({ length: count }, (_, i) => ({
      SocialWelFareId: first + i,
      Title: `${label} ${first + i}`,
      SubTitle: 'Trust',
    })),
  });

/**
 * Renders the screen with fresh fakes, so no call carries over from another test. The category
 * request is left unanswered, which keeps the screen on its loader.
 */
function open() {
  const categoryEndpoint = new FakeEndpoint<[]>();
  const list = new FakeEndpoint<[number | undefined, number]>();
  function Screen() {
    return (
      <SocialWelfareScreen
        api={{
          ...socialWelfareApi,
          fetchSocialWelfareCategory: categoryEndpoint.fn as typeof socialWelfareApi.fetchSocialWelfareCategory,
          fetchSocialWelfare: list.fn as typeof socialWelfareApi.fetchSocialWelfare,
        }}
      />
    );
  }
  renderScreen({ name: '/social_welfare', component: Screen, below: ['/', '/dashboard'] });
  /** [category, offset] of each list request. */
  const requests = () => list.calls.map((call) => call.args);
  // `requests` is a function, so each use reads the calls made up to that moment.
  return { categoryEndpoint, list, requests };
}

/**
 * Settles one pending call inside act, so the store's update and the redraw are done before the
 * next expectation.
 */
async function answer(
  endpoint: { answer(index: number, value: unknown): Promise<void> },
  index: number,
  value: unknown,
) {
  await act(() => endpoint.answer(index, value));
  // The list may be absent, as after a failed category load, so this query returns null instead of
  // throwing.
  const shown = screen.queryByTestId('paged-list');
  if (shown !== null) layOutList(shown);
}

const tab = (name: string) => screen.getByRole('tab', { name });
const pressTab = (name: string) => act(async () => fireEvent.press(tab(name)));

/**
 * Opens the screen and answers the categories. Tests that build on this find the first tab's
 * request at list index 0; the next tab selected gets index 1.
 */
async function opened() {
  const fakes = open();
  await answer(fakes.categoryEndpoint, 0, categories);
  return fakes;
}

test('opening asks for the categories, then one tab each and the first page of the first category once', async () => {
  const { categoryEndpoint, list, requests } = open();
  expect(categoryEndpoint.calls).toHaveLength(1);
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(requests()).toEqual([]);
  await answer(categoryEndpoint, 0, categories);
  expect(tab('Education')).toBeOnTheScreen();
  expect(tab('Health Care')).toBeOnTheScreen();
  expect(requests()).toEqual([[4, 0]]);
  await answer(list, 0, page(1, 10, 'Education'));
  expect(screen.getByText('Education 1')).toBeOnTheScreen();
  // The answer's redraw asks for nothing more.
  expect(requests()).toEqual([[4, 0]]);
});

test('each tab asks for its first page once; a tap on the selected tab asks again', async () => {
  const { requests } = await opened();
  await pressTab('Health Care');
  expect(requests()).toEqual([
    [4, 0],
    [9, 0],
  ]);
  // The first press selects the tab again, which mounts a new list that asks for its first page.
  // The second press finds the tab already selected and reloads directly. Together they add two
  // [4, 0] requests.
  await pressTab('Education');
  await pressTab('Education');
  expect(requests()).toEqual([
    [4, 0],
    [9, 0],
    [4, 0],
    [4, 0],
  ]);
});

test('the answer of a category left behind is dropped', async () => {
  const { list } = await opened();
  await pressTab('Health Care');
  // Replies arrive in reverse: index 1 belongs to category 9, and index 0 is the older request for
  // category 4. The late reply must not replace the entries on show.
  await answer(list, 1, page(1, 3, 'Health'));
  await answer(list, 0, page(1, 3, 'Education'));
  expect(screen.getByText('Health 1')).toBeOnTheScreen();
  expect(screen.queryByText('Education 1')).toBeNull();
});

test('after a first page of 10, a pull-up asks for offset 10 of the selected category', async () => {
  const { list, requests } = await opened();
  await pressTab('Health Care');
  await answer(list, 1, page(1, 10, 'Health'));
  // Ten entries make 10 * 90 + 60 = 960, and the scroll goes to 960 - 780 = 180.
  act(() => scrollList(screen.getByTestId('paged-list'), 10 * 90 + 60 - 780, 10 * 90 + 60));
  expect(requests().at(-1)).toEqual([9, 10]);
});

test('a category without entries shows "No members found."; "Tap to Refresh" asks for its offset 0 again', async () => {
  const { list, requests } = await opened();
  await answer(list, 0, page(1, 0, 'Education'));
  expect(screen.getByText('No members found.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tap to Refresh'));
  expect(requests()).toEqual([
    [4, 0],
    [4, 0],
  ]);
});

// The string answer makes the load end as a failure, while the empty array counts as a successful
// load without categories. Each has its own text.
test.each<[string, unknown, string]>([
  ['fails', 'Network Error', 'The categories could not be loaded.'],
  ['brings no categories', [], 'No categories found.'],
])('a category load that %s says so; "Tap to Refresh" asks again', async (_case, result, text) => {
  const { categoryEndpoint } = open();
  await answer(categoryEndpoint, 0, result);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('No members found.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  expect(categoryEndpoint.calls).toHaveLength(2);
  await answer(categoryEndpoint, 1, categories);
  expect(tab('Education')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

test('a tap on an entry opens its details with the record', async () => {
  const { list } = await opened();
  await answer(list, 0, page(1, 3, 'Education'));
  fireEvent.press(screen.getByText('Education 2'));
  expect(routeStack().at(-1)).toBe('/social_welfare_details');
  expect(currentArgument()).toBeInstanceOf(SocialWelfare);
  expect((currentArgument() as SocialWelfare).socialWelfareId).toBe(2);
});

test('a swipe draws the page coming into view with the store list, and asks for nothing until it is selected', async () => {
  const { list, requests } = await opened();
  await answer(list, 0, page(1, 3, 'Education'));
  const lists = () =>
    screen.UNSAFE_getAllByType(PagedList).map((shown) => shown.props.source as PagedListSource<SocialWelfare>);
  expect(lists()).toHaveLength(1);
  const pages = screen.UNSAFE_getByType(TabView);
  // The handlers are called directly on the tab view in place of a real gesture. The start of the
  // swipe alone brings the neighbouring page into view.
  act(() => pages.props.onSwipeStart());
  // The page of "Health Care" shows the list of the category asked for last, as the tabs' pages do.
  expect(lists().map((source) => source.entries()?.map((entry) => entry?.title))).toEqual([
    ['Education 1', 'Education 2', 'Education 3'],
    ['Education 1', 'Education 2', 'Education 3'],
  ]);
  expect(requests()).toEqual([[4, 0]]);
  // Selecting index 1 changes that page's key from 'beside-1' to 'category-1-2', so a new list
  // mounts and asks for category 9.
  await act(async () => pages.props.onIndexChange(1));
  expect(requests()).toEqual([
    [4, 0],
    [9, 0],
  ]);
  expect(lists()).toHaveLength(1);
});
