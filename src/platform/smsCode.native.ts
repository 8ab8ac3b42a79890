import type { SmsCodeSubscription } from './smsCodeTypes';

export type { SmsCodeSubscription } from './smsCodeTypes';

/**
 * Reading the code from an incoming SMS needs Android's SMS retriever, a native module this app
 * does not ship; until it does, listening delivers nothing. The code field's own SMS autofill
 * ("sms-otp") still offers the code on the keyboard.
 */
export function listenForSmsCode(_onCode: (code: string) => void): SmsCodeSubscription {
  return { stop() {} };
}
