import type { MessageData, MessageListener } from './pushMessagingTypes';
import { standInPushToken } from './pushToken.web';

export type { MessageData, MessageListener } from './pushMessagingTypes';

/**
 * Browsers and tests have no push service: tests deliver messages through this stand-in and read
 * what the app asked of the service.
 */
export const pushStandIn = {
  autoInit: false,
  permissionRequests: 0,
  tokenRequests: 0,
  /** Whether the stand-in plays a phone that asks for permission (iOS). */
  ios: false,
  foreground: new Set<MessageListener>(),
  openedApp: new Set<MessageListener>(),
  /** A message arriving while the app is in the foreground. */
  deliverForeground(data: MessageData | undefined): void {
    for (const listener of [...this.foreground]) listener(data);
  },
  /** A message whose system notification the member tapped to bring the app back. */
  deliverOpenedApp(data: MessageData | undefined): void {
    for (const listener of [...this.openedApp]) listener(data);
  },
  reset(): void {
    this.autoInit = false;
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    this.ios = false;
    this.foreground.clear();
    this.openedApp.clear();
  },
};

export async function setPushAutoInit(enabled: boolean): Promise<void> {
  pushStandIn.autoInit = enabled;
}

export function onForegroundMessage(listener: MessageListener): () => void {
  pushStandIn.foreground.add(listener);
  return () => pushStandIn.foreground.delete(listener);
}

export function onMessageOpenedApp(listener: MessageListener): () => void {
  pushStandIn.openedApp.add(listener);
  return () => pushStandIn.openedApp.delete(listener);
}

export function asksPushPermission(): boolean {
  return pushStandIn.ios;
}

export async function requestPushPermission(): Promise<void> {
  pushStandIn.permissionRequests += 1;
}

export async function requestPushToken(): Promise<string> {
  pushStandIn.tokenRequests += 1;
  return standInPushToken;
}
