/**
 * Checks, under fake timers, that the task waits for a frame and then for a timer, and that the
 * returned cancel stops it at either stage; requireActual loads the real module even where a mock
 * stands in.
 */
const { afterPaint } = jest.requireActual<typeof import('./afterPaint')>('./afterPaint');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task runs after the next frame, not at once', () => {
  const task = jest.fn();
  afterPaint(task);
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the frame', () => undefined],
  ['after the frame, before its timer', () => jest.advanceTimersToNextTimer()],
])('cancelling %s keeps the task from running', (_case, advance) => {
  const task = jest.fn();
  const cancel = afterPaint(task);
  advance();
  cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
