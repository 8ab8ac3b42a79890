/*
 * Checks what the poll and notification stores show after accepted, refused and failed loads. Most
 * cases send real requests to the contract server, with a fault set on an endpoint's path to make
 * it fail; FakeEndpoint takes over where the order of answers or a lost connection matters.
 * Notification tests need the seeded member signed in first, because their requests carry that
 * member's token and community id.
 */
import { notifications } from '../../../server/data/donations';
import type { Fault } from '../../../server/app';
import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint, settle } from '../../../test/support/deferred';
import { seededMember, signInSeededMember } from '../../../test/support/member';
import { NotificationsModal, Poll, PollOption } from '../../network/api_model';
import { notificationApi, RxNotification, RxPoll } from './polls';

const server = withContractServer();
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);

describe('RxPoll', () => {
  // The third column names the store field the load fills, the fourth the array of that poll which
  // must hold the three options.
  test.each<[string, (store: RxPoll) => Promise<void>, 'poll' | 'result', 'options' | 'result']>([
    ['the question screen gets the options', (store) => store.bindPoll(1), 'poll', 'options'],
    ['the result screen gets the counts', (store) => store.bindPollResult(1), 'result', 'result'],
  ])('%s and leaves the other field unset', async (_name, load, shown, list) => {
    const store = new RxPoll();
    await load(store);
    const poll = store[shown];
    expect(poll).toBeInstanceOf(Poll);
    expect(poll?.pollQuestionId).toBe(1);
    expect(poll?.[list]).toHaveLength(3);
    expect(poll?.[list]?.[0]).toBeInstanceOf(PollOption);
    // Picks the field the load did not target: 'result' for a question, 'poll' for a result.
    expect(store[shown === 'poll' ? 'result' : 'poll']).toBeUndefined();
  });

  test.each<[string, (store: RxPoll, id: number) => Promise<void>, 'poll' | 'result', string]>([
    ['a refused question', (store, id) => store.bindPoll(id), 'poll', 'get-poll'],
    ['a refused result', (store, id) => store.bindPollResult(id), 'result', 'view-poll-result'],
  ])('%s keeps what is shown, or nothing', async (_name, load, shown, path) => {
    const store = new RxPoll();
    await load(store, 99);
    // Poll 99 is refused before anything was accepted, so there is nothing to keep.
    expect(store[shown]).toBeUndefined();
    await load(store, 2);
    const accepted = store[shown];
    server().faults.set(path, { kind: 'status-false' });
    await load(store, 2);
    // Compared by identity, so replacing the poll with an equal copy would fail as well.
    expect(store[shown]).toBe(accepted);
    server().faults.set(path, { kind: 'http', status: 500 });
    await load(store, 2);
    expect(store[shown]).toBe(accepted);
  });
});

