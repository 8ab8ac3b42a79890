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
