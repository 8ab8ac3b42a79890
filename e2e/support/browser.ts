import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startContractServer, type ContractServer } from '../../server/app';

const webRoot = process.env.WEB_ROOT ?? resolve(__dirname, '../../dist');

/** Chromium from CHROMIUM_PATH, else the first browser of that family on PATH. Never a download. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export interface AppSession {
  readonly server: ContractServer;
  readonly browser: Browser;
  /** A fresh page with a phone-sized viewport, opened on the app. */
  open(width?: number): Promise<Page>;
}

/**
 * For one test file: the browser build served by a contract server, and a headless Chromium.
 * An error that nothing in the app caught, on any page the test opened, fails that test.
 */
export function withApp(): () => AppSession {
  let session: AppSession | undefined;
  const pageErrors: string[] = [];
  beforeAll(async () => {
    if (!existsSync(join(webRoot, 'index.html'))) throw new Error('No browser build: run "npm run build:web" first');
    const server = await startContractServer({ port: 0, webRoot, quiet: true });
    // Playwright starts every launch on a fresh, empty profile of its own.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    session = {
      server,
      browser,
      async open(width = 360) {
        const context = await browser.newContext({ viewport: { width, height: 780 }, deviceScaleFactor: 2 });
        const page = await context.newPage();
        page.on('pageerror', (error) => pageErrors.push(error.stack ?? `${error.name}: ${error.message}`));
        await page.goto(server.url);
        return page;
      },
    };
  });
  afterEach(() => {
    session?.server.reset();
    const errors = pageErrors.splice(0);
    if (errors.length > 0) throw new Error(`Uncaught errors on the page:\n${errors.join('\n')}`);
  });
  afterAll(async () => {
    await session?.browser.close();
    await session?.server.close();
  });
  return () => {
    if (!session) throw new Error('The app session has not started');
    return session;
  };
}

/** The text fields of every request the server got for `path`, in order: the witness of what the app sent. */
export function sentFields(session: AppSession, path: string): Record<string, string>[] {
  return session.server.requests
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(request.fields));
}

/** Signs in with the contract server's member and waits for the dashboard. */
export async function signInToDashboard(page: Page): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByTestId('dashboard').waitFor();
}

/**
 * The links with `scheme` (say "tel:") that the page hands to the system: the page asks for them
 * as navigations, which the browser reports and does not follow. The list fills as they come.
 */
export async function recordLaunchedLinks(page: Page, scheme: string): Promise<string[]> {
  const launched: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith(scheme)) launched.push(url);
  });
  return launched;
}

/** Polls `condition` (say, on the server's request log) until it holds; fails after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Waited ${timeoutMs} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits for the first link in `launched`. */
export function firstLaunch(launched: readonly string[]): Promise<void> {
  return waitUntil(() => launched.length > 0, 'a launched link');
}

/** Waits for one frame and the task after it, so that what the page has just changed is drawn. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * The browser's back button, which the app takes as the phone's back key: goes back, waits until
 * the app's history listener has run (a listener added after it has seen the same event), and
 * then for the frame that draws what the press changed.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const handled = () =>
    page.evaluate(() => {
      const counted = window as unknown as { backPresses?: number };
      if (counted.backPresses === undefined) {
        counted.backPresses = 0;
        window.addEventListener('popstate', () => (counted.backPresses = (counted.backPresses ?? 0) + 1));
      }
      return counted.backPresses;
    });
  const before = await handled();
  await page.goBack();
  await page.waitForFunction(
    (count) => ((window as unknown as { backPresses?: number }).backPresses ?? 0) > count,
    before,
  );
  await nextFrame(page);
}