describe('RxNotification', () => {
  beforeEach(async () => {
    await signInSeededMember(server());
  });

  const ids = (store: RxNotification) => store.notifications?.map((notification) => notification?.notificationId);

  test("pages through the member's notifications", async () => {
    const store = new RxNotification();
    expect(store.notifications).toBeUndefined();
    await store.bindNotifications();
    await store.bindNotifications({ isPagination: true, offset: 10 });
    await store.bindNotifications({ isPagination: true, offset: 20 });
    // Pages loaded with the paging flag are appended, so three of them must add up to the whole
    // fixture in its own order.
    expect(ids(store)).toEqual(notifications.map((notification) => notification.NotificationId));
    // Without arguments the offset is 0 and paging is off, so the answer replaces the joined pages
    // and the length falls back to 10.
    await store.bindNotifications();
    expect(store.notifications).toHaveLength(10);
    const sent = requestsTo('notification');
    expect(sent.map((request) => request.rawQuery)).toEqual(
      [0, 10, 20, 0].map((offset) => `Limit=10&Offset=${offset}&CategoryId=${seededMember.communityId}`),
    );
    expect(sent.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });

  // The offset decides what a failure does: at 0 the list becomes empty, at 10 the loaded items
  // stay, whether or not the paging flag is set.
  test.each<[string, boolean, Fault, { isPagination?: boolean; offset?: number }, number]>([
    ['a refused first page shows the empty list', false, { kind: 'status-false', message: 'No record found.' }, {}, 0],
    ['a failed refresh shows the empty list', true, { kind: 'http', status: 500 }, {}, 0],
    ['a failed next page leaves the list', true, { kind: 'http', status: 500 }, { isPagination: true, offset: 10 }, 10],
    [
      'a failed later page loaded without the paging flag leaves the list',
      true,
      { kind: 'status-false' },
      { offset: 10 },
      10,
    ],
  ])('%s', async (_name, loadedBefore, fault, args, expected) => {
    const store = new RxNotification();
    // Has to run before the fault is set, or this load would fail too.
    if (loadedBefore) await store.bindNotifications();
    server().faults.set('notification', fault);
    await store.bindNotifications(args);
    expect(store.notifications).toHaveLength(expected);
  });

  test.each<[string, Fault | undefined, number, number]>([
    ['the server clears them: the first page is loaded again', undefined, 0, 2],
    ['the server refuses: the list stays', { kind: 'status-false' }, 10, 1],
    ['the request fails: the list stays', { kind: 'http', status: 500 }, 10, 1],
  ])('clearing all, %s', async (_name, fault, shown, loads) => {
    const pending: Promise<unknown>[] = [];
    const store = new RxNotification({
      ...notificationApi,
      fetchNotifications: (offset) => {
        const load = notificationApi.fetchNotifications(offset);
        // Collects the load promises because deleteNotification does not wait for its reload;
        // their number also shows whether a reload took place.
        pending.push(load);
        return load;
      },
    });
    await store.bindNotifications();
    if (fault) server().faults.set('notification-delete', fault);
    await store.deleteNotification();
    await Promise.all(pending);
    // The endpoint's promise resolves before the store has finished with the answer, so the list
    // is checked only after this.
    await settle();
    expect(store.notifications).toHaveLength(shown);
    expect(pending).toHaveLength(loads);
  });

  test('clearing with no connection leaves the list', async () => {
    const deleteNotifications = new FakeEndpoint<[]>();
    const store = new RxNotification({
      ...notificationApi,
      deleteNotifications: deleteNotifications.fn as typeof notificationApi.deleteNotifications,
    });
    await store.bindNotifications();
    const shown = store.notifications;
    const cleared = store.deleteNotification();
    // The fake answers its first call, index 0, with false. Only true triggers a reload, so the
    // list stays and just the first load reaches the server.
    await deleteNotifications.answer(0, false);
    await cleared;
    expect(store.notifications).toBe(shown);
    expect(requestsTo('notification')).toHaveLength(1);
  });

  test('a page that was loading when the list was cleared is dropped', async () => {
    const fetchNotifications = new FakeEndpoint<[number]>();
    const store = new RxNotification({
      fetchNotifications: fetchNotifications.fn as typeof notificationApi.fetchNotifications,
      deleteNotifications: () => Promise.resolve(true),
    });
    const page = (...ids: number[]) => ids.map((id) => new NotificationsModal({ notificationId: id }));
    void store.bindNotifications();
    await fetchNotifications.answer(0, page(1, 2));
    void store.bindNotifications({ isPagination: true, offset: 2 });
    await store.deleteNotification();
    // Call 0 loaded the first page, call 1 is the next page still on its way, and call 2 is the
    // reload after clearing. Answering 2 before 1 makes the old page arrive last; were it not
    // dropped, items 3 and 4 would show up in the cleared list.
    await fetchNotifications.answer(2, []);
    await fetchNotifications.answer(1, page(3, 4));
    expect(store.notifications).toEqual([]);
  });
});
