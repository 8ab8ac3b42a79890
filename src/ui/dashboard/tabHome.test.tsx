/*
 * Opens Home on a fake dashboard route, with slide and profile answers held back until a test
 * gives them, and checks what is shown, which routes open and how often the profile is loaded. The
 * signed-in member, the session, the settings and the window size are shared state: the hooks set
 * up the first two before each test and put the last two back after it. A test that needs other
 * values sets them before `openHome`, since the first render reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeEndpoint } from '../../../test/support/deferred';
import { userStore } from '../../../test/support/member';
import { currentArgument, renderScreen, routeStack, closeTopScreen } from '../../../test/support/renderScreen';
import { overrideSettings, settings } from '../../config/settings';
import { MyProfileResponse, SliderModal, SliderResponse, UserModal } from '../../network/api_model';
import { Refusal } from '../../network/api_interface';
import { MemorySessionStore } from '../../persistence/sessionStore';
import type { sliderApi } from '../../reactive/stores/about';
import type { myProfileApi } from '../../reactive/stores/profile';
import { navigationRef } from '../../utils/navigation';
import { drawables } from '../../widgets/assets';
import { preloadSliderCarousel } from './imageSlider';
import { TabHome } from './tabHome';
import { loadBeforeTests } from '../../../test/support/coldLoad';

// The slider tests run several slides' worth of timers; a loaded machine needs more than 5 s.
jest.setTimeout(20_000);
// The carousel's libraries are large; loading them once, before the timed tests, keeps a cold
// machine's first transform out of every test's time.
loadBeforeTests(preloadSliderCarousel);

/**
 * One store serves the whole run, so a test that changes `users.user` relies on the hook below to
 * put the member back.
 */
const users = userStore();
const member = new UserModal({
  communityId: 101,
  token: 'token-101',
  name: 'Ravi',
  profilePicture: 'https://img/ravi.png',
});

/**
 * Replaced by each `openHome`, so call counts and answer indexes start from 0 in every test that
 * opens the screen.
 */
let slides: FakeEndpoint<[string]>;
let profiles: FakeEndpoint<[]>;
let session: MemorySessionStore;

/**
 * Neither endpoint answers by itself: after this call Home is in its waiting state, with the
 * slider's placeholder and without prompt or poll buttons.
 */
function openHome() {
  slides = new FakeEndpoint();
  profiles = new FakeEndpoint();
  const api = {
    sliderApi: { fetchSlider: slides.fn as typeof sliderApi.fetchSlider },
    profileApi: { fetchMyProfileOrRefusal: profiles.fn as typeof myProfileApi.fetchMyProfileOrRefusal },
  };
  const Home = () => <TabHome {...api} session={session} />;
  renderScreen({ name: '/dashboard', component: Home });
}

/** A profile answer of the member with the given membership values. */
function profile(data: Record<string, string | undefined> = {}) {
  return MyProfileResponse.fromMap({
    Status: true,
    Message: 'Profile details.',
    ProfilePictureBaseUrl: 'https://img/',
    Data: { Name: 'Ravi', MobileNumber: '9876543210', CountryIsdCode: '91', ProfilePicture: 'ravi.png', ...data },
  });
}

/**
 * The two values that together keep the profile prompt away; tests spread them in when the prompt
 * would be in the way.
 */
const complete = { MembershipManagerId: '3101', DateOfBirth: '1986-04-12' };

async function answerProfile(index: number, answer: unknown) {
  await act(() => profiles.answer(index, answer));
}

const threeSlides = () =>
  new SliderResponse({
    status: true,
    featuredImageBaseUrl: 'https://img/slider/',
    data: ['a.png', 'b.png', 'c.png'].map((image) => new SliderModal({ image })),
  });

/**
 * The pattern matches both kinds of dot in screen order, so the place of `true` is the index of
 * the slide in view: `[false, true, false]` means the second of three.
 */
const dots = () =>
  screen.getAllByTestId(/^slider-dot(-selected)?$/).map((dot) => dot.props.testID === 'slider-dot-selected');

