import { checkInstalledApps } from 'expo-check-installed-apps';
import { Platform } from 'react-native';

import { chatApps, type ChatApp } from './chatApps';
import type { InstalledApp } from './installedApps';

// Android knows apps by package name, iOS only by the URL schemes they open.
const idsOf = (app: ChatApp): readonly string[] => (Platform.OS === 'ios' ? [app.ios] : app.android);

/** The known chat apps installed on the phone, sorted by display name; one entry per app. */
export async function queryInstalledApps(): Promise<InstalledApp[]> {
  const installed = await checkInstalledApps(chatApps.flatMap(idsOf));
  return chatApps.flatMap((app) => {
    const packageName = idsOf(app).find((id) => installed[id] === true);
    return packageName === undefined ? [] : [{ name: app.name, packageName }];
  });
}
