import { Parser } from 'htmlparser2';

// Elements that end a line of text where they open and where they close.
const lineTags = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

// Elements whose content is never text for a reader.
const hiddenTags = new Set(['head', 'noscript', 'script', 'style', 'template', 'title']);

/**
 * The text of server HTML as a person reads it: tags removed, entities decoded, blanks folded
 * as a browser folds them, and one line for each paragraph, list item or line break.
 */
export function htmlToPlainText(html: string | undefined): string {
  const lines: string[] = [];
  let line = '';
  let hiddenDepth = 0;
  const endLine = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text !== '') lines.push(text);
    line = '';
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (hiddenTags.has(name)) hiddenDepth += 1;
        else if (lineTags.has(name)) endLine();
      },
      onclosetag(name) {
        if (hiddenTags.has(name)) hiddenDepth = Math.max(0, hiddenDepth - 1);
        else if (lineTags.has(name)) endLine();
      },
      ontext(text) {
        if (hiddenDepth === 0) line += text;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html ?? '');
  parser.end();
  endLine();
  return lines.join('\n');
}
