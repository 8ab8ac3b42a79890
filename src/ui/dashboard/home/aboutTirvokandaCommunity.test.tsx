/*
 * Drives the about screen against fake endpoints, covering its tabs, the searchable gothra list,
 * the art and festival pages, and closing early. Each test opens the screen with its requests
 * unanswered, then answers them one at a time by call index, so it decides what has arrived when
 * something is checked. The clock is faked too, because the pages stay hidden for the first second
 * and tests must step past it before looking at page content. Gothra requests are checked by their
 * recorded offset and query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { dragFrame, layOutList, scrollList } from '../../../../test/support/listGestures';
import { renderScreen } from '../../../../test/support/renderScreen';
import { ArtResponse, AtcResponse, Gothram } from '../../../network/api_model';
import { RxGothram } from '../../../reactive/rx_models/RxGothram';
import { serviceLocator } from '../../../reactive/serviceLocator';
import { preloadHelpSheet } from '../../../utils/baseMethods/helpSheet';
import { HtmlText } from '../../../widgets/baseWidgets/html';
import { AboutTirvokandaCommunity } from './aboutTirvokandaCommunity';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload, preloadHelpSheet);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A page's title decides how it is drawn, so the titles passed in choose the kinds of page under
 * test. The "About ..." description is drawn only by the rich-text page; finding that text
 * therefore proves a title was not taken as the gothra, art or festival list.
 */
const pagesOf = (titles: string[]) =>
  AtcResponse.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/about/',
    Data: titles.map((title, i) => ({
      AboutTirvokandaCommunityId: i + 1,
      Title: title,
      FeaturedImage: `about-${i + 1}.png`,
      Description: `<p>About ${title}</p>`,
    })),
  });

/**
 * "History" comes first on purpose: the first tab starts selected, and a rich-text page there
 * leaves the gothra list unrequested until its tab is pressed. The other three match the exact
 * titles the screen gives a list.
 */
const fourPages = ['History', 'Gothras', 'Art', 'Festivals'];

/**
 * Numbers run on from `first`, so rows(101, 50) gives "Surname 101" to "Surname 150". Different
 * starts let a test tell which answer's rows are on screen.
 */
const rows = (first: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Gothram({ gothramId: first + i, surName: `Surname ${first + i}`, gothram: 'Atreya' }),
  );

/**
 * The gothra model must be registered before rendering, since the screen takes it from the service
 * locator on its first render. The other three endpoints go in through the `apis` prop.
 */
function open() {
  const about = new FakeEndpoint<[]>();
  const art = new FakeEndpoint<[]>();
  const festival = new FakeEndpoint<[]>();
  const gothrams = new FakeEndpoint<[number, string]>();
  serviceLocator.registerSingleton(RxGothram, new RxGothram(gothrams.fn as never));
  function Screen() {
    return (
      <AboutTirvokandaCommunity
        apis={
          {
            about: { fetchAbout: about.fn },
            art: { fetchArt: art.fn },
            festival: { fetchFestival: festival.fn },
          } as never
        }
      />
    );
  }
  renderScreen({ name: '/about_tirvokanda_community', component: Screen, below: ['/', '/dashboard'] });
  /** [offset, query] of each gothra request. */
  const searches = () => gothrams.calls.map((call) => call.args);
  return { about, art, festival, gothrams, searches };
}

/**
 * The index counts the calls to that endpoint, from 0. Nothing is really laid out in the test
 * renderer, so the list is given its layout again after each answer; before the gothra page is
 * shown there may be no list, hence the null check.
 */
async function answer(
  endpoint: { answer(index: number, value: unknown): Promise<void> },
  index: number,
  value: unknown,
) {
  await act(() => endpoint.answer(index, value));
  const list = screen.queryByTestId('paged-list');
  if (list !== null) layOutList(list);
}

const passOneSecond = () => act(async () => void jest.advanceTimersByTime(1000));
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * Returns with the first gothra request still open, so callers answer index 0 before they expect
 * rows or a search box.
 */
async function openOnGothras() {
  const fakes = open();
  await answer(fakes.about, 0, pagesOf(fourPages));
  await passOneSecond();
  await pressTab('Gothras');
  return fakes;
}

test('four server pages give four tabs in order; the pages show one second after opening', async () => {
  const { about, searches } = open();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  await answer(about, 0, pagesOf(fourPages));
  const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
  expect(tabs).toEqual(fourPages);
  expect(screen.queryByText('About History')).toBeNull();
  await passOneSecond();
  expect(screen.getByText('About History')).toBeOnTheScreen();
  // With "History" selected, showing the pages must not load the gothra list.
  expect(searches()).toEqual([]);
});

test('opening on a "Gothras" page loads it once the pages show', async () => {
  const { about, searches } = open();
  await answer(about, 0, pagesOf(['Gothras', 'History']));
  await passOneSecond();
  expect(searches()).toEqual([[0, '']]);
});

