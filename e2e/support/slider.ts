import type { Page } from 'playwright-core';

import { nextFrame } from './browser';

/** The position of the selected page dot of the slider in view, or -1 while none is drawn. */
export const selectedDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelector('[data-testid="slider-dots"]')?.children ?? []).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'slider-dot-selected',
    ),
  );

/** Waits until the dot at `position` is the selected one. */
export const dotSelected = (page: Page, position: number, timeout = 8_000) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="slider-dots"]')?.children[expected]?.getAttribute('data-testid') ===
      'slider-dot-selected',
    position,
    { timeout },
  );

/** How many page dots the slider in view shows. */
export const dotCount = (page: Page) =>
  page.locator('[data-testid="slider-dot"], [data-testid="slider-dot-selected"]').count();

/**
 * Waits for the slider in view and then for one frame and the task after it, so that the effects
 * that attach its drag gesture have run before a test drags it.
 */
export async function sliderReady(page: Page): Promise<void> {
  await page.getByTestId('slider').waitFor();
  await nextFrame(page);
}
