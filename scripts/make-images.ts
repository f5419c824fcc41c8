// Draws every bundled picture from code, so the app ships only artwork we own.
// Run with `npm run images`; output is deterministic, so reruns give identical files.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  Canvas, type Color, type Shape, alpha, capsule, circle, clamp, cut, ellipse, fbm, hex, inflate, leaf, lit,
  mixColor, polygon, ramp, rect, rng, smooth, union,
} from './draw';
import { text, textWidth } from './font';

const ROOT = join(__dirname, '..');
const CREAM = hex('#fff4e0');
const BROWN = hex('#4a2a10');
const ORANGE = hex('#d6851c');

interface Ear { stem: Shape; kernels: Shape[]; awns: Shape[] }

/**
 * One ear of wheat: kernel pairs up a stem, ordered bottom to top (so later ones overlap earlier
 * ones) and ending in the top kernel. `angle` 0 points straight up; `awn` is bristle length.
 */
function ear(x: number, y: number, len: number, angle = 0, { pairs = 5, tilt = 0.45, awn = 0 } = {}): Ear {
  const at = (t: number) => {
    const a = angle + 0.12 * Math.sign(angle) * t; // leaning ears droop a little further
    return [x + Math.sin(a) * len * t, y - Math.cos(a) * len * t, a] as const;
  };
  const kernels: Shape[] = [], awns: Shape[] = [];
  const grow = (cx: number, cy: number, a: number, l: number, w: number) => {
    const ux = Math.sin(a), uy = -Math.cos(a), tx = cx + ux * l, ty = cy + uy * l;
    kernels.push(leaf(cx, cy, tx, ty, w));
    if (awn > 0) awns.push(capsule(tx, ty, tx + ux * len * awn, ty + uy * len * awn, Math.max(0.5, len * 0.005), 0.3));
  };
  for (let i = 0; i < pairs; i++) {
    const [cx, cy, a] = at(0.36 + (i * 0.5) / pairs), s = 1 - i * 0.06;
    for (const side of [-1, 1]) grow(cx, cy, a + side * tilt, len * 0.17 * s, len * 0.075 * s);
  }
  const [sx, sy, sa] = at(0.84);
  grow(sx, sy, sa, len * 0.18, len * 0.07);
  return { stem: capsule(x, y, sx, sy, len * 0.016, len * 0.012), kernels, awns };
}

/** Flat single-colour ear for the logos: each kernel is trimmed by the one above, leaving a hairline gap. */
function flatEar(x: number, y: number, len: number, angle = 0) {
  const { stem, kernels } = ear(x, y, len, angle);
  const top = kernels.length - 1;
  return union(stem, ...kernels.map((k, i) => (i === top ? k : cut(k, inflate(kernels[Math.min(i + 2, top)], len * 0.014)))));
}

/** Three ears fanned from one point: the company mark, `h` pixels tall and about as wide. */
const emblem = (cx: number, base: number, h: number) =>
  union(flatEar(cx, base, h), flatEar(cx - h * 0.06, base - h * 0.02, h * 0.86, -0.42), flatEar(cx + h * 0.06, base - h * 0.02, h * 0.86, 0.42));

/** Fill `shape` over a soft drop shadow, so light artwork lifts off the orange screen. */
function shadowed(c: Canvas, shape: Shape, color: Color, shadow: Color, offset = 3, blur = 4) {
  const layer = new Canvas(c.w, c.h);
  layer.draw(shape, [0, 0, 0, 1]);
  c.over(layer.blur(blur), 0, offset, shadow);
  c.draw(shape, color);
}

/** Shaded, awned ear for the photographs; `light` tints toward the sun. */
function drawEar(c: Canvas, e: Ear, base: Color, depth: number, light: [number, number] = [-0.5, -0.7]) {
  c.draw(e.stem, mixColor(base, hex('#8a8a3a'), 0.35));
  for (const a of e.awns) c.draw(a, mixColor(base, CREAM, 0.25), 0.8);
  for (const k of e.kernels) c.draw(k, lit(k, base, depth, light));
}

