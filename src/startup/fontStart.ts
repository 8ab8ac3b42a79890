import { loadAppFonts } from '../platform/appFonts';

// Imported first by the app's start (entry.ts): the fonts download and decode while the rest of
// the bundle is still being evaluated, so that they are in before the first screen is drawn. The
// first screen waits for them through the home chooser; a failed load is reported there.
loadAppFonts().catch(() => undefined);
