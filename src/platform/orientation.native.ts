import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Allows portrait-up and portrait-down only. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT);
}
