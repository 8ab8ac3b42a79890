import { withContractServer } from '../../../test/support/contractServer';
import type { Fault } from '../../../server/app';
import { firebaseRecorder } from '../../platform/firebaseServices';
import { RxGothram } from '../rx_models/RxGothram';
import { RxRegionalCommittee } from './committees';
import { RxGreatPersonality, RxSocialWelfare, RxTemple } from './community';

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
  path: string;
  first(): Promise<void>;
  later(): Promise<void>;
  shown(): unknown;
  /** What a failed first load leaves. */
  afterFailedFirst: unknown;
  /** Whether a failed later load keeps what was shown (else it is what a failed first load leaves). */
  keepsShown: boolean;
}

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
      first: () => store.bindSocialWelfareCategories(),
      later: () => store.bindSocialWelfareCategories(),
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

const cases = Object.keys(rules).flatMap((rule) => unreadable.map(([name, fault]) => [rule, name, fault] as const));

beforeEach(() => firebaseRecorder.reset());

describe.each(cases)('%s with %s', (rule, _name, fault) => {
  test('a first load fails as a refusal would, and settles', async () => {
    const load = rules[rule]!();
    server().faults.set(load.path, fault);
    await expect(load.first()).resolves.toBeUndefined();
    expect(load.shown()).toEqual(load.afterFailedFirst);
  });

  test('a later load leaves what the store holds as a failed one does', async () => {
    const load = rules[rule]!();
    await load.first();
    const shown = load.shown();
    expect(shown).toBeDefined();
    server().faults.set(load.path, fault);
    await expect(load.later()).resolves.toBeUndefined();
    expect(load.shown()).toEqual(load.keepsShown ? shown : load.afterFailedFirst);
  });
});

test.each(unreadable)('a list answer with %s that cannot be read goes to the crash reporter', async (_name, fault) => {
  const store = new RxTemple();
  server().faults.set('temple', fault);
  await store.bindTemples();
  expect(firebaseRecorder.errors).toHaveLength(1);
  expect(firebaseRecorder.errors[0]!.message).toMatch(/JSON map|"Status"/);
});