/**
 * A copy, because tests write into the `settings` object itself; a plain reference would change
 * along with it and leave nothing to restore.
 */
const defaultSettings = { ...settings };
const defaultWindow = Dimensions.get('window');

let opened: string[];
let canOpen: boolean;
beforeEach(async () => {
  session = new MemorySessionStore();
  // The member is stored in the session as well as in the user store, so the refusal test can see
  // the stored one disappear.
  await session.registerUser(member);
  users.user = member;
  opened = [];
  canOpen = true;
  // Reads `canOpen` when it is called, so a test can change the flag after the mock is in place.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
  // Records the address instead of leaving the test; an empty `opened` therefore proves that
  // nothing was launched.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
// Some tests switch to fake timers, spy on the status bar or resize the window; undoing all of it
// here keeps the tests independent of their order, even when one fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  overrideSettings(defaultSettings);
  Dimensions.set({ window: defaultWindow });
});

test('opening asks once for the home slides and the profile, and shows dark status-bar icons', () => {
  const styles: string[] = [];
  // The spy has to be in place before Home opens, because the style is set during opening.
  jest.spyOn(StatusBar, 'setStyle').mockImplementation((style) => void styles.push(style));
  openHome();
  expect(slides.calls.map((call) => call.args)).toEqual([['slider_home/']]);
  expect(profiles.calls).toHaveLength(1);
  expect(styles).toEqual(['dark']);
});

test('coming back from a screen above, Home sets its dark status-bar icons again', () => {
  const styles: string[] = [];
  jest.spyOn(StatusBar, 'setStyle').mockImplementation((style) => void styles.push(style));
  openHome();
  fireEvent.press(screen.getByLabelText('Notifications'));
  act(() => navigationRef.goBack());
  // The second 'dark' comes from the return. Home stays mounted below the other screen, so setting
  // the style on mount alone would leave one entry.
  expect(styles).toEqual(['dark', 'dark']);
});

describe('greeting header', () => {
  test('a shimmering stand-in with the default photo until the member is known, then the greeting', () => {
    users.user = undefined;
    openHome();
    // The slider's placeholder shimmers too while its answer is pending; the header's shimmer is
    // the first on the screen.
    const [header] = screen.getAllByTestId('base-shimmer');
    expect(within(header!).getByTestId('member-photo').props.source).toEqual([
      drawables['assets/drawable/imgProfileUser.png'],
    ]);
    expect(screen.queryByText('Hello Ravi,')).toBeNull();

    // Changing the store is enough to redraw the header; Home is not opened again.
    act(() => void (users.user = member));
    expect(screen.getByText('Hello Ravi,')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Welcome to Tirvokanda Quorvane\. The Super App of our Tirvokanda community\.$/),
    ).toBeOnTheScreen();
  });

  const standIn = [drawables['assets/drawable/imgProfileUser.png']];
  test.each([
    [
      'the photo address read back from the session',
      'https://img/ravi.png',
      undefined,
      [{ uri: 'https://img/ravi.png' }],
    ],
    ['the default photo without an address', undefined, undefined, standIn],
    // As the verify answer leaves the member right after sign-in.
    ['the base address and the file name', 'ravi.png', 'https://img/', [{ uri: 'https://img/ravi.png' }]],
    ['the default photo for a bare file name', 'ravi.png', undefined, standIn],
    ['the default photo for a file name after an empty base address', 'ravi.png', '', standIn],
  ])('shows %s', (_case, profilePicture, profilePictureUrl, source) => {
    // The two keys are written even when undefined, so they override the member's own address from
    // the spread; leaving them out would show that photo in the cases without an address.
    users.user = new UserModal({ ...member, profilePicture, profilePictureUrl });
    openHome();
    expect(screen.getByTestId('member-photo').props.source).toEqual(source);
  });

  test.each([
    [360, 10],
    [411, 12],
  ])('at %p wide the welcome and banner texts are %p high', (width, fontSize) => {
    // Set before opening so the first render already has this width; the hook after each test puts
    // the usual window back.
    Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
    openHome();
    expect(screen.getByText(/^Welcome to/)).toHaveStyle({ fontSize });
    expect(screen.getByText('Korvendum Celebrating 100th Anniversary')).toHaveStyle({ fontSize });
  });
});

