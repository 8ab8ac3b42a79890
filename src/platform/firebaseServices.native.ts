import { getApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

// Set once the default app exists; a build without Firebase settings runs without reports.
let app: ReactNativeFirebase.FirebaseApp | undefined;

/** The default app is made natively from the build's Firebase settings; this fails when the build has none. */
export async function initializeFirebase(): Promise<void> {
  app = getApp();
}

/** Switches crash-report collection on. */
export async function enableCrashReports(): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(getApp()), true);
}

/** Hands an error with its stack trace to the crash reporter; never throws, as it runs inside error handlers. */
export function recordError(error: Error): void {
  if (app === undefined) return;
  try {
    recordCrashlyticsError(getCrashlytics(app), error);
  } catch {
    // Nothing left to report a failing reporter to.
  }
}

/** Reports the screen that has become the current one. */
export function reportScreen(name: string): void {
  if (app === undefined) return;
  logScreenView(getAnalytics(app), { screen_name: name, screen_class: name }).catch(() => undefined);
}
