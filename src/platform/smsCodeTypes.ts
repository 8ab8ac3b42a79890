/** A running watch for SMS codes; stop ends it, and no code is delivered after. */
export interface SmsCodeSubscription {
  stop(): void;
}
