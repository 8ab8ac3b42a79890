/*
 * Runs one set of tests over three list screens and adds separate ones for the pull frame and the
 * cards. A table holds what differs per screen, and a fake endpoint records each requested offset
 * and holds its answer until the test gives it. Tests open a screen, answer requests by their
 * index, lay the list out so that cards are drawn, then scroll or drag. Since page size and texts
 * agree across the table, the expected offsets and titles can be shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Linking, ScrollView } from 'react-native';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { dragFrame, layOutList, releaseFrame, scrollList } from '../../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../../test/support/renderScreen';
import {
  AnnaSathram,
  AnnaSathramResponse,
  Ormu,
  OrmuResponse,
  Temple,
  TempleResponse,
} from '../../../network/api_model';
import { annaSathramApi, ormuApi, templeApi } from '../../../reactive/stores/community';
import type { RouteName } from '../../../utils/routeNames';
import { AnnaSathrams } from './annaSathrams';
import { OrmuScreen } from './ormuScreen';
import { TirvokandaTemples } from './tirvokandaTemples';

/**
 * Holds what the shared tests need to know about one screen; another list of the same kind joins
 * them by getting an entry in `lists`.
 */
interface ListUnderTest {
  route: RouteName;
  title: string;
  emptyText: string;
  detailsRoute: RouteName;
  /**
   * Typed as an abstract constructor with unknown arguments so that different model classes fit;
   * it is used just for the `instanceof` check.
   */
  recordType: abstract new (...args: never[]) => unknown;
  /** The screen over a fake list endpoint. */
  screen: (endpoint: FakeEndpoint<[number]>) => ComponentType;
  /** A page whose items carry the ids `first` to `first + count - 1`. */
  page: (first: number, count: number) => unknown;
  /** The item id of a record, to see which one a tap pushed. */
  idOf: (record: never) => number | undefined;
}

/**
 * Counts up from `first`: `numbers(11, 10)` gives 11 to 20, and a count of 0 gives an empty page.
 */
const numbers = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

/**
 * Items in all three lists are titled "Temple" plus their id, whatever the record type, so a
 * shared test can look for "Temple 3" on any screen.
 */
const lists: Record<string, ListUnderTest> = {
  temples: {
    route: '/tirvokanda_temples',
    title: 'Tirvokanda Temples',
    emptyText: 'No temples found.',
    detailsRoute: '/temple_details',
    recordType: Temple,
    // Spreads the real endpoints and replaces the list request alone. The cast is needed because
    // the fake's answers are untyped.
    screen: (endpoint) =>
      function Screen() {
        return <TirvokandaTemples api={{ ...templeApi, fetchTemple: endpoint.fn as typeof templeApi.fetchTemple }} />;
      },
    // Pages go through the model's own `fromMap`, so the raw field names and their parsing are
    // exercised along with the screen.
    page: (first, count) =>
      TempleResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/temple/',
        Data: numbers(first, count).map((id) => ({
          TempleId: id,
          TempleName: `Temple ${id}`,
          SubTitle: `Town ${id}`,
          FeaturedImage: `temple-${id}.png`,
        })),
      }),
    idOf: (temple: Temple) => temple.templeId,
  },
  'anna sathrams': {
    route: '/anna_sathrams',
    title: 'Anna Sathrams',
    emptyText: 'No data found.',
    detailsRoute: '/aana_details',
    recordType: AnnaSathram,
    screen: (endpoint) =>
      function Screen() {
        return <AnnaSathrams api={{ ...annaSathramApi, fetchAnna: endpoint.fn as typeof annaSathramApi.fetchAnna }} />;
      },
    // Each phone number is built from the id, so a dialled number tells which card was pressed: id
    // 2 gives 9000000002.
    page: (first, count) =>
      AnnaSathramResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/anna-sathram/',
        Data: numbers(first, count).map((id) => ({
          AnnaSathramId: id,
          AnnaSathramName: `Temple ${id}`,
          SubTitle: `Town ${id}`,
          FeaturedImage: `anna-${id}.png`,
          Phone: 9000000000 + id,
        })),
      }),
    idOf: (sathram: AnnaSathram) => sathram.annaSathramId,
  },
  'centenary items': {
    route: '/ormu',
    title: '100 Years of ORMU',
    emptyText: 'No data found.',
    detailsRoute: '/ormu_details',
    recordType: Ormu,
    screen: (endpoint) =>
      function Screen() {
        return <OrmuScreen api={{ ...ormuApi, fetchOrmu: endpoint.fn as typeof ormuApi.fetchOrmu }} />;
      },
    // The id field has another name in this model, which is why the shared tests read ids through
    // `idOf`.
    page: (first, count) =>
      OrmuResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/hundred-year-celebration/',
        Data: numbers(first, count).map((id) => ({
          HundredYearCelebrationId: id,
          Title: `Temple ${id}`,
          SubTitle: `Town ${id}`,
          FeaturedImage: `centenary-${id}.png`,
        })),
      }),
    idOf: (item: Ormu) => item.hundredYearCelebrationId,
  },
};
const names = Object.keys(lists);

