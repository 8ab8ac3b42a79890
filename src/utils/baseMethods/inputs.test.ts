/*
 * Checks the e-mail test and the text field filters as plain string functions, with no field
 * drawn. Typing is replayed through `typeInto`, where a filter sees the text kept so far plus the
 * next key; the `filteredChange` table instead gives the text before and after one edit and
 * expects only the inserted part to be filtered.
 */
import {
  charAndDigitWithoutWhiteSpace,
  denyWhiteSpace,
  filteredChange,
  type InputFilter,
  onlyCharWithoutWhiteSpace,
  onlyCharWithWhiteSpace,
  validateEmail,
} from './inputs';

test.each([
  ['', true],
  ['plain text', true],
  ['name@', true],
  ['@example.com', true],
  ['name@example', true],
  ['first last@example.com', true],
  ['first.last@example.co.in', false],
  ['a+b@example.org', false],
])('validateEmail(%j) is %s', (text, invalid) => {
  expect(validateEmail(text)).toBe(invalid);
});

// A text field applies its filter to the whole new text on every change.
function typeInto(filter: InputFilter, keys: string[]): string {
  // The filtered text starts the next round, so 'a', ' ', 'b' under `denyWhiteSpace` goes 'a',
  // 'a', 'ab'. A paste is one key of several characters.
  return keys.reduce((text, key) => filter(text + key), '');
}

test.each<[string, InputFilter, string[], string]>([
  ['typing two letters around a space', denyWhiteSpace, ['a', ' ', 'b'], 'ab'],
  ['pasting tabs and line breaks', denyWhiteSpace, [' a\tb\nc '], 'abc'],
  ['pasting a word with a hyphen and digits', onlyCharWithWhiteSpace, ['word-1 2'], 'word '],
  ['typing a name with a space', onlyCharWithWhiteSpace, ['R', 'a', ' ', 'K'], 'Ra K'],
  ['pasting a name with a space and a digit', onlyCharWithoutWhiteSpace, ['Ravi Kumar1'], 'RaviKumar'],
  ['pasting letters beyond ASCII', onlyCharWithoutWhiteSpace, ['Rāma'], 'Rma'],
  ['pasting a code with separators', charAndDigitWithoutWhiteSpace, ['AB-12 cd_3'], 'AB12cd3'],
  ['typing an emoji between digits', charAndDigitWithoutWhiteSpace, ['1', '👋', '2'], '12'],
])('%s', (_case, filter, keys, kept) => {
  expect(typeInto(filter, keys)).toBe(kept);
});

// A field filters only what a change puts in; what it held stays.
test.each<[string, string, string, InputFilter | undefined, number | undefined, string]>([
  [
    'a letter after a stored name with blanks',
    'Subba Rao',
    'Subba Raoa',
    onlyCharWithWhiteSpace,
    undefined,
    'Subba Raoa',
  ],
  ['a letter inside a stored name with a dot', 'K. Ravi', 'K. Rxavi', onlyCharWithoutWhiteSpace, undefined, 'K. Rxavi'],
  ['a digit typed into a name', 'Ravi', 'Ravi7', onlyCharWithWhiteSpace, undefined, 'Ravi'],
  ['pasted text in the middle', 'AB', 'A-1 2B', charAndDigitWithoutWhiteSpace, undefined, 'A12B'],
  ['a letter deleted', 'Subba Rao', 'Subba Ro', onlyCharWithoutWhiteSpace, undefined, 'Subba Ro'],
  ['the same letter typed twice', 'aa', 'aaa', onlyCharWithWhiteSpace, undefined, 'aaa'],
  ['a whole new text', 'Ravi', 'K-9', onlyCharWithWhiteSpace, undefined, 'K'],
  ['a seventh digit of a pin code', '520010', '5200101', denyWhiteSpace, 6, '520010'],
  ['a pasted pin code with blanks', '', '52 00 10 99', denyWhiteSpace, 6, '520010'],
  ['no filter', 'a', 'a b', undefined, undefined, 'a b'],
])('%s', (_case, before, after, filter, maxLength, kept) => {
  // For 'AB' to 'A-1 2B' the shared start 'A' and end 'B' are set aside, and only '-1 2' is
  // filtered, to '12'.
  expect(filteredChange(before, after, filter, maxLength)).toBe(kept);
});
