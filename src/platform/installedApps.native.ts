import { NativeModules } from 'react-native';

import type { InstalledApp } from './installedApps';

/** The app's own native module; builds without it list no apps. */
interface InstalledAppsModule {
  /** The launchable apps the user installed, system apps left out; each with `name` and `packageName`. */
  getUserApps(): Promise<unknown>;
}

function isInstalledApp(entry: unknown): entry is InstalledApp {
  if (typeof entry !== 'object' || entry === null) return false;
  const { name, packageName } = entry as { name?: unknown; packageName?: unknown };
  return typeof name === 'string' && typeof packageName === 'string';
}

/** The apps the user installed (system apps left out), sorted by display name. */
export async function queryInstalledApps(): Promise<InstalledApp[]> {
  const native = (NativeModules as { InstalledApps?: InstalledAppsModule }).InstalledApps;
  if (native === undefined) return [];
  const answer = await native.getUserApps();
  // An entry without a name or package name cannot be offered; it must not hide the others.
  const apps = Array.isArray(answer) ? answer.filter(isInstalledApp) : [];
  return apps.map(({ name, packageName }) => ({ name, packageName })).sort((a, b) => a.name.localeCompare(b.name));
}
