/*
 * Renders the dashboard on a route stack and moves through it with tiles, the app bar's back icon
 * and the system back key, checking which tab is mounted and which routes remain. Tabs are
 * compared by instance, since a tab built anew looks the same on screen as one that was kept. The
 * tab modules are loaded beforehand, and the home tab's two requests never settle, so their calls
 * can be counted without an answer changing the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackKey } from '../../../test/support/backKey';
import { holdRequests } from '../../../test/support/heldRequests';
import { userStore } from '../../../test/support/member';
import { renderScreen, routeStack } from '../../../test/support/renderScreen';
import { sliderApi } from '../../reactive/stores/about';
import { myProfileApi } from '../../reactive/stores/profile';
import { pushNamed } from '../../utils/navigation';
import { colors } from '../../values/baseStyles';
import { DashBoard, preloadTabs } from './dashboard';
import { loadBeforeTests } from '../../../test/support/coldLoad';

const pressBack = fakeBackKey();
userStore();
// The other tabs load from their own endpoints; their tests answer them.
holdRequests();

// The home tab's loads stay unanswered here; its own tests answer them.
let slideLoads: jest.SpyInstance;
let profileLoads: jest.SpyInstance;
beforeEach(() => {
  slideLoads = jest.spyOn(sliderApi, 'fetchSlider').mockReturnValue(new Promise(() => undefined));
  profileLoads = jest.spyOn(myProfileApi, 'fetchMyProfileOrRefusal').mockReturnValue(new Promise(() => undefined));
});

// The app loads a tab's module before it shows the tab; here they are all loaded first.
loadBeforeTests(preloadTabs);

const barTitles = ['Home', 'Latest News', 'Events', 'Biz Connect', 'Donate'];
/**
 * Throws when no such tile is drawn, so it only works while Home is selected. Checks that the bar
 * is gone use queryByRole instead, which returns null.
 */
const tile = (title: string) => screen.getByRole('tab', { name: title });
const openDashboard = () => renderScreen({ name: '/dashboard', component: DashBoard });
/** The tab view now shown; a tab built anew is another instance. */
const shownTab = () => screen.getByTestId('dashboard-body').children[0];

/** The tiles' label colours, in bar order. */
const tileColours = () =>
  barTitles.map((title) =>
    within(tile(title))
      .getByText(title)
      .props.style.find((style: object) => 'color' in style),
  );

test('it opens on Home with the bottom bar, the Home tile pink and the others black', () => {
  openDashboard();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(barTitles);
  // The colour objects come from the inline half of each title's style array. The shared tileTitle
  // style has no color key, so the search passes over it.
  expect(tileColours()).toEqual([
    { color: colors.accent },
    { color: colors.black },
    { color: colors.black },
    { color: colors.black },
    { color: colors.black },
  ]);
});

const otherTabs = [
  ['Latest News', 'Latest News'],
  ['Events', 'Events'],
  ['Biz Connect', 'Tirvokanda Biz Connect'],
  ['Donate', 'Donate'],
];

// Four tabs times two ways back gives eight tests. The ways are functions because the tables are
// built before anything is rendered; the Back button can only be looked up once a test has opened
// its tab.
describe.each(otherTabs)('the %s tab', (tileTitle, appBarTitle) => {
  test.each([
    ['its back icon', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back key', pressBack],
  ])('hides the bottom bar, and %s returns to Home without leaving the dashboard', (_way, goBack) => {
    openDashboard();
    fireEvent.press(tile(tileTitle));
    expect(screen.getByText(appBarTitle)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    goBack();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(tile('Home')).toBeSelected();
    // An unchanged stack shows that the key press was used up by the tab and did not also pop the
    // dashboard route.
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  test('the system back key with a screen above the dashboard closes that screen and leaves the tab', () => {
    openDashboard();
    fireEvent.press(tile(tileTitle));
    const shown = shownTab();
    act(() => pushNamed('/policy', true));
    // The two presses have different receivers: the first closes only the policy screen, and the
    // second reaches the tab and returns to Home.
    pressBack();
    expect(routeStack()).toEqual(['/', '/dashboard']);
    expect(shownTab()).toBe(shown);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    pressBack();
    expect(tile('Home')).toBeSelected();
  });

  test('is built anew each time it is shown', () => {
    openDashboard();
    fireEvent.press(tile(tileTitle));
    const first = shownTab();
    pressBack();
    fireEvent.press(tile(tileTitle));
    expect(screen.getByText(appBarTitle)).toBeOnTheScreen();
    expect(shownTab()).not.toBe(first);
  });
});

test('Home shown again after another tab loads the slides and the profile again', () => {
  openDashboard();
  // One inner array per call, holding its arguments: the slider gets its path, while the profile
  // request takes none and so appears as an empty array.
  expect([slideLoads.mock.calls, profileLoads.mock.calls]).toEqual([[['slider_home/']], [[]]]);
  fireEvent.press(tile('Events'));
  pressBack();
  // The calls add up over the test, so the second entry in each list is the load made by the newly
  // mounted Home.
  expect([slideLoads.mock.calls, profileLoads.mock.calls]).toEqual([
    [['slider_home/'], ['slider_home/']],
    [[], []],
  ]);
});

test('tapping Home on Home keeps the home tab as it is', () => {
  openDashboard();
  const home = shownTab();
  fireEvent.press(tile('Home'));
  expect(shownTab()).toBe(home);
});

test('the system back key on Home leaves the dashboard', () => {
  openDashboard();
  pressBack();
  expect(routeStack()).toEqual(['/']);
});
