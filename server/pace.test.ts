/*
 * Checks the wait a server can put before its answers, and its count of requests in flight. One
 * group runs its own server with a 200 ms wait, another uses a server without one, and the last
 * tests read the wait from text.
 */
import { answerDelayFromEnv, startContractServer, type ContractServer } from './app';
import { serverPerFile, until } from './testSupport';

describe('a server whose every answer waits', () => {
  let slow: ContractServer;
  beforeAll(async () => {
    slow = await startContractServer({ port: 0, quiet: true, answerDelayMs: 200 });
  });
  afterAll(() => slow.close());

  test('logs the request on arrival and counts it in flight until the answer has gone', async () => {
    const started = Date.now();
    const answer = fetch(`${slow.baseUrl}temple?Limit=10&Offset=0`);
    // The request is in the log, and in flight, before its answer leaves.
    await until(() => slow.requests.length > 0);
    expect(slow.inFlight).toBe(1);
    const res = await answer;
    await res.json();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(slow.inFlight).toBe(0);
  });

  test('a fault still answers, after the wait', async () => {
    slow.faults.set('temple', { kind: 'http', status: 503 });
    const started = Date.now();
    expect((await fetch(`${slow.baseUrl}temple`)).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(slow.inFlight).toBe(0);
    // The group shares one server, so the fault would otherwise carry over into the next test.
    slow.faults.clear();
  });

  test('a request the client drops leaves nothing in flight', async () => {
    const dropped = new AbortController();
    const answer = fetch(`${slow.baseUrl}temple`, { signal: dropped.signal }).catch(() => 'dropped');
    // Aborting before the request reaches the server would leave no count to bring down.
    await until(() => slow.inFlight > 0);
    dropped.abort();
    expect(await answer).toBe('dropped');
    // The server notices the closed connection a little after the client gives up, so the count is
    // polled.
    await until(() => slow.inFlight === 0);
    expect(slow.inFlight).toBe(0);
  });
});

describe('the in-flight count on a server without a wait', () => {
  const server = serverPerFile();

  test('counts a form upload and an unknown path down to zero', async () => {
    const form = new FormData();
    form.append('MobileNumber', '9876543210');
    // FormData goes out as multipart, so the count is checked across a body that is parsed as a
    // stream.
    await (await fetch(`${server().baseUrl}login`, { method: 'POST', body: form })).json();
    await (await fetch(`${server().baseUrl}no-such-endpoint`)).json();
    expect(server().requests.map((request) => request.path)).toEqual(['login', 'no-such-endpoint']);
    expect(server().inFlight).toBe(0);
  });
});

test.each([
  [undefined, 0],
  ['', 0],
  ['150', 150],
  [' 40 ', 40],
])('CONTRACT_ANSWER_DELAY_MS %p is a wait of %i ms', (text, ms) => {
  expect(answerDelayFromEnv(text)).toBe(ms);
});

// "-1" and "Infinity" both convert to numbers, so testing for NaN alone would let them through.
test.each(['-1', 'slow', 'Infinity'])('CONTRACT_ANSWER_DELAY_MS %p is refused', (text) => {
  expect(() => answerDelayFromEnv(text)).toThrow(/CONTRACT_ANSWER_DELAY_MS/);
});
