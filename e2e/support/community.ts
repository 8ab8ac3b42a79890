import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './browser';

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

/** Wheels down over `card` until the list's footer comes into view and the server is asked for the next page. */
export async function scrollToNextPage(page: Page, card: Locator, session: AppSession, path: string): Promise<void> {
  const before = offsetsOf(session, path).length;
  await card.hover();
  for (let i = 0; i < 40 && offsetsOf(session, path).length === before; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

/** The photo the pager shows: the one page offered to screen readers. */
export function photoInView(page: Page, label: string): Locator {
  return page.getByTestId('photo-pager').getByRole('img', { name: label, exact: true });
}

/** A quick drag across the pager with the mouse, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('photo-pager').boundingBox();
  if (box === null) throw new Error('The pager is not on the page');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.75 : box.x + box.width * 0.25;
  const step = direction === 'left' ? -25 : 25;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

/**
 * Swipes until the pager shows `label`: on a loaded machine the pager may take its first swipe
 * before its gestures are attached, and a slow drag reads as no swipe.
 */
export async function swipeTo(page: Page, direction: 'left' | 'right', label: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await swipe(page, direction);
    try {
      await photoInView(page, label).waitFor({ timeout: 4000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
      await page.waitForTimeout(500);
    }
  }
}
