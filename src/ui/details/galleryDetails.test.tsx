/*
 * Tests the full-screen photo pager by way of the temple details screen that opens it. A test
 * opens the temple, taps a thumbnail to push the pager, then swipes, closes or breaks a photo and
 * checks which page is in view. Fake timers run throughout, so the helpers move the clock forward
 * themselves, and the pager must be laid out before any of its pages exist.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeBackKey } from '../../../test/support/backKey';
import { renderScreen, routeStack } from '../../../test/support/renderScreen';
import { PhotoGallery, Temple, TempleDetails } from '../../network/api_model';
import type { templeApi } from '../../reactive/stores/community';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { preloadPhotoPager } from './photoPager';
import { TirvokandaTemplesDetails } from './tirvokandaTemplesDetails';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload, preloadPhotoPager);

const pressBack = fakeBackKey();

/**
 * The swipe below starts at x 200, y 350, the middle of this size, so these numbers must change
 * together.
 */
const width = 400;
const height = 700;

// An unset entry of the decoded list has no picture: neither the strip nor the pager shows it.
const details = new TempleDetails({
  status: true,
  data: new Temple({ templeId: 7, templeName: 'Sri Rama Temple' }),
  photoGalleryBaseUrl: 'https://x/gallery/',
  photoGallery: [
    new PhotoGallery({ image: 'a.png' }),
    undefined,
    new PhotoGallery({ image: 'b.png' }),
    new PhotoGallery({ image: 'c.png' }),
  ],
});

/**
 * Resolves with the shared record and returns the fetch mock, which lets a test prove that closing
 * the pager causes no second load.
 */
async function openTemple() {
  const fetchTempleDetails = jest.fn(async (_id: number | undefined) => details);
  const api = { fetchTemple: jest.fn(), fetchTempleDetails } as unknown as typeof templeApi;
  function Screen() {
    return <TirvokandaTemplesDetails api={api} />;
  }
  renderScreen({ name: '/temple_details', component: Screen, argument: new Temple({ templeId: 7 }) });
  // Lets the mocked fetch settle so the strip is drawn before a thumbnail is tapped.
  await act(async () => undefined);
  return fetchTempleDetails;
}

/** Taps a thumbnail of the strip and lays the pager out at the test's window size. */
async function openPhoto(label: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId('gallery-strip')).getByLabelText(label)));
  const pager = screen.getByTestId('photo-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // This element appears only after the event above has given the pager its frame, so the order of
  // the two matters.
  fireEvent(within(pager).getByTestId('root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  act(() => jest.advanceTimersByTime(500));
  return pager;
}

/** The label of the page in view: the only one offered to screen readers. */
function pageInView(pager: ReturnType<typeof screen.getByTestId>): string[] {
  // Hidden pages are skipped by the role query. Returning a list instead of one label makes a test
  // fail if two pages were offered at once.
  return within(pager)
    .getAllByRole('image')
    .map((page) => page.props.accessibilityLabel as string);
}

/** A quick swipe across the pager: to the left shows the next photo, to the right the one before. */
function swipe(direction: 'left' | 'right') {
  // The sign turns one set of distances into both directions: a left swipe goes from x 200 to 100
  // and ends at -50, a right swipe goes to 300 and ends at 450.
  const sign = direction === 'left' ? -1 : 1;
  fireGestureHandler(getByGestureTestId('pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0, x: 200, y: 350, absoluteX: 200, absoluteY: 350 },
    {
      state: State.ACTIVE,
      translationX: sign * 100,
      velocityX: sign * 1500,
      x: 200 + sign * 100,
      absoluteX: 200 + sign * 100,
    },
    {
      state: State.END,
      translationX: sign * 250,
      velocityX: sign * 1500,
      x: 200 + sign * 250,
      absoluteX: 200 + sign * 250,
    },
  ]);
  // Gives the page change time to finish on the fake clock, so the next query or swipe starts from
  // a settled page.
  act(() => jest.advanceTimersByTime(5000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list has four entries but one is unset, so the count is 3 and the numbering has no gap.
test('the strip names each photo by its place among the photos', async () => {
  await openTemple();
  expect(
    within(screen.getByTestId('gallery-strip'))
      .getAllByRole('imagebutton')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']);
});

test('a thumbnail opens the pager on its photo, as a page without a route name', async () => {
  await openTemple();
  const pager = await openPhoto('Photo 3 of 3');
  expect(routeStack()).toEqual(['/', '/temple_details', 'unnamed']);
  expect(pageInView(pager)).toEqual(['Photo 3 of 3']);
  const pictures = within(pager)
    .getAllByTestId('pager-photo', { includeHiddenElements: true })
    .map((photo) => photo.props.source);
  expect(pictures).toEqual(['a', 'b', 'c'].map((name) => [{ uri: `https://x/gallery/${name}.png` }]));
});

// Starts on the last photo and goes 3, 2, 1, then 2 again, covering both directions.
test('swiping moves through the photos in list order, back to the first', async () => {
  await openTemple();
  const pager = await openPhoto('Photo 3 of 3');
  swipe('right');
  expect(pageInView(pager)).toEqual(['Photo 2 of 3']);
  swipe('right');
  expect(pageInView(pager)).toEqual(['Photo 1 of 3']);
  swipe('left');
  expect(pageInView(pager)).toEqual(['Photo 2 of 3']);
});

// Both ways of leaving must give the same result: one page popped, the gallery still there and the
// fetch count still 1.
test.each<[string, () => void]>([
  ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the back key', () => pressBack()],
])('%s closes the pager onto the same details screen, not loaded again', async (_case, close) => {
  const fetchTempleDetails = await openTemple();
  await openPhoto('Photo 1 of 3');
  close();
  expect(routeStack()).toEqual(['/', '/temple_details']);
  expect(screen.queryByTestId('photo-pager')).toBeNull();
  expect(screen.getByText('Gallery')).toBeOnTheScreen();
  expect(fetchTempleDetails).toHaveBeenCalledTimes(1);
});

test('a photo that fails to load leaves the placeholder on its page', async () => {
  await openTemple();
  const pager = await openPhoto('Photo 2 of 3');
  // The query finds a single photo because the neighbouring pages are hidden, so the error reaches
  // the page in view.
  fireEvent(within(pager).getByTestId('pager-photo'), 'error', { nativeEvent: { error: 'not found' } });
  expect(within(pager).getByTestId('pager-photo').props.source).toEqual([
    { testUri: '../../../assets/drawable/imgPlaceholder.png' },
  ]);
});
