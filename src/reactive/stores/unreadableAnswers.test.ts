/*
 * Checks how store loads and actions behave when the server answers with something that cannot be
 * read. The first suite crosses a table of load rules with a table of faults: each case builds a
 * new store, sets a fault on its endpoint's path, runs a first or a later load and compares what
 * the store holds. The second does the same for actions that must change nothing, and also counts
 * the requests sent and the errors recorded. In both, the setup that must succeed runs before the
 * fault is set.
 */
import { withContractServer } from '../../../test/support/contractServer';
import { signInSeededMember, userStore } from '../../../test/support/member';
import type { Fault } from '../../../server/app';
import { MemorySessionStore } from '../../persistence/sessionStore';
import { firebaseRecorder } from '../../platform/firebaseServices';
import { RxGothram } from '../rx_models/RxGothram';
import { RxRegionalCommittee } from './committees';
import { RxGreatPersonality, RxSocialWelfare, RxTemple } from './community';
import { RxAccountDetails } from './donations';
import { RxNotification } from './polls';
import { myProfileApi, RxMyProfile } from './profile';

const server = withContractServer();

// Answers of 200 that no rule can accept: each fails the load as a refusal would.
const unreadable: [string, Fault][] = [
  ['a text body', { kind: 'text', body: '<html>Service Unavailable</html>' }],
  ['{}', { kind: 'json', body: {} }],
  ['null', { kind: 'json', body: null }],
  ['[]', { kind: 'json', body: [] }],
  ['"Status" as text', { kind: 'json', body: { Status: 'true', Message: 'ok', Data: [] } }],
];

/** One load rule as a store runs it: its endpoint's path, a first load, a later one, what it holds. */
interface RuleUnderTest {
  /**
   * The key the fault is set under, so it must be the endpoint that both `first` and `later` call.
   */
  path: string;
  first(): Promise<void>;
  later(): Promise<void>;
  /**
   * Read before and after a load and compared by content, so it must not hand out a list that the
   * store then refills in place.
   */
  shown(): unknown;
  /** What a failed first load leaves. */
  afterFailedFirst: unknown;
  /** Whether a failed later load keeps what was shown (else it is what a failed first load leaves). */
  keepsShown: boolean;
}

/**
 * Factories rather than ready stores: each test builds its own, so rows or failures of one case
 * cannot leak into the next.
 */
const rules: Record<string, () => RuleUnderTest> = {
  LIST: () => {
    const store = new RxTemple();
    return {
      path: 'temple',
      first: () => store.bindTemples(),
      later: () => store.bindTemples({ isPagination: true, offset: 10 }),
      shown: () => store.temples,
      afterFailedFirst: [],
      keepsShown: true,
    };
  },
  RAW: () => {
    const store = new RxRegionalCommittee();
    return {
      path: 'nrc-pranatha',
      first: () => store.bindRegionalPrantha(false, 0),
      later: () => store.bindRegionalPrantha(true, 10),
      shown: () => store.pranthas,
      afterFailedFirst: [],
      keepsShown: true,
    };
  },
  DETAILS: () => {
    const store = new RxTemple();
    return {
      path: 'temple-detail',
      first: () => store.bindTempleDetails(1),
      // Asks for another record than the first load did: when the answer for 2 cannot be read, the
      // details of 1 stay.
      later: () => store.bindTempleDetails(2),
      shown: () => store.templeDetails,
      afterFailedFirst: undefined,
      keepsShown: true,
    };
  },
  'REFILL, kept on failure': () => {
    const store = new RxSocialWelfare();
    return {
      path: 'social-welfare-category',
      // Awaits the load and drops whatever it resolves to, since the tests expect `undefined` from
      // each load.
      first: async () => void (await store.bindSocialWelfareCategories()),
      later: async () => void (await store.bindSocialWelfareCategories()),
      // The copy fixes the rows as they are at this moment; a list refilled in place would
      // otherwise be compared with itself and always match.
      shown: () => store.socialWelfareCategories.slice(),
      afterFailedFirst: [],
      keepsShown: true,
    };
  },
  'REFILL, cleared on failure': () => {
    const store = new RxGreatPersonality();
    return {
      path: 'great-personality-category',
      first: () => store.bindFilter(),
      later: () => store.bindFilter(),
      // Copied for the same reason, and it matters more here: the rows seen before the failure
      // must not be confused with the emptied list after it.
      shown: () => store.filter.slice(),
      afterFailedFirst: [],
      keepsShown: false,
    };
  },
  gothrams: () => {
    const store = new RxGothram();
    return {
      path: 'gothrams',
      first: () => store.bindGothram(),
      later: () => store.bindGothram({ offset: 50 }),
      shown: () => store.latestValue,
      afterFailedFirst: [],
      keepsShown: true,
    };
  },
};

