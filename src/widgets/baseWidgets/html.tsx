import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { fonts } from '../../values/baseStyles';

// The renderer drops font families it does not know; the app's own must be listed.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

interface HtmlTextProps {
  html: string;
  /** The style of the document's body. */
  bodyStyle: MixedStyleDeclaration;
}

/** Rich text from the server. */
export function HtmlText({ html, bodyStyle }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => ({ body: bodyStyle }), [bodyStyle]);
  return <RenderHtml contentWidth={width} source={source} tagsStyles={tagsStyles} systemFonts={systemFonts} />;
}
