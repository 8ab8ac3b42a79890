import type { SmsCodeSubscription } from './smsCodeTypes';

/**
 * Phones without an SMS reader (iOS lets no app read incoming messages): listening delivers
 * nothing, and the code field's own one-time-code suggestion offers the code on the keyboard.
 * Android's reader is smsRetriever.android.ts.
 */
export function listenForSmsCode(_onCode: (code: string) => void): SmsCodeSubscription {
  return { stop() {} };
}
