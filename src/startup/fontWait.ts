import { useEffect, useState } from 'react';

import { useAppFonts } from '../platform/appFonts';

/** How long the start waits for the app's fonts before it draws with the platform's. */
export const fontWaitMs = 3000;

/**
 * Loads the fonts and tells when the app may draw: once they are loaded, at once when loading
 * fails, and after `waitMs` at the latest. Until a font is there, text falls back to the
 * platform's font, which beats a blank screen for ever.
 */
export function useFontsReady(waitMs: number = fontWaitMs): boolean {
  const [loaded, error] = useAppFonts();
  const [waited, setWaited] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaited(true), waitMs);
    return () => clearTimeout(timer);
  }, [settled, waitMs]);

  useEffect(() => {
    if (error !== null) console.warn('The app fonts did not load; the platform font stands in', error);
  }, [error]);

  return settled || waited;
}