describe('profile prompt and poll buttons', () => {
  const prompt = 'Your profile is in-complete, Kindly update your full details.';
  // Prompt and poll buttons are decided separately: either missing profile value brings the
  // prompt, and a whole-number poll id brings the buttons. The last row has both at once, and
  // 'twelve' shows that the mere presence of an id is not enough.
  test.each([
    ['no membership id', true, false, { DateOfBirth: '1986-04-12' }],
    ['no date of birth', true, false, { MembershipManagerId: '3101' }],
    ['neither', true, false, {}],
    ['both', false, false, complete],
    ['both and poll 12', false, true, { ...complete, LastPollId: '12' }],
    ['a poll id that is not a whole number', false, false, { ...complete, LastPollId: 'twelve' }],
    ['no date of birth and poll 12', true, true, { MembershipManagerId: '3101', LastPollId: '12' }],
  ])('a profile with %s: prompt %p, poll buttons %p', async (_case, showsPrompt, showsPolls, data) => {
    openHome();
    // Nothing while the answer is pending.
    expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.queryByText('Polling')).toBeNull();
    await answerProfile(0, profile(data));
    expect(screen.queryByText(prompt) !== null).toBe(showsPrompt);
    expect(screen.queryByText('Polling') !== null).toBe(showsPolls);
    expect(screen.queryByText('Poll Result') !== null).toBe(showsPolls);
  });

  // The prompt's inset follows the membership id alone. In the second row the prompt is shown, for
  // want of a date of birth, and its inset still stays at 0.
  test.each([
    ['no membership id', 15, 15, { DateOfBirth: '1986-04-12', LastPollId: '12' }],
    ['a membership id but no date of birth', 0, 15, { MembershipManagerId: '3101', LastPollId: '12' }],
    ['no poll', 15, 0, {}],
  ])('with %s the prompt moves to side insets of %p and the poll buttons to %p, over a second', async (...row) => {
    // The first entry of the row is its title and is skipped.
    const [, promptInset, pollInset, data] = row;
    // Fake time must start before Home is rendered, or the animation would run on the real clock
    // and the steps below would not move it.
    jest.useFakeTimers();
    openHome();
    await answerProfile(0, profile(data));
    // Looks the views up again on each call, so the values are those of the latest render.
    const insets = () =>
      [screen.getByTestId('prompt-insets'), screen.getByTestId('poll-insets')].map((view) => ({
        paddingHorizontal: StyleSheet.flatten(view.props.style).paddingHorizontal as number,
      }));
    await act(async () => void jest.advanceTimersByTime(500));
    for (const [index, inset] of [promptInset, pollInset].entries()) {
      const halfway = insets()[index]!.paddingHorizontal as number;
      // Halfway through the second, an inset bound for 15 must lie strictly between 0 and 15,
      // which rules out a jump to the end at once; one bound for 0 must not have moved.
      expect(inset === 0 ? halfway === 0 : halfway > 0 && halfway < inset).toBe(true);
    }
    // 500 + 600 = 1100 ms, just past the full second, so both insets have arrived.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(insets()).toEqual([{ paddingHorizontal: promptInset }, { paddingHorizontal: pollInset }]);
  });

  test.each([
    ['Polling', '/poll'],
    ['Poll Result', '/poll_result'],
  ])('"%s" opens %s with the poll id as an integer', async (label, route) => {
    openHome();
    await answerProfile(0, profile({ ...complete, LastPollId: '12' }));
    fireEvent.press(screen.getByText(label));
    expect(routeStack()).toEqual(['/', '/dashboard', route]);
    // The profile carries the id as the text '12'; `toBe` would fail if that text were passed on
    // unconverted.
    expect(currentArgument()).toBe(12);
  });
});