/** Subtle lens falloff and grain, shared by the photographs so they look like one set. */
function finish(c: Canvas, strength = 0.35, seed = 1) {
  const grain = fbm(seed, 2);
  c.map((x, y, col) => {
    const dx = x / c.w - 0.5, dy = y / c.h - 0.5, v = 1 - strength * smooth(0.15, 0.75, dx * dx + dy * dy) ** 1.2;
    const g = (grain(x * 0.9, y * 0.9) - 0.5) * 0.05;
    return [clamp(col[0] * v + g), clamp(col[1] * v + g), clamp(col[2] * v + g), 1];
  });
  return c;
}

// ---- logos and icons ----------------------------------------------------------------

function logo() {
  const c = new Canvas(600, 300);
  const cell = 10, word = textWidth('VELMORA', cell, 2);
  const tag = 'GRAIN BROKERS', tcell = 3, tw = textWidth(tag, tcell, 2);
  const shape = union(
    emblem(300, 152, 136),
    text('VELMORA', (600 - word) / 2, 168, cell, { track: 2, weight: 1.25 }),
    text(tag, (600 - tw) / 2, 256, tcell, { track: 2, weight: 1.2 }),
    capsule(300 - tw / 2 - 70, 266.5, 300 - tw / 2 - 16, 266.5, 1.2),
    capsule(300 + tw / 2 + 16, 266.5, 300 + tw / 2 + 70, 266.5, 1.2),
  );
  shadowed(c, shape, CREAM, alpha(BROWN, 0.35));
  return c;
}

/** Wide header logo: a cream pill keeps the brown wordmark readable on the orange bar and on white. */
function headerLogo() {
  const c = new Canvas(440, 60);
  const cell = 5.5, word = textWidth('VELMORA', cell, 2), mark = 44, gap = 10;
  const x = (440 - (mark + gap + word)) / 2;
  c.draw(rect(1, 1, 439, 59, 29), hex('#e9cfa4'));
  c.draw(rect(2.5, 2.5, 437.5, 57.5, 27.5), hex('#fffaf1'));
  c.draw(emblem(x + mark / 2, 52, 44), ORANGE);
  c.draw(text('VELMORA', x + mark + gap, 30 - 3.5 * cell, cell, { track: 2, weight: 1.25 }), BROWN);
  return c;
}

function closeButton() {
  const c = new Canvas(60, 60);
  c.draw(union(capsule(17, 17, 43, 43, 3.6), capsule(43, 17, 17, 43, 3.6)), hex('#2e2219'));
  return c;
}

/** Small credit logo; a thin cream halo keeps the brown letters legible if the card is dark. */
function smallLogo() {
  const c = new Canvas(200, 60);
  const cell = 3.4, word = textWidth('VELMORA', cell, 1), mark = 46, gap = 6;
  const x = (200 - (mark + gap + word)) / 2;
  const wordmark = text('VELMORA', x + mark + gap, 30 - 3.5 * cell, cell, { track: 1, weight: 1.3 });
  const sign = emblem(x + mark / 2, 53, 46);
  c.draw(inflate(union(wordmark, sign), 1.5), alpha(CREAM, 0.85));
  c.draw(sign, ORANGE);
  c.draw(wordmark, BROWN);
  return c;
}

// ---- backgrounds and photographs ----------------------------------------------------

/** Pale field under a hazy sky, low in contrast so text stays readable on top of it. */
function background() {
  const w = 720, h = 1280, horizon = 560, haze = fbm(5, 4);
  const c = new Canvas(w, h, (x, y) => {
    if (y < horizon) {
      const t = y / horizon, glow = Math.exp(-(((x - 520) / 260) ** 2 + ((y - 380) / 220) ** 2));
      const sky = ramp([[0, hex('#fbf3e6')], [0.7, hex('#f8ead2')], [1, hex('#f3dfbd')]], t);
      return mixColor(mixColor(sky, hex('#ffffff'), 0.08 * (haze(x / 200, y / 90) - 0.3)), hex('#fffaf0'), glow * 0.6);
    }
    // Rows run toward a vanishing point on the horizon; depth thins them with distance.
    const z = 1 / (y - horizon + 30), u = (x - 360) * z, rows = 0.5 + 0.5 * Math.cos(u * 18);
    const fade = smooth(0, 300, y - horizon), base = ramp([[0, hex('#f1dfb9')], [1, hex('#ecd3a2')]], (y - horizon) / (h - horizon));
    return mixColor(base, hex('#e2c288'), rows * 0.28 * fade + (haze(x / 120, y / 40) - 0.5) * 0.2);
  });
  // Haze where sky meets field keeps the horizon soft.
  c.blend((x, y) => alpha(hex('#fbf1de'), 0.7 * Math.exp(-(((y - horizon - 10) / 45) ** 2))));
  return c;
}

