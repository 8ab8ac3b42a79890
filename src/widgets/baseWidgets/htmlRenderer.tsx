import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openExternalLink } from '../../utils/baseMethods/links';
import { htmlToPlainText } from '../../utils/plainText';
import { fonts } from '../../values/baseStyles';

// The renderer drops font families it does not know; the app's own must be listed.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

// Text the page gives no font of its own is set in the app's font, not the platform's.
const baseStyle: MixedStyleDeclaration = { fontFamily: fonts.regular };

// Each weight of Montserrat is its own family: bold tags take the bold face, and a bold weight on
// top of it would make Android embolden that face again.
const boldFace: MixedStyleDeclaration = { fontFamily: fonts.bold, fontWeight: 'normal' };
const boldTags: MixedStyleRecord = Object.fromEntries(
  ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, boldFace]),
);

// The renderer's own link handler opens any scheme (intent:, file:, ...); a page from the server
// may only lead to a web page or a place, like every other link the server sends.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) },
};

// Shares the renderer's parser; reached through `plainTextOf`.
export { htmlToPlainText };

export interface HtmlTextProps {
  html: string;
  /** The style of the document's body. */
  bodyStyle?: MixedStyleDeclaration;
  /** The width the text may take; the window's when unset. */
  contentWidth?: number;
}

/** Rich text from the server, drawn by the HTML renderer. */
export function HtmlRenderer({ html, bodyStyle, contentWidth }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(
    () => (bodyStyle === undefined ? boldTags : { ...boldTags, body: bodyStyle }),
    [bodyStyle],
  );
  return (
    <RenderHtml
      contentWidth={contentWidth ?? width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
