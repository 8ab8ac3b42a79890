import type { InstalledApp } from './installedApps';

// A browser cannot list apps; these are the ones the help links reach from any browser.
const linkedApps: readonly InstalledApp[] = [
  { name: 'Messages', packageName: 'sms' },
  { name: 'Telegram', packageName: 't.me' },
  { name: 'WhatsApp', packageName: 'wa.me' },
];

/** The apps the help sheet can open from a browser, sorted by display name. */
export async function queryInstalledApps(): Promise<InstalledApp[]> {
  return [...linkedApps];
}