describe('screens that may change the profile', () => {
  // Each entry gives a name, the route, its argument and the tap. The taps are functions because
  // the screen they search does not exist while this table is built.
  const openers = [
    ['the member photo', '/profile', undefined, () => fireEvent.press(screen.getByLabelText('Profile'))],
    [
      'the profile prompt',
      '/become_member',
      'home',
      () => fireEvent.press(screen.getByText(/^Your profile is in-complete/)),
    ],
  ] as const;

  // Two openers times three ways of closing make six tests, so both controls are held to the same
  // rule: a result of `true` loads the profile again, while `false` or no result does not.
  describe.each(openers)('opened from %s (%s)', (_control, route, argument, tap) => {
    test.each([
      ['true', 2, () => closeTopScreen(true)],
      ['false', 1, () => closeTopScreen(false)],
      ['nothing (the back key)', 1, () => navigationRef.goBack()],
    ])('closing with %s loads the profile %p time(s) in all', async (_result, loads, close) => {
      openHome();
      // The date of birth is left out so that the prompt is there to be tapped.
      await answerProfile(0, profile({ MembershipManagerId: '3101' }));
      tap();
      expect(routeStack()).toEqual(['/', '/dashboard', route]);
      expect(currentArgument()).toBe(argument);
      // Opening the other screen loads nothing; a second load may come only from its closing.
      expect(profiles.calls).toHaveLength(1);

      await act(async () => close());
      expect(routeStack()).toEqual(['/', '/dashboard']);
      expect(profiles.calls).toHaveLength(loads);
    });
  });

  test('a profile the server refuses ends the session and starts again from sign-in', async () => {
    openHome();
    // A `Refusal` is an answer from the server, unlike a failed connection, and it is this answer
    // that ends the session.
    await answerProfile(0, new Refusal('Unauthorized access.'));
    // Gives the steps that follow the answer, clearing the session and changing the route, a
    // further turn to finish.
    await act(async () => undefined);
    expect(await session.userPref).toBeUndefined();
    // Nothing of the dashboard is left in the stack, so the back key cannot return to it.
    expect(routeStack()).toEqual(['/']);
  });
});

describe('slider', () => {
  test('three slides show three dots; a new slide every 4 s, and after the third the first', async () => {
    jest.useFakeTimers();
    openHome();
    await act(() => slides.answer(0, threeSlides()));
    expect(screen.getAllByTestId('slide')[0]!.props.source).toEqual([{ uri: 'https://img/slider/a.png' }]);
    expect(dots()).toEqual([true, false, false]);

    // 3900 and then 200 ms close in on the turn at 4000 from both sides. The later checks fall at
    // 8100 and 12100, each 100 ms after a turn, and the last one shows the loop going back to the
    // first slide.
    await act(async () => void jest.advanceTimersByTime(3900));
    expect(dots()).toEqual([true, false, false]);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(dots()).toEqual([false, true, false]);
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(dots()).toEqual([false, false, true]);
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(dots()).toEqual([true, false, false]);
  });

  // Four ways of having no slides: a good answer with an empty list, a refusal, `false` and an
  // error text. Each must end in the same placeholder, without an error or an empty carousel.
  test.each([
    ['an empty list', new SliderResponse({ status: true, data: [] })],
    ['a refusal', new SliderResponse({ status: false, message: 'No slides.' })],
    ['no connection', false],
    ['a transport error', 'Network Error'],
  ])('%s leaves the shimmering placeholder box and six dots, the first selected', async (_case, answer) => {
    openHome();
    await act(() => slides.answer(0, answer));
    const placeholder = screen.getByTestId('slider-placeholder');
    expect(placeholder).toHaveStyle({ height: 180, borderRadius: 16 });
    // Several parts of Home can shimmer at once, so the box and the dots are looked for inside
    // each shimmer rather than at a fixed index.
    const shimmers = screen.getAllByTestId('base-shimmer');
    expect(shimmers.some((shimmer) => within(shimmer).queryByTestId('slider-placeholder') !== null)).toBe(true);
    expect(shimmers.some((shimmer) => within(shimmer).queryByTestId('slider-dots') !== null)).toBe(true);
    // The dots are painted apart from the box they lie over.
    const paintOf = (testID: string) => {
      // Finds the shimmer that holds the given element and takes the style of its first child.
      const shimmer = shimmers.find((candidate) => within(candidate).queryByTestId(testID) !== null)!;
      return StyleSheet.flatten((shimmer.children[0] as ReactTestInstance).props.style);
    };
    expect(paintOf('slider-dots')).not.toEqual(paintOf('slider-placeholder'));
    expect(dots()).toEqual([true, false, false, false, false, false]);
    expect(screen.queryByTestId('slider')).toBeNull();
  });
});

