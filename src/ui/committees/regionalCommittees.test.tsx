/*
 * Renders the committee screen of each level against faked endpoints and checks what it asks for,
 * what it shows and where a tap leads. A test opens a level, settles a recorded request by its
 * index, then reads the screen, the route stack or the next recorded calls. Requests stay pending
 * until a test answers them, so the loading state and the order of calls can be checked without
 * timing. The expected query of a level is the id in its route argument, which is also what a tap
 * on a region one level up passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { FakeEndpoint } from '../../../test/support/deferred';
import { layOutList, scrollList } from '../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../test/support/renderScreen';
import { HttpAnswer } from '../../network/api_interface';
import { RegionalCommitteeResponse } from '../../network/api_model';
import { committeeApi } from '../../reactive/stores/committees';
import { preloadHelpSheet } from '../../utils/baseMethods/helpSheet';
import type { RouteName } from '../../utils/routeNames';
import { committeeScreen, type CommitteeLevel } from './regionalCommittees';
import { loadBeforeTests } from '../../../test/support/coldLoad';

loadBeforeTests(preloadHelpSheet);
// Undoes the status bar spy of the last test, so that a replaced method never outlives the test
// that replaced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Typed as a full record, so a new level does not compile here until it is given a route.
 */
const routeOf: Record<CommitteeLevel, RouteName> = {
  national: '/national_committee',
  state: '/state_committee',
  district: '/district_committee',
  mandal: '/mandal_committee',
};

/**
 * Puts the level on top of the home and dashboard routes, so closing it has somewhere to go. Only
 * the two list requests are faked; the rest of the api is spread in unchanged. Each call gets its
 * own fakes, so the call indexes start at 0 in every test.
 */
function open(level: CommitteeLevel, argument?: unknown) {
  const committees = new FakeEndpoint<[string, number, Record<string, unknown>?]>();
  const regions = new FakeEndpoint<[string, number, Record<string, unknown>?]>();
  const Screen = committeeScreen(level, {
    ...committeeApi,
    fetchCommittee: committees.fn as typeof committeeApi.fetchCommittee,
    fetchRegional: regions.fn as typeof committeeApi.fetchRegional,
  });
  renderScreen({ name: routeOf[level], component: Screen, argument, below: ['/', '/dashboard'] });
  return { committees, regions };
}

/**
 * Settles one request inside act, so that the store's change is drawn before the test goes on. The
 * list is then laid out by hand, since no native layout runs under the test renderer. It is looked
 * up with a query because the screen may show no list at all, and a missing one must not throw.
 */
async function answer(
  endpoint: FakeEndpoint<never[]> | { answer(i: number, v: unknown): Promise<void> },
  index: number,
  value: unknown,
) {
  await act(() => endpoint.answer(index, value));
  const list = screen.queryByTestId('paged-list');
  if (list !== null) layOutList(list);
}

/**
 * Builds a parsed page with consecutive ids: (1, 10) gives "Committee 1" to "Committee 10", and a
 * count of 0 gives a successful answer with no records. The extra fields are spread last, so they
 * can add to a record or replace its id and name.
 */
const committeePage = (first: number, count: number, extra: (id: number) => object = () => ({})) =>
  RegionalCommitteeResponse.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/committee/',
    Data: Array.from({ length: count }, (_, i) => ({
      Id: first + i,
      CommitteeName: `Committee ${first + i}`,
      ...extra(first + i),
    })),
  });

/**
 * Unlike the committee page this is an unparsed answer, with the field names passed in because
 * they differ from level to level.
 */
const regionPage = (path: string, idKey: string, nameKey: string, ids: number[]) =>
  new HttpAnswer(200, path, {
    Status: true,
    Data: ids.map((id) => ({ [idKey]: id, [nameKey]: `Region ${id}` })),
  });

const tabName = (tab: { props: { accessibilityLabel?: string; 'aria-label'?: string } }) =>
  tab.props.accessibilityLabel ?? tab.props['aria-label'];

/**
 * Leaves just the arguments of each call, in the order the calls were made, so that one comparison
 * checks their number, order and content.
 */
const argsOf = (endpoint: FakeEndpoint<[string, number, Record<string, unknown>?]>) =>
  endpoint.calls.map((call) => call.args);

test('the national level asks for its committees, shows "National" and "Regional" under "Regional Committees"', async () => {
  const { committees, regions } = open('national');
  expect(screen.getByText('Regional Committees')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map(tabName)).toEqual(['National', 'Regional']);
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(argsOf(committees)).toEqual([['national-committee', 0]]);
  // The sub-regions are not loaded ahead: their request waits until their tab is selected.
  expect(regions.calls).toEqual([]);
});

test('the "Regional" tab asks for the pranthas; a prantha opens its state level, which asks with "PranathaId"', async () => {
  const { regions } = open('national');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Regional' })));
  expect(argsOf(regions)).toEqual([['nrc-pranatha', 0]]);
  await answer(regions, 0, regionPage('nrc-pranatha', 'PranathaId', 'PranathaName', [2, 3]));
  fireEvent.press(screen.getByText('Region 3'));
  expect(routeStack().at(-1)).toBe('/state_committee');
  // This argument carries the whole hand-over: the next level queries with the id and uses the
  // title as its heading.
  expect(currentArgument()).toEqual({ id: 3, title: 'Region 3' });
});

