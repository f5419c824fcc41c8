// The app bundles these files by exact name; a missing, mis-encoded or wrongly sized picture
// only shows up at runtime, so check what `npm run images` left in src/images.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const MAGIC = { png: [0x89, 0x50, 0x4e, 0x47], jpeg: [0xff, 0xd8, 0xff] };

// [file, format, width, height, transparent corner]
const cases: [string, keyof typeof MAGIC, number, number, boolean][] = [
  ['logo.png', 'png', 600, 300, true],
  ['loguines.png', 'png', 440, 60, true],
  ['cruzado.png', 'png', 60, 60, true],
  ['logo_menor.png', 'png', 200, 60, true],
  ['Background.png', 'png', 720, 1280, false],
  ['trigo1.jpg', 'jpeg', 800, 500, false],
  ['grano1.jpg', 'jpeg', 800, 500, false],
  ['wheat1.jpg', 'jpeg', 800, 500, false],
  ['campo1.jpg', 'jpeg', 800, 500, false],
  ['jpg', 'jpeg', 800, 500, false],
];

test.each(cases)('src/images/%s is a %s of %ix%i', (file, format, width, height, transparent) => {
  const buf = readFileSync(join(__dirname, '..', 'src', 'images', file));
  expect([...buf.subarray(0, MAGIC[format].length)]).toEqual(MAGIC[format]);
  const img = format === 'png' ? PNG.sync.read(buf) : jpeg.decode(buf);
  expect([img.width, img.height]).toEqual([width, height]);
  // Logos sit on coloured screens, so their corners must be see-through; the rest must be opaque.
  expect(img.data[3]).toBe(transparent ? 0 : 255);
});
