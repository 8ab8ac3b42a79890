// Time to the first screen of the browser build against a bare Expo app built the same way.
// Usage: npm run bench:start   (builds both, then loads each in headless Chromium, alternating)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { startContractServer } from '../server/app';

const root = resolve(__dirname, '..');
const bareProject = join(root, '.tmp/bench-bare-app');
const bareDist = join(root, '.tmp/bench-bare-dist');
const appDist = join(root, '.tmp/bench-app-dist');
const runs = 15;

// The smallest Expo app: one text on a white page, resolved from this project's node_modules.
function writeBareApp(): void {
  mkdirSync(bareProject, { recursive: true });
  writeFileSync(
    join(bareProject, 'package.json'),
    JSON.stringify({ name: 'bare-app', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(bareProject, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(bareProject, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Bare app ready</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function exportWeb(project: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function bundleBytes(dist: string): number {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder).reduce((total, file) => total + statSync(join(folder, file)).size, 0);
}

async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  writeBareApp();
  exportWeb(root, appDist);
  exportWeb(bareProject, bareDist);
  const app = await startContractServer({ port: 0, webRoot: appDist, quiet: true });
  const bare = await startContractServer({ port: 0, webRoot: bareDist, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await timeToText(browser, app.url, 'Tirvokanda Quorvane');
    await timeToText(browser, bare.url, 'Bare app ready');
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      appTimes.push(await timeToText(browser, app.url, 'Tirvokanda Quorvane'));
      bareTimes.push(await timeToText(browser, bare.url, 'Bare app ready'));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(`first screen, median of ${runs}: app ${appMs.toFixed(0)} ms, bare Expo app ${bareMs.toFixed(0)} ms`);
    console.log(`bundles: app ${kib(bundleBytes(appDist))}, bare Expo app ${kib(bundleBytes(bareDist))}`);
    console.log(`ratio app/bare: ${(appMs / bareMs).toFixed(2)}x`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

void main();