// Each row holds the level, its committee path, the query made from id 3, the two tab labels and
// the path of its sub-regions.
test.each<[CommitteeLevel, string, Record<string, number>, string[], string]>([
  ['state', 'state-committee', { PranathaId: 3 }, ['State', 'District'], 'nrc-district'],
  ['district', 'district-committee', { DistrictId: 3 }, ['District', 'Mandal'], 'nrc-mandal'],
])(
  'the %s level asks for %s with %p, titled by the region, with the tabs %p',
  async (level, path, query, tabs, regionPath) => {
    const { committees, regions } = open(level, { id: 3, title: 'Telangana' });
    expect(screen.getByText('Telangana')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map(tabName)).toEqual(tabs);
    expect(argsOf(committees)).toEqual([[path, 0, query]]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: tabs[1] })));
    // Both lists of a level filter by the same region, the one the screen was opened for, so the
    // query is repeated unchanged.
    expect(argsOf(regions)).toEqual([[regionPath, 0, query]]);
  },
);

test('the mandal level shows its committees alone; a pull-up asks for the next page', async () => {
  const { committees } = open('mandal', { id: 5, title: 'Tenali' });
  expect(screen.queryByRole('tab')).toBeNull();
  expect(argsOf(committees)).toEqual([['mandal-committee', 0, { MandalId: 5 }]]);
  // The offset counts records, not pages: after ten committees the next request starts at 10.
  await answer(committees, 0, committeePage(1, 10));
  act(() => scrollList(screen.getByTestId('paged-list'), 10 * 90 + 60 - 780, 10 * 90 + 60));
  expect(argsOf(committees)).toEqual([
    ['mandal-committee', 0, { MandalId: 5 }],
    ['mandal-committee', 10, { MandalId: 5 }],
  ]);
});

// The two ids differ on purpose, so a level that reads the wrong field fails. National and state
// must pass 7, district and mandal 12.
test.each<[CommitteeLevel, number]>([
  ['national', 7],
  ['state', 7],
  ['district', 12],
  ['mandal', 12],
])('on the %s level a committee with "Id" 7 and "CommitteeId" 12 opens its members with %i', async (level, id) => {
  // The national level is opened without an argument, as it belongs to no region.
  const { committees } = open(level, level === 'national' ? undefined : { id: 1, title: 'Region' });
  await answer(
    committees,
    0,
    committeePage(7, 1, () => ({ CommitteeId: 12 })),
  );
  fireEvent.press(screen.getByText('Committee 7'));
  expect(routeStack().at(-1)).toBe('/committee_member');
  expect(currentArgument()).toEqual({ id, title: 'Committee 7' });
});

test.each<[CommitteeLevel, string]>([
  ['national', 'No regional found.'],
  ['state', 'No district found.'],
  ['district', 'No mandal found.'],
])(
  'on the %s level an empty sub-region list shows %p; an empty committee list "No committee found."',
  async (level, text) => {
    const { committees, regions } = open(level, level === 'national' ? undefined : { id: 1, title: 'Region' });
    await answer(committees, 0, committeePage(1, 0));
    expect(screen.getByText('No committee found.')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    await act(async () => fireEvent.press(tabs[1]!));
    // The request is answered with false instead of a page; the list must still leave its loader
    // and show the empty text.
    await answer(regions, 0, false);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap to Refresh'));
    // The first call came from selecting the tab, the second from the refresh.
    expect(regions.calls).toHaveLength(2);
  },
);

test('leaving the sub-region tab and coming back asks for its first page again; the committees are not asked again', async () => {
  const { committees, regions } = open('national');
  const tabs = () => screen.getAllByRole('tab');
  await act(async () => fireEvent.press(tabs()[1]!));
  await act(async () => fireEvent.press(tabs()[0]!));
  await act(async () => fireEvent.press(tabs()[1]!));
  // Two identical entries: the second visit starts over at offset 0 instead of reusing the first
  // request, which was never answered.
  expect(argsOf(regions)).toEqual([
    ['nrc-pranatha', 0],
    ['nrc-pranatha', 0],
  ]);
  // The committee page stays mounted beside the other tab, so returning to it starts no new load.
  expect(committees.calls).toHaveLength(1);
});

test('"Contact Us" opens the help sheet', async () => {
  open('national');
  await act(async () => fireEvent.press(screen.getByText('Contact Us')));
  expect(screen.getByText('Help With')).toBeOnTheScreen();
});

test.each<[CommitteeLevel, string | undefined]>([
  ['national', 'dark'],
  ['state', 'light'],
])('closing the %s level leaves the status bar %p', (level, last) => {
  // Collects each style from the opening on. Just the last one is compared, so styles set while
  // the screen opens do not matter.
  const styles: string[] = [];
  jest.spyOn(StatusBar, 'setStyle').mockImplementation((style) => void styles.push(style));
  open(level, level === 'national' ? undefined : { id: 1, title: 'Region' });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(styles.at(-1)).toBe(last);
});
