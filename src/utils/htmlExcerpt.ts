/**
 * The words of an HTML text for a two-line card excerpt: tags and runs of blanks become one
 * blank. The full text is rendered by the details screen.
 */
export function htmlExcerpt(html: string | undefined): string | undefined {
  if (html === undefined) return undefined;
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
  return words === '' ? undefined : words;
}
