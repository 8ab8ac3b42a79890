import type { SmsCodeSubscription } from './smsCodeTypes';

export type { SmsCodeSubscription } from './smsCodeTypes';

// Browsers and tests receive no SMS: a test hands the code in through deliverSmsCode.
const listeners = new Set<(code: string) => void>();

export function listenForSmsCode(onCode: (code: string) => void): SmsCodeSubscription {
  // A wrapper of its own, so that listening twice with one callback gives two subscriptions.
  const listener = (code: string) => onCode(code);
  listeners.add(listener);
  return { stop: () => void listeners.delete(listener) };
}

/** As if an SMS carrying this code had arrived. */
export function deliverSmsCode(code: string): void {
  for (const listener of [...listeners]) listener(code);
}
