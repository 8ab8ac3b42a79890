import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessageListener } from './pushMessagingTypes';

export type { MessageData, MessageListener } from './pushMessagingTypes';

/** Switches the messaging service's automatic initialisation of the default app on or off. */
export function setPushAutoInit(enabled: boolean): Promise<void> {
  return setAutoInitEnabled(getMessaging(), enabled);
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: MessageListener): () => void {
  return onMessage(getMessaging(), (message) => listener(message.data));
}

/** Messages whose system notification the member tapped to bring the app back; returns the unsubscribe. */
export function onMessageOpenedApp(listener: MessageListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(message.data));
}

/** Only iOS asks the member before messages may alert. */
export function asksPushPermission(): boolean {
  return Platform.OS === 'ios';
}

/** Asks for alerts, badges and sounds; the answer changes nothing in the app. */
export async function requestPushPermission(): Promise<void> {
  await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

/** The device's push token; a credential of the device: never log it. */
export function requestPushToken(): Promise<string> {
  return getToken(getMessaging());
}
