import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's push token for the default app; a credential of the device: never log it. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
