/*
 * Checks which installed apps the store offers and how it handles the answer of the app query.
 * Each test passes its own query to the constructor, so no device is involved. Calling bindApps
 * only starts the query; the list and the answered flag change later, which is why the tests
 * settle or answer the fake before looking.
 */
import { autorun } from 'mobx';

import { FakeEndpoint, settle } from '../../../test/support/deferred';
import type { InstalledApp } from '../../platform/installedApps';
import { RxHelpApps } from './helpApps';

type Query = () => Promise<readonly InstalledApp[]>;

describe('RxHelpApps.bindApps', () => {
  // The rows pin the edges of the match. A name counts in any case but only as a whole, so
  // "TELEGRAM" is offered and "Telegram X" is not. Package text is case-sensitive: "smsbackup"
  // matches and "SMSBACKUP" does not; "message" is enough, "messenger" is not.
  test.each([
    ['Telegram', 'org.telegram.messenger', true],
    ['WhatsApp', 'com.whatsapp', true],
    ['Gmail', 'com.google.android.gm', true],
    ['Messages', 'com.google.android.apps.messaging', true],
    ['TELEGRAM', 'org.example.chat', true],
    ['Telegram X', 'org.thunderdog.challegram', false],
    ['Telegram X', 'org.example.messenger', false],
    ['Telegram X', 'org.example.message.plus', true],
    ['Backup', 'com.example.smsbackup', true],
    ['Mmsviewer', 'com.example.mms', true],
    ['Backup', 'com.example.SMSBACKUP', false],
    ['Calculator', 'com.example.calculator', false],
  ])('%s (%s) offered: %s', async (name, packageName, offered) => {
    const store = new RxHelpApps(async () => [{ name, packageName }]);
    await store.bindApps();
    await settle();
    expect(store.apps.length > 0).toBe(offered);
  });

  test('ends before the answer, then refills the same list in the order of the answer', async () => {
    const query = new FakeEndpoint<[]>();
    const store = new RxHelpApps(query.fn as Query);
    const list = store.apps;
    const seen: number[] = [];
    // An autorun runs at once, which records the 0; the single 3 after it shows that the refill
    // reaches views as one change.
    const stop = autorun(() => seen.push(store.apps.length));

    await store.bindApps();
    expect(store.apps).toHaveLength(0);
    await query.answer(0, [
      { name: 'Gmail', packageName: 'com.google.android.gm' },
      { name: 'Maps', packageName: 'com.google.android.apps.maps' },
      { name: 'SMS Organizer', packageName: 'com.example.smsorganizer' },
      { name: 'WhatsApp', packageName: 'com.whatsapp' },
    ]);

    expect(store.apps.map((app) => app.name)).toEqual(['Gmail', 'SMS Organizer', 'WhatsApp']);
    expect(store.apps).toBe(list);
    expect(seen).toEqual([0, 3]);
    stop();
  });

  // Call 1 is the newer query and answers first. The late, empty answer of call 0 would otherwise
  // wipe WhatsApp from the list.
  test('an earlier query that answers last does not replace the newer answer', async () => {
    const query = new FakeEndpoint<[]>();
    const store = new RxHelpApps(query.fn as Query);
    await store.bindApps();
    await store.bindApps();
    await query.answer(1, [{ name: 'WhatsApp', packageName: 'com.whatsapp' }]);
    await query.answer(0, []);
    expect(store.apps.map((app) => app.name)).toEqual(['WhatsApp']);
  });

  test.each([
    [
      'no app to offer',
      async (query: FakeEndpoint<[]>) => query.answer(0, [{ name: 'Maps', packageName: 'com.example.maps' }]),
    ],
    ['an empty answer', async (query: FakeEndpoint<[]>) => query.answer(0, [])],
  ])('%s: answered, with an empty list', async (_case, answer) => {
    const query = new FakeEndpoint<[]>();
    const store = new RxHelpApps(query.fn as Query);
    await store.bindApps();
    // The list is empty both before and after the answer, so this flag alone tells "still waiting"
    // from "nothing to offer".
    expect(store.answered).toBe(false);
    await answer(query);
    expect(store.answered).toBe(true);
    expect(store.apps).toHaveLength(0);
  });

  test('a failing query counts as answered, and its error is left unhandled for the guarded zone', async () => {
    const failure = new Error('no package manager');
    // The answer's follow-up is what the store leaves unhandled; the test takes it over.
    let followUp: Promise<unknown> | undefined;
    // The original then is bound before it is replaced, so the replacement can call it without
    // calling itself. This captures the promise the store's own then call creates; a store that
    // awaited the native promise would bypass the replacement and leave followUp undefined.
    const answer = Promise.reject(failure);
    const then = answer.then.bind(answer);
    answer.then = ((...args: Parameters<typeof then>) => (followUp = then(...args))) as typeof answer.then;

    const store = new RxHelpApps(() => answer as Promise<InstalledApp[]>);
    await store.bindApps();
    await expect(followUp).rejects.toBe(failure);
    expect(store.answered).toBe(true);
    expect(store.apps).toHaveLength(0);
  });
});