let dialled: string[];
// The list is emptied for each test, and the stubs catch the addresses that would otherwise leave
// the app.
beforeEach(() => {
  dialled = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void dialled.push(url));
});
// Also undoes spies set inside single tests, such as the one on the status bar, so they do not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first request stays open on return, which lets a test look at the loading state before
 * answering. `offsets` is a function because the calls keep growing; each use reads the list
 * afresh.
 */
function open(name: string) {
  const list = lists[name]!;
  const endpoint = new FakeEndpoint<[number]>();
  renderScreen({ name: list.route, component: list.screen(endpoint), below: ['/', '/dashboard'] });
  const offsets = () => endpoint.calls.map((call) => call.args[0]);
  return { list, endpoint, offsets };
}

/** The list and its cards take their sizes, so that it draws the cards in view. */
const layOut = () => layOutList(screen.getByTestId('paged-list'));

/** Answers request `index` and lets the list draw the change. */
async function answer(endpoint: FakeEndpoint<[number]>, index: number, value: unknown) {
  await act(() => endpoint.answer(index, value));
  // After a refusal or an empty first page the empty view replaces the list, and there is nothing
  // to lay out.
  if (screen.queryByTestId('paged-list') !== null) layOut();
}

// Each card is about 90 pixels high: ten cards are taller than the screen.
const contentOf = (cards: number) => cards * 90 + 60;
/**
 * For ten cards the content is 10 * 90 + 60 = 960 high and the offset 960 - 780 = 180. `cards`
 * must match the number already loaded, or the position is not the end.
 */
const scrollToEnd = (cards: number) =>
  act(() => scrollList(screen.getByTestId('paged-list'), contentOf(cards) - 780, contentOf(cards)));

/** A screen tall enough for every card: the list is at its end without being scrolled. */
function showWhole(cards: number) {
  // The frame is made 100 higher than the content, 1060 against 960 for ten cards, so nothing is
  // left to scroll.
  const layout = { x: 0, y: 0, width: 360, height: contentOf(cards) + 100 };
  act(() => screen.getByTestId('pull-frame').props.onLayout({ nativeEvent: { layout } }));
  fireEvent(screen.getByTestId('paged-list'), 'contentSizeChange', 360, contentOf(cards));
}

/**
 * Request `i` asks for the page after `i * 10` cards and is answered with the ids that follow.
 * With three pages, requests 0, 1 and 2 bring ids 1 to 10, 11 to 20 and 21 to 30. The last page is
 * not scrolled to its end, so no request is left open.
 */
async function openWithPages(name: string, pages: number) {
  const opened = open(name);
  await answer(opened.endpoint, 0, opened.list.page(1, 10));
  layOut();
  for (let i = 1; i < pages; i++) {
    scrollToEnd(i * 10);
    await answer(opened.endpoint, i, opened.list.page(i * 10 + 1, 10));
  }
  return opened;
}