/**
 * Six rules times five faults give 30 cases, and the suite below runs two tests for each. `as
 * const` keeps every case a tuple, so the callback's parameters have their own types.
 */
const cases = Object.keys(rules).flatMap((rule) => unreadable.map(([name, fault]) => [rule, name, fault] as const));

// The recorder is shared by the tests of this file, so errors left from an earlier one would break
// the checks for exactly one error.
beforeEach(() => firebaseRecorder.reset());

describe.each(cases)('%s with %s', (rule, _name, fault) => {
  test('a first load fails as a refusal would, and settles', async () => {
    const load = rules[rule]!();
    // Set before the store has loaded anything, so the failure meets an empty store.
    server().faults.set(load.path, fault);
    await expect(load.first()).resolves.toBeUndefined();
    expect(load.shown()).toEqual(load.afterFailedFirst);
  });

  test('a later load leaves what the store holds as a failed one does', async () => {
    const load = rules[rule]!();
    // Runs with no fault set, so that the store has an answer to keep or to clear.
    await load.first();
    const shown = load.shown();
    // For the details rule, `undefined` would mean that the first load stored nothing, and the
    // comparison at the end would prove nothing.
    expect(shown).toBeDefined();
    server().faults.set(load.path, fault);
    await expect(load.later()).resolves.toBeUndefined();
    // The rule cleared on failure must end at `[]`, although its first load succeeded; the other
    // five must still show what they showed before.
    expect(load.shown()).toEqual(load.keepsShown ? shown : load.afterFailedFirst);
  });
});

test.each(unreadable)('a list answer with %s that cannot be read goes to the crash reporter', async (_name, fault) => {
  const store = new RxTemple();
  server().faults.set('temple', fault);
  await store.bindTemples();
  expect(firebaseRecorder.errors).toHaveLength(1);
  // The message has to say what was wrong with the answer: either it is no JSON map or its
  // "Status" is at fault.
  expect(firebaseRecorder.errors[0]!.message).toMatch(/JSON map|"Status"/);
});

/** A store action that sends its own request outside the list rules, started by a screen that does not wait for it. */
interface ActionUnderTest {
  path: string;
  run(): Promise<void>;
  /** What the screen shows of the store; the same object after a failed action. */
  shown(): unknown;
}

/**
 * Asynchronous factories, because two of the three actions need a signed-in member, and one also a
 * loaded list, before the fault is set.
 */
const actions: Record<string, () => Promise<ActionUnderTest>> = {
  'the donation details': async () => {
    const store = new RxAccountDetails();
    return { path: 'get-account-details', run: () => store.bindDonationDetails(), shown: () => store.accountDetails };
  },
  'clearing the notifications': async () => {
    await signInSeededMember(server());
    const store = new RxNotification();
    // Loads the list first, so that a failed deletion has something it could wrongly clear.
    await store.bindNotifications();
    return { path: 'notification-delete', run: () => store.deleteNotification(), shown: () => store.notifications };
  },
  'the profile fetch': async () => {
    await signInSeededMember(server());
    const store = new RxMyProfile(new MemorySessionStore(), myProfileApi);
    const signIn = jest.fn();
    return {
      path: 'get-profile',
      // The redirect is checked inside `run`: if it was called, the promise rejects and the
      // `resolves` check of the test fails.
      run: async () => {
        await store.bindMyProfile(signIn);
        // Such an answer says nothing about the session: the member stays signed in.
        expect(signIn).not.toHaveBeenCalled();
      },
      shown: () => [store.myProfile, userStore().user],
    };
  },
};

/**
 * Six faults for three actions make 18 tests.
 */
const unreadableOrStatusless: [string, Fault][] = [...unreadable, ['no "Status"', { kind: 'no-status' }]];

describe.each(Object.keys(actions))('%s', (action) => {
  test.each(unreadableOrStatusless)(
    'with %s settles, changes nothing and goes to the crash reporter',
    async (_name, fault) => {
      const run = await actions[action]!();
      const shown = run.shown();
      // Counted after the setup, so that its sign-in and loads are left out of the requests
      // compared below.
      const sent = server().requests.length;
      server().faults.set(run.path, fault);
      await expect(run.run()).resolves.toBeUndefined();
      expect(run.shown()).toEqual(shown);
      // Nothing follows from it: no reload of the list, no second request.
      expect(
        server()
          .requests.slice(sent)
          .map((request) => request.path),
      ).toEqual([run.path]);
      // Exactly one: for the profile, `readAnswer` records the error and returns a marker, on
      // which `bindMyProfile` stops without storing or reporting anything more.
      expect(firebaseRecorder.errors).toHaveLength(1);
    },
  );
});
