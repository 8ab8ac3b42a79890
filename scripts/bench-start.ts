// Time to the first screen of the browser build against a bare Expo app built the same way.
// Usage: npm run bench:start   (builds both, then loads the sign-in screen, a signed-in member's dashboard
// and the bare app in headless Chromium, alternating, and prints each first screen's time and JavaScript)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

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
    // Both built as the app's own build script builds (with unused exports left out).
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    },
    stdio: 'ignore',
  });
}

function bundleBytes(dist: string): number {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(join(folder, file)).size, 0);
}

interface FirstScreen {
  /** Milliseconds from the navigation to the first screen's text. */
  readonly ms: number;
  /** Bytes of JavaScript the page had fetched by then. */
  readonly jsBytes: number;
}

/**
 * Opens the app in a new page and waits for the first screen's text. Without a context the page
 * gets a fresh one; a given context (a signed-in member's) keeps its storage, but not its cache.
 */
async function firstScreen(browser: Browser, url: string, text: string, member?: BrowserContext): Promise<FirstScreen> {
  const context = member ?? (await browser.newContext({ viewport: { width: 360, height: 760 } }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((wanted) => document.body?.innerText.includes(wanted), text, { polling: 'raf' });
  const measured = await page.evaluate(() => ({
    ms: performance.now(),
    jsBytes: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((total, entry) => total + (entry as PerformanceResourceTiming).decodedBodySize, 0),
  }));
  await page.close();
  if (member === undefined) await context.close();
  return measured;
}

/**
 * A browser context in which a member has signed in, so that the app opens on the dashboard.
 * (The session's key cannot leave the browser, so the context itself is kept, not its storage.)
 */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill(process.env.CONTRACT_OTP ?? '123456');
  await page.getByTestId('dashboard').waitFor();
  await page.close();
  return context;
}

/** Whether the machine has a colour emoji font (phones and desktop systems have one). */
function emojiFontInstalled(): boolean {
  try {
    return /emoji/i.test(execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }));
  } catch {
    // No fontconfig to ask: assume a system with its usual fonts.
    return true;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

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
    const member = await signedInContext(browser, app.url);
    // Alternating runs, so that a busy moment of the machine weighs on all three alike.
    const results = { signIn: [] as FirstScreen[], dashboard: [] as FirstScreen[], bare: [] as FirstScreen[] };
    const loads = {
      signIn: () => firstScreen(browser, app.url, 'Tirvokanda Quorvane'),
      dashboard: () => firstScreen(browser, app.url, 'Biz Connect', member),
      bare: () => firstScreen(browser, bare.url, 'Bare app ready'),
    };
    for (const load of Object.values(loads)) await load();
    for (let i = 0; i < runs; i++) {
      for (const [name, load] of Object.entries(loads)) results[name as keyof typeof loads].push(await load());
    }
    const summary = (name: keyof typeof loads) => ({
      ms: median(results[name].map((run) => run.ms)),
      jsBytes: median(results[name].map((run) => run.jsBytes)),
    });
    const bareRun = summary('bare');
    console.log(`first screen, median of ${runs} runs each:`);
    for (const [label, name] of [
      ['sign-in', 'signIn'],
      ['dashboard (signed in)', 'dashboard'],
      ['bare Expo app', 'bare'],
    ] as const) {
      const run = summary(name);
      const ratio = name === 'bare' ? '' : `, ${(run.ms / bareRun.ms).toFixed(2)}x the bare app`;
      console.log(`  ${label}: ${run.ms.toFixed(0)} ms, JavaScript loaded ${kib(run.jsBytes)}${ratio}`);
    }
    console.log(`whole bundle: app ${kib(bundleBytes(appDist))}, bare Expo app ${kib(bundleBytes(bareDist))}`);
    if (!emojiFontInstalled()) {
      // Without one, Chromium looks through every font for the sign-in screen's flag and finds none.
      console.log(
        "note: no emoji font here (Debian: fonts-noto-color-emoji); the app's screens with a flag are slower for it",
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

void main();
