import type { Locator, Page } from 'playwright-core';

import { nextFrame, nothingUnderWay, sessionOf, settled, waitUntil, type AppSession } from './browser';

/** The offsets of the pages of `path` that the server was asked for, in order. */
export function offsetsOf(session: AppSession, path: string): (string | null)[] {
  return session.server.requests
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.rawQuery).get('Offset'));
}

/** The paths of the requests whose path starts with `prefix`, in order. */
export function pathsStartingWith(session: AppSession, prefix: string): string[] {
  return session.server.requests.filter((request) => request.path.startsWith(prefix)).map((request) => request.path);
}

/**
 * Wheels down over `over` until `done` holds; fails after `timeoutMs`. After each wheel, the
 * frames that handle the scroll and any page the list then asked for are let through before
 * `done` is asked: a wheel after that page has come in would scroll into it and, at the end of a
 * short last page, ask for one more. (The page goes without idle time for some seconds after a
 * wheel, so `settled` would pace every wheel by that.)
 */
export async function wheelDownUntil(
  page: Page,
  over: Locator,
  done: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const session = sessionOf(page);
  await over.hover();
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`Wheeled down for ${timeoutMs} ms and never saw ${what}`);
    await page.mouse.wheel(0, 400);
    await nextFrame(page);
    await nextFrame(page);
    await waitUntil(
      () => nothingUnderWay(session),
      'the pages asked for while scrolling to be answered',
      Math.max(0, end - Date.now()),
    );
  }
}

/**
 * Wheels down over `card` until the list's footer comes into view and the server is asked for the
 * next page of `path`; returns once that page's answer has been dealt with and the list is at rest.
 */
export async function scrollToNextPage(page: Page, card: Locator, session: AppSession, path: string): Promise<void> {
  const before = offsetsOf(session, path).length;
  await wheelDownUntil(page, card, () => offsetsOf(session, path).length > before, `the next page of "${path}"`);
  await settled(page);
}

/** The photo the pager shows: the one page offered to screen readers. */
export function photoInView(page: Page, label: string): Locator {
  return page.getByTestId('photo-pager').getByRole('img', { name: label, exact: true });
}

/**
 * Waits until the pager takes gestures: the gesture handler marks the view it listens on
 * (touch-action: none) when it attaches, and that view is laid out over the page.
 */
export function pagerReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="photo-pager"] *')).some((view) => {
      const { width, height } = view.getBoundingClientRect();
      return view.style.touchAction === 'none' && width > 0 && height > 0;
    }),
  );
}

/**
 * Swipes the pager once with the mouse, as a finger would, and waits for `label` to come into
 * view. The drag crosses more than half the page, so it pages even when a busy machine makes it
 * too slow to count as a flick.
 */
export async function swipeTo(page: Page, direction: 'left' | 'right', label: string): Promise<void> {
  await pagerReady(page);
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('The pager is not on the page');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const step = ((direction === 'left' ? -1 : 1) * box.width * 0.7) / 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
  await photoInView(page, label).waitFor();
}