describe.each(names)('the %s list', (name) => {
  test('opening asks for offset 0 once and shows six placeholder cards that neither scroll nor react', async () => {
    const { list, offsets } = open(name);
    expect(screen.getByText(list.title)).toBeOnTheScreen();
    expect(offsets()).toEqual([0]);
    expect(screen.getAllByTestId('base-shimmer')).toHaveLength(6);
    expect(screen.getAllByText('xxxxxxxxxxx')).toHaveLength(6);
    expect(screen.getAllByText('xxxxxxxxxxxx')).toHaveLength(6);
    // With no scroll view and no pull frame in the tree, the placeholders can be neither scrolled
    // nor pulled.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    expect(screen.queryByTestId('pull-frame')).toBeNull();

    for (const card of screen.getAllByText('xxxxxxxxxxx')) expect(card).toBeDisabled();
    // `queryAllByText` accepts finding none, since a call button belongs to the anna sathrams
    // alone.
    for (const call of screen.queryAllByText('CALL')) expect(call).toBeDisabled();
    expect(screen.getByTestId('paged-list-placeholders')).toHaveStyle({ pointerEvents: 'none' });
  });

  test.each<[string, unknown]>([
    ['an empty first page', 'empty'],
    ['a refusal', 'No record found.'],
    ['no connection', false],
    ['a transport error', 'Network Error'],
  ])('after %s: the empty view with its text; "Tap to Refresh" asks for offset 0 again', async (_case, result) => {
    const { list, endpoint, offsets } = open(name);
    // The word 'empty' is a marker: the page itself depends on the list under test, which the
    // table of cases cannot know.
    await answer(endpoint, 0, result === 'empty' ? list.page(1, 0) : result);
    expect(screen.getByText(list.emptyText)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('base-shimmer')).toEqual([]);

    fireEvent.press(screen.getByText('Tap to Refresh'));
    // The failed attempt did not move the offset, so the retry starts from 0 rather than 10.
    expect(offsets()).toEqual([0, 0]);
    await answer(endpoint, 1, list.page(1, 10));
    expect(screen.queryByText(list.emptyText)).toBeNull();
    expect(screen.getByText('Temple 1')).toBeOnTheScreen();
  });

  // Both gestures must lead to the same requests. The pull-up case first makes the whole list
  // visible, because there scrolling could not bring the end into view.
  test.each([
    ['scrolling to the end', (cards: number) => scrollToEnd(cards)],
    [
      'pulling up at the end',
      (cards: number) => {
        showWhole(cards);
        dragFrame(screen.getByTestId('pull-frame'), -120);
      },
    ],
  ])('%s asks for offset 10, then 20 after a second page of 10', async (_way, loadMore) => {
    const { list, endpoint, offsets } = open(name);
    await answer(endpoint, 0, list.page(1, 10));
    loadMore(10);
    expect(offsets()).toEqual([0, 10]);
    await answer(endpoint, 1, list.page(11, 10));
    loadMore(20);
    expect(offsets()).toEqual([0, 10, 20]);
  });

  // The offset follows the entries received, not the requests made. After 20 entries the failed
  // request asked for 20, and so does the next one; the cards already shown stay.
  test.each<[string, unknown]>([
    ['fails', false],
    ['is refused', 'No record found.'],
    ['comes back empty', 'empty'],
  ])('a later page that %s leaves the list, and the next pull-up asks for the same offset', async (_case, result) => {
    const { list, endpoint, offsets } = await openWithPages(name, 2);
    scrollToEnd(20);
    await answer(endpoint, 2, result === 'empty' ? list.page(21, 0) : result);
    expect(screen.getByText('Temple 20')).toBeOnTheScreen();
    dragFrame(screen.getByTestId('pull-frame'), -120);
    expect(offsets()).toEqual([0, 10, 20, 20]);
  });

  test('pulling down after three pages asks for offset 0, and its answer replaces the list', async () => {
    const { list, endpoint, offsets } = await openWithPages(name, 3);
    // Loading three pages left the list scrolled down, and a pull down counts only at the top, so
    // it is brought back to 0 first.
    act(() => scrollList(screen.getByTestId('paged-list'), 0, contentOf(30)));
    dragFrame(screen.getByTestId('pull-frame'), 150);
    expect(offsets()).toEqual([0, 10, 20, 0]);
    // Index 3 is the refresh, after the three page requests. Ids from 101 tell the new entries
    // from the old, so a list that merely grew would still show "Temple 1".
    await answer(endpoint, 3, list.page(101, 10));
    expect(screen.getByText('Temple 101')).toBeOnTheScreen();
    expect(screen.queryByText('Temple 1')).toBeNull();
    // Ten entries now: the next page starts after them.
    scrollToEnd(10);
    expect(offsets()).toEqual([0, 10, 20, 0, 10]);
  });

  // The spy collects the styles in order: exactly one 'light' on opening, and 'dark' as the last
  // one after closing.
  test('light status-bar icons while shown; the back button closes it and brings the dark ones back', () => {
    const styles: string[] = [];
    jest.spyOn(StatusBar, 'setStyle').mockImplementation((style) => void styles.push(style));
    open(name);
    expect(styles).toEqual(['light']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeStack()).toEqual(['/', '/dashboard']);
    expect(styles.at(-1)).toBe('dark');
  });

  test('a tap on a card opens its details with the record', async () => {
    const { list } = await openWithPages(name, 1);
    fireEvent.press(screen.getByText('Temple 3'));
    expect(routeStack()).toEqual(['/', '/dashboard', list.route, list.detailsRoute]);
    // The record travels as the route's argument. Its class and id are checked separately, since
    // the three models share neither.
    const record = currentArgument();
    expect(record).toBeInstanceOf(list.recordType);
    expect(list.idOf(record as never)).toBe(3);
  });
});

