import { shareText } from '../../platform/share';

/** Opens the system share sheet with the text. */
export async function onShare(text: string): Promise<void> {
  await shareText(text);
}
