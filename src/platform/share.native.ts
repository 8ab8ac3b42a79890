import { Share } from 'react-native';

/** Opens the system share sheet with the text; completes once the request is handed over. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
