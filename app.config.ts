import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers differ between the community's builds, so they come from the environment.
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'com.tirvokanda.quorvane';
const iosBundleId = process.env.APP_IOS_BUNDLE_ID ?? 'com.tirvokanda.quorvane';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, package: androidPackage },
  ios: { ...config.ios, bundleIdentifier: iosBundleId },
});
