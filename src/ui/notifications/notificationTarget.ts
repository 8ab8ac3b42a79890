import type { NotificationsModal } from '../../network/api_model';

/** The routes a notification opens; each takes the id the notification redirects to. */
type NotificationRoute = '/poll' | '/poll_result';

/** The screens a notification can open, by its exact "appScreenName". */
const targets: Readonly<Record<string, NotificationRoute>> = {
  Polling: '/poll',
  Polls_result: '/poll_result',
};

/** Where a tap on the notification leads, with its argument; nothing for any other screen name. */
export function notificationTarget(
  notification: NotificationsModal,
): { route: NotificationRoute; argument: number | undefined } | undefined {
  const name = notification.appScreenName;
  if (name === undefined || !Object.hasOwn(targets, name)) return undefined;
  return { route: targets[name]!, argument: notification.redirectionId };
}
