/** Browsers and tests have no push service: a fixed marker, plainly not a real device token. */
export const standInPushToken = 'stand-in-push-token';

export async function getPushToken(): Promise<string> {
  return standInPushToken;
}
