import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...(config as ExpoConfig),
    android: { ...config.android, package: androidPackage },
    ios: {
      ...config.ios,
      bundleIdentifier: iosBundleId,
      // iOS answers "can open" for an app's own scheme only when the app lists it.
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['whatsapp'] },
    },
  });
