// The app bundles these files by exact name; a missing, mis-encoded or wrongly sized picture
// only shows up at runtime, so check what `npm run images` left in src/images and assets.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const MAGIC = { png: [0x89, 0x50, 0x4e, 0x47], jpeg: [0xff, 0xd8, 0xff] };

// [file, format, width, height, transparent corner]
const cases: [string, keyof typeof MAGIC, number, number, boolean][] = [
  ['src/images/logo.png', 'png', 600, 300, true],
  ['src/images/loguines.png', 'png', 440, 60, true],
  ['src/images/cruzado.png', 'png', 60, 60, true],
  ['src/images/logo_menor.png', 'png', 200, 60, true],
  ['src/images/Background.png', 'png', 720, 1280, false],
  ['src/images/trigo1.jpg', 'jpeg', 800, 500, false],
  ['src/images/grano1.jpg', 'jpeg', 800, 500, false],
  ['src/images/wheat1.jpg', 'jpeg', 800, 500, false],
  ['src/images/campo1.jpg', 'jpeg', 800, 500, false],
  ['src/images/jpg', 'jpeg', 800, 500, false],
  ['assets/icon.png', 'png', 1024, 1024, false],
  ['assets/adaptive-icon.png', 'png', 1024, 1024, true],
  ['assets/adaptive-icon-monochrome.png', 'png', 1024, 1024, true],
  ['assets/splash-icon.png', 'png', 1024, 1024, true],
  ['assets/notification-icon.png', 'png', 96, 96, true],
];

const read = (file: string) => readFileSync(join(__dirname, '..', file));
const readPng = (file: string) => PNG.sync.read(read(file));

test.each(cases)('%s is a %s of %ix%i', (file, format, width, height, transparent) => {
  const buf = read(file);
  expect([...buf.subarray(0, MAGIC[format].length)]).toEqual(MAGIC[format]);
  const img = format === 'png' ? PNG.sync.read(buf) : jpeg.decode(buf);
  expect([img.width, img.height]).toEqual([width, height]);
  // Logos sit on coloured screens, so their corners must be see-through; the rest must be opaque.
  expect(img.data[3]).toBe(transparent ? 0 : 255);
});

// Launchers crop an adaptive foreground to a circle 66/108 across; Android 12 crops the
// splash icon to one two thirds across. Anything outside would be cut off on some phone.
test.each([
  ['assets/adaptive-icon.png', 33 / 108],
  ['assets/adaptive-icon-monochrome.png', 33 / 108],
  ['assets/splash-icon.png', 1 / 3],
])('%s keeps its mark inside the circle the phone shows', (file, radius) => {
  const img = readPng(file);
  const limit = radius * img.width;
  let outside = 0;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const visible = img.data[(y * img.width + x) * 4 + 3] > 8;
      if (visible && Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2) > limit) outside++;
    }
  }
  expect(outside).toBe(0);
});

test('the launcher icon stands on the brand orange', () => {
  const img = readPng('assets/icon.png');
  const last = (img.width * img.height - 1) * 4; // the corner farthest from the highlight
  const ground = [...img.data.subarray(last, last + 3)];
  [0xd6, 0x85, 0x1c].forEach((channel, k) => expect(Math.abs(ground[k] - channel)).toBeLessThanOrEqual(6));
});
