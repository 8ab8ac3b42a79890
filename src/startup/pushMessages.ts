import type { LocalNotifications, NotificationChannel } from '../platform/localNotifications';
import { createLocalNotifications } from '../platform/localNotifications';
import type { MessageData } from '../platform/pushMessaging';
import {
  asksPushPermission,
  onForegroundMessage,
  onMessageOpenedApp,
  requestPushPermission,
  requestPushToken,
  setPushAutoInit,
} from '../platform/pushMessaging';

export const notificationChannel: NotificationChannel = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'channel_description',
};

// One id for every message: a new notification takes the place of the one shown before.
const notificationId = 0;

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`The message's "${key}" is not text`);
  return value;
}

/** Android delivers every data value as text, so a nested map arrives as its JSON text. */
function mapOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The title and body a message's data asks to show, or nothing; a malformed form throws. */
function contentOf(data: MessageData | undefined): { title: string; body: string } | undefined {
  if (data === undefined) return undefined;
  if ('notification' in data) {
    const notification = mapOf(data.notification);
    if (!isMap(notification)) throw new TypeError('The message\'s "notification" is not a map');
    return { title: text(notification.title, 'title'), body: text(notification.body, 'body') };
  }
  if ('title' in data && 'body' in data) return { title: text(data.title, 'title'), body: text(data.body, 'body') };
  return undefined;
}

/**
 * Shows one message as a local notification: the "title" and "body" of its "notification" map, or
 * else its own "title" and "body"; any other message shows nothing.
 */
export async function showNotification(
  notifications: LocalNotifications,
  data: MessageData | undefined,
): Promise<void> {
  const content = contentOf(data);
  if (content === undefined) return;
  await notifications.show({ id: notificationId, ...content, channel: notificationChannel });
}

/** Asks for alerts, badges and sounds; the answer is not used. */
export async function iosPermission(): Promise<void> {
  await requestPushPermission();
}

/**
 * The push set-up, once per start. Its failures, and those of what it starts without waiting,
 * reach the guarded zone.
 */
export async function firebaseMessageInit(): Promise<void> {
  const notifications = await createLocalNotifications();
  await setPushAutoInit(true);
  onForegroundMessage((data) => {
    console.log('on message  ', data);
    void showNotification(notifications, data);
  });
  onMessageOpenedApp((data) => {
    // The member opened the app from this message's system notification, so it has been seen:
    // showing it again would put the same message up twice.
    console.log('on message  ', data);
  });
  if (asksPushPermission()) void iosPermission();
  // The token is not kept here: the one-time-code verification asks for it itself.
  void requestPushToken();
}