describe('the pull-to-refresh frame', () => {
  // The two distances lie on either side of the release threshold: 40 pixels loads nothing, 120
  // asks for offset 10.
  test.each([
    [40, 'pulling', null],
    [120, 'far enough to load', 'Release to load more'],
  ])('pulled up %i px at the end (%s) the footer shows %p', async (distance, _state, text) => {
    const { offsets } = await openWithPages('temples', 1);
    showWhole(10);
    const footer = () => screen.getByTestId('paged-list-footer');
    // Without the release the drag stays held, so the footer can be read in the middle of the
    // pull.
    dragFrame(screen.getByTestId('pull-frame'), -distance, { release: false });
    // The pattern `/./` matches a text with at least one character, so finding none means the
    // footer has no words at all.
    if (text === null) expect(within(footer()).queryByText(/./)).toBeNull();
    else expect(within(footer()).getByText(text)).toBeOnTheScreen();
    releaseFrame(screen.getByTestId('pull-frame'));
    expect(within(footer()).queryByText('Release to load more')).toBeNull();
    expect(offsets()).toEqual(text === null ? [0] : [0, 10]);
  });

  // The ring can be seen because the fake keeps the second page back until `answer` is called.
  test('the footer shows the ring while a page loads, and nothing once it has come', async () => {
    const { list, endpoint } = await openWithPages('temples', 1);
    const footer = () => screen.getByTestId('paged-list-footer');
    expect(within(footer()).queryByTestId('base-loader')).toBeNull();
    scrollToEnd(10);
    expect(within(footer()).getByTestId('base-loader')).toBeOnTheScreen();
    await answer(endpoint, 1, list.page(11, 10));
    expect(within(footer()).queryByTestId('base-loader')).toBeNull();
  });

  // The header appears at both distances, but letting go reloads just at 150; after 60 the first
  // request remains the sole one.
  test.each([
    [60, [0]],
    [150, [0, 0]],
  ])('pulled down %i px at the top, letting go asks for %p', async (distance, expected) => {
    const { offsets } = await openWithPages('temples', 1);
    act(() => scrollList(screen.getByTestId('paged-list'), 0, contentOf(10)));
    dragFrame(screen.getByTestId('pull-frame'), distance, { release: false });
    expect(screen.getByTestId('water-drop-header')).toBeOnTheScreen();
    releaseFrame(screen.getByTestId('pull-frame'));
    expect(offsets()).toEqual(expected);
  });

  test('a pull down away from the top, or up away from the end, is left to the list', async () => {
    const { offsets } = await openWithPages('temples', 1);
    // Offset 100 is neither the top nor the end, which for ten cards lies at 180, so both drags
    // must be ignored.
    act(() => scrollList(screen.getByTestId('paged-list'), 100, contentOf(10)));
    dragFrame(screen.getByTestId('pull-frame'), 150, { release: false });
    expect(screen.queryByTestId('water-drop-header')).toBeNull();
    releaseFrame(screen.getByTestId('pull-frame'));
    dragFrame(screen.getByTestId('pull-frame'), -150, { release: false });
    expect(screen.queryByText('Release to load more')).toBeNull();
    releaseFrame(screen.getByTestId('pull-frame'));
    expect(offsets()).toEqual([0]);
  });
});

describe('cards', () => {
  test('the anna sathram call button dials the number and does not open the details', async () => {
    await openWithPages('anna sathrams', 1);
    // Index 1 is the second card, whose id 2 explains the number below. The unchanged route stack
    // shows that the press did not also reach the card around the button.
    fireEvent.press(screen.getAllByText('CALL')[1]!);
    // Lets the promise steps behind the press finish before the dialled addresses are read.
    await act(async () => undefined);
    expect(dialled).toEqual(['tel:9000000002']);
    expect(routeStack()).toEqual(['/', '/dashboard', '/anna_sathrams']);
  });

  test('an item without a picture shows the placeholder asset; one with a picture loads it', async () => {
    const { endpoint } = open('temples');
    await answer(
      endpoint,
      0,
      TempleResponse.fromMap({
        Status: true,
        FeaturedImageBaseUrl: 'http://server/uploads/temple/',
        Data: [
          { TempleId: 1, TempleName: 'Temple 1' },
          { TempleId: 2, TempleName: 'Temple 2', FeaturedImage: 'temple-2.png' },
        ],
      }),
    );
    // Turning the sources into text allows one kind of check for both a bundled asset and a remote
    // address. The second address is the response's base address followed by the item's file name.
    const [missing, loaded] = screen
      .getAllByTestId('list-item-image')
      .map((image) => JSON.stringify(image.props.source));
    expect(missing).toContain('imgPlaceholder.png');
    expect(loaded).toContain('"http://server/uploads/temple/temple-2.png"');
  });
});
