import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import chatApps from './src/platform/chatApps.json';

// Store identifiers differ between the community's builds, so they come from the environment.
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'com.tirvokanda.quorvane';
const iosBundleId = process.env.APP_IOS_BUNDLE_ID ?? 'com.tirvokanda.quorvane';

// Android 11+ tells the app whether a link can be opened only for the schemes it declares.
const linkSchemes = ['http', 'https', 'geo', 'tel', 'mailto', 'sms', 'whatsapp'];
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const [queries = {}, ...others] = manifest.queries ?? [];
    const intents = linkSchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [{ ...queries, intent: [...(queries.intent ?? []), ...intents] }, ...others];
    return mod;
  });

// Android 11+ and iOS tell the app whether another app is installed only when it declares that app.
const installedAppsPlugin: [string, { android: string[]; ios: string[] }] = [
  'expo-check-installed-apps',
  { android: chatApps.flatMap((app) => app.android), ios: chatApps.map((app) => app.ios) },
];

// The native Firebase settings are files of the build's environment, never part of the code; a build
// without them still prebuilds and runs, without crash reports, analytics and push messages.
function existingFile(projectRoot: string, file: string | undefined): string | undefined {
  return file && existsSync(path.resolve(projectRoot, file)) ? file : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const androidServices = existingFile(projectRoot, process.env.GOOGLE_SERVICES_JSON);
  const iosServices = existingFile(projectRoot, process.env.GOOGLE_SERVICE_INFO_PLIST);
  const firebasePlugins = [
    ...(androidServices || iosServices ? ['@react-native-firebase/app'] : []),
    // Crash reports on Android need the crash reporter's Gradle plugin, which reads the Android settings.
    ...(androidServices ? ['@react-native-firebase/crashlytics'] : []),
  ];
  return withLinkQueries({
    ...(config as ExpoConfig),
    plugins: [...(config.plugins ?? []), installedAppsPlugin, ...firebasePlugins],
    android: {
      ...config.android,
      package: androidPackage,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    ios: {
      ...config.ios,
      bundleIdentifier: iosBundleId,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      // iOS answers "can open" for an app's own scheme only when the app lists it.
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['whatsapp'] },
    },
  });
};
