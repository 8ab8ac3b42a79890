/*
 * Follows the sign-in screen from the typed number to the next route or an error bar. The login
 * call is a mock with one fixed answer, and the phone service is scripted: it records requests,
 * and a test fires their events by hand. With an Indian number the flow moves on right after
 * login, while a member abroad waits under the progress overlay until the service reports. The
 * tests compare the sent form, the bars, the route stack with its argument, and the overlay's
 * state at the moment of navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentArgument, renderScreen, routeStack } from '../../test/support/renderScreen';
import { fieldsOf, recordBars, scriptedService } from '../../test/support/screenFakes';
import type { Form } from '../network/api_interface';
import { Login } from '../network/api_model';
import type { VerificationEvents } from '../platform/phoneAuth';
import { dialogState } from '../utils/baseMethods/dialogState';
import { navigationRef } from '../utils/navigation';
import { FirebaseLogin } from './firebaseLogin';
import { SignIn } from './signIn';
import { preloadCountryList } from './common/countryPicker';
import { loadBeforeTests } from '../../test/support/coldLoad';

// The country list loads when first opened; here it is loaded up front.
loadBeforeTests(preloadCountryList);

const mobile = '9876543210';

const bars = recordBars();

/** The fake endpoint answers with `answer`, or throws it when it is an error, as decoding does. */
function open(answer: unknown) {
  // Being async, the mock turns a thrown error into a rejected promise, which is how a failing
  // request reaches the screen.
  const login = jest.fn(async (_form: Form) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const { service, requests } = scriptedService();
  // Made once outside Screen, so redraws keep using the same login object and its scripted
  // service.
  const phoneLogin = new FirebaseLogin(service);
  const Screen = () => <SignIn api={{ login: login as never }} phoneLogin={phoneLogin} />;
  renderScreen({ name: '/sign_in', component: Screen });
  // Whether the progress overlay was still open each time the screen navigated.
  const overlayAtNavigation: boolean[] = [];
  // Added after the screen has been rendered, so the list holds only the navigations a test
  // causes.
  navigationRef.addListener('state', () => void overlayAtNavigation.push(dialogState.progressOpen));
  return { login, requests, overlayAtNavigation };
}

/**
 * With undefined the preselected country stays, which the first request test shows to be +91.
 */
async function chooseCountry(name: string | undefined) {
  if (name === undefined) return;
  // The list's module loads when it is first opened.
  await act(async () => fireEvent.press(screen.getByTestId('country-code-button')));
  fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), name);
  fireEvent.press(screen.getByText(name));
}

/**
 * Returns once the steps after the press have settled. For a member abroad that is not the end of
 * the flow: it still waits for an event from the phone service.
 */
async function signIn(country: string | undefined, typed = mobile) {
  await chooseCountry(country);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number*'), typed);
  await act(async () => fireEvent.press(screen.getByText('sign in')));
}

/**
 * The query form returns null for a missing element, so this can also report a closed overlay.
 */
const overlayOpen = () => screen.queryByTestId('progress-overlay') !== null;

test('an empty mobile number is refused under the field and nothing is sent', async () => {
  const { login } = open(new Login({ newsign: 1 }));
  await act(async () => fireEvent.press(screen.getByText('sign in')));
  expect(screen.getByText('Please enter mobile number.')).toBeOnTheScreen();
  expect(login).not.toHaveBeenCalled();
  expect(overlayOpen()).toBe(false);
});

// The dialling code is sent with its plus sign, and the flag as the text "0" or "1".
test.each([
  ['India', undefined, '+91', '0'],
  ['another country', 'United Kingdom', '+44', '1'],
])('%s: the request names the dialling code and who sends the code', async (_case, country, isdCode, byFirebase) => {
  // An answer of false means no connection and ends the flow after login, which leaves the form as
  // the only thing to check.
  const { login } = open(false);
  await signIn(country);
  expect(login).toHaveBeenCalledTimes(1);
  expect(fieldsOf(login.mock.calls[0]![0])).toEqual({
    MobileNumber: mobile,
    CountryIsdCode: isdCode,
    IsVerifiedByFirebase: byFirebase,
  });
});

test('spaces vanish from the mobile number as it is typed; other signs stay and are sent', async () => {
  const { login } = open(false);
  // The input mixes spaces and a tab among the digits. All of them go, while the letter and the
  // hyphen stay, giving 987654321a-0.
  await signIn(undefined, ' 98 765\t4321a-0 ');
  expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe('987654321a-0');
  expect(fieldsOf(login.mock.calls[0]![0]).MobileNumber).toBe('987654321a-0');
});

/**
 * Route arguments carry the dialling code without the plus sign, unlike the form, which has "+91".
 */
const india = { mobile, from: 'login', country: '91', firebase: false };
/**
 * The parts that depend on the route are added per case: countryIso goes with /sign_up,
 * firebaseToken with /otp for a number abroad.
 */
