/*
 * Drives the Otp screen through the test navigator, from a typed or received code to the route
 * stack, the stored member and the form fields that result. Each test calls open, which mounts the
 * screen over chosen routes with a fake api and a fake authentication service, then acts through
 * type, submit or the resend link and reads the mocks back. The member store, the preferences and
 * dialogState outlive a single test, so the hooks clear them around each one. The fake clock is
 * installed before the screen mounts, so service events and message bars run on the test's time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '../../test/support/member';
import { renderScreen, routeStack, currentArgument } from '../../test/support/renderScreen';
import type { Form } from '../network/api_interface';
import { buildForm } from '../network/api_interface/forms';
import { Login, SignUpModel, UserModal } from '../network/api_model';
import { SharedPrefUtil } from '../persistence/pref';
import type { PhoneAuth } from '../platform/phoneAuth';
import * as smsCode from '../platform/smsCode';
import { dialogState } from '../utils/baseMethods/dialogState';
import { navigationRef, pushNamedForResult } from '../utils/navigation';
import type { RouteName } from '../utils/routeNames';
import { FirebaseLogin } from './firebaseLogin';
import { Otp, type otpApi } from './otp';

/**
 * What a successful verification answers. The screen accepts only an instance of UserModal, so a
 * plain object with the same fields would not pass.
 */
const member = () =>
  new UserModal({
    communityId: 101,
    name: 'Asha',
    surName: 'Reddy',
    email: 'asha@example.com',
    mobileNumber: 9876543210,
    countryIsdCode: 91,
    token: 'session-token-1',
  });

type Endpoint = jest.Mock<Promise<unknown>, [Form]>;
/**
 * Mapped over the keys of otpApi, so an endpoint added there stops fakeApi from compiling until it
 * has a mock too.
 */
type Api = { [Name in keyof typeof otpApi]: Endpoint };

/**
 * The answer goes to both verify endpoints, while the resend endpoints keep a success of the class
 * their flow expects: Login for sign-in and edit, SignUpModel for sign-up. The failure tests pass
 * a string for a server message and false for no connection.
 */
function fakeApi(answer: unknown = member()): Api {
  return {
    verifyLoginOtp: jest.fn(async (_form: Form) => answer),
    verifyOtp: jest.fn(async (_form: Form) => answer),
    resendLoginOtp: jest.fn(async (_form: Form) => new Login({ otp: 123456 })),
    resendJoinCommunityOtp: jest.fn(async (_form: Form) => new SignUpModel({ otp: 123456 })),
  };
}

/** An authentication service that accepts only "123456" and records every request. */
function fakeService() {
  const service = {
    requested: [] as string[],
    signIns: [] as string[],
    verifyPhoneNumber: jest.fn<Promise<void>, Parameters<PhoneAuth['verifyPhoneNumber']>>(async (phone, events) => {
      service.requested.push(phone);
      // The event fires on a later timer, after the promise of verifyPhoneNumber has settled, so
      // the screen has to wait for the event and not only for the call.
      setTimeout(() => events.codeSent('verification-2'), 0);
    }),
    async signInWithCode(_id: string, code: string) {
      // Recorded before the check, so a rejected code shows up in signIns as well.
      service.signIns.push(code);
      if (code !== '123456') throw new Error('[auth/invalid-verification-code] The code is invalid.');
      return { uid: 'u1', phoneNumber: '+447911123456' };
    },
  };
  return service;
}

interface Opened {
  api: Api;
  service: ReturnType<typeof fakeService>;
}

/**
 * By default only '/' lies beneath, so the stack starts as ['/', '/otp']. The default push token
 * arrives asynchronously: a test that expects it in the form must let it arrive before typing the
 * sixth digit.
 */
function open(
  argument: Record<string, unknown>,
  { api = fakeApi(), below = ['/'] as RouteName[], pushToken = async () => 'push-1' } = {},
): Opened {
  const service = fakeService();
  const login = new FirebaseLogin(service);
  // The fakes answer anything, malformed answers included.
  const OtpUnderTest = () => <Otp api={api as never} phoneLogin={login} pushToken={pushToken} />;
  renderScreen({
    name: '/otp',
    component: OtpUnderTest,
    argument,
    below,
  });
  return { api, service };
}

/** The text fields that the request would send. */
const fields = async (endpoint: Endpoint, call = 0) => (await buildForm(endpoint.mock.calls[call]![0])).fields;
const codeField = () => screen.getByTestId('otp-input-hidden');
/**
 * Replaces the whole text of the field instead of adding a key: '1', '12', '123' plays three
 * keystrokes, and '' clears the field. Six digits submit without a call to submit.
 */
