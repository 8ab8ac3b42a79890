import { installGuardedZone, type ErrorHooks, type RejectionTrackingOptions } from './guardedZone';

type Handler = (error: unknown, isFatal?: boolean) => void;

function phone(dev: boolean) {
  const previous = jest.fn<void, Parameters<Handler>>();
  let handler: Handler = previous;
  let tracking: RejectionTrackingOptions | undefined;
  // A new object per call: `installGuardedZone` remembers the hooks it has seen and would do
  // nothing for a repeated one.
  const hooks: ErrorHooks = {
    errorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) },
    trackRejections: (options) => (tracking = options),
    dev,
  };
  const recorded: Error[] = [];
  installGuardedZone((error) => recorded.push(error), hooks);
  return {
    recorded,
    previous,
    // Looks `handler` up at the time of the call, so it reaches the zone's handler and not the one
    // it replaced.
    raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
    reject: (reason: unknown) => tracking?.onUnhandled(1, reason),
  };
}

function browser() {
  const target = new EventTarget();
  const recorded: Error[] = [];
  installGuardedZone((error) => recorded.push(error), { eventTarget: target, dev: false });
  // The zone reads just `error`, `message` and `reason`, so copying these fields onto a plain
  // event is enough.
  const dispatch = (type: string, fields: object) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { recorded, dispatch };
}

describe('on the phone', () => {
  // The columns are development build, fatal as raised and fatal as handed on. A release build
  // turns true into false; development passes the flag through unchanged.
  test.each([
    ['a fatal error in a release build', false, true, false],
    ['a fatal error in development', true, true, true],
    ['a non-fatal error', false, false, false],
  ])('%s is recorded with its stack and then handed on', (_case, dev, fatal, handedOnAsFatal) => {
    const zone = phone(dev);
    const error = new Error('tap handler failed');
    zone.raise(error, fatal);
    expect(zone.recorded).toEqual([error]);
    expect(zone.recorded[0]?.stack).toBe(error.stack);
    expect(zone.previous).toHaveBeenCalledWith(error, handedOnAsFatal);
  });

  test('an unhandled promise rejection is recorded with its stack', () => {
    // In development the zone also logs the rejection as a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const zone = phone(true);
    const error = new Error('bind action failed');
    zone.reject(error);
    expect(zone.recorded).toEqual([error]);
    expect(zone.recorded[0]?.stack).toContain('bind action failed');
  });

  // A text is its own message and an object becomes JSON. `JSON.stringify(undefined)` returns no
  // text, so `String` supplies 'undefined'.
  test.each([
    ['a text', 'went wrong', 'went wrong'],
    ['an object', { code: 5 }, '{"code":5}'],
    ['nothing', undefined, 'undefined'],
  ])('a thrown value that is %s is recorded as an error with a stack', (_case, thrown, message) => {
    const zone = phone(false);
    zone.raise(thrown, true);
    zone.reject(thrown);
    // Two equal rows, one from the global handler and one from the rejection tracking.
    expect(zone.recorded.map((e) => [e instanceof Error, e.message, typeof e.stack])).toEqual([
      [true, message, 'string'],
      [true, message, 'string'],
    ]);
  });

  test('a recorder that fails does not throw back into the handler', () => {
    const previous = jest.fn();
    let handler: Handler = previous;
    installGuardedZone(
      () => {
        throw new Error('reporter down');
      },
      { errorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) }, dev: false },
    );
    expect(() => handler(new Error('first'), true)).not.toThrow();
    // The earlier handler still gets the error, because the recorder's failure is caught before
    // the call to it.
    expect(previous).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  test('an uncaught error and an unhandled rejection are recorded with their stacks', () => {
    const zone = browser();
    const uncaught = new Error('render callback failed');
    const rejected = new Error('request failed');
    zone.dispatch('error', { error: uncaught, message: 'Uncaught Error: render callback failed' });
    zone.dispatch('unhandledrejection', { reason: rejected });
    expect(zone.recorded).toEqual([uncaught, rejected]);
    expect(zone.recorded.map((e) => e.stack)).toEqual([uncaught.stack, rejected.stack]);
  });

  test('an error event without an error is recorded under its message', () => {
    const zone = browser();
    // With `error` null, the zone falls back to the message and wraps it in a new `Error`.
    zone.dispatch('error', { error: null, message: 'Script error.' });
    expect(zone.recorded.map((e) => e.message)).toEqual(['Script error.']);
  });
});
