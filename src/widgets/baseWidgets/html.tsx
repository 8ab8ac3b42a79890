import { lazyComponent } from '../../utils/lazyScreen';
import type { HtmlTextProps } from './htmlRenderer';

/**
 * Rich text from the server. The HTML renderer and its parser are a large module that no first
 * screen needs, so it loads when rich text is first shown; until then the text takes no room.
 */
export const HtmlText = lazyComponent<HtmlTextProps>(
  () => import('./htmlRenderer').then((m) => m.HtmlRenderer),
  () => null,
);

/**
 * Server HTML as the words it shows: tags removed, entities decoded. The parser comes with the
 * renderer's module, so it too loads only when first needed.
 */
export async function plainTextOf(html: string | undefined): Promise<string> {
  const { htmlToPlainText } = await import('./htmlRenderer');
  return htmlToPlainText(html);
}