function wheatEars() {
  const r = rng(11), w = 800, h = 500;
  const back = new Canvas(w, h, (x, y) => ramp([[0, hex('#a7bfcb')], [0.45, hex('#f0d59c')], [1, hex('#b97a2e')]], y / h));
  for (let i = 0; i < 30; i++) back.draw(circle(r() * w, r() * h * 0.6, 10 + r() * 40), alpha(hex('#fff3cf'), 0.25 + r() * 0.3));
  for (let i = 0; i < 40; i++) {
    const e = ear(r() * w, h * (0.7 + r() * 0.4), 110 + r() * 90, (r() - 0.5) * 0.5, { awn: 0.3 });
    drawEar(back, e, mixColor(hex('#c99545'), hex('#e8c27a'), r()), 5);
  }
  const c = back.blur(7);
  const heads: [number, number, number, number][] = [[250, 560, 420, -0.22], [420, 600, 470, 0.05], [560, 560, 400, 0.3], [640, 620, 330, 0.48]];
  for (const [x, y, len, a] of heads) drawEar(c, ear(x, y, len, a, { pairs: 6, awn: 0.3 }), hex('#d8a54c'), len * 0.03, [-0.7, -0.5]);
  return finish(c, 0.3);
}

function grain() {
  const r = rng(23), w = 800, h = 500;
  const c = new Canvas(w, h, hex('#3b2410'));
  for (let i = 0; i < 3600; i++) {
    const x = r() * (w + 40) - 20, y = -20 + (i / 3600) * (h + 40) + (r() - 0.5) * 30;
    const s = 0.75 + 0.5 * (y / h), l = (15 + r() * 4) * s, wd = l * (0.5 + r() * 0.08), a = r() * Math.PI;
    const k = ellipse(x, y, l, wd, a), tone = mixColor(hex('#b47a38'), hex('#e5b96f'), r());
    c.draw(ellipse(x + 2, y + 3, l, wd, a), alpha(hex('#1e1006'), 0.35));
    c.draw(k, lit(k, tone, wd * 0.9, [-0.6, -0.8], 0.3));
    // The crease down the middle of each grain.
    const cx = Math.cos(a) * l * 0.55, cy = Math.sin(a) * l * 0.55;
    c.draw(capsule(x - cx, y - cy, x + cx, y + cy, 0.9 * s, 0.4 * s), alpha(hex('#6e4317'), 0.45));
  }
  // Shallow depth of field: the far (upper) edge goes soft.
  const soft = c.clone().blur(3);
  c.blend((x, y) => soft.at(x, y), (x, y) => 1 - smooth(0, 170, y));
  return finish(c, 0.45, 2);
}

function wheatField() {
  const r = rng(31), w = 800, h = 500, horizon = 215, cloud = fbm(41, 5), soil = fbm(43, 4);
  const c = new Canvas(w, h, (x, y) => {
    if (y < horizon) {
      const sky = ramp([[0, hex('#4f86c0')], [0.7, hex('#a9c9e2')], [1, hex('#e6ebdc')]], y / horizon);
      const k = smooth(0.5, 0.75, cloud(x / 230, y / 70)) * smooth(horizon, 40, y);
      return mixColor(sky, hex('#fbfaf5'), k * 0.9);
    }
    const z = 1 / (y - horizon + 8), u = (x - 300) * z;
    const tone = ramp([[0, hex('#e9cf8f')], [0.3, hex('#ddb25a')], [1, hex('#c38a30')]], (y - horizon) / (h - horizon));
    return mixColor(tone, hex('#a8741f'), 0.25 * Math.max(0, Math.cos(u * 24)) + 0.4 * (soil(u * 3, z * 400) - 0.5));
  });
  // Distant tree line breaks the horizon.
  const trees = fbm(47, 3);
  c.blend(hex('#5d7152'), (x, y) => clamp(y - (horizon - 8 - 14 * trees(x / 30, 0) * smooth(80, 200, Math.abs(x - 430)))) * clamp(horizon + 2 - y));
  for (let i = 0; i < 1400; i++) {
    const y = horizon + 20 + (i / 1400) ** 1.6 * (h + 80 - horizon), len = (y - horizon) * 0.42;
    const x = r() * (w + 60) - 30, tone = mixColor(hex('#c8913a'), hex('#f0cd7c'), r());
    drawEar(c, ear(x, y, len, (r() - 0.5) * 0.35 + 0.08, { awn: 0.35 }), tone, Math.max(1, len * 0.03), [-0.8, -0.4]);
  }
  c.blend((x, y) => alpha(hex('#fff2c9'), 0.35 * Math.exp(-(((x - 80) / 340) ** 2 + ((y - 120) / 260) ** 2))));
  return finish(c, 0.3, 3);
}

