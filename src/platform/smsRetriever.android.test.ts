/*
 * Runs the Android listener against a mocked retriever package. The mocked addListener keeps
 * handlers in a set and getOtp notes each start in a shared order array, so a test can play
 * messages in through receive and check what the callback got and how often a watch began. This
 * shared state is emptied and the mocks are installed again before each test.
 */
import { addListener, getOtp } from 'react-native-otp-verify';

import { settle } from '../../test/support/deferred';
import { codeInMessage, listenForSmsCode } from './smsRetriever.android';

// The package's interface over the native retriever: messages are handed in by the test.
jest.mock('react-native-otp-verify', () => ({ addListener: jest.fn(), getOtp: jest.fn() }));

const listeners = new Set<(message: string) => void>();
const removed = jest.fn();
const order: string[] = [];

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the ones below are set again to
  // replace what an earlier test installed.
  jest.clearAllMocks();
  listeners.clear();
  order.length = 0;
  jest.mocked(addListener).mockImplementation((handler) => {
    order.push('listen');
    listeners.add(handler);
    return { remove: () => (listeners.delete(handler), removed()) } as unknown as ReturnType<typeof addListener>;
  });
  jest.mocked(getOtp).mockImplementation(async () => {
    order.push('watch');
    return true;
  });
});

const receive = (message: string) => listeners.forEach((listener) => listener(message));

// The seven-digit order number gives nothing: its first six digits are followed by another digit,
// and its last six have a digit before them.
test.each([
  ['<#> 482913 is your OTP. FA+9qCX9VSu', '482913'],
  ['Your code is 004217 - do not share it', '004217'],
  ['Ref 12345, code 654321', '654321'],
  ['Order 1234567 is on its way', undefined],
  ['No code in here', undefined],
])('the code in %j is %s', (message, code) => {
  expect(codeInMessage(message)).toBe(code);
});

test('listens before the retriever starts, and hands on each code found until stopped', () => {
  const onCode = jest.fn();
  const subscription = listenForSmsCode(onCode);
  expect(order).toEqual(['listen', 'watch']);

  receive('<#> 482913 is your OTP. FA+9qCX9VSu');
  receive('Offers for you');
  receive('<#> 771204 is your OTP. FA+9qCX9VSu');
  subscription.stop();
  subscription.stop();
  receive('<#> 111111 is your OTP. FA+9qCX9VSu');

  expect(onCode.mock.calls).toEqual([['482913'], ['771204']]);
  expect(removed).toHaveBeenCalledTimes(1);
});

test('after a message or the end of a watch, it watches again while listening', () => {
  const onCode = jest.fn();
  const subscription = listenForSmsCode(onCode);
  receive('Timeout Error.');
  receive('<#> 482913 is your OTP. FA+9qCX9VSu');
  // One start when listening begins, then one after each of the two messages: 1 + 2 = 3.
  expect(getOtp).toHaveBeenCalledTimes(3);
  subscription.stop();
  receive('Timeout Error.');
  expect(getOtp).toHaveBeenCalledTimes(3);
  expect(onCode.mock.calls).toEqual([['482913']]);
});

test('a phone without the retriever delivers nothing and fails nothing', async () => {
  jest.mocked(getOtp).mockRejectedValue(new Error('Google Play services unavailable'));
  const onCode = jest.fn();
  const subscription = listenForSmsCode(onCode);
  await settle();
  expect(onCode).not.toHaveBeenCalled();
  subscription.stop();
});
