/*
 * Checks that a delivered code reaches the callbacks still listening, that stopping one leaves the
 * other running, and that a second stop does nothing.
 */
import { deliverSmsCode, listenForSmsCode } from './smsCode';

test('a delivered code reaches every listener until it stops, and none after', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = listenForSmsCode(first);
  const b = listenForSmsCode(second);

  deliverSmsCode('482913');
  a.stop();
  deliverSmsCode('111111');
  b.stop();
  b.stop();
  deliverSmsCode('222222');

  expect(first.mock.calls).toEqual([['482913']]);
  expect(second.mock.calls).toEqual([['482913'], ['111111']]);
});