function countryside() {
  const r = rng(53), w = 800, h = 500, cloud = fbm(59, 5), grass = fbm(61, 4);
  const c = new Canvas(w, h, (x, y) => {
    const sky = ramp([[0, hex('#5f9bd3')], [1, hex('#d5e7f0')]], y / 260);
    const k = smooth(0.55, 0.72, cloud(x / 180, y / 90));
    return mixColor(sky, mixColor(hex('#ffffff'), hex('#c9d3dd'), smooth(0.72, 0.55, cloud(x / 180, (y - 14) / 90))), k);
  });
  // Rolling hills back to front; each is split into parcels of crops with furrows.
  const crops = ['#86b04f', '#b5c45f', '#dcc070', '#6f9e42', '#9fb552', '#c9a55e'].map((s) => hex(s));
  const hills = [
    { top: 215, amp: 18, f: 0.008, p: 1.0, haze: 0.4 },
    { top: 250, amp: 26, f: 0.006, p: 3.1, haze: 0.22 },
    { top: 300, amp: 30, f: 0.005, p: 5.0, haze: 0.08 },
  ];
  hills.forEach(({ top, amp, f, p, haze }, n) => {
    const ridge = (x: number) => top + amp * Math.sin(x * f + p) + 10 * Math.sin(x * f * 2.7 + p * 2);
    c.blend((x, y) => {
      const slant = (y - ridge(x)) * (n - 1) * 0.8, parcel = Math.floor((x + slant + n * 97) / (150 + n * 40));
      const crop = crops[(parcel * 7 + n * 3 + 60) % crops.length], depth = y - ridge(x);
      const furrow = 0.5 + 0.5 * Math.sin((x + slant) * 0.35 + depth * 0.25);
      const col = mixColor(crop, hex('#4d6b35'), 0.12 * furrow + 0.3 * smooth(0, 160, depth));
      return mixColor(col, hex('#c7d9e6'), haze);
    }, (x, y) => clamp(y - ridge(x)));
    // Patchy hedgerows along the crests: a bumpy band that thins out where the noise is low.
    const bumps = fbm(67 + n, 3), hedge = hex('#46663a');
    c.blend(
      (x, y) => mixColor(mixColor(hedge, hex('#2f4a28'), smooth(-6, 2, y - ridge(x))), hex('#c7d9e6'), haze * 0.8),
      (x, y) => {
        const b = bumps(x / 9, n * 10), present = smooth(0.42, 0.5, bumps(x / 90, n * 10 + 5));
        return clamp(y - (ridge(x) - (3 + n * 3) * b * 2 * present)) * clamp(ridge(x) + 2 - y);
      },
    );
  });
  // A small red barn on the middle hill.
  const bx = 520, by = 262;
  c.draw(rect(bx, by, bx + 34, by + 20), hex('#a4382c'));
  c.draw(polygon([[bx - 3, by + 1], [bx + 17, by - 13], [bx + 37, by + 1]]), hex('#5b2a24'));
  c.draw(rect(bx + 12, by + 8, bx + 22, by + 20), hex('#e9dccb'));
  // Foreground meadow and two trees.
  const front = (x: number) => 395 + 25 * Math.sin(x * 0.004 + 2) - 20 * Math.sin(x * 0.011);
  c.blend((x, y) => mixColor(hex('#6f9a3e'), hex('#3f6a26'), smooth(0, 120, y - front(x)) * 0.6 + 0.5 * (grass(x / 12, y / 5) - 0.5)), (x, y) => clamp(y - front(x)));
  for (const [tx, size] of [[130, 62], [690, 48]] as const) {
    const ty = front(tx) + 4;
    c.draw(ellipse(tx + size * 0.3, ty + 2, size * 0.9, size * 0.14), alpha(hex('#24401a'), 0.45));
    c.draw(capsule(tx, ty, tx, ty - size * 1.1, size * 0.09, size * 0.06), hex('#4a3524'));
    const canopy = union(...Array.from({ length: 12 }, () => circle(tx + (r() - 0.5) * size * 1.2, ty - size * 1.25 + (r() - 0.5) * size * 0.7, size * (0.3 + r() * 0.15))));
    const shade = lit(canopy, hex('#4b7a30'), size * 0.5, [-0.5, -0.7], 0), leaves = fbm(65, 3);
    c.draw(canopy, (x, y) => mixColor(shade(x, y), hex('#1f3a16'), 0.45 * smooth(0.45, 0.8, leaves(x / 4, y / 4))));
  }
  for (let i = 0; i < 900; i++) {
    const x = r() * w, y = h - r() * 60, l = 6 + r() * 14, a = (r() - 0.5) * 0.6;
    c.draw(capsule(x, y, x + Math.sin(a) * l, y - Math.cos(a) * l, 0.9, 0.2), mixColor(hex('#4f7d2c'), hex('#9cc15a'), r()), 0.8);
  }
  return finish(c, 0.3, 4);
}

