/*
 * Drives the navigator with the app's real screens: route names open their routes, unknown names
 * and unnamed pages go unreported, arguments are checked by kind, and results travel back to the
 * caller. The setup loads the screens, makes sure a store is registered, signs a member in and
 * holds requests back, so that screens can open without a server. The tests then call the shared
 * navigation functions and read the outcome from the navigation ref and the names handed to
 * onScreen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AnnaSathram,
  BizConnect,
  Event,
  GreatPersonality,
  Ormu,
  SocialWelfare,
  Temple,
  UserModal,
} from '../network/api_model';
import { serviceLocator } from '../reactive/serviceLocator';
import { RxGothram } from '../reactive/rx_models/RxGothram';
import {
  navigationRef,
  popWithResult,
  pushNamed,
  pushNamedForResult,
  pushPage,
  pushRouteName,
  unnamedPageOf,
  unnamedRouteName,
} from '../utils/navigation';
import { RouteArgumentError } from '../utils/routeArguments';
import { routeNames, type RouteName } from '../utils/routeNames';
import { RootNavigator } from './rootNavigator';
import { screenFor, screenRouteNames } from '../utils/routes';
import { loadBeforeTests } from '../../test/support/coldLoad';
import { holdRequests } from '../../test/support/heldRequests';
import { closeTopScreen } from '../../test/support/renderScreen';
import { userStore } from '../../test/support/member';

// Each route's screen loads when first shown; here all of them are loaded up front.
loadBeforeTests(...screenRouteNames.map((name) => screenFor(name).preload));

// Registered only when absent, so an instance that is already in the locator is kept.
if (!serviceLocator.isRegistered(RxGothram)) serviceLocator.registerSingleton(RxGothram, new RxGothram());
// Screens of a signed-in member load what is theirs as they open; a member is there for them.
userStore().user = new UserModal({ communityId: 101, token: 'session-token' });
// The screens' loads go unanswered: each screen's own tests answer them.
holdRequests();

// An argument of the right kind for every route that takes one.
const validArguments: Partial<Record<RouteName, unknown>> = {
  '/sign_up': { mobile: '9', country: '91', from: 'login', firebase: false },
  '/otp': { mobile: '9', country: '91', from: 'login', firebase: false },
  '/become_member': 'home',
  '/success': 'home',
  '/ormu_details': new Ormu(),
  '/state_committee': { id: 1, title: 'Andhra Pradesh' },
  '/district_committee': { id: 2, title: 'Krishna' },
  '/mandal_committee': { id: 3, title: 'Vijayawada Urban' },
  '/committee_member': { id: 4, title: 'Youth Wing' },
  '/aana_details': new AnnaSathram(),
  '/temple_details': new Temple(),
  '/social_welfare_details': new SocialWelfare(),
  '/person_details': new GreatPersonality(),
  '/latest_news_details': 7,
  '/event_details': new Event(),
  '/biz_connect_details': new BizConnect(),
  '/policy': true,
  '/poll': 1,
  '/poll_result': 1,
};

/**
 * Returns the very array that onScreen pushes into, so a test sees names reported after this call
 * as well.
 */
function renderApp() {
  const screens: string[] = [];
  render(<RootNavigator onScreen={(name) => screens.push(name)} />);
  return screens;
}

const current = () => navigationRef.getCurrentRoute()?.name;

