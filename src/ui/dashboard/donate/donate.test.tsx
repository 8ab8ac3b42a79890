/*
 * Checks the crowd-funding page, the donors page and the donate tab that holds them, along with
 * the text form of a funding target. A page tested alone gets a fake endpoint whose calls are
 * answered by index, so a test decides when each answer arrives and can read back the offsets and
 * sorts requested. The tab tests spy on the shared api objects instead and count calls to learn
 * when a page is created, kept or dropped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { LegendList } from '@legendapp/list/react-native';
import { Linking } from 'react-native';

import { FakeEndpoint } from '../../../../test/support/deferred';
import { dragFrame, layOutList, scrollList } from '../../../../test/support/listGestures';
import { renderScreen } from '../../../../test/support/renderScreen';
import { userStore } from '../../../../test/support/member';
import {
  AccountDetails,
  CrowdFundingResponse,
  DonorsResponse,
  UserModal,
  type CrowdFunding,
} from '../../../network/api_model';
import { accountDetailsApi, crowdFundingApi, donorsApi } from '../../../reactive/stores/donations';
import { myProfileApi } from '../../../reactive/stores/profile';
import { colors, fonts } from '../../../values/baseStyles';
import { HtmlText } from '../../../widgets/baseWidgets/html';
import { TabDonate } from '../tabDonate';
import { fundsText } from './amounts';
import { TabDonor } from './tabDonor';
import { TabFunding } from './tabFunding';
import { loadBeforeTests } from '../../../../test/support/coldLoad';

loadBeforeTests(HtmlText.preload);
// The spies sit on api objects shared by the tests below. Without restoring them, spying again
// would return the old spy with its earlier calls, and the exact call counts would be wrong.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the call with that index, counted from 0, inside act so the resulting render is done on
 * return. The test renderer computes no layout, so a list that is drawn is then laid out by hand;
 * an answer that leads to the empty view draws no list, hence the check.
 */
async function answer<A extends unknown[]>(endpoint: FakeEndpoint<A>, index: number, value: unknown) {
  await act(() => endpoint.answer(index, value));
  if (screen.queryByTestId('paged-list') !== null) layOutList(screen.getByTestId('paged-list'));
}

/**
 * The id is the character code of the title's last letter, so "Project A" gets 65. Titles used
 * together must therefore end in different characters to have distinct ids.
 */
const projects = (...rows: [string, number][]) =>
  CrowdFundingResponse.fromMap({
    Status: true,
    ImagesBaseUrl: 'http://server/uploads/crowd-funding/',
    Data: rows.map(([title, funds]) => ({
      CrowdFundingId: title.charCodeAt(title.length - 1),
      Title: title,
      FundsRequired: funds,
      CrowFundingSiteLink: `https://give.example.org/${title}`,
    })),
  });

function openFunding() {
  const pages = new FakeEndpoint<[number]>();
  renderScreen({
    name: '/dashboard',
    component: function Page() {
      return <TabFunding api={{ fetchCrowdFunding: pages.fn as typeof crowdFundingApi.fetchCrowdFunding }} />;
    },
  });
  // The offsets are read through a function because calls keep arriving after the page is opened;
  // an array built here would miss the later ones.
  return { pages, offsets: () => pages.calls.map((call) => call.args[0]) };
}

const amountsShown = () => screen.getAllByText(/^Rs\. /).map((text) => text.props.children as string);
// Drawn rows are recycled, so their order in the tree says nothing: the list's own order does.
const titlesShown = () =>
  (screen.UNSAFE_getByType(LegendList).props.data as CrowdFunding[]).map((project) => project.title);