const abroad = (country: string) => ({ mobile, from: 'login', country, firebase: true });
// A newsign of 2 leads to /sign_up; 1 and a missing value both lead to /otp. codeTo lists the
// numbers the phone service is asked to send a code to, which happens only for a number abroad on
// its way to /otp.
test.each([
  {
    case: 'India, not yet a member',
    country: undefined,
    newsign: 2,
    route: '/sign_up',
    argument: { ...india, countryIso: 'IN' },
    codeTo: [],
  },
  { case: 'India, a member', country: undefined, newsign: 1, route: '/otp', argument: india, codeTo: [] },
  { case: 'India, no newsign', country: undefined, newsign: undefined, route: '/otp', argument: india, codeTo: [] },
  {
    case: 'abroad, not yet a member (no code is requested)',
    country: 'United Kingdom',
    newsign: 2,
    route: '/sign_up',
    // The country itself goes along: Guernsey and others share "44".
    argument: { ...abroad('44'), countryIso: 'GB' },
    codeTo: [],
  },
  {
    case: 'abroad, a member',
    country: 'United Kingdom',
    newsign: 1,
    route: '/otp',
    argument: { ...abroad('44'), firebaseToken: 'verification-7' },
    codeTo: [`+44${mobile}`],
  },
  {
    case: 'abroad, no newsign',
    country: 'Canada',
    newsign: undefined,
    route: '/otp',
    argument: { ...abroad('1'), firebaseToken: 'verification-7' },
    codeTo: [`+1${mobile}`],
  },
])('$case: opens $route after the overlay has closed', async ({ country, newsign, route, argument, codeTo }) => {
  const { requests, overlayAtNavigation } = open(new Login({ otp: 1234, newsign }));
  await signIn(country);
  expect(requests.map((request) => request.phoneNumber)).toEqual(codeTo);
  // The comparison with codeTo has just fixed how many requests there are, so each case is bound
  // to one branch.
  if (requests.length > 0) {
    // The overlay stays until the service reports the sent code.
    expect(overlayOpen()).toBe(true);
    expect(routeStack()).toEqual(['/', '/sign_in']);
    // The id given here is what the /otp argument must carry as firebaseToken.
    await act(async () => requests[0]!.events.codeSent('verification-7'));
    expect(bars()).toEqual([['success', 'OTP sent successfully.']]);
  } else {
    expect(bars()).toEqual([]);
  }
  expect(routeStack()).toEqual(['/', '/sign_in', route]);
  // A defined extra field would fail this comparison, so it also shows that the otp from the login
  // answer is not passed along.
  expect(currentArgument()).toEqual(argument);
  // One navigation, with the overlay already closed. Navigating first and closing afterwards would
  // record true.
  expect(overlayAtNavigation).toEqual([false]);
});

// The fourth column fires an event of the phone service and is undefined where the flow ends at
// the login answer. The TypeError row stands for an answer that fails to decode; the bar then
// shows a general text, not the error's own message.
test.each<[string, string | undefined, unknown, ((events: VerificationEvents) => void) | undefined, unknown[]]>([
  [
    'a sent code without an id',
    'United Kingdom',
    new Login({ newsign: 1 }),
    (e) => e.codeSent(''),
    [['success', 'OTP sent successfully.']],
  ],
  [
    'a refusal by the service',
    'United Kingdom',
    new Login({ newsign: 1 }),
    (e) => e.verificationFailed('Blocked.'),
    [['error', 'Blocked.']],
  ],
  ["the server's refusal", undefined, 'Invalid mobile number.', undefined, [['error', 'Invalid mobile number.']]],
  ['no connection', undefined, false, undefined, [['error', 'No internet connection. Please try again.']]],
  [
    'an answer without a boolean "Status"',
    undefined,
    new TypeError('"Status" is text, not a boolean'),
    undefined,
    [['error', 'Something went wrong. Please try again.']],
  ],
])('%s: the overlay closes and the screen stays', async (_case, country, answer, report, shown) => {
  const { requests } = open(answer);
  await signIn(country);
  // requests[0] is touched only for rows with an event, since the others never reach the phone
  // service.
  if (report !== undefined) await act(async () => report(requests[0]!.events));
  expect(overlayOpen()).toBe(false);
  expect(bars()).toEqual(shown);
  expect(routeStack()).toEqual(['/', '/sign_in']);
  // The typed number survives a failure, so the member can try again without entering it anew.
  expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe(mobile);
});

// A country other than the preselected one is used on purpose: finding +44 again proves that the
// choice was kept and not reset.
test('back from the one-time-code screen finds the number and the country as they were', async () => {
  open(new Login({ newsign: 2 }));
  await signIn('United Kingdom');
  expect(routeStack()).toEqual(['/', '/sign_in', '/sign_up']);
  // The sign-in screen stayed mounted under /sign_up, so going back shows it with its state
  // intact.
  act(() => navigationRef.goBack());
  expect(screen.getByText(/\(\+44\)/)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe(mobile);
});

test('a number the phone verifies by itself closes the overlay and opens the code screen', async () => {
  const { requests, overlayAtNavigation } = open(new Login({ newsign: 1 }));
  await signIn('United Kingdom');
  expect(overlayOpen()).toBe(true);
  // This event takes the place of codeSent. No bar announces a sent code, but the id travels to
  // /otp in the same field.
  await act(async () => requests[0]!.events.verificationCompleted('verification-9'));
  expect(overlayOpen()).toBe(false);
  expect(bars()).toEqual([]);
  expect(routeStack()).toEqual(['/', '/sign_in', '/otp']);
  expect(currentArgument()).toEqual({ ...abroad('44'), firebaseToken: 'verification-9' });
  expect(overlayAtNavigation).toEqual([false]);
});
