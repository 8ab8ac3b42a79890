/*
 * Exports the web app twice with different server addresses and checks that each bundle holds its
 * own address and the second does not hold the first. The builds run in turn, into separate
 * folders of one temporary directory that is removed at the end.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

jest.setTimeout(240_000);

const root = resolve(__dirname, '..');
const run = promisify(execFile);

/** The browser build's JavaScript, made with the given server address. */
async function buildWith(baseUrl: string, outDir: string): Promise<string> {
  // The promise rejects when the command exits with an error, so a failed export fails the test
  // before any bundle is read.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: baseUrl },
  });
  const folder = join(outDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

const scratch = mkdtempSync(join(tmpdir(), 'settings-build-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

test('two builds with different settings each carry their own, one after the other', async () => {
  const first = 'http://first.settings.test/index.php/Android/v2/';
  const second = 'http://second.settings.test/index.php/Android/v2/';
  const firstBundle = await buildWith(first, join(scratch, 'first'));
  const secondBundle = await buildWith(second, join(scratch, 'second'));
  expect(firstBundle).toContain(first);
  expect(secondBundle).toContain(second);
  // Catches output of the first build being reused for the second, for example from a cache.
  expect(secondBundle).not.toContain(first);
});