const type = (text: string) => fireEvent.changeText(codeField(), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

const fromSignIn = { from: 'login', mobile: '9876543210', country: '91', firebase: false };
const fromSignUp = { from: 'signUp', mobile: '9000000002', country: '91', firebase: false };
/**
 * The literal type of from survives the spread into the typed argument of pushNamedForResult.
 * There is no firebase entry, which the screen reads as false.
 */
const fromEdit = { from: 'edit' as const, mobile: '9000000003', country: '91' };
/**
 * Has no from, so each test names its own flow. Country 44 is not 91, which brings in the
 * authentication service; country and mobile join to +447911123456 in a resend.
 */
const abroad = { mobile: '7911123456', country: '44', firebase: true, firebaseToken: 'verification-1' };

// Message bars close after a few seconds; the fake clock keeps them from outliving the test.
beforeEach(async () => {
  jest.useFakeTimers();
  userStore().user = undefined;
  await SharedPrefUtil.clearPref();
});

// Dialogs are closed and pending timers run while the fake clock is still installed, because
// timers set on it no longer fire once the real clock is back. The work sits in act since closing
// dialogs re-renders mounted components.
afterEach(() => {
  act(() => {
    dialogState.dialogs.forEach((dialog) => dialogState.close(dialog.id));
    dialogState.dismissProgress();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('entering the code', () => {
  // The columns are the test name, how the code goes in, the alert expected and the code sent.
  // Each row sets just one of the last two, and that decides which branch below runs.
  test.each<[string, () => void, string | undefined, string | undefined]>([
    [
      'typing the sixth digit submits',
      () => ['1', '12', '123', '1234', '12345', '123456'].forEach(type),
      undefined,
      '123456',
    ],
    ['an SMS code fills the field and submits', () => act(() => smsCode.deliverSmsCode('654321')), undefined, '654321'],
    ['five digits and the button', () => (type('12345'), submit()), 'Please enter valid otp.', undefined],
    ['the button with no code', submit, 'Please enter otp.', undefined],
  ])('%s', async (_name, enter, alert, sent) => {
    const { api } = open(fromSignIn);
    await waitFor(() => expect(screen.getByText('Enter OTP')).toBeOnTheScreen());
    enter();
    if (alert !== undefined) {
      expect(screen.getByText('Alert')).toBeOnTheScreen();
      expect(screen.getByText(alert)).toBeOnTheScreen();
      expect(api.verifyLoginOtp).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(routeStack()).toEqual(['/', '/dashboard']));
      // The first row changes the text six times yet sends one request: '1' to '12345' are shorter
      // than six digits and only '123456' submits.
      expect(api.verifyLoginOtp).toHaveBeenCalledTimes(1);
      expect((await fields(api.verifyLoginOtp))[0]).toEqual(['OTP', sent]);
    }
  });

  test('listening for SMS codes stops once the screen has gone', async () => {
    // The spy has to be in place before open, because the screen subscribes as it mounts. It still
    // calls the real function, so a real subscription comes back.
    const listen = jest.spyOn(smsCode, 'listenForSmsCode');
    open(fromSignIn, { below: ['/', '/sign_in'] });
    // This is the very object the screen holds, so a spy on its stop sees the call made when the
    // screen unmounts.
    const subscription = listen.mock.results[0]!.value as smsCode.SmsCodeSubscription;
    const stop = jest.spyOn(subscription, 'stop');
    expect(stop).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    expect(routeStack()).toEqual(['/', '/sign_in']);
    expect(stop).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('a verified code', () => {
  // After the name and the route argument come the endpoint that must be called, the routes
  // beneath at the start, the stack at the end and the argument handed to the new top route.
  test.each<[string, Record<string, unknown>, keyof Api, RouteName[], RouteName[], unknown]>([
    [
      'from the sign-in screen opens the dashboard',
      fromSignIn,
      'verifyLoginOtp',
      ['/', '/sign_in'],
      ['/', '/dashboard'],
      undefined,
    ],
    [
      'from the sign-up screen opens the form',
      fromSignUp,
      'verifyOtp',
      ['/', '/sign_up'],
      ['/', '/become_member'],
      'otp',
    ],
  ])('%s above the first route and keeps the member', async (_name, argument, endpoint, below, stack, next) => {
    const { api } = open(argument, { below });
    await act(async () => undefined); // the push token arrives
    type('123456');
    await waitFor(() => expect(routeStack()).toEqual(stack));
    expect(currentArgument()).toBe(next);
    // The comparison is exact, so it checks the order of the fields and that nothing else is sent.
    // Country '91' goes out as '+91'.
    expect(await fields(api[endpoint])).toEqual([
      ['OTP', '123456'],
      ['MobileNumber', argument.mobile],
      ['CountryIsdCode', '+91'],
      ['FirebaseToken', 'push-1'],
      ['IsVerifiedByFirebase', '1'],
    ]);
    expect(userStore().user).toBeInstanceOf(UserModal);
    // The store is checked by class, the saved preference by its fields; both must hold the member
    // by the time the next screen is on top.
    expect(await SharedPrefUtil.userPref).toMatchObject({
      communityId: 101,
      name: 'Asha',
      mobileNumber: 9876543210,
      token: 'session-token-1',
    });
  });

  test.each([
    ['"91"', '91', '+91', []],
    ['written with its plus', '+91', '+91', []],
    // The edit-profile flow has its code from the server, which alone verifies it.
    ['outside India', '44', '+44', []],
  ])('from the edit-profile screen (%s) closes the screen with true', async (_name, country, sent, signIns) => {
    const { api, service } = open(fromEdit, { below: ['/', '/edit_profile'] });
    // The screen that open mounted has no caller waiting for a result, so it is left and opened
    // again in a way that gives back a promise.
    act(() => navigationRef.goBack());
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept and not awaited here: it settles only when the screen closes with its
      // result, after the code has been typed.
      result = pushNamedForResult('/otp', { ...fromEdit, country });
    });
    await act(async () => undefined);
    type('123456');
    await waitFor(() => expect(routeStack()).toEqual(['/', '/edit_profile']));
    await expect(result).resolves.toBe(true);
    expect((await fields(api.verifyLoginOtp))[2]).toEqual(['CountryIsdCode', sent]);
    // Empty in every row, country 44 included, because the edit flow skips the authentication
    // service.
    expect(service.signIns).toEqual(signIns);
    expect((await SharedPrefUtil.userPref)?.token).toBe('session-token-1');
  });

  test('a submit before the push token has arrived sends none', async () => {
    // This promise never settles, so the screen's token stays undefined. The keys expected below
    // show that the field is then left out, not sent empty.
    const { api } = open(fromSignIn, { pushToken: () => new Promise<string>(() => undefined) });
    type('123456');
    await waitFor(() => expect(api.verifyLoginOtp).toHaveBeenCalled());
    expect((await fields(api.verifyLoginOtp)).map(([key]) => key)).toEqual([
      'OTP',
      'MobileNumber',
      'CountryIsdCode',
      'IsVerifiedByFirebase',
    ]);
  });
});

describe('outside India', () => {
  // The columns are the name, the flow, the code typed and whether the server is called. The fake
  // service accepts 123456 alone, so 111111 is turned down in both flows.
  test.each<[string, string, string, boolean]>([
    ['a code the service rejects never reaches the server', 'login', '111111', false],
    ['a code the service accepts goes on to the server', 'login', '123456', true],
    ['a sign-up code the service rejects never reaches the server', 'signUp', '111111', false],
  ])('%s', async (_name, from, code, reachesServer) => {
    const { api, service } = open({ ...abroad, from }, { below: ['/', '/sign_in'] });
    type(code);
    // Waiting for the service first matters for the rejected rows: without it, "the server was not
    // called" would hold before anything had happened.
    await waitFor(() => expect(service.signIns).toEqual([code]));
    const endpoint = from === 'login' ? api.verifyLoginOtp : api.verifyOtp;
    if (reachesServer) {
      await waitFor(() => expect(routeStack()).toEqual(['/', '/dashboard']));
      expect((await fields(endpoint))[2]).toEqual(['CountryIsdCode', '+44']);
    } else {
      expect(await screen.findByText('[auth/invalid-verification-code] The code is invalid.')).toBeOnTheScreen();
      expect(endpoint).not.toHaveBeenCalled();
      expect(routeStack()).toEqual(['/', '/sign_in', '/otp']);
      // A rejected code must also release the progress overlay, or the member could not try again.
      expect(dialogState.progressOpen).toBe(false);
    }
  });
});

/** An endpoint that fails the way decoding does on an answer without a boolean "Status". */
const undecodable = (_form: Form): Promise<unknown> => Promise.reject(new TypeError('"Status" is text, not a boolean'));

describe('failures', () => {
  // The api column holds functions, so each row's mocks are made when its test runs and not when
  // the table is read.
  test.each<[string, () => Api, string]>([
    ['a refused code shows the server message', () => fakeApi('Invalid OTP.'), 'Invalid OTP.'],
    ['no connection says so', () => fakeApi(false), 'No internet connection. Please try again.'],
    [
      'an answer that cannot be read says something went wrong',
      () => ({ ...fakeApi(), verifyLoginOtp: jest.fn(undecodable) }),
      'Something went wrong. Please try again.',
    ],
  ])('%s, the overlay closes and the screen stays', async (_name, api, bar) => {
    const opened = open(fromSignIn, { api: api(), below: ['/', '/sign_in'] });
    type('123456');
    await waitFor(() => expect(opened.api.verifyLoginOtp).toHaveBeenCalled());
    expect(await screen.findByText(bar)).toBeOnTheScreen();
    await waitFor(() => expect(dialogState.progressOpen).toBe(false));
    expect(routeStack()).toEqual(['/', '/sign_in', '/otp']);
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    // A failure must leave no trace of a member, neither in the store nor in the saved
    // preferences.
    expect(userStore().user).toBeUndefined();
    expect(await SharedPrefUtil.userPref).toBeUndefined();
  });

  // The steps go through three states of the field: '111111' submits itself and is refused, ''
  // brings the alert for a missing code, and '22' the alert for a short one. The call count stays
  // at one throughout.
  test('the code sent is the one the field shows: a cleared field sends nothing', async () => {
    const { api } = open(fromSignIn, { api: fakeApi('Invalid OTP.'), below: ['/', '/sign_in'] });
    type('111111');
    expect(await screen.findByText('Invalid OTP.')).toBeOnTheScreen();
    type('');
    submit();
    expect(screen.getByText('Please enter otp.')).toBeOnTheScreen();
    type('22');
    // Takes the first alert away before the next submit raises its own.
    act(() => dialogState.dialogs.forEach((dialog) => dialogState.close(dialog.id)));
    submit();
    expect(screen.getByText('Please enter valid otp.')).toBeOnTheScreen();
    expect(api.verifyLoginOtp).toHaveBeenCalledTimes(1);
    expect((await fields(api.verifyLoginOtp))[0]).toEqual(['OTP', '111111']);
  });
});

describe('"Resend OTP"', () => {
  test.each<[string, Record<string, unknown>, keyof Api]>([
    ['after a sign-up', fromSignUp, 'resendJoinCommunityOtp'],
    ['after a sign-in', fromSignIn, 'resendLoginOtp'],
    ['from the edit-profile screen', fromEdit, 'resendLoginOtp'],
  ])('%s asks the server again', async (_name, argument, endpoint) => {
    const { api, service } = open(argument);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('OTP successfully sent.')).toBeOnTheScreen();
    // The three endpoints that must stay untouched, so a resend sent to the wrong flow's endpoint
    // fails the test.
    const others = (Object.keys(api) as (keyof Api)[]).filter((name) => name !== endpoint);
    expect(await fields(api[endpoint])).toEqual([
      ['MobileNumber', argument.mobile],
      ['CountryIsdCode', '+91'],
    ]);
    others.forEach((name) => expect(api[name]).not.toHaveBeenCalled());
    expect(service.verifyPhoneNumber).not.toHaveBeenCalled();
    expect(dialogState.progressOpen).toBe(false);
  });

  test('outside India asks the authentication service again', async () => {
    const { api, service } = open({ ...abroad, from: 'login' });
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('OTP successfully sent.')).toBeOnTheScreen();
    expect(service.requested).toEqual(['+447911123456']);
    expect(api.resendLoginOtp).not.toHaveBeenCalled();
    expect(dialogState.progressOpen).toBe(false);
  });

  // The fail column swaps one endpoint's answer before the screen mounts; the other endpoints keep
  // their normal answers.
  test.each<[string, Record<string, unknown>, (api: Api) => void, string]>([
    [
      'an unreadable answer',
      fromSignIn,
      (api) => api.resendLoginOtp.mockImplementation(undecodable),
      'Something went wrong. Please try again.',
    ],
    [
      'no connection',
      fromSignUp,
      (api) => api.resendJoinCommunityOtp.mockResolvedValue(false),
      'No internet connection. Please try again.',
    ],
  ])('a resend that ends in %s closes the overlay and says so', async (_name, argument, fail, bar) => {
    const api = fakeApi();
    fail(api);
    open(argument, { api });
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText(bar)).toBeOnTheScreen();
    expect(dialogState.progressOpen).toBe(false);
  });

  test('outside India, a number the phone verifies by itself closes the overlay', async () => {
    const { service } = open({ ...abroad, from: 'login' });
    // Instead of codeSent the service reports that the phone verified the number itself, again on
    // a later timer.
    service.verifyPhoneNumber.mockImplementation(async (_phone, events) => {
      setTimeout(() => events.verificationCompleted('verification-5'), 0);
    });
    fireEvent.press(screen.getByText('Resend OTP'));
    // Checked straight after the press, with no wait: the overlay opens before the service has
    // answered. It must then close on this event too, although no code was sent.
    expect(dialogState.progressOpen).toBe(true);
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(dialogState.progressOpen).toBe(false));
    expect(screen.queryByText('OTP successfully sent.')).toBeNull();
    expect(routeStack()).toEqual(['/', '/otp']);
  });

  // An endpoint answers with text when the server refuses, and that text is shown as it stands.
  test('a refused resend shows the server message', async () => {
    const api = fakeApi();
    api.resendLoginOtp.mockResolvedValue('Mobile number not found.');
    open(fromSignIn, { api });
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Mobile number not found.')).toBeOnTheScreen();
    expect(dialogState.progressOpen).toBe(false);
  });
});
