import type { NotificationsModal } from '../../network/api_model';
import type { RouteName } from '../../utils/routeNames';

/** The screens a notification can open, by its exact "appScreenName". */
const targets: Readonly<Record<string, RouteName>> = {
  Polling: '/poll',
  Polls_result: '/poll_result',
};

/** Where a tap on the notification leads, with its argument; nothing for any other screen name. */
export function notificationTarget(
  notification: NotificationsModal,
): { route: RouteName; argument: number | undefined } | undefined {
  const name = notification.appScreenName;
  if (name === undefined || !Object.hasOwn(targets, name)) return undefined;
  return { route: targets[name]!, argument: notification.redirectionId };
}
