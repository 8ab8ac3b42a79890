import { settings } from '../../config/settings';
import { plainTextOf } from '../../widgets/baseWidgets';

/**
 * What a details screen shares: the item's name, its description as plain text (the server sends
 * HTML, which a chat app would show as markup) and the download line with the store link.
 */
export async function detailsShareText(name: string | undefined, descriptionHtml: string | undefined): Promise<string> {
  const description = await plainTextOf(descriptionHtml);
  return `${name ?? ''}\n${description}\nDownload Tirvokanda Quorvane: ${settings.storeLink}`;
}
