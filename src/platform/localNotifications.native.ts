import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications } from './localNotificationsTypes';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotificationsTypes';

async function show({ id, title, body, channel }: LocalNotification): Promise<void> {
  if (Platform.OS === 'android' && (await Notifications.getNotificationChannelAsync(channel.id)) === null) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  // No small icon is named: without a configured one the service uses the launcher icon, @mipmap/ic_launcher.
  await Notifications.scheduleNotificationAsync({
    identifier: String(id),
    content: { title, body, priority: Notifications.AndroidNotificationPriority.DEFAULT },
    trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
  });
}

/**
 * Prepares the service: notifications alert, sound and badge while the app is in front, and iOS
 * asks for those three permissions. Tapping a notification only brings the app to the front.
 */
export async function createLocalNotifications(): Promise<LocalNotifications> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (Platform.OS === 'ios') {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
  }
  return { show };
}
