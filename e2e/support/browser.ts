import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { answerDelayFromEnv, startContractServer, type ContractServer, type LoggedRequest } from '../../server/app';
import { numberSetting } from '../../server/settings';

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

export interface OpenOptions {
  /** A touch screen, as on a phone: touch events, and no mouse hover. */
  touch?: boolean;
  /** Runs on the new page before the app loads in it. */
  beforeLoad?: (page: Page) => void;
  /** The page's CPU runs at least this many times slower, as on a low-end phone; BROWSER_CPU_SLOWDOWN may ask for more. */
  cpuSlowdown?: number;
}

export interface AppSession {
  readonly server: ContractServer;
  readonly browser: Browser;
  /** A fresh page with a phone-sized viewport (360 px wide unless told), opened on the app. */
  open(width?: number, options?: OpenOptions): Promise<Page>;
  /** The app's API requests that a page of this session has sent and not yet had answered. */
  readonly requestsUnderWay: number;
}

/** BROWSER_CPU_SLOWDOWN: how many times slower the page's CPU runs (1, or unset: as it is). */
export function cpuSlowdownFromEnv(text = process.env.BROWSER_CPU_SLOWDOWN): number {
  return numberSetting('BROWSER_CPU_SLOWDOWN', text, 1, 1);
}

/** Headless Chromium as the tests drive it, on a fresh, empty profile of its own (Playwright's). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}

const sessions = new WeakMap<Page, AppSession>();

/** The session that opened `page`. */
export function sessionOf(page: Page): AppSession {
  const session = sessions.get(page);
  if (session === undefined) throw new Error('The page was not opened by an app session');
  return session;
}

/**
 * For one test file: the browser build served by a contract server, and a headless Chromium.
 * An error that nothing in the app caught, on any page the test opened, fails that test.
 * CONTRACT_ANSWER_DELAY_MS and BROWSER_CPU_SLOWDOWN make the server and the page slower.
 */
export function withApp(): () => AppSession {
  let session: AppSession | undefined;
  const pageErrors: string[] = [];
  const underWay = new Map<Request, Page>();
  beforeAll(async () => {
    if (!existsSync(join(webRoot, 'index.html'))) throw new Error('No browser build: run "npm run build:web" first');
    const server = await startContractServer({ port: 0, webRoot, quiet: true, answerDelayMs: answerDelayFromEnv() });
    const browser = await launchChromium();
    const slowdown = cpuSlowdownFromEnv();
    const opened: AppSession = {
      server,
      browser,
      async open(width = 360, { touch = false, beforeLoad, cpuSlowdown = 1 }: OpenOptions = {}) {
        const context = await browser.newContext({
          viewport: { width, height: 780 },
          deviceScaleFactor: 2,
          ...(touch && { hasTouch: true, isMobile: true }),
        });
        const page = await context.newPage();
        sessions.set(page, opened);
        page.on('pageerror', (error) => pageErrors.push(error.stack ?? `${error.name}: ${error.message}`));
        page.on('request', (request) => {
          if (request.url().startsWith(server.baseUrl)) underWay.set(request, page);
        });
        const answered = (request: Request) => underWay.delete(request);
        page.on('requestfinished', answered);
        page.on('requestfailed', answered);
        // A closed page's requests are never answered to it.
        page.on('close', () => {
          for (const [request, from] of underWay) if (from === page) underWay.delete(request);
        });
        const rate = Math.max(slowdown, cpuSlowdown);
        if (rate > 1) {
          const devtools = await context.newCDPSession(page);
          await devtools.send('Emulation.setCPUThrottlingRate', { rate });
        }
        beforeLoad?.(page);
        await page.goto(server.url);
        return page;
      },
      get requestsUnderWay() {
        return underWay.size;
      },
    };
    session = opened;
  });
  afterEach(() => {
    session?.server.reset();
    underWay.clear();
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

/** Signs in with the contract server's member and waits for the dashboard to show, not for it to load. */
export async function signInUntilDashboard(page: Page): Promise<void> {
  await page.getByPlaceholder('Mobile Number*').fill('9876543210');
  await page.getByText(/^sign in$/i).click();
  await page.getByLabel('One-time code').fill('123456');
  await page.getByTestId('dashboard').waitFor();
}

/** Signs in with the contract server's member and waits for the home tab to have loaded. */
export async function signInToDashboard(page: Page): Promise<void> {
  await signInUntilDashboard(page);
  await settled(page);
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

/** Which requests of the server's log a test waits for: a path, or a test of each request. */
export type RequestMatch = string | ((request: LoggedRequest) => boolean);

const matches = (match: RequestMatch) =>
  typeof match === 'string' ? (request: LoggedRequest) => request.path === match : match;

/** The requests for `path` whose query holds each of `values`. */
export const withQuery =
  (path: string, values: Record<string, string>): RequestMatch =>
  (request) => {
    const query = new URLSearchParams(request.rawQuery);
    return request.path === path && Object.entries(values).every(([name, value]) => query.get(name) === value);
  };

/** The requests in the server's log that `match`, in order of arrival. */
export function requestsMatching(session: AppSession, match: RequestMatch): LoggedRequest[] {
  return session.server.requests.filter(matches(match));
}

/**
 * Waits until the server has taken `count` requests that `match` (one, unless told), and gives
 * the last of those: the witness that the app has sent what the test checks.
 */
export async function waitForRequest(
  session: AppSession,
  match: RequestMatch,
  count = 1,
  timeoutMs?: number,
): Promise<LoggedRequest> {
  const what = typeof match === 'string' ? `request ${count} of "${match}"` : `request ${count} that the test names`;
  await waitUntil(() => requestsMatching(session, match).length >= count, what, timeoutMs);
  return requestsMatching(session, match)[count - 1]!;
}

/** No API request of the session is under way: none left unanswered in its pages or on the server. */
export const nothingUnderWay = (session: AppSession): boolean =>
  session.requestsUnderWay === 0 && session.server.inFlight === 0;

/** Waits for one frame, then for the page's main thread to have time to spare. */
const pageIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
      ),
  );

/**
 * Waits until the app is at rest: every API request that it sent has been answered, and the
 * page has drawn the answers and found time to spare, with no new request after them. A test
 * that expects no request to go checks after this, when any request would already have gone.
 */
export async function settled(page: Page, timeoutMs = 30_000): Promise<void> {
  const session = sessionOf(page);
  const quiet = () => nothingUnderWay(session);
  const end = Date.now() + timeoutMs;
  for (;;) {
    await waitUntil(quiet, "the app's requests to be answered", Math.max(0, end - Date.now()));
    const seen = session.server.requests.length;
    await pageIdle(page);
    await pageIdle(page);
    if (quiet() && session.server.requests.length === seen) return;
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
