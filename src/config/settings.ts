import { defaultApiBaseUrl } from '../platform/defaultServer';

/** Everything that differs between a development run and the community's release build. */
export interface Settings {
  /** Scheme and host of the REST server followed by "index.php/Android/v2/". */
  apiBaseUrl: string;
  /** Host name resolved to tell "server unreachable" from "phone offline". */
  connectivityHost: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Request logging writes personal data to the console, so only development builds do it. */
  httpLogging: boolean;
  /** Help number in international form without "+". */
  helpPhoneNumber: string;
  /** Click-to-chat address that the help number follows; ends in "/". */
  chatLinkPrefix: string;
  /** Telegram address that the help number follows; ends in "/". */
  telegramLinkPrefix: string;
  paymentAddress: string;
  storeLink: string;
  facebookLink: string;
  instagramLink: string;
  twitterLink: string;
  youtubeLink: string;
  /** The one code that the phone sign-in stand-in of browsers and tests accepts. */
  phoneAuthTestCode: string;
}

declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__ === true;
  return process.env.NODE_ENV !== 'production';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function value(fromEnv: string | undefined, fallback: string): string {
  return fromEnv !== undefined && fromEnv.trim() !== '' ? fromEnv.trim() : fallback;
}

// Each variable is read by its literal name: the bundler inlines only those.
export const settings: Settings = {
  apiBaseUrl: withTrailingSlash(value(process.env.EXPO_PUBLIC_API_BASE_URL, defaultApiBaseUrl())),
  connectivityHost: value(process.env.EXPO_PUBLIC_CONNECTIVITY_HOST, 'example.com'),
  connectTimeoutMs: 50000,
  receiveTimeoutMs: 30000,
  httpLogging: isDevelopmentBuild(),
  helpPhoneNumber: value(process.env.EXPO_PUBLIC_HELP_PHONE_NUMBER, '919000012345'),
  chatLinkPrefix: withTrailingSlash(value(process.env.EXPO_PUBLIC_CHAT_LINK_PREFIX, 'https://wa.me/')),
  telegramLinkPrefix: withTrailingSlash(value(process.env.EXPO_PUBLIC_TELEGRAM_LINK_PREFIX, 'https://t.me/')),
  paymentAddress: value(process.env.EXPO_PUBLIC_PAYMENT_ADDRESS, 'korvendum@okbank'),
  storeLink: value(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.tirvokanda.quorvane',
  ),
  facebookLink: value(process.env.EXPO_PUBLIC_FACEBOOK_LINK, 'https://www.facebook.com/korvendum'),
  instagramLink: value(process.env.EXPO_PUBLIC_INSTAGRAM_LINK, 'https://www.instagram.com/korvendum'),
  twitterLink: value(process.env.EXPO_PUBLIC_TWITTER_LINK, 'https://twitter.com/korvendum'),
  youtubeLink: value(process.env.EXPO_PUBLIC_YOUTUBE_LINK, 'https://www.youtube.com/@korvendum'),
  phoneAuthTestCode: value(process.env.EXPO_PUBLIC_PHONE_AUTH_TEST_CODE, '123456'),
};

/** For tests and tools that point the app at a server of their own. */
export function overrideSettings(changes: Partial<Settings>): void {
  Object.assign(settings, changes);
  if (changes.apiBaseUrl !== undefined) settings.apiBaseUrl = withTrailingSlash(changes.apiBaseUrl);
}
