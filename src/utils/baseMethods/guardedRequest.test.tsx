/*
 * Runs guardedRequest under a mounted dialog host and checks what a screen can rely on: the
 * overlay is open while the request runs and closed afterwards, and a result is either the
 * accepted answer or undefined with one error bar. The guard helper collects the outcome and both
 * overlay readings. Bars are read through recordBars and crash reports through firebaseRecorder,
 * which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { recordBars } from '../../../test/support/screenFakes';
import { data, HttpAnswer } from '../../network/api_interface';
import { Login } from '../../network/api_model';
import { firebaseRecorder } from '../../platform/firebaseServices';
import { DialogHost } from './DialogHost';
import { dialogState } from './dialogState';
import { guardedRequest, noConnectionMessage } from './guardedRequest';
import { requestFailedMessage } from './messageBars';

const bars = recordBars();

beforeEach(() => {
  firebaseRecorder.reset();
  render(<DialogHost />);
});

/**
 * Acceptance goes by class, so a text, a boolean or undefined is refused and ends in the error
 * bar.
 */
const isLogin = (answer: unknown) => answer instanceof Login;

/** Runs the guard and notes whether the overlay was open while the request ran and once it had resolved. */
async function guard(request: () => Promise<unknown>) {
  let openDuring = false;
  let outcome: unknown;
  await act(async () => {
    outcome = await guardedRequest(() => {
      // Read as the request starts, which proves that the overlay opened before it; after the
      // await it would already be closed.
      openDuring = dialogState.progressOpen;
      return request();
    }, isLogin);
  });
  // openDuring comes from the state, but openAfter from the rendered tree, once act has applied
  // the redraw.
  return { outcome, openDuring, openAfter: screen.queryByTestId('progress-overlay') !== null };
}

test('an accepted answer is handed back with the overlay closed and nothing shown', async () => {
  const login = new Login({ newsign: 1 });
  const { outcome, openDuring, openAfter } = await guard(async () => login);
  expect(outcome).toBe(login);
  expect([openDuring, openAfter]).toEqual([true, false]);
  expect(bars()).toEqual([]);
});

// The blank text and the missing one reach showErrorBar as they are, and the general message takes
// their place there; only false is turned into its own text by guardedRequest.
test.each<[string, unknown, string]>([
  ["the server's refusal", 'Invalid mobile number.', 'Invalid mobile number.'],
  ["a transport error's text (an HTTP error)", 'Http status error [500]', 'Http status error [500]'],
  ['no connection', false, noConnectionMessage],
  ['a refusal without a message', undefined, requestFailedMessage],
  ['an empty refusal', ' ', requestFailedMessage],
  ['an answer of another kind', true, requestFailedMessage],
])('%s: the overlay closes and the error bar shows', async (_case, answer, shown) => {
  const { outcome, openDuring, openAfter } = await guard(async () => answer);
  expect(outcome).toBeUndefined();
  expect([openDuring, openAfter]).toEqual([true, false]);
  expect(bars()).toEqual([['error', shown]]);
  // These answers are returned, not thrown, so they show a bar without a crash report.
  expect(firebaseRecorder.errors).toEqual([]);
});

// What the endpoint's decoding does with each body that is no JSON map with a boolean "Status".
const login = data(Login);
test.each<[string, unknown]>([
  ['a text body', 'Service temporarily unavailable.'],
  ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an empty map', {}],
  ['null', null],
  ['a list', []],
  ['"Status" as text', { Status: 'true', Data: { newsign: 1 } }],
])('%s: the throw is caught, reported and shown; the overlay closes', async (_case, body) => {
  // The status is 200 in each row, so the body alone makes the difference.
  const answer = new HttpAnswer(200, 'http://server/login', body as never);
  // Decoding happens inside the request function, so its throw rejects the promise that
  // guardedRequest awaits in its try block.
  const { outcome, openAfter } = await guard(async () => login(answer));
  expect(outcome).toBeUndefined();
  expect(openAfter).toBe(false);
  expect(bars()).toEqual([['error', requestFailedMessage]]);
  expect(firebaseRecorder.errors).toHaveLength(1);
});

test('a request that throws before it is under way closes the overlay too', async () => {
  // This function is not async, so the error leaves the call itself before there is a promise. It
  // is still caught because guardedRequest makes the call inside its try block.
  const { outcome, openAfter } = await guard(() => {
    throw new Error('No signed-in member for a member-bound request');
  });
  expect(outcome).toBeUndefined();
  expect(openAfter).toBe(false);
  expect(bars()).toEqual([['error', requestFailedMessage]]);
  expect(firebaseRecorder.errors.map((error) => error.message)).toEqual([
    'No signed-in member for a member-bound request',
  ]);
});
