/*
 * Mounts the sign-up screen in a navigator with a fake endpoint and a scripted phone service, then
 * checks its messages, the fields it sends and the route it ends on. A test first calls `open`,
 * then types with `fill` and submits with `press`, since the queries need a mounted screen. For
 * dialling codes other than 91 an accepted answer leaves the request pending until the test fires
 * one of the events kept in `requests`. Bars, the overlay and the route stack are then compared
 * with what the case expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentArgument, renderScreen, routeStack } from '../../test/support/renderScreen';
import { fieldsOf, recordBars, scriptedService } from '../../test/support/screenFakes';
import type { Form } from '../network/api_interface';
import { SignUpModel } from '../network/api_model';
import type { VerificationEvents } from '../platform/phoneAuth';
import { dialogState } from '../utils/baseMethods/dialogState';
import { navigationRef } from '../utils/navigation';
import { FirebaseLogin } from './firebaseLogin';
import { SignUp } from './signUp';

/**
 * Indian and foreign cases share this number, so the dialling code alone decides which path a case
 * takes.
 */
const mobile = '7911123456';
/**
 * The screen tests only that the answer is a SignUpModel; it does not read the `otp` value.
 */
const accepted = new SignUpModel({ otp: 4321 });

/**
 * `bars()` gives the messages shown so far as [kind, text] pairs, in order.
 */
const bars = recordBars();

/** Opened from the sign-in screen with the number and the dialling code it passes on. */
const fromSignIn = { mobile, country: '91', from: 'login', firebase: false };

