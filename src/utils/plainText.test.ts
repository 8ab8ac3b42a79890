/*
 * Runs the HTML-to-text conversion over a table of label, input and exact expected text, from
 * missing input to malformed markup. The rows are independent, and a line break in the expected
 * text is significant.
 */
import { htmlToPlainText } from './plainText';

// In the empty-paragraphs row each tag ends a line, but lines that are blank after trimming are
// dropped, so only "x" remains.
test.each<[string, string | undefined, string]>([
  ['nothing', undefined, ''],
  ['plain text', 'Sri Rama Temple', 'Sri Rama Temple'],
  ['paragraphs, one line each', '<p>First.</p><p><strong>Darshan:</strong> 6 AM</p>', 'First.\nDarshan: 6 AM'],
  ['line breaks', 'one<br>two<br/>three', 'one\ntwo\nthree'],
  ['list items', '<ul><li>Rice</li><li>Dal</li></ul>', 'Rice\nDal'],
  ['named and numbered entities', 'Tom &amp; Jerry &lt;3 &#8377;500 &rsquo;s &#x2764;', 'Tom & Jerry <3 ₹500 ’s ❤'],
  ['blanks folded as a browser folds them', '<p>  a\n\n   b&nbsp;&nbsp;c </p>', 'a b c'],
  ['empty paragraphs left out', '<p></p><p> </p><p>x</p><br><br>', 'x'],
  ['scripts and styles dropped', '<style>p{color:red}</style><p>ok</p><script>alert("x")</script>', 'ok'],
  ['comments dropped', 'a<!-- hidden -->b', 'ab'],
  ['a lone "<" kept as text', 'a < b and c > d', 'a < b and c > d'],
  ['unclosed tags', '<p>open <b>bold', 'open bold'],
  ['attributes never shown', '<a href="https://example.org" title="x">link</a>', 'link'],
])('%s', (_case, html, text) => {
  expect(htmlToPlainText(html)).toBe(text);
});
