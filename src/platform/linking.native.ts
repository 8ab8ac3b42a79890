import { Linking } from 'react-native';

/** Whether an app on the phone can handle the link. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app that handles it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
