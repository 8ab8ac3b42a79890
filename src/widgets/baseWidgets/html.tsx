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

type PlainTextOf = (html: string | undefined) => string;

let loadedPlainText: PlainTextOf | undefined;

/**
 * Loads the HTML-to-text function now. The parser comes with the renderer's module, so it too
 * loads only when first needed, and stays out of what the first screen loads.
 */
export function preloadPlainText(): Promise<PlainTextOf> {
  return import('./htmlRenderer').then((m) => (loadedPlainText = m.htmlToPlainText));
}

/** Server HTML as the words it shows: tags removed, entities decoded. */
export async function plainTextOf(html: string | undefined): Promise<string> {
  return (await preloadPlainText())(html);
}

/**
 * The words of server HTML on one line, for a short card excerpt; unset when it has none. Drawn
 * without waiting, so the screen loads the parser first (`preloadPlainText`): until then, unset.
 */
export function htmlExcerpt(html: string | undefined): string | undefined {
  const words = loadedPlainText?.(html).replace(/\n/g, ' ');
  return words === '' ? undefined : words;
}
