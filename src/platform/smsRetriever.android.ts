import { addListener, getOtp } from 'react-native-otp-verify';

import type { SmsCodeSubscription } from './smsCodeTypes';

// What the SMS retriever sends in place of a message when its five-minute watch ends.
const watchEnded = 'Timeout Error.';

/** The code a message carries: its first group of exactly six digits. */
export function codeInMessage(message: string): string | undefined {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(message)?.[1];
}

function startWatch(): void {
  // Without Google Play services there is no retriever; the keyboard still offers the code.
  getOtp().catch(() => undefined);
}

/**
 * Android's SMS retriever: reads the code from a message meant for this app (one that ends with
 * the app's hash), without any SMS permission.
 */
export function listenForSmsCode(onCode: (code: string) => void): SmsCodeSubscription {
  let listening = true;
  const subscription = addListener((message: unknown) => {
    if (!listening || typeof message !== 'string') return;
    // One watch ends with one message or after five minutes; a resent code needs a new one.
    startWatch();
    if (message === watchEnded) return;
    const code = codeInMessage(message);
    if (code !== undefined) onCode(code);
  });
  // The listener comes first, so that a message that arrives at once is not missed.
  startWatch();
  return {
    stop() {
      if (!listening) return;
      listening = false;
      subscription.remove();
    },
  };
}
