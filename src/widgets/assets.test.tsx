/*
 * Checks the picture tables against the files on disk: the size that pixelSize reads from a file's
 * bytes must be three times the logical size stated for it. The parametrised tests run once per
 * path, so a failure names its picture. The number of entries in the map and the order at both its
 * ends are pinned as well.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { drawableSizes, drawables, helpIconSize, helpIcons, type DrawablePath, type HelpIconPath } from './assets';

const root = join(__dirname, '..', '..');
const paths = Object.keys(drawables) as DrawablePath[];

// Width and height from a PNG's header chunk or a JPEG's start-of-frame segment.
function pixelSize(file: Buffer): [number, number] {
  if (file.readUInt32BE(0) === 0x89504e47) return [file.readUInt32BE(16), file.readUInt32BE(20)];
  // Skips the two-byte start-of-image marker, to the first segment.
  let offset = 2;
  while (offset < file.length) {
    const marker = file.readUInt16BE(offset);
    // After marker and length (four bytes) and one precision byte come the height, then the width.
    if (marker >= 0xffc0 && marker <= 0xffc2) return [file.readUInt16BE(offset + 7), file.readUInt16BE(offset + 5)];
    // The stored length counts its own two bytes but not the marker's two.
    offset += 2 + file.readUInt16BE(offset + 2);
  }
  throw new Error('no frame header');
}

test('the map holds the 44 pictures, the start-up ones first', () => {
  expect(paths).toHaveLength(44);
  expect(paths.slice(0, 3)).toEqual([
    'assets/drawable/imgLotus.jpeg',
    'assets/drawable/imgCelebrating.png',
    'assets/drawable/imgPlaceholder.png',
  ]);
  expect(paths.slice(40)).toEqual([
    'assets/drawable/fb.png',
    'assets/drawable/insta.png',
    'assets/drawable/tw.png',
    'assets/drawable/yt.png',
  ]);
});

test.each(paths)('%s holds three pixels per logical pixel of its stated size', (path) => {
  const file = readFileSync(join(root, path));
  const { width, height } = drawableSizes[path];
  expect(pixelSize(file)).toEqual([width * 3, height * 3]);
});

test.each(Object.keys(helpIcons) as HelpIconPath[])(
  '%s holds three pixels per logical pixel of the icon size',
  (path) => {
    const { width, height } = helpIconSize;
    expect(pixelSize(readFileSync(join(root, path)))).toEqual([width * 3, height * 3]);
  },
);
