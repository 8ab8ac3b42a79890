// The browser: Montserrat in parts by script, each weight its own family as on phones. Every part
// is registered, but the browser fetches one only when a text needs its characters, so the
// first screen loads the Latin parts alone (some 19 KiB a weight against 330 KiB for a whole file).
import unicodeRanges from '@fontsource/montserrat/unicode.json';
import { Asset } from 'expo-asset';
import { useEffect, useSyncExternalStore } from 'react';

import { fonts } from '../values/baseStyles';

type Subset = keyof typeof unicodeRanges;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only from a literal require */
const files: Record<string, Record<Subset, number>> = {
  [fonts.regular]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2'),
  },
  [fonts.medium]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-500-normal.woff2'),
  },
  [fonts.semiBold]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-600-normal.woff2'),
  },
  [fonts.bold]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2'),
  },
  [fonts.extraBold]: {
    latin: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-800-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-800-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-800-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the first screen waits for: the part with the Latin letters. */
const firstSubset: Subset = 'latin';

interface FontState {
  readonly loaded: boolean;
  readonly error: Error | null;
}

let state: FontState = { loaded: false, error: null };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function settle(next: FontState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/** Registers every weight's part for the given scripts; the browser fetches each when needed. */
function register(subsets: readonly Subset[]): FontFace[] {
  return Object.entries(files).flatMap(([family, parts]) =>
    subsets.map((subset) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(parts[subset]).uri)}) format('woff2')`, {
        unicodeRange: unicodeRanges[subset],
        display: 'swap',
      });
      document.fonts.add(face);
      return face;
    }),
  );
}

async function registerAndLoad(): Promise<void> {
  try {
    await Promise.all(register([firstSubset]).map((face) => face.load()));
  } finally {
    // The other scripts' parts once the page is idle, so that the first screen does not wait for them.
    const others = (Object.keys(unicodeRanges) as Subset[]).filter((subset) => subset !== firstSubset);
    whenIdle(() => register(others));
  }
}

/** Starts loading the app's fonts (once); completes once the Latin parts are there. */
export function loadAppFonts(): Promise<void> {
  loading ??= registerAndLoad().then(
    () => settle({ loaded: true, error: null }),
    (error: unknown) => {
      settle({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) });
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the app's fonts are loaded, and why not if loading failed. Starts the load too. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const { loaded, error } = useSyncExternalStore(subscribe, () => state);
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
  }, []);
  return [loaded, error];
}
