/*
 * Covers a server that refuses connections, with and without a network. The API address points at
 * a closed port for the whole file, and each test that needs the network check sets
 * `connectivityHost` itself, so no order between them matters.
 */
import { createServer } from 'node:net';

import { overrideSettings, settings } from '../../config/settings';
import { httpOptions } from './httpClient';
import { get } from './endpoint';
import { checkInternet, flag } from '.';

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  const listener = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const { port } = listener.address() as { port: number };
  // Closing is awaited, so that nothing listens on the port once its number is returned.
  await new Promise((resolve) => listener.close(resolve));
  return port;
}

beforeAll(async () => {
  overrideSettings({ apiBaseUrl: `http://127.0.0.1:${await closedPort()}/index.php/Android/v2/`, httpLogging: false });
});

test.each([
  ['localhost', true],
  ['no-such-host.invalid', false],
])('checkInternet resolving %s gives %s', async (host, online) => {
  settings.connectivityHost = host;
  expect(await checkInternet()).toBe(online);
});

test('an unreachable server with the network up gives the socket error text', async () => {
  settings.connectivityHost = 'localhost';
  // The host resolves, so the failure is put down to the server and its text is kept.
  expect(await get('login', flag)).toMatch(/ECONNREFUSED/);
});

test('an unreachable server without a network gives false', async () => {
  settings.connectivityHost = 'no-such-host.invalid';
  expect(await get('login', flag)).toBe(false);
});

test('the client keeps the time-outs it was made with', () => {
  expect(httpOptions()).toMatchObject({ connectTimeoutMs: 50000, receiveTimeoutMs: 30000 });
});