describe('the crowd-funding page', () => {
  test('largest need first across pages, equal needs kept in the server order', async () => {
    const { pages, offsets } = openFunding();
    expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
    await answer(
      pages,
      0,
      projects(['Project A', 5000], ['Project B', 20000], ['Project C', 10000], ['Project D', 10000]),
    );
    // The needs arrive as 5000, 20000, 10000, 10000. C and D are equal, so C stays ahead of D as
    // the server sent them, and A goes last.
    expect(titlesShown()).toEqual(['Project B', 'Project C', 'Project D', 'Project A']);
    // Sorting both sides as text takes the drawing order out of the comparison. Text order also
    // explains why "Rs. 5000.0" comes after "Rs. 20000.0".
    expect(amountsShown().sort()).toEqual(['Rs. 10000.0', 'Rs. 10000.0', 'Rs. 20000.0', 'Rs. 5000.0']);

    act(() => scrollList(screen.getByTestId('paged-list'), 0, 4 * 90 + 60));
    // A negative distance drags upwards and asks for the next page; pullDown below uses a positive
    // one to refresh.
    dragFrame(screen.getByTestId('pull-frame'), -120);
    // The second offset is the number of projects already loaded, 4, and not a page number.
    expect(offsets()).toEqual([0, 4]);
    await answer(pages, 1, projects(['Project E', 15000], ['Project F', 10000]));
    // The new page is merged into the whole order, not appended: E with 15000 goes between B and
    // C, and F with 10000 follows C and D, which arrived earlier with the same need.
    expect(titlesShown()).toEqual(['Project B', 'Project E', 'Project C', 'Project D', 'Project F', 'Project A']);
  });

  test('an empty page shows the empty view, whose "Tap to Refresh" asks again', async () => {
    const { pages, offsets } = openFunding();
    await answer(pages, 0, projects());
    expect(screen.getByText('No crowd funding found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap to Refresh'));
    // Nothing was loaded, so the repeated request starts at offset 0 again.
    expect(offsets()).toEqual([0, 0]);
  });

  test('"DONATE NOW" opens the project link through the allow-list', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    const { pages } = openFunding();
    await answer(pages, 0, projects(['Project A', 5000]));
    // The async act lets the promises between the tap and openURL finish before the opened links
    // are read.
    await act(async () => fireEvent.press(screen.getByText('DONATE NOW')));
    expect(opened).toEqual(['https://give.example.org/Project A']);
  });
});

// A whole number gains ".0", so 250000 is written "Rs. 250000.0". Zero is a real amount and keeps
// its prefix, while a missing amount gives an empty text without "Rs. ".
test.each<[number | undefined, string]>([
  [250000, 'Rs. 250000.0'],
  [0, 'Rs. 0.0'],
  [7500000, 'Rs. 7500000.0'],
  [undefined, ''],
])('the need %p is written %p', (amount, text) => {
  expect(fundsText(amount)).toBe(text);
});

/**
 * Ids and names run on from `first`, so donors(11, 10) gives Donor 11 to Donor 20. Amounts start
 * at 1000 again in every call and do not identify a donor across pages.
 */
const donors = (first: number, count: number) =>
  DonorsResponse.fromMap({
    Status: true,
    ImagesBaseUrl: 'http://server/uploads/donors/',
    Data: Array.from({ length: count }, (_, i) => ({
      DonorId: first + i,
      Name: `Donor ${first + i}`,
      Amount: 1000 + i,
      DonationDate: '2024-01-14',
    })),
  });

function openDonors() {
  const pages = new FakeEndpoint<[number, number]>();
  renderScreen({
    name: '/dashboard',
    component: function Page() {
      return <TabDonor api={{ fetchDonors: pages.fn as typeof donorsApi.fetchDonors }} />;
    },
  });
  // Each request is written as sort@offset, although the endpoint takes the offset first: "2@10"
  // is sort 2 from offset 10.
  return { pages, requests: () => pages.calls.map(({ args: [offset, sort] }) => `${sort}@${offset}`) };
}

/** Opens the sort dialog, picks `text` and closes it with `action`. */
function sortWith(text: string, action: 'Apply' | 'Cancel') {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText(text));
  fireEvent.press(screen.getByText(action));
}