describe('the route table', () => {
  test('the first screen is reported as "/"', async () => {
    const screens = renderApp();
    // Waiting for this text makes sure the first screen is up. The other tests do the same before
    // they push, since they act on a navigator that must already be mounted.
    await screen.findByText(/sign in/i);
    expect(screens).toEqual(['/']);
  });

  // "/" is left out because it is already open as the initial route.
  test.each(routeNames.filter((name) => name !== '/'))('%s opens its own route', async (name) => {
    const screens = renderApp();
    await screen.findByText(/sign in/i);
    // What a screen starts on opening without the network (a push token, say) ends inside act.
    await act(async () => pushRouteName(name, validArguments[name]));
    expect(current()).toBe(name);
    // Only the latest report is compared; "/" was reported before it.
    expect(screens.at(-1)).toBe(name);
  });

  // Names are matched exactly: a capital letter or a trailing slash is enough to miss the table.
  test.each(['/Sign_In', '/sign_in/', '/unknown'])(
    '%s is not in the table: a blank page, not reported',
    async (name) => {
      const screens = renderApp();
      await screen.findByText(/sign in/i);
      act(() => pushRouteName(name));
      expect(current()).toBe(unnamedRouteName);
      // The blank page does become the current route, but the navigator turns its name into
      // undefined and skips onScreen.
      expect(screens).toEqual(['/']);
    },
  );

  test('a page pushed with its content is drawn, not reported, and let go when it closes', async () => {
    const screens = renderApp();
    await screen.findByText(/sign in/i);
    const Page = ({ word }: { word: string }) => <Text>{word}</Text>;
    act(() => pushPage(Page, { word: 'Photos' }));
    expect(current()).toBe(unnamedRouteName);
    expect(screen.getByText('Photos')).toBeOnTheScreen();
    expect(screens).toEqual(['/']);
    // Taken while the page is open: after the close the current route is "/", and these params
    // could no longer be read from the ref.
    const params = navigationRef.getCurrentRoute()?.params as { argument?: unknown };
    act(() => closeTopScreen());
    expect(current()).toBe('/');
    // "/" may be reported again after the close, so this checks only that the unnamed route never
    // was.
    expect(screens).not.toContain(unnamedRouteName);
    // The params that led to the page now lead to nothing, so its content is not held after the
    // close.
    expect(unnamedPageOf(params)).toBeUndefined();
  });

  // The rows are near misses: another model class, digits as text, no argument at all, and "true"
  // as text instead of a boolean.
  test.each<[RouteName, unknown]>([
    ['/temple_details', new Event()],
    ['/latest_news_details', '7'],
    ['/state_committee', undefined],
    ['/policy', 'true'],
  ])('%s with an argument of the wrong kind fails the push', async (name, argument) => {
    renderApp();
    await screen.findByText(/sign in/i);
    // The push itself throws, before any route is added, so the stack is unchanged.
    expect(() => pushRouteName(name, argument)).toThrow(RouteArgumentError);
    expect(current()).toBe('/');
  });

  // Leaving by the back key still settles the promise, with undefined, so a caller that awaits it
  // is not left hanging and can tell it from false.
  test.each<[string, () => void, boolean | undefined]>([
    ['closed with true', () => closeTopScreen(true), true],
    ['closed with false', () => closeTopScreen(false), false],
    ['closed by the back key', () => navigationRef.goBack(), undefined],
  ])('a route that returns a result hands it to the screen that pushed it: %s', async (_name, close, expected) => {
    renderApp();
    await screen.findByText(/sign in/i);
    let result: Promise<boolean | undefined> | undefined;
    // The promise leaves through an outer variable. Were the callback to return it, act would wait
    // for it, and it settles only when the route closes further down.
    act(() => {
      result = pushNamedForResult<boolean>('/landing');
    });
    act(close);
    await expect(result).resolves.toBe(expected);
    expect(current()).toBe('/');
  });

  // In the first row /landing is still in the stack but covered, in the second it is gone. A late
  // close must remove neither the screen above it nor the one beneath.
  test.each<[string, () => void, string[]]>([
    ['another screen opened above it', () => pushNamed('/policy', true), ['/', '/landing', '/policy']],
    ['it was left by the back key', () => navigationRef.goBack(), ['/']],
  ])('a screen that closes with a result after %s closes nothing', async (_name, moveOn, stack) => {
    renderApp();
    await screen.findByText(/sign in/i);
    act(() => void pushNamedForResult<boolean>('/landing'));
    // The key stands for this one opened route, where the name would fit any other /landing. It is
    // read before moving on, while the route is still current.
    const landing = navigationRef.getCurrentRoute()!.key;
    act(moveOn);
    act(() => popWithResult(landing, true));
    // The whole stack is compared, because the current name alone would not show whether the
    // covered /landing had been removed.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });
});
