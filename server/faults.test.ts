/*
 * Drives a running contract server over HTTP and checks how faults set in its fault table change
 * the answers. A test sets a fault for an endpoint, fetches, then compares status, content type or
 * body with what the fault should give. The hold tests depend on order: the requests must be
 * waiting before the hold ends. The last test checks that a reset undoes faults, logged requests
 * and sign-ups together.
 */
import type { Fault } from './app';
import { postForm, signIn, serverPerFile, until } from './testSupport';

const server = serverPerFile();

const temples = () => fetch(`${server().baseUrl}temple?Limit=10&Offset=0`);

describe('faults', () => {
  test.each<[string, Fault, number, string, unknown]>([
    [
      'status-false',
      { kind: 'status-false', message: 'Server busy.' },
      200,
      'application/json',
      { Status: false, Message: 'Server busy.' },
    ],
    [
      'status-false without a message',
      { kind: 'status-false' },
      200,
      'application/json',
      { Status: false, Message: expect.any(String) },
    ],
    [
      'http',
      { kind: 'http', status: 500 },
      500,
      'application/json',
      { Status: false, Message: 'Internal Server Error' },
    ],
    ['text', { kind: 'text', body: 'Down for maintenance' }, 200, 'text/plain', 'Down for maintenance'],
    [
      'json',
      { kind: 'json', body: { Status: 'yes', Data: [null] } },
      200,
      'application/json',
      { Status: 'yes', Data: [null] },
    ],
    ['json null', { kind: 'json', body: null }, 200, 'application/json', null],
  ])('%s replaces the answer', async (_name, fault, status, type, expected) => {
    server().faults.set('temple', fault);
    const res = await temples();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    const text = await res.text();
    // The text fault's body is not JSON and JSON.parse would throw on it, so the raw text is
    // compared instead.
    expect(type === 'text/plain' ? text : JSON.parse(text)).toEqual(expected);
  });

  test('no-status sends the normal answer without "Status"', async () => {
    server().faults.set('temple-detail', { kind: 'no-status' });
    const body = (await (await fetch(`${server().baseUrl}temple-detail/7`)).json()) as Record<string, unknown>;
    expect(body).not.toHaveProperty('Status');
    expect(body).toMatchObject({ Message: expect.any(String), Data: { TempleId: 7 } });
  });

  test('delay holds back even the headers, then answers normally', async () => {
    server().faults.set('temple', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const res = await temples();
    // fetch resolves once the headers are in, so measuring here shows that they waited too. The
    // bound sits 10 ms under the 300 ms delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const body = (await res.json()) as { Status: boolean; Data: unknown[] };
    expect(body.Status).toBe(true);
    expect(body.Data).toHaveLength(10);
  });

  test.each<[string, () => void]>([
    ['released', () => server().faults.release('temple')],
    ['cleared', () => server().faults.clear()],
    ['reset', () => server().reset()],
  ])('a hold keeps every answer back until %s, then answers normally and holds no more', async (_name, end) => {
    server().faults.set('temple', { kind: 'hold' });
    let answers = 0;
    // Counts an answer as it arrives and passes the response on, so the test can see that none
    // came early.
    const held = [temples(), temples()].map((answer) => answer.then((res) => (answers++, res)));
    // Ending the hold before both requests are waiting would let a late one through unheld, and
    // the test would prove nothing about it.
    await until(() => server().faults.holding('temple') >= 2);
    // Another endpoint is not held.
    expect((await fetch(`${server().baseUrl}temple-detail/7`)).status).toBe(200);
    expect(answers).toBe(0);
    end();
    for (const res of await Promise.all(held)) expect(((await res.json()) as { Status: boolean }).Status).toBe(true);
    expect(server().faults.holding('temple')).toBe(0);
    // Releasing also deletes the hold fault; if it stayed, this request would wait with nothing
    // left to release it.
    expect((await temples()).status).toBe(200);
    expect(server().inFlight).toBe(0);
  });

  test('a fault is keyed by the first path segment and stays until cleared', async () => {
    // The path is cut at "?" and then at "/", so the key is "temple-detail" and ids 7 and 8 are
    // both hit. Keys match whole, so "temple" on the next line is a separate fault.
    server().faults.set('temple-detail/3?x=1', { kind: 'http', status: 503 });
    server().faults.set('temple', { kind: 'http', status: 502 });
    for (const id of [7, 8]) expect((await fetch(`${server().baseUrl}temple-detail/${id}`)).status).toBe(503);
    server().faults.clear('temple-detail');
    expect((await fetch(`${server().baseUrl}temple-detail/7`)).status).toBe(200);
    expect((await temples()).status).toBe(502);
    server().faults.clear();
    expect((await temples()).status).toBe(200);
  });

  test('a faulted request is still logged with its form', async () => {
    server().faults.set('login', { kind: 'http', status: 500 });
    await fetch(`${server().baseUrl}login`, { method: 'POST', body: new URLSearchParams([['MobileNumber', '1']]) });
    expect(server().requests.at(-1)).toMatchObject({ path: 'login', fields: [['MobileNumber', '1']] });
  });

  test.each<[string, unknown]>([
    ['an unknown kind', { kind: 'explode' }],
    ['an http status out of range', { kind: 'http', status: 99 }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
  ])('%s is rejected', (_name, fault) => {
    // The cast gets the bad value past the type checker, leaving the runtime check to throw: 99 is
    // below the lowest status of 200, and -1 is below 0.
    expect(() => server().faults.set('temple', fault as Fault)).toThrow(/Invalid fault/);
  });
});

test('reset clears faults, the request log and the members', async () => {
  server().faults.set('temple', { kind: 'http', status: 500 });
  await postForm(server(), 'join-community', [
    ['Name', 'Kiran'],
    ['SurName', 'Mallela'],
    ['MobileNumber', '9000000002'],
    ['CountryIsdCode', '+91'],
  ]);
  server().reset();
  // Checked before the next fetch, which would add to the log again.
  expect(server().requests).toHaveLength(0);
  expect((await temples()).status).toBe(200);
  const resend = await postForm(server(), 'join-community-resend-otp', [
    ['MobileNumber', '9000000002'],
    ['CountryIsdCode', '+91'],
  ]);
  // The unverified sign-up for 9000000002 went with the reset, so a resend is expected to be
  // refused.
  expect(resend.Status).toBe(false);
  expect((await signIn(server())).Status).toBe(true);
});
