/*
 * Checks the member list of one committee: its requests, paging, empty state, call button and
 * pull-down refresh. The members request is faked and stays pending until a test answers it by
 * index, and each request is recorded as the committee's id and an offset. Opening links is
 * replaced too, so dialling leaves an entry in a shared list that is emptied before each test. The
 * refresh test alone runs on a fake clock, which it starts once the first page is in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeEndpoint } from '../../../test/support/deferred';
import { dragFrame, layOutList, scrollList } from '../../../test/support/listGestures';
import { renderScreen, routeStack } from '../../../test/support/renderScreen';
import { CommitteeMemberResponse } from '../../network/api_model';
import { committeeApi } from '../../reactive/stores/committees';
import { RegionalDetails } from './regionalDetails';

let dialled: string[];
beforeEach(() => {
  dialled = [];
  // Reports every link as one that can be opened, so the outcome does not depend on the machine;
  // the dialled address is then recorded instead of opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void dialled.push(url));
});
// Restores the real clock here and not in the refresh test itself, so that a failed expectation
// there cannot leave later tests on fake timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens committee 12 above the national level. The requests are returned as a function, so each
 * look at them includes calls made since the last one.
 */
function open() {
  const members = new FakeEndpoint<[number | undefined, number]>();
  function Screen() {
    return <RegionalDetails api={{ ...committeeApi, fetchMembers: members.fn as typeof committeeApi.fetchMembers }} />;
  }
  renderScreen({
    name: '/committee_member',
    component: Screen,
    argument: { id: 12, title: 'Guntur Committee' },
    below: ['/', '/national_committee'],
  });
  return { members, requests: () => members.calls.map((call) => call.args) };
}

/**
 * Answers within act so the new members are drawn, then lays the list out if there is one; an
 * empty answer may leave none.
 */
async function answer(members: FakeEndpoint<[number | undefined, number]>, index: number, value: unknown) {
  await act(() => members.answer(index, value));
  const list = screen.queryByTestId('paged-list');
  if (list !== null) layOutList(list);
}

/**
 * Gives each member a number made from the id, so member 1 gets 9000000001. A test can pass its
 * own function and return null for a member without a phone.
 */
const page = (first: number, count: number, phone: (id: number) => number | null = (id) => 9000000000 + id) =>
  CommitteeMemberResponse.fromMap({
    Status: true,
    FeaturedImageBaseUrl: 'http://server/uploads/committee-member/',
    Data: Array.from({ length: count }, (_, i) => ({
      Id: first + i,
      MemberName: `Member ${first + i}`,
      SubTitle: 'Secretary',
      PhoneNumber: phone(first + i),
    })),
  });

test("opening asks for the committee's first page, titled by its name, with the ring and no placeholder cards", () => {
  const { requests } = open();
  expect(screen.getByText('Guntur Committee')).toBeOnTheScreen();
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('base-shimmer')).toEqual([]);
  expect(requests()).toEqual([[12, 0]]);
});

test('no members: "No committee found."; "Tap to Refresh" asks for offset 0 again', async () => {
  const { members, requests } = open();
  await answer(members, 0, page(1, 0));
  expect(screen.getByText('No committee found.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tap to Refresh'));
  expect(requests()).toEqual([
    [12, 0],
    [12, 0],
  ]);
});

test('the call button shows only with a phone number and dials it; the card takes no tap', async () => {
  const { members } = open();
  await answer(
    members,
    0,
    page(1, 2, (id) => (id === 1 ? 9000000001 : null)),
  );
  // Member 1 has a number and member 2 has null, so exactly one button may appear.
  expect(screen.getAllByText('CALL')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByText('CALL')));
  expect(dialled).toEqual(['tel:9000000001']);
  expect(screen.getByText('Member 2')).toBeDisabled();
  // The stack is as it was on opening, so neither the card nor the call led to another screen.
  expect(routeStack()).toEqual(['/', '/national_committee', '/committee_member']);
});

test('after a first page of 10, a pull-up asks for offset 10 with the paging flag', async () => {
  const { members, requests } = open();
  await answer(members, 0, page(1, 10));
  act(() => scrollList(screen.getByTestId('paged-list'), 10 * 90 + 60 - 780, 10 * 90 + 60));
  expect(requests()).toEqual([
    [12, 0],
    [12, 10],
  ]);
});

test('a pull-down reports the refresh complete 500 ms after the pull, though the answer has not come', async () => {
  const { members, requests } = open();
  await answer(members, 0, page(1, 10));
  // Switched on after the first page has settled on real timers, and before the pull, so that the
  // hold's timer runs on the fake clock.
  jest.useFakeTimers();
  act(() => scrollList(screen.getByTestId('paged-list'), 0, 10 * 90 + 60));
  dragFrame(screen.getByTestId('pull-frame'), 150);
  // The second request is the refresh, back at offset 0. It is never answered, so what follows can
  // depend on the timer alone.
  expect(requests()).toEqual([
    [12, 0],
    [12, 0],
  ]);
  // 490 ms is still inside the 500 ms hold, so the header must be refreshing; the 20 ms added
  // below make 510 and pass its end.
  await act(async () => jest.advanceTimersByTime(490));
  expect(screen.getByTestId('water-drop-header')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByProps({ status: 'refreshing' })).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(20));
  expect(screen.UNSAFE_getByProps({ status: 'completed' })).toBeTruthy();
});
