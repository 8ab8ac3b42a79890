import { imageAddress } from './images';

test.each([
  ['base with a slash', 'https://x/uploads/', 'a.png', 'https://x/uploads/a.png'],
  ['base without a slash is joined as it stands', 'https://x/uploads', 'a.png', 'https://x/uploadsa.png'],
  ['a slash on both sides is kept once', 'https://x/uploads/', '/a.png', 'https://x/uploads/a.png'],
  ['a name with its own slash', 'https://x/uploads', '/a.png', 'https://x/uploads/a.png'],
  ['no base: the name alone', undefined, 'a.png', 'a.png'],
  ['no name: no address', 'https://x/uploads/', undefined, undefined],
  ['an empty name: no address', 'https://x/uploads/', '', undefined],
])('%s', (_name, base, file, expected) => {
  expect(imageAddress(base, file)).toBe(expected);
});
