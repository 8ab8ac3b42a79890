/** An app installed on the device, as the help sheet needs it. */
export interface InstalledApp {
  /** The display name. */
  readonly name: string;
  readonly packageName: string;
}

// Node has no phone to ask: a fixed set that has chat, SMS and mail apps beside others.
const fixedApps: readonly InstalledApp[] = [
  { name: 'Calculator', packageName: 'com.example.calculator' },
  { name: 'Gmail', packageName: 'com.google.android.gm' },
  { name: 'Messages', packageName: 'com.google.android.apps.messaging' },
  { name: 'Telegram', packageName: 'org.telegram.messenger' },
  { name: 'WhatsApp', packageName: 'com.whatsapp' },
];

/** The apps the user installed (system apps left out), sorted by display name. */
export async function queryInstalledApps(): Promise<InstalledApp[]> {
  return [...fixedApps];
}