// Only the exact title "Gothras" gets the searchable list. The lower-case one falls through to the
// rich-text page, which still sends the same request when selected, so two equal entries are
// expected.
test('selecting "Gothras" asks for offset 0 with an empty query; a page titled "gothras" loads it too but shows as a page', async () => {
  const { searches, about } = open();
  await answer(about, 0, pagesOf(['History', 'Gothras', 'gothras']));
  await passOneSecond();
  await pressTab('Gothras');
  expect(searches()).toEqual([[0, '']]);
  await pressTab('gothras');
  expect(searches()).toEqual([
    [0, ''],
    [0, ''],
  ]);
  expect(screen.getByText('About gothras')).toBeOnTheScreen();
});

test('a submitted search asks for offset 0 with its text; a pull-down and the next page keep the text', async () => {
  const { gothrams, searches } = await openOnGothras();
  await answer(gothrams, 0, rows(1, 50));
  fireEvent.changeText(screen.getByLabelText('Search'), 'Rao & Sons');
  // Typing alone asks for nothing: the single request is still the one made on opening the tab.
  expect(searches()).toHaveLength(1);
  fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'Rao & Sons' } });
  expect(searches().at(-1)).toEqual([0, 'Rao & Sons']);
  await answer(gothrams, 1, rows(101, 50));
  act(() => scrollList(screen.getByTestId('paged-list'), 0, 50 * 90 + 60));
  dragFrame(screen.getByTestId('pull-frame'), 150);
  expect(searches().at(-1)).toEqual([0, 'Rao & Sons']);
  await answer(gothrams, 2, rows(101, 50));
  // The refresh header closes first.
  await passOneSecond();
  // The scroll position goes from 0 to 4560 - 780 = 3780, near the end of the list, which brings
  // on the next page. Its offset is 50, the number of rows held after the pull-down's answer.
  act(() => scrollList(screen.getByTestId('paged-list'), 50 * 90 + 60 - 780, 50 * 90 + 60));
  expect(searches().at(-1)).toEqual([50, 'Rao & Sons']);
  await answer(gothrams, 3, 'Network Error');
  // A failed later page keeps the rows.
  expect(screen.queryByText('No gothras found.')).toBeNull();
  // Matches only surnames 100 to 199, so the rows must come from the searched answers (101 to 150)
  // and not from the first one (1 to 50).
  expect(screen.getAllByText(/^Surname 1\d\d$/).length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Search').props.value).toBe('Rao & Sons');
});

test('a search without results shows "No gothras found." without the box; "Tap to Refresh" empties the search', async () => {
  const { gothrams, searches } = await openOnGothras();
  await answer(gothrams, 0, rows(1, 5));
  fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: 'zz' } });
  await answer(gothrams, 1, []);
  expect(screen.getByText('No gothras found.')).toBeOnTheScreen();
  // The box is the list's header and goes away with the rows, so the user could not edit the
  // failed search. That is why a refresh from the empty view drops the text instead of repeating
  // "zz".
  expect(screen.queryByLabelText('Search')).toBeNull();
  fireEvent.press(screen.getByText('Tap to Refresh'));
  expect(searches().at(-1)).toEqual([0, '']);
  await answer(gothrams, 2, rows(1, 5));
  expect(screen.getByLabelText('Search').props.value).toBe('');
});

// The icon follows the text in the box, not the submitted search: "Ko" is never submitted here.
test('the clear icon shows while the box holds text; its tap asks for every surname', async () => {
  const { gothrams, searches } = await openOnGothras();
  await answer(gothrams, 0, rows(1, 5));
  expect(screen.queryByLabelText('Clear the search')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), 'Ko');
  expect(screen.getByLabelText('Clear the search')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Clear the search'));
  expect(searches().at(-1)).toEqual([0, '']);
  expect(screen.queryByLabelText('Clear the search')).toBeNull();
});

// Art and festivals are requested as the screen opens, not when their tabs are pressed, so both
// can be answered at index 0 beforehand.
test('three art items show three cards; a failed festival load leaves its page empty', async () => {
  const { about, art, festival } = open();
  await answer(about, 0, pagesOf(fourPages));
  await answer(
    art,
    0,
    ArtResponse.fromMap({
      Status: true,
      Data: [1, 2, 3].map((id) => ({ ArtId: id, Title: `Art ${id}`, Description: 'Dance' })),
    }),
  );
  await answer(festival, 0, 'Network Error');
  await passOneSecond();
  await pressTab('Art');
  expect(screen.getAllByText(/^Art \d$/)).toHaveLength(3);
  await pressTab('Festivals');
  expect(screen.queryByText('Dance')).toBeNull();
  // These pages show a loader for as long as their list is undefined, so a failed load has to
  // leave a defined list or the loader would stay for good.
  expect(screen.queryByTestId('base-loader')).toBeNull();
});

// No request is answered here: the button sits outside the tabbed body and works while the loader
// is still showing.
test('"Contact Us" opens the help sheet', async () => {
  open();
  await act(async () => fireEvent.press(screen.getByText('Contact Us')));
  expect(screen.getByText('Help With')).toBeOnTheScreen();
});

// The timer that reveals the pages is cleared on unmount. Going back before it fires and then
// letting the second pass checks that cleanup; the spy is set before opening so that errors from
// the whole run count.
test('closed within the first second, the screen changes nothing afterwards', async () => {
  const errors = jest.spyOn(console, 'error');
  const { about } = open();
  await answer(about, 0, pagesOf(fourPages));
  fireEvent.press(screen.getByLabelText('Back'));
  await passOneSecond();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
