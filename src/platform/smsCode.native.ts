// Android reads the code with its SMS retriever; other phones leave it to the keyboard's suggestion.
export { listenForSmsCode } from './smsRetriever';
export type { SmsCodeSubscription } from './smsCodeTypes';
