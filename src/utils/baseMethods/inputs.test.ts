import {
  charAndDigitWithoutWhiteSpace,
  denyWhiteSpace,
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