/** The fake endpoint answers with `answer`, or throws it when it is an error, as decoding does. */
function open(answer: unknown, argument: unknown) {
  // Values that are not errors resolve unchanged: a SignUpModel is an acceptance, a string a
  // refusal to display, and false a missing connection. The named parameter gives `mock.calls` a
  // typed form to read back.
  const joinCommunity = jest.fn(async (_form: Form) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // A real FirebaseLogin runs over the scripted service, so its own handling of the events is
  // exercised too.
  const { service, requests } = scriptedService();
  const phoneLogin = new FirebaseLogin(service);
  // The navigator mounts the component with its own props, so the fakes are bound through this
  // wrapper. The cast is needed because `answer` is unknown.
  const Screen = () => <SignUp api={{ joinCommunity: joinCommunity as never }} phoneLogin={phoneLogin} />;
  // The two routes below make the starting stack "/", "/sign_in", "/sign_up", which gives the back
  // button somewhere to go.
  renderScreen({ name: '/sign_up', component: Screen, argument, below: ['/', '/sign_in'] });
  // Whether the progress overlay was still open each time the screen navigated.
  const overlayAtNavigation: boolean[] = [];
  // Added after mounting, so only navigation caused by the test is recorded. The flag is read at
  // the moment of the change; reading it after the test would miss an overlay that closed too
  // late.
  navigationRef.addListener('state', () => void overlayAtNavigation.push(dialogState.progressOpen));
  return { joinCommunity, requests, overlayAtNavigation };
}

/**
 * Matches the start only, because the placeholder gains a final "*" outside India.
 */
const emailHint = /^E-Mail ID/;
const field = (hint: string | RegExp) => screen.getByPlaceholderText(hint);

/**
 * An undefined entry leaves its field untouched, while an empty string counts as a change and can
 * bring up a message.
 */
function fill(typed: { name?: string; surname?: string; email?: string }) {
  if (typed.name !== undefined) fireEvent.changeText(field('Name*'), typed.name);
  if (typed.surname !== undefined) fireEvent.changeText(field('Surname*'), typed.surname);
  if (typed.email !== undefined) fireEvent.changeText(field(emailHint), typed.email);
}

/**
 * The async `act` lets the promises started by the press settle before the assertions. A request
 * waiting for a phone event is still open afterwards.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByText('Lets Start')));
}

const overlayOpen = () => screen.queryByTestId('progress-overlay') !== null;
/**
 * The order matters: the first case takes `slice(0, 3)`, which is the name, surname and mobile
 * messages.
 */
const allMessages = [
  'Please enter name.',
  'Please enter surname.',
  'Please enter mobile number.',
  'Please enter email.',
  'Please enter valid email.',
];

// An empty `shown` also means that the form is sent. The malformed e-mail appears under both
// dialling codes to show that only 44 rejects it.
test.each([
  { case: 'India, nothing typed', country: '91', number: '', typed: {}, shown: allMessages.slice(0, 3) },
  {
    case: 'India, a malformed e-mail',
    country: '91',
    number: mobile,
    typed: { name: 'Asha', surname: 'Rao', email: 'not mail' },
    shown: [],
  },
  {
    case: 'abroad, no e-mail',
    country: '44',
    number: mobile,
    typed: { name: 'Asha', surname: 'Rao' },
    shown: ['Please enter email.'],
  },
  {
    case: 'abroad, a malformed e-mail',
    country: '44',
    number: mobile,
    typed: { name: 'Asha', surname: 'Rao', email: 'asha@' },
    shown: ['Please enter valid email.'],
  },
])('$case: the messages under the fields', async ({ country, number, typed, shown }) => {
  // The answer false keeps the screen in place when a case does send, so the fields can still be
  // queried.
  const { joinCommunity } = open(false, { mobile: number, country });
  fill(typed);
  await press();
  for (const message of allMessages) {
    // Compares presence with expectation for each message, so an unexpected message fails the case
    // as well as a missing one.
    expect(screen.queryByText(message) !== null).toBe(shown.includes(message));
  }
  expect(joinCommunity).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
});

// The first `fill` leaves the surname untouched, so its message has to wait for the press even
// though it is empty from the start.
test('name, surname and e-mail are checked as they change; the mobile number only on pressing', async () => {
  open(false, { mobile, country: '44' });
  fill({ name: 'A', email: 'a' });
  // Emptying the mobile number gives no message yet; that one is taken from the last press.
  fireEvent.changeText(field('Mobile Number*'), '');
  expect(screen.getByText('Please enter valid email.')).toBeOnTheScreen();
  expect(screen.queryByText('Please enter name.')).toBeNull();
  fill({ name: '' });
  expect(screen.getByText('Please enter name.')).toBeOnTheScreen();
  expect(screen.queryByText('Please enter surname.')).toBeNull();
  expect(screen.queryByText('Please enter mobile number.')).toBeNull();
  await press();
  expect(screen.getByText('Please enter surname.')).toBeOnTheScreen();
  expect(screen.getByText('Please enter mobile number.')).toBeOnTheScreen();
});

// Code 44 without a country shows no flag, hence the leading space in " (+44)". Code 1 is shared
// by several countries, so the ISO code has to settle which one is selected.
test.each([
  { case: 'India', argument: { mobile, country: '91' }, picker: '🇮🇳 (+91)', hint: 'E-Mail ID (Optional)' },
  {
    case: 'the dialling code alone when no country is named',
    argument: { mobile, country: '44' },
    picker: ' (+44)',
    hint: 'E-Mail ID (Optional)*',
  },
  {
    case: 'the country the sign-in screen chose',
    argument: { mobile, country: '44', countryIso: 'GB' },
    picker: '🇬🇧 (+44)',
    hint: 'E-Mail ID (Optional)*',
  },
  {
    case: 'the United States, not the first country with "1"',
    argument: { mobile, country: '1', countryIso: 'US' },
    picker: '🇺🇸 (+1)',
    hint: 'E-Mail ID (Optional)*',
  },
  { case: 'India without a country', argument: { mobile }, picker: '🇮🇳 (+91)', hint: 'E-Mail ID (Optional)' },
  {
    case: 'India for a code that is no number',
    argument: { mobile, country: '+4x' },
    picker: '🇮🇳 (+91)',
    hint: 'E-Mail ID (Optional)',
  },
  {
    case: 'India and empty fields without a map',
    argument: undefined,
    picker: '🇮🇳 (+91)',
    hint: 'E-Mail ID (Optional)',
  },
])('the route selects $case', ({ argument, picker, hint }) => {
  open(false, argument);
  expect(screen.getByText(picker)).toBeOnTheScreen();
  expect(field(emailHint).props.placeholder).toBe(hint);
  // Without an argument the field must hold an empty string rather than undefined.
  expect(field('Mobile Number*').props.value).toBe(argument?.mobile ?? '');
});

/**
 * These are the keys as the endpoint receives them, including the capital N in `SurName`.
 */
const names = { Name: 'Asha', SurName: 'Rao', MobileNumber: mobile };
// The first case expects no `Email` entry: an untouched field stays undefined in the screen's
// state. Text typed for India is sent without a check, so "not mail" goes out as it is.
test.each([
  {
    case: 'India, e-mail never typed',
    country: '91',
    email: undefined,
    sent: { ...names, CountryIsdCode: '+91', IsVerifiedByFirebase: '0' },
  },
  {
    case: 'India, any e-mail text',
    country: '91',
    email: 'not mail',
    sent: { ...names, Email: 'not mail', CountryIsdCode: '+91', IsVerifiedByFirebase: '0' },
  },
  {
    case: 'abroad',
    country: '44',
    email: 'asha@example.org',
    sent: { ...names, Email: 'asha@example.org', CountryIsdCode: '+44', IsVerifiedByFirebase: '1' },
  },
])('$case: the fields sent', async ({ country, email, sent }) => {
  const { joinCommunity } = open(false, { mobile, country });
  fill({ name: 'Asha', surname: 'Rao', email });
  await press();
  // Reads the form from the first call, which exists only once `press` has settled.
  expect(fieldsOf(joinCommunity.mock.calls[0]![0])).toEqual(sent);
});

// The filter drops the hyphen too: "De-v 9Rao" loses "-" and "9" and becomes "Dev Rao".
test('digits and signs vanish from the names as they are typed; spaces stay', () => {
  open(false, fromSignIn);
  fill({ name: 'Ra3vi K!', surname: 'De-v 9Rao' });
  expect(field('Name*').props.value).toBe('Ravi K');
  expect(field('Surname*').props.value).toBe('Dev Rao');
});

// `codeTo` lists the numbers the phone service is asked to reach; it is empty for India. The id
// given to `codeSent` must come back as `firebaseToken` in the route argument.
test.each([
  {
    case: 'India',
    country: '91',
    codeTo: [],
    argument: { mobile, country: '91', from: 'signUp', firebase: false },
  },
  {
    case: 'abroad, after the code is sent',
    country: '44',
    codeTo: [`+44${mobile}`],
    argument: { mobile, country: '44', from: 'signUp', firebase: true, firebaseToken: 'verification-3' },
  },
])('$case: an accepted request opens "/otp" after the overlay has closed', async ({ country, codeTo, argument }) => {
  const { requests, overlayAtNavigation } = open(accepted, { mobile, country });
  fill({ name: 'Asha', surname: 'Rao', email: 'asha@example.org' });
  await press();
  // The phone service gets the number with "+" and the dialling code, while the route argument
  // keeps the two apart and without "+".
  expect(requests.map((request) => request.phoneNumber)).toEqual(codeTo);
  // The endpoint has accepted by now, but the overlay must stay and the route must not change
  // until the code is reported as sent.
  if (requests.length > 0) {
    expect(overlayOpen()).toBe(true);
    expect(routeStack()).toEqual(['/', '/sign_in', '/sign_up']);
    await act(async () => requests[0]!.events.codeSent('verification-3'));
    expect(bars()).toEqual([['success', 'OTP sent successfully.']]);
  } else {
    // On the Indian path the screen opens the code screen without showing a bar.
    expect(bars()).toEqual([]);
  }
  expect(routeStack()).toEqual(['/', '/sign_in', '/sign_up', '/otp']);
  expect(currentArgument()).toEqual(argument);
  // One entry proves a single navigation, and false proves that the overlay had closed before it.
  expect(overlayAtNavigation).toEqual([false]);
});

// The row type is written out because only some rows have a `report`. Rows without one end at the
// endpoint's answer, so no phone request exists for them.
test.each<{
  case: string;
  country: string;
  answer: unknown;
  report?: (e: VerificationEvents) => void;
  shown: unknown[];
}>([
  {
    case: 'a sent code without an id',
    country: '44',
    answer: accepted,
    // The success bar appears, yet without an id the code screen is not opened.
    report: (events) => events.codeSent(''),
    shown: [['success', 'OTP sent successfully.']],
  },
  {
    case: 'a refusal by the service',
    country: '44',
    answer: accepted,
    // The text from the service is shown unchanged.
    report: (events) => events.verificationFailed('Too many requests.'),
    shown: [['error', 'Too many requests.']],
  },
  {
    case: "the server's refusal",
    country: '91',
    answer: 'Mobile number already exists.',
    shown: [['error', 'Mobile number already exists.']],
  },
  {
    case: 'no connection',
    country: '91',
    answer: false,
    shown: [['error', 'No internet connection. Please try again.']],
  },
  {
    case: 'an answer without a boolean "Status"',
    country: '91',
    answer: new TypeError('Expected a JSON map answer, got null'),
    shown: [['error', 'Something went wrong. Please try again.']],
  },
])('$case: the overlay closes and the form stays filled', async ({ country, answer, report, shown }) => {
  const { requests } = open(answer, { mobile, country });
  fill({ name: 'Asha', surname: 'Rao', email: 'asha@example.org' });
  await press();
  // Runs after the press because the phone request is made only once the endpoint has accepted.
  if (report !== undefined) await act(async () => report(requests[0]!.events));
  expect(overlayOpen()).toBe(false);
  expect(bars()).toEqual(shown);
  expect(routeStack()).toEqual(['/', '/sign_in', '/sign_up']);
  // A failure must not cost the member what was typed.
  expect(field('Name*').props.value).toBe('Asha');
});

// Here no code is sent, so there is no bar and the route argument has no `firebaseToken`, though
// `firebase` is still true.
test('a number the phone verifies by itself closes the overlay and opens the code screen', async () => {
  const { requests, overlayAtNavigation } = open(accepted, { mobile, country: '44' });
  fill({ name: 'Asha', surname: 'Rao', email: 'asha@example.org' });
  await press();
  expect(overlayOpen()).toBe(true);
  await act(async () => requests[0]!.events.verificationCompleted(''));
  expect(overlayOpen()).toBe(false);
  expect(bars()).toEqual([]);
  expect(routeStack()).toEqual(['/', '/sign_in', '/sign_up', '/otp']);
  expect(currentArgument()).toEqual({ mobile, country: '44', from: 'signUp', firebase: true });
  expect(overlayAtNavigation).toEqual([false]);
});

test('the back button returns to the sign-in screen', () => {
  open(false, fromSignIn);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['/', '/sign_in']);
});
