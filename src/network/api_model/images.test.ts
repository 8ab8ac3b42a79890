/*
 * Both functions join an image base URL and a file name, and these tables fix the edge cases.
 * imageAddress joins the two as they stand and drops only a doubled slash, while
 * networkImageAddress passes that result on only when it starts with http or https.
 */
import { imageAddress, networkImageAddress } from './images';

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

// Only an address on the network is asked for; a bare name would go to the app's own origin.
test.each([
  ['base and name', 'https://x/uploads/', 'a.png', 'https://x/uploads/a.png'],
  ['a whole address without a base', undefined, 'http://x/uploads/a.png', 'http://x/uploads/a.png'],
  ['a bare name without a base', undefined, 'a.png', undefined],
  ['a bare name after an empty base', '', 'member-101.png', undefined],
  ['a base that is no address', 'uploads/', 'a.png', undefined],
  ['no name', 'https://x/uploads/', undefined, undefined],
])('network address: %s', (_name, base, file, expected) => {
  // With the base "uploads/" the join gives "uploads/a.png", which has no scheme, so the result is
  // undefined rather than the joined text.
  expect(networkImageAddress(base, file)).toBe(expected);
});