/** Pulls the list down from its top, once the header of an earlier refresh has closed. */
async function pullDown() {
  act(() => scrollList(screen.getByTestId('paged-list'), 0, 10 * 90 + 60));
  // Waits in real time, at most 60 turns of 50 ms or about 3 seconds, and stops as soon as the
  // header is gone. Each wait runs inside act so that the updates it causes are applied.
  for (let tries = 0; tries < 60 && screen.queryByTestId('water-drop-header') !== null; tries++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // Failing here names the cause; a drag made while the old header is still open would show up
  // later as a puzzling request count.
  if (screen.queryByTestId('water-drop-header') !== null)
    throw new Error('The header of the last refresh never closed');
  dragFrame(screen.getByTestId('pull-frame'), 150);
}

describe('the donors page', () => {
  test('a donor card: name, amount as a plain number and the date', async () => {
    const { pages, requests } = openDonors();
    // The page opens with sort 3, before any choice in the dialog.
    expect(requests()).toEqual(['3@0']);
    await answer(pages, 0, donors(1, 1));
    expect(screen.getByText('Donor 1')).toBeOnTheScreen();
    expect(screen.getByText('1000')).toHaveProp('numberOfLines', 4);
    expect(screen.getByText('Date: 2024-01-14')).toBeOnTheScreen();
  });

  // Each row gives the actions and the requests expected after them, the opening one included. In
  // the fourth row, applying the alphabetical sort asks for 1@0, cancelling the date sort asks for
  // nothing, and the pull-down repeats 1@0, so a cancelled pick must not leak into later requests.
  test.each<[string, (() => unknown)[], string[]]>([
    ['by date, applied', [() => sortWith('Sort by Date', 'Apply')], ['3@0', '2@0']],
    ['alphabetical, cancelled', [() => sortWith('Sort by Alphabetical Order', 'Cancel')], ['3@0']],
    ['by date, applied, then a pull-down', [() => sortWith('Sort by Date', 'Apply'), pullDown], ['3@0', '2@0', '2@0']],
    [
      'alphabetical applied, then date cancelled, then a pull-down',
      [() => sortWith('Sort by Alphabetical Order', 'Apply'), () => sortWith('Sort by Date', 'Cancel'), pullDown],
      ['3@0', '1@0', '1@0'],
    ],
    ['a pull-down, then another', [pullDown, pullDown], ['3@0', '3@0', '3@0']],
  ])('the CategoryId per sort action: %s', async (_case, actions, expected) => {
    const { pages, requests } = openDonors();
    await answer(pages, 0, donors(1, 10));
    for (const action of actions) {
      await action();
      const last = pages.calls.length - 1;
      // Call 0 was answered before the loop. A first action that asks for nothing, such as a
      // cancelled sort, leaves `last` at 0, and there is nothing new to answer.
      if (last > 0) await answer(pages, last, donors(1, 10));
    }
    expect(requests()).toEqual(expected);
  });

  test('the dialog shows the sort in force when it opens again after a cancel', async () => {
    const { pages } = openDonors();
    await answer(pages, 0, donors(1, 10));
    sortWith('Sort by Date', 'Apply');
    sortWith('Sort by Alphabetical Order', 'Cancel');
    fireEvent.press(screen.getByLabelText('Filter'));
    const checked = screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);
    // The second row is the date sort that was applied. The alphabetical pick made before Cancel
    // must be forgotten, not just left unrequested.
    expect(checked).toEqual([false, true, false]);
  });

  test('the sort rows are black Montserrat Bold 14; the one in force is marked, the row not tinted', async () => {
    const { pages } = openDonors();
    await answer(pages, 0, donors(1, 10));
    fireEvent.press(screen.getByLabelText('Filter'));
    const rows = screen.getAllByRole('radio');
    for (const row of rows) {
      expect(within(row).getByText(/^Sort by /)).toHaveStyle({
        fontFamily: fonts.bold,
        fontSize: 14,
        color: colors.black,
      });
    }
    // No sort has been applied yet, so the third row is marked, matching the opening sort 3.
    expect(rows[2]).toBeChecked();
    // expect.anything() matches whatever value is set, so a background of any colour on the row
    // fails the test.
    expect(rows[2]).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  test('pull-ups ask for offsets 10, then 20, in the sort in force', async () => {
    const { pages, requests } = openDonors();
    await answer(pages, 0, donors(1, 10));
    sortWith('Sort by Date', 'Apply');
    await answer(pages, 1, donors(1, 10));
    // Each pair is the index of the coming request and the number of donors loaded before it.
    // Calls 0 and 1 are the opening load and the reload after the sort, so the pull-ups are calls
    // 2 and 3. The reload replaces the list, which is why the offsets run 10 and 20 and not 20 and
    // 30.
    for (const [index, loaded] of [
      [2, 10],
      [3, 20],
    ] as const) {
      // The scroll alone triggers the request here, with no drag after it. With 10 donors loaded
      // the two numbers are 180 and 960; with 20 they are 1080 and 1860.
      act(() => scrollList(screen.getByTestId('paged-list'), loaded * 90 - 720, loaded * 90 + 60));
      await answer(pages, index, donors(loaded + 1, 10));
    }
    expect(requests()).toEqual(['3@0', '2@0', '2@10', '2@20']);
    expect(screen.getByText('Donor 21')).toBeOnTheScreen();
  });

  test('an empty answer shows "No donor" with "Tap to Refresh" and no sort button', async () => {
    const { pages, requests } = openDonors();
    await answer(pages, 0, donors(1, 0));
    expect(screen.getByText('No donor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Filter')).toBeNull();
    fireEvent.press(screen.getByText('Tap to Refresh'));
    expect(requests()).toEqual(['3@0', '3@0']);
  });
});

describe('the donate tab', () => {
  test('shows "Crowd Funding" first; the other pages ask for nothing until shown', async () => {
    userStore().user = new UserModal({ email: 'member@example.org' });
    const funding = jest.spyOn(crowdFundingApi, 'fetchCrowdFunding').mockResolvedValue(false);
    const account = jest.spyOn(accountDetailsApi, 'fetchDonationDetails').mockResolvedValue(false);
    const donorPages = jest.spyOn(donorsApi, 'fetchDonors').mockResolvedValue(false);
    const profile = jest.spyOn(myProfileApi, 'fetchMyProfileOrRefusal').mockResolvedValue(false);
    const onBack = jest.fn();
    renderScreen({
      name: '/dashboard',
      component: function Tab() {
        return <TabDonate onBack={onBack} />;
      },
    });
    expect(screen.getByText('Donate')).toBeOnTheScreen();
    // Only the page shown first has made a request, starting at offset 0.
    expect(funding).toHaveBeenCalledWith(0);
    expect(account).not.toHaveBeenCalled();
    expect(donorPages).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Donate Now' })));
    expect(account).toHaveBeenCalledTimes(1);
    expect(profile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Donors List' })));
    expect(donorPages).toHaveBeenCalledWith(0, 3);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Crowd Funding' })));
    // Coming back to the first page loads it a second time, because a page is not kept once
    // another has been selected.
    expect(funding).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a swipe to another page shows it and starts its load; a page swiped back to loads anew', async () => {
    userStore().user = new UserModal({ email: 'member@example.org' });
    const funding = jest.spyOn(crowdFundingApi, 'fetchCrowdFunding').mockResolvedValue(false);
    const account = jest.spyOn(accountDetailsApi, 'fetchDonationDetails').mockResolvedValue(false);
    const donorPages = jest.spyOn(donorsApi, 'fetchDonors').mockResolvedValue(false);
    renderScreen({
      name: '/dashboard',
      component: function Tab() {
        return <TabDonate onBack={() => undefined} />;
      },
    });
    // The pager reports where a swipe settled.
    const swipeTo = (index: number) => act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(index));
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    await swipeTo(1);
    expect(account).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual(['Donate Now']);
    await swipeTo(2);
    expect(donorPages).toHaveBeenCalledTimes(1);
    await swipeTo(1);
    // The counts are totals for the test: the second call belongs to the return to this page, not
    // to the swipe past it.
    expect(account).toHaveBeenCalledTimes(2);
    await swipeTo(0);
    expect(funding).toHaveBeenCalledTimes(2);
  });
});

describe('the donate tab while a swipe moves its pages', () => {
  test('the page a swipe brings into view is created with its first load, once, and ends once out of view', async () => {
    userStore().user = new UserModal({ email: 'member@example.org' });
    const funding = jest.spyOn(crowdFundingApi, 'fetchCrowdFunding').mockResolvedValue(false);
    const account = jest
      .spyOn(accountDetailsApi, 'fetchDonationDetails')
      .mockResolvedValue(new AccountDetails({ ifsc: 'KRVN0000100' }));
    const donorPages = jest.spyOn(donorsApi, 'fetchDonors').mockResolvedValue(false);
    renderScreen({
      name: '/dashboard',
      component: function Tab() {
        return <TabDonate onBack={() => undefined} />;
      },
    });
    // The props are read again at every use, since each render can hand the pager new handlers; a
    // stored copy could call one that still sees an earlier state.
    const pager = () => screen.UNSAFE_getByType(TabView).props;
    // The donate-now page draws its account details once loaded; the pager hides a page beside
    // the selected one from the screen reader.
    const created = () => screen.queryAllByText('IFSC : KRVN0000100', { includeHiddenElements: true }).length;
    // The pager draws the pages beside the first one a task after it: timers run in order.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // From the first page only the second can come into view.
    await act(async () => pager().onSwipeStart());
    expect(created()).toBe(1);
    expect(account).toHaveBeenCalledTimes(1);
    expect(donorPages).not.toHaveBeenCalled();
    // Settled on it, it is the page already there.
    await act(async () => pager().onIndexChange(1));
    await act(async () => pager().onSwipeEnd());
    expect(account).toHaveBeenCalledTimes(1);

    // From the middle page, nothing beside it before the pages have moved.
    await act(async () => pager().onSwipeStart());
    expect(funding).toHaveBeenCalledTimes(1);
    expect(donorPages).not.toHaveBeenCalled();
    await act(async () => pager().onSwipeEnd());

    // The last page is chosen by a tap, with no swipe under way, so the middle page next to it is
    // gone until a swipe starts.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Donors List' })));
    expect(created()).toBe(0);
    // A swipe that springs back ends the page it showed; the next one creates it anew.
    await act(async () => pager().onSwipeStart());
    expect(created()).toBe(1);
    await act(async () => pager().onSwipeEnd());
    expect(created()).toBe(0);
    await act(async () => pager().onSwipeStart());
    // Three loads for three creations: one from the first page's swipe and one for each of the two
    // swipes from the last page. The crowd-funding page stays at its single opening load, as it is
    // not next to the last page.
    expect(account).toHaveBeenCalledTimes(3);
    expect(funding).toHaveBeenCalledTimes(1);
  });
});
