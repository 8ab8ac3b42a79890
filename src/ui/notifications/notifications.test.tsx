/*
 * Drives the notifications screen through fake endpoints whose answers each test releases by hand,
 * which lets it check the screen both while a request is pending and after it. The usual path is
 * to open the screen, answer a numbered request, then look at the cards, the requested offsets or
 * the route stack. A last test calls the route lookup directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeEndpoint } from '../../../test/support/deferred';
import { layOutList } from '../../../test/support/listGestures';
import { currentArgument, renderScreen, routeStack } from '../../../test/support/renderScreen';
import { recordBars } from '../../../test/support/screenFakes';
import { NotificationsModal } from '../../network/api_model';
import { notificationApi } from '../../reactive/stores/polls';
import { notificationTarget } from './notificationTarget';
import { Notifications } from './notifications';

/**
 * Read by the clear-all tests, which expect no bar after a success or a failure.
 */
const bars = recordBars();

/**
 * A raw record with the key spelling that `NotificationsModal.fromMap` is given; the screen name
 * and the redirection id are null unless a test sets them.
 */
const notification = (id: number, appScreenName: string | null = null, redirectionId: number | null = null) => ({
  NotificationId: id,
  Title: `Title ${id}`,
  Body: `Body ${id}`,
  appScreenName,
  RedirectionId: redirectionId,
});

/**
 * Renders the screen above two other routes, so a test can tell an added route from an unchanged
 * stack. Fetching and clearing are replaced; the rest of `notificationApi` stays as it is.
 */
function open() {
  const pages = new FakeEndpoint<[number]>();
  const clears = new FakeEndpoint<[]>();
  renderScreen({
    name: '/notifications',
    below: ['/', '/dashboard'],
    component: function Screen() {
      return (
        <Notifications
          api={{
            ...notificationApi,
            fetchNotifications: pages.fn as typeof notificationApi.fetchNotifications,
            deleteNotifications: clears.fn as typeof notificationApi.deleteNotifications,
          }}
        />
      );
    },
  });
  // `offsets` is a function because more requests arrive during a test; each call reads the list
  // afresh.
  return { pages, clears, offsets: () => pages.calls.map((call) => call.args[0]) };
}

/**
 * `index` is the request's place in call order, from 0. The list is laid out by hand after the
 * answer, since no native layout happens in tests; the check skips this when the empty view stands
 * in its place.
 */
async function answer<A extends unknown[]>(endpoint: FakeEndpoint<A>, index: number, value: unknown) {
  await act(() => endpoint.answer(index, value));
  if (screen.queryByTestId('paged-list') !== null) layOutList(screen.getByTestId('paged-list'));
}

const records = (...rows: ReturnType<typeof notification>[]) => rows.map((row) => NotificationsModal.fromMap(row));

describe('the notifications list', () => {
  test('asks for offset 0 and shows the spinner, then two-line cards and the clear-all icon', async () => {
    const { pages, offsets } = open();
    expect(offsets()).toEqual([0]);
    expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
    // `queryBy` returns null for a missing element, where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByLabelText('Clear all')).toBeNull();

    await answer(pages, 0, records(notification(1), notification(2)));
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByText('Body 2')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Body 2')).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByLabelText('Clear all')).toBeOnTheScreen();
  });

  // An empty page and a `false` result must end in the same view.
  test.each<[string, unknown]>([
    ['an empty answer', []],
    ['no connection', false],
  ])('after %s: "No notification found." with "Tap to Refresh" and no clear-all icon', async (_case, result) => {
    const { pages, offsets } = open();
    await answer(pages, 0, result);
    expect(screen.getByText('No notification found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear all')).toBeNull();
    fireEvent.press(screen.getByText('Tap to Refresh'));
    // The second 0 shows that the refresh starts again from the first page; that request is left
    // unanswered.
    expect(offsets()).toEqual([0, 0]);
  });

  test('clear all asks the server at once; a confirmation reloads offset 0 and an empty page shows the empty view', async () => {
    const { pages, clears, offsets } = open();
    await answer(pages, 0, records(notification(1)));
    fireEvent.press(screen.getByLabelText('Clear all'));
    expect(clears.calls).toHaveLength(1);
    // The clear request is still pending here, so this proves that no overlay covers the screen
    // during the wait.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();

    await answer(clears, 0, true);
    // The confirmation alone triggers the reload, which is page request 1 and is answered next.
    expect(offsets()).toEqual([0, 0]);
    await answer(pages, 1, []);
    expect(screen.getByText('No notification found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear all')).toBeNull();
    expect(bars()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['no connection, or a refusal', false],
    ['a transport error', 'Http status error [500]'],
  ])('a clear that fails with %s leaves the list and the icon and shows nothing', async (_case, result) => {
    const { pages, clears, offsets } = open();
    await answer(pages, 0, records(notification(1)));
    fireEvent.press(screen.getByLabelText('Clear all'));
    await answer(clears, 0, result);
    // Still the single opening request: a failed clear must not reload the list.
    expect(offsets()).toEqual([0]);
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Clear all')).toBeOnTheScreen();
    expect(bars()).toEqual([]);
  });

  // Names match by exact case, so "Polling" opens a route while "polling" does not; a null name
  // leads nowhere either.
  test.each<[string | null, string | undefined]>([
    ['Polling', '/poll'],
    ['Polls_result', '/poll_result'],
    ['polling', undefined],
    ['polls_result', undefined],
    ['Events', undefined],
    [null, undefined],
  ])('a tap on a notification for %p leads to %p, with its poll id', async (screenName, route) => {
    const { pages } = open();
    await answer(pages, 0, records(notification(1, screenName, 12)));
    fireEvent.press(screen.getByText('Title 1'));
    if (route === undefined) {
      expect(routeStack()).toEqual(['/', '/dashboard', '/notifications']);
    } else {
      expect(routeStack()).toEqual(['/', '/dashboard', '/notifications', route]);
      // The 12 given as the redirection id arrives as the argument of the opened route.
      expect(currentArgument()).toBe(12);
    }
  });
});

// A plain object inherits these names, so a bare `targets[name]` would find a function and take it
// for a route; the `Object.hasOwn` check is what turns them away.
test.each(['constructor', 'toString'])('a screen name %p that only an object prototype knows leads nowhere', (name) => {
  expect(notificationTarget(NotificationsModal.fromMap(notification(1, name, 3)))).toBeUndefined();
});
