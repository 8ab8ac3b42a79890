/*
 * Checks which message data becomes a local notification and how the push set-up wires its
 * listeners. Data goes in either directly through `showNotification` or through a delivery on
 * `pushStandIn`, and the outcome is read from `notificationStandIn`: `shown` keeps the history,
 * `showing` what is still up. Both objects are shared by the tests, so they are reset before each
 * one. A delivery returns before its notification is done, so a test must settle before it reads
 * the result.
 */
import { createLocalNotifications, notificationStandIn } from '../platform/localNotifications';
import { pushStandIn, type MessageData } from '../platform/pushMessaging';
import { firebaseMessageInit, showNotification } from './pushMessages';

/**
 * Written out again instead of importing `notificationChannel`, so that a changed id, name or
 * description there makes the comparisons fail.
 */
const channel = { id: 'channel_id', name: 'channel_name', description: 'channel_description' };

beforeEach(() => {
  notificationStandIn.reset();
  pushStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Lets the notifications started without waiting complete.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('showNotification', () => {
  test.each<[string, MessageData | undefined, { title: string; body: string } | undefined]>([
    [
      'a "notification" map wins over flat keys',
      { notification: { title: 'Meeting', body: 'At six' }, title: 'Flat', body: 'Flat body' },
      { title: 'Meeting', body: 'At six' },
    ],
    [
      // Android hands every data value over as text, the nested map too.
      'a "notification" map sent as JSON text',
      { notification: '{"title":"Meeting","body":"At six"}' },
      { title: 'Meeting', body: 'At six' },
    ],
    ['a flat title and body', { title: 'Poll', body: 'Vote now', id: '7' }, { title: 'Poll', body: 'Vote now' }],
    ['an empty title and body are still shown', { title: '', body: '' }, { title: '', body: '' }],
    ['a title without a body', { title: 'Poll' }, undefined],
    ['a body without a title', { body: 'Vote now' }, undefined],
    ['other keys only', { type: 'news', id: '3' }, undefined],
    ['an empty data map', {}, undefined],
    ['no data at all', undefined, undefined],
  ])('%s', async (_case, data, expected) => {
    await showNotification(await createLocalNotifications(), data);
    // Without content `show` is not called. An empty string is still text, so an empty title and
    // body do reach it.
    expect(notificationStandIn.shown).toEqual(expected === undefined ? [] : [{ id: 0, ...expected, channel }]);
  });

  // The first three end at the map check: 'Meeting at six' does not parse and stays a string, the
  // list parses to an array, and null still counts as a present key. The last two end in `text`,
  // one on an undefined body, the other on the number 5.
  test.each<[string, MessageData]>([
    ['"notification" is text but no JSON map', { notification: 'Meeting at six' }],
    ['"notification" is a JSON list', { notification: '["Meeting"]' }],
    ['"notification" is null', { notification: null }],
    ['the map has no body', { notification: { title: 'Meeting' } }],
    ['a flat title is no text', { title: 5, body: 'At six' }],
  ])('%s: nothing is shown and the error is passed on', async (_case, data) => {
    await expect(showNotification(await createLocalNotifications(), data)).rejects.toThrow(TypeError);
    expect(notificationStandIn.shown).toEqual([]);
  });
});

describe('firebaseMessageInit', () => {
  test('prepares the services, then shows each foreground message in the place of the one before', async () => {
    await firebaseMessageInit();
    expect(notificationStandIn.initialisations).toBe(1);
    expect(pushStandIn.autoInit).toBe(true);
    expect(pushStandIn.tokenRequests).toBe(1);

    pushStandIn.deliverForeground({ title: 'First', body: 'One' });
    pushStandIn.deliverForeground({ notification: { title: 'Second', body: 'Two' } });
    await settle();
    expect(notificationStandIn.shown.map((n) => n.title)).toEqual(['First', 'Second']);
    // Both messages carry id 0, so the second takes the first one's entry: two in the history, one
    // still up.
    expect([...notificationStandIn.showing.values()]).toEqual([{ id: 0, title: 'Second', body: 'Two', channel }]);
  });

  test('a message that opened the app from its system notification is not shown again', async () => {
    await firebaseMessageInit();
    pushStandIn.deliverOpenedApp({ title: 'Seen', body: 'Already tapped' });
    await settle();
    expect(notificationStandIn.shown).toEqual([]);

    // A foreground message afterwards shows that the empty list came from the opened-app listener,
    // not from a set-up that shows nothing at all.
    pushStandIn.deliverForeground({ title: 'Next', body: 'Still shown' });
    await settle();
    expect(notificationStandIn.shown.map((n) => n.title)).toEqual(['Next']);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('asks for permission on iOS only (iOS: %s)', async (ios, requests) => {
    pushStandIn.ios = ios;
    await firebaseMessageInit();
    await settle();
    expect(pushStandIn.permissionRequests).toBe(requests);
  });

  test('a failed notification set-up ends the set-up there', async () => {
    // Creating the notifications is the first step awaited, so its rejection leaves auto-init,
    // both listeners and the token request untouched.
    notificationStandIn.failure = new Error('no notification service');
    await expect(firebaseMessageInit()).rejects.toThrow('no notification service');
    expect(pushStandIn.autoInit).toBe(false);
    expect(pushStandIn.foreground.size + pushStandIn.openedApp.size).toBe(0);
    expect(pushStandIn.tokenRequests).toBe(0);
  });
});