describe('taps', () => {
  // Searched by accessibility label, since the tiles show a picture and no text; the undefined
  // argument shows that nothing from the tap is passed to the route.
  test.each([
    ['About Tirvokanda Community', '/about_tirvokanda_community'],
    ['Noted Personalities', '/great_personalities'],
    ['Tirvokanda Temples', '/tirvokanda_temples'],
    ['Anna Sathrams', '/anna_sathrams'],
    ['National & Regional Committees', '/national_committee'],
    ['Social Welfare', '/social_welfare'],
    ['Notifications', '/notifications'],
  ])('"%s" opens %s without an argument', (label, route) => {
    openHome();
    fireEvent.press(screen.getByLabelText(label));
    expect(routeStack()).toEqual(['/', '/dashboard', route]);
    expect(currentArgument()).toBeUndefined();
  });

  test('the centenary banner opens "/ormu"', () => {
    openHome();
    fireEvent.press(screen.getByText('Korvendum Celebrating 100th Anniversary'));
    expect(routeStack()).toEqual(['/', '/dashboard', '/ormu']);
  });

  test('tiles show their picture only', () => {
    openHome();
    expect(screen.queryByText('Tirvokanda Temples')).toBeNull();
    // The label sits on the tile itself, so it can still be found and read out though no text is
    // drawn. `toBe` asks for the very same picture asset.
    expect(within(screen.getByLabelText('Tirvokanda Temples')).getByTestId('tile-picture').props.source).toBe(
      drawables['assets/drawable/imgTemple.png'],
    );
  });
});

describe('social links', () => {
  // Runs after the outer hook, which leaves the settings alone; the outer `afterEach` then
  // restores the usual links.
  beforeEach(() =>
    overrideSettings({
      facebookLink: 'https://facebook.test/korvendum',
      twitterLink: 'https://twitter.test/korvendum',
      instagramLink: 'https://instagram.test/korvendum',
      youtubeLink: 'https://youtube.test/korvendum',
    }),
  );

  test.each([
    ['Facebook', 'https://facebook.test/korvendum'],
    ['Twitter', 'https://twitter.test/korvendum'],
    ['Instagram', 'https://instagram.test/korvendum'],
    ['YouTube', 'https://youtube.test/korvendum'],
  ])('%s opens %s outside the app', async (label, link) => {
    openHome();
    // The asynchronous `act` is needed because the address is opened after `canOpenURL` has
    // answered; a plain press would be checked too early.
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(opened).toEqual([link]);
  });

  test('a page the phone cannot open does nothing', async () => {
    // The link itself is a good one here, so what stops the opening is the phone's answer.
    canOpen = false;
    openHome();
    await act(async () => fireEvent.press(screen.getByLabelText('Facebook')));
    expect(opened).toEqual([]);
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  test('a link setting that is not a web address is never opened', async () => {
    // `canOpen` stays true, so the phone would accept this address and the empty list must come
    // from a check of the address itself. The setting is written directly and is put back from the
    // copy taken at the top.
    settings.facebookLink = 'javascript:alert(1)';
    openHome();
    await act(async () => fireEvent.press(screen.getByLabelText('Facebook')));
    expect(opened).toEqual([]);
  });
});
