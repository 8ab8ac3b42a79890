/*
 * Checks start-up as a whole: the order of its steps, that a refused step is logged without
 * stopping the rest, and that member-bound requests follow the user store. Every test loads its
 * own copy of the modules, since the store registrations and the member provider are module state
 * that would otherwise reach the next test. Failures are set on the Firebase recorder before
 * `startApp` runs, and the mocked root set-up shows when the root gets its turn.
 */
import { UserModal } from '../network/api_model';
import type * as FirebaseServices from '../platform/firebaseServices';
import type * as Main from './main';

// The real set-up would lock the orientation, pre-load pictures and start push and the session
// read. With the mock, `runRoot` does nothing more than open the start gate.
jest.mock('./rootSetup', () => ({ runRootSetup: jest.fn() }));

interface App {
  main: typeof Main;
  firebase: typeof FirebaseServices;
  errorEvents: EventTarget;
  rootSetup: { runRootSetup: jest.Mock };
  storesRegistered: () => boolean;
  userStore: () => { user: UserModal | undefined };
  signedInMember: () => UserModal;
}

/** A fresh copy of the app's modules, as at a new start. */
function loadApp(): App {
  let app: App | undefined;
  // The requires in this callback share one registry, so the locator asked here is the one `main`
  // registers its stores in. A require outside it would give another copy, with no store
  // registered.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { serviceLocator } = require('../reactive/serviceLocator');
    const { RxUser } = require('../reactive/stores/RxUser');
    const { RxGothram } = require('../reactive/rx_models/RxGothram');
    app = {
      main: require('./main'),
      firebase: require('../platform/firebaseServices'),
      errorEvents: require('./errorHooks').errorEvents,
      rootSetup: require('./rootSetup'),
      storesRegistered: () => serviceLocator.isRegistered(RxUser) && serviceLocator.isRegistered(RxGothram),
      userStore: () => serviceLocator.get(RxUser),
      signedInMember: require('../network/api_interface/signedInMember').signedInMember,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['every step succeeds', {}],
  ['the Firebase initialisation fails', { initializeFirebase: new Error('no Firebase settings') }],
  ['switching crash reports on fails', { enableCrashReports: new Error('collection refused') }],
])('start-up order when %s: stores, Firebase, crash reports, guarded zone, root', async (_case, failures) => {
  const app = loadApp();
  const { firebaseRecorder } = app.firebase;
  const log: string[] = [];
  firebaseRecorder.failures = failures;
  // The locator is asked while the step is being reported, not at the end, so the log tells
  // whether the stores were there by then.
  firebaseRecorder.onStep = (step) => log.push(`${step} (stores registered: ${app.storesRegistered()})`);
  app.rootSetup.runRootSetup.mockImplementation(() => {
    // The root runs inside the zone: an uncaught error at this point is recorded.
    app.errorEvents.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown by the root') }));
    log.push(`root (errors recorded: ${firebaseRecorder.errors.map((e) => e.message).join()})`);
  });

  await app.main.startApp();

  // One list serves all three cases: a step that fails is still reported, and `runStep` catches
  // its error, so the later entries do not change.
  expect(log).toEqual([
    'initializeFirebase (stores registered: true)',
    'enableCrashReports (stores registered: true)',
    'root (errors recorded: thrown by the root)',
  ]);
  expect(firebaseRecorder.errors[0]?.stack).toContain('thrown by the root');
});

test.each([
  ['initializeFirebase', 'Firebase initialisation failed'],
  ['enableCrashReports', 'Switching crash reports on failed'],
] as const)('a failing %s is logged, and the root still runs', async (step, line) => {
  const app = loadApp();
  const failure = new Error(`${step} refused`);
  app.firebase.firebaseRecorder.failures = { [step]: failure };

  await expect(app.main.startApp()).resolves.toBeUndefined();

  expect(console.error).toHaveBeenCalledWith(line, failure);
  expect(app.rootSetup.runRootSetup).toHaveBeenCalledTimes(1);
});

test('member-bound requests go out for the member in the user store, whoever it is at the time', async () => {
  const app = loadApp();
  await app.main.startApp();
  expect(() => app.signedInMember()).toThrow(/No signed-in member/);
  const first = new UserModal({ communityId: 1, token: 'first' });
  app.userStore().user = first;
  expect(app.signedInMember()).toBe(first);
  // The provider reads the store at each call; a member captured earlier would still be `first`
  // here.
  const next = new UserModal({ communityId: 2, token: 'next' });
  app.userStore().user = next;
  expect(app.signedInMember()).toBe(next);
});