function siloSunset() {
  const r = rng(71), w = 800, h = 500, horizon = 400, streak = fbm(73, 5);
  const sunX = 600, sunY = 384;
  const c = new Canvas(w, h, (x, y) => {
    const t = y / horizon, glow = Math.exp(-(((x - sunX) / 300) ** 2 + ((y - sunY) / 160) ** 2));
    const sky = ramp([[0, hex('#2a2c5c')], [0.35, hex('#6e3d72')], [0.62, hex('#d8614c')], [0.85, hex('#f5a045')], [1, hex('#ffd27c')]], t);
    const clouds = smooth(0.56, 0.7, streak(x / 260, y / 14)) * smooth(horizon, 220, y);
    return mixColor(mixColor(sky, hex('#ffe3a0'), glow * 0.55), mixColor(hex('#f38a5c'), hex('#4b2a55'), smooth(200, 40, y)), clouds * 0.7);
  });
  c.draw(circle(sunX, sunY, 30), hex('#fff3c8'));
  const land = fbm(79, 3);
  c.blend(hex('#3a2140'), (x, y) => clamp(y - (horizon - 6 * land(x / 25, 0) * smooth(0, 60, Math.abs(x - sunX)))));
  // Silos (cylinder + cone), an elevator tower and its conveyor, in silhouette with a warm rim on the sun side.
  const dark = hex('#25152b'), rim = hex('#b0533f');
  const silos: [number, number, number][] = [[150, 44, 180], [245, 52, 205], [340, 44, 170]];
  const body = union(
    ...silos.flatMap(([x, rad, ht]) => [rect(x - rad, horizon - ht, x + rad, horizon + 4), polygon([[x - rad - 3, horizon - ht + 1], [x, horizon - ht - rad * 0.55], [x + rad + 3, horizon - ht + 1]])]),
    rect(405, horizon - 285, 445, horizon + 4), polygon([[398, horizon - 284], [425, horizon - 305], [452, horizon - 284]]),
    capsule(410, horizon - 262, 250, horizon - 230, 3), capsule(410, horizon - 240, 345, horizon - 192, 2.5),
    rect(460, horizon - 60, 520, horizon + 4), polygon([[456, horizon - 59], [490, horizon - 78], [524, horizon - 59]]),
  );
  c.draw(body, (x) => {
    const s = silos.find(([sx, rad]) => Math.abs(x - sx) < rad);
    return s ? mixColor(dark, rim, smooth(0.55, 1, (x - s[0]) / s[1]) * 0.45) : dark;
  });
  // Corrugation rings on the silos.
  for (const [x, rad, ht] of silos) for (let y = horizon - ht + 14; y < horizon; y += 14) c.draw(rect(x - rad, y, x + rad, y + 1.2), alpha(hex('#120a18'), 0.5));
  c.blend((x, y) => ramp([[0, hex('#3a2140')], [0.3, hex('#2a1628')], [1, hex('#120910')]], (y - horizon) / (h - horizon)), (x, y) => clamp(y - horizon - 3));
  c.blend((x, y) => alpha(hex('#ff9a52'), 0.35 * Math.exp(-(((x - sunX) / 60) ** 2 + ((y - horizon - 4) / 10) ** 2))));
  // Wheat heads in silhouette along the bottom edge.
  for (let i = 0; i < 60; i++) {
    const x = r() * w, edge = Math.abs(x / w - 0.5) * 2, len = 30 + edge ** 2 * 170 * r();
    const e = ear(x, h + 20, len + 60, (r() - 0.5) * 0.4, { awn: 0.3 });
    for (const s of [e.stem, ...e.kernels, ...e.awns]) c.draw(s, hex('#140a12'));
  }
  return finish(c, 0.35, 5);
}

