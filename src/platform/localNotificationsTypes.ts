/** The Android channel a notification is posted on; made when it does not exist yet. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  /** A notification with the id of one already shown takes its place. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
}

/** The initialised local-notification service. */
export interface LocalNotifications {
  /** Completes when the service has taken the notification. */
  show(notification: LocalNotification): Promise<void>;
}
