import type { LocalNotification, LocalNotifications } from './localNotificationsTypes';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotificationsTypes';

/**
 * Browsers and tests show no system notifications: this stand-in keeps what the app showed, and
 * tests can make its initialisation fail.
 */
export const notificationStandIn = {
  initialisations: 0,
  failure: undefined as Error | undefined,
  /** Every notification shown, in order. */
  shown: [] as LocalNotification[],
  /** What is up now, by id: a notification with the id of an earlier one takes its place. */
  showing: new Map<number, LocalNotification>(),
  reset(): void {
    this.initialisations = 0;
    this.failure = undefined;
    this.shown = [];
    this.showing.clear();
  },
};

export async function createLocalNotifications(): Promise<LocalNotifications> {
  if (notificationStandIn.failure !== undefined) throw notificationStandIn.failure;
  notificationStandIn.initialisations += 1;
  return {
    async show(notification) {
      notificationStandIn.shown.push(notification);
      notificationStandIn.showing.set(notification.id, notification);
    },
  };
}