// ---- launcher icon, splash and notification icon --------------------------------------
// Launcher masks may crop an adaptive icon's foreground to a circle 66/108 across, and
// the splash icon to one two thirds across: the mark keeps inside both.
const LAUNCHER = 1024;

/** The company mark `h` tall, centred by its own extent on (cx, cy). */
function centredEmblem(cx: number, cy: number, h: number) {
  const [x0, y0, x1, y1] = emblem(0, 0, h).box;
  return emblem(cx - (x0 + x1) / 2, cy - (y0 + y1) / 2, h);
}

/** Full-bleed square for old launchers and the store listing: the mark on a warm orange ground. */
function appIcon() {
  const c = new Canvas(LAUNCHER, LAUNCHER, (x, y) =>
    mixColor(ORANGE, hex('#e9a040'), 0.45 * Math.exp(-(((x - 360) / 620) ** 2 + ((y - 300) / 620) ** 2))));
  shadowed(c, centredEmblem(LAUNCHER / 2, LAUNCHER / 2, 560), CREAM, alpha(BROWN, 0.4), 10, 14);
  return c;
}

/** Adaptive icon foreground; the orange ground is the config's background colour. */
function adaptiveIcon() {
  const c = new Canvas(LAUNCHER, LAUNCHER);
  shadowed(c, centredEmblem(LAUNCHER / 2, LAUNCHER / 2, 430), CREAM, alpha(BROWN, 0.4), 8, 12);
  return c;
}

/** Android 13 tints this one itself (themed icons): shape only. */
function monochromeIcon() {
  const c = new Canvas(LAUNCHER, LAUNCHER);
  c.draw(centredEmblem(LAUNCHER / 2, LAUNCHER / 2, 430), hex('#ffffff'));
  return c;
}

function splashIcon() {
  const c = new Canvas(LAUNCHER, LAUNCHER);
  shadowed(c, centredEmblem(LAUNCHER / 2, LAUNCHER / 2, 470), CREAM, alpha(BROWN, 0.3), 8, 12);
  return c;
}

/** The status bar draws notification icons from their alpha alone, so white on clear. */
function notificationIcon() {
  const c = new Canvas(96, 96);
  c.draw(centredEmblem(48, 48, 84), hex('#ffffff'));
  return c;
}

const assets: [file: string, draw: () => Canvas][] = [
  ['logo.png', logo],
  ['loguines.png', headerLogo],
  ['cruzado.png', closeButton],
  ['logo_menor.png', smallLogo],
  ['Background.png', background],
  ['trigo1.jpg', wheatEars],
  ['grano1.jpg', grain],
  ['wheat1.jpg', wheatField],
  ['campo1.jpg', countryside],
  ['jpg', siloSunset], // the app imports a JPEG under this bare name
];

// The app config takes these from assets/: the launcher, the splash and the notification icon.
const launcherAssets: [file: string, draw: () => Canvas][] = [
  ['icon.png', appIcon],
  ['adaptive-icon.png', adaptiveIcon],
  ['adaptive-icon-monochrome.png', monochromeIcon],
  ['splash-icon.png', splashIcon],
  ['notification-icon.png', notificationIcon],
];

const only = process.argv.slice(2);
const folders: [folder: string, list: typeof assets][] = [['src/images', assets], ['assets', launcherAssets]];
for (const [folder, list] of folders) {
  mkdirSync(join(ROOT, folder), { recursive: true });
  for (const [file, draw] of list) {
    if (only.length && !only.includes(file)) continue;
    const c = draw();
    if (file.endsWith('.png')) c.savePng(join(ROOT, folder, file));
    else c.saveJpeg(join(ROOT, folder, file));
    console.log(`wrote ${folder}/${file} (${c.w}x${c.h})`);
  }
}
