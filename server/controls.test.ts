/*
 * Starts the server with a small temporary web root and checks it through fetch: first the control
 * endpoints under /__test, then the cross-origin access and page fallback that a browser relies
 * on. Tests change the server's state over HTTP and watch the effect on API requests, or read the
 * server object in this process. The log checks compare whole lists, so they hold only if no
 * request from an earlier test is left.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LoggedRequest } from './app';
import { serverPerFile, until } from './testSupport';

const webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webRoot, 'bundle.js'), 'console.log("app")');

const server = serverPerFile({ webRoot });

const control = (method: string, path: string, body?: unknown) =>
  fetch(`${server().url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('HTTP controls', () => {
  test('faults are set, listed in effect and cleared over HTTP', async () => {
    expect((await control('POST', 'faults', { path: 'temple', fault: { kind: 'http', status: 503 } })).status).toBe(
      200,
    );
    // Faults are looked up by the path without its query, so the one set for "temple" also hits
    // "temple?Limit=10&Offset=0" and answers 503 before the route runs.
    expect((await fetch(`${server().baseUrl}temple?Limit=10&Offset=0`)).status).toBe(503);
    expect((await control('DELETE', 'faults')).status).toBe(200);
    expect((await fetch(`${server().baseUrl}temple?Limit=10&Offset=0`)).status).toBe(200);
  });

  test('a held answer goes on when released over HTTP', async () => {
    expect((await control('POST', 'faults', { path: 'temple', fault: { kind: 'hold' } })).status).toBe(200);
    const held = fetch(`${server().baseUrl}temple?Limit=10&Offset=0`);
    // The fetch above is not awaited, as it cannot finish before the release. This wait makes sure
    // the request has reached its hold before the release is sent.
    await until(() => server().faults.holding('temple') > 0);
    expect((await control('POST', 'release?path=temple')).status).toBe(200);
    expect((await held).status).toBe(200);
  });

  test.each([
    ['no path', { fault: { kind: 'no-status' } }],
    ['an unknown kind', { path: 'temple', fault: { kind: 'explode' } }],
    ['a delay without ms', { path: 'temple', fault: { kind: 'delay' } }],
    ['a body that is no JSON', '{bad'],
  ])('a fault with %s is answered 400', async (_name, body) => {
    // The string is sent raw because control() would pass it through JSON.stringify and so turn it
    // into valid JSON text.
    const res =
      typeof body === 'string'
        ? await fetch(`${server().url}/__test/faults`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
          })
        : await control('POST', 'faults', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  test('the request log is read and reset over HTTP, and leaves out control calls', async () => {
    await fetch(`${server().baseUrl}temple?Limit=10&Offset=10`, { headers: { Authorization: 'Bearer abc' } });
    const log = (await (await control('GET', 'requests')).json()) as LoggedRequest[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'temple',
        rawQuery: 'Limit=10&Offset=10',
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
    ]);
    // The control calls are mounted beside the API router that writes the log, so neither this
    // call nor the read after it adds an entry.
    await control('POST', 'reset');
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
  });
});

describe('browser access', () => {
  test('a preflight from another origin may send "Authorization"', async () => {
    const res = await fetch(`${server().baseUrl}get-profile?CommunityID=101`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // The CORS middleware runs first and answers the preflight itself, so the request never
    // reaches the API router's log.
    expect(server().requests).toHaveLength(0);
  });

  // A path without an extension falls back to index.html, while "/missing.js" stays 404. The
  // unknown endpoint has no extension either, but the API router comes before the web root and
  // answers it in JSON.
  test.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/temple_details', 200, 'text/html', '<title>app</title>'],
    ['/bundle.js', 200, 'javascript', 'console.log'],
    ['/missing.js', 404, '', ''],
    ['/index.php/Android/v2/no-such-endpoint', 404, 'application/json', '"Status":false'],
  ])('GET %s answers %i', async (path, status, type, content) => {
    const res = await fetch(server().url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type') ?? '').toContain(type);
    expect(await res.text()).toContain(content);
  });
});
