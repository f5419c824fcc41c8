// Minimal raster toolkit for the asset generator: a float RGBA canvas, antialiased
// signed-distance shapes, value noise and PNG/JPEG output. Pure JS, so the pictures
// can be regenerated on any machine without native image libraries.
import { writeFileSync } from 'node:fs';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Straight (not premultiplied) RGBA, every channel in 0..1. */
export type Color = [number, number, number, number];
export type Paint = Color | ((x: number, y: number) => Color);
/** x0, y0, x1, y1 in pixels. */
export type Box = [number, number, number, number];
/** Signed distance in pixels (negative inside) plus a bounding box, so big scenes only touch nearby pixels. */
export interface Shape { sdf: (x: number, y: number) => number; box: Box }

export const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const mix = (a: number, b: number, t: number) => a + (b - a) * t;
export const smooth = (e0: number, e1: number, v: number) => {
  const t = clamp((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
export const mixColor = (a: Color, b: Color, t: number): Color =>
  [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t), mix(a[3], b[3], t)];
export const alpha = (c: Color, a: number): Color => [c[0], c[1], c[2], c[3] * a];

export function hex(s: string, a = 1): Color {
  const n = parseInt(s.replace('#', ''), 16);
  return [(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
}

/** Piecewise-linear gradient through [position, color] stops sorted by position. */
export function ramp(stops: [number, Color][], t: number): Color {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i];
    const [p0, c0] = stops[i - 1];
    if (t <= p1) return mixColor(c0, c1, (t - p0) / (p1 - p0));
  }
  return stops[stops.length - 1][1];
}

/** Deterministic PRNG (mulberry32): the script must produce the same files on every run. */
export function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(x: number, y: number, seed: number) {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 982451653);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in 0..1 with unit feature size. */
export function noise(seed: number) {
  return (x: number, y: number) => {
    const xi = Math.floor(x), yi = Math.floor(y);
    const fx = x - xi, fy = y - yi;
    const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
    const a = mix(hash(xi, yi, seed), hash(xi + 1, yi, seed), u);
    const b = mix(hash(xi, yi + 1, seed), hash(xi + 1, yi + 1, seed), u);
    return mix(a, b, v);
  };
}

/** Fractal sum of noise octaves, still in 0..1; gives cloud- and soil-like texture. */
export function fbm(seed: number, octaves = 4) {
  const layers = Array.from({ length: octaves }, (_, i) => noise(seed + i * 101));
  return (x: number, y: number) => {
    let sum = 0, amp = 0.5, norm = 0, f = 1;
    for (const n of layers) {
      sum += n(x * f, y * f) * amp;
      norm += amp;
      amp *= 0.5;
      f *= 2.03;
    }
    return sum / norm;
  };
}

export class Canvas {
  /** Premultiplied RGBA, so compositing and blurring need no special cases for transparency. */
  readonly px: Float32Array;

  constructor(readonly w: number, readonly h: number, bg?: Paint) {
    this.px = new Float32Array(w * h * 4);
    if (bg) this.blend(bg);
  }

  /** Source-over `paint`, weighted by per-pixel `cover`, over the pixels of `box`. Callbacks get pixel centres. */
  blend(paint: Paint, cover: (x: number, y: number) => number = () => 1, box: Box = [0, 0, this.w, this.h]) {
    const x0 = Math.max(0, Math.floor(box[0])), x1 = Math.min(this.w, Math.ceil(box[2]));
    const y0 = Math.max(0, Math.floor(box[1])), y1 = Math.min(this.h, Math.ceil(box[3]));
    const fixed = typeof paint === 'function' ? null : paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5, cy = y + 0.5;
        const k = cover(cx, cy);
        if (k <= 0) continue;
        const c = fixed ?? (paint as (x: number, y: number) => Color)(cx, cy);
        const a = c[3] * Math.min(1, k);
        const i = (y * this.w + x) * 4, p = this.px;
        p[i] = c[0] * a + p[i] * (1 - a);
        p[i + 1] = c[1] * a + p[i + 1] * (1 - a);
        p[i + 2] = c[2] * a + p[i + 2] * (1 - a);
        p[i + 3] = a + p[i + 3] * (1 - a);
      }
    }
  }

  /** Fill a shape with a one-pixel antialiased edge. */
  draw(shape: Shape, paint: Paint, opacity = 1) {
    const [x0, y0, x1, y1] = shape.box;
    this.blend(paint, (x, y) => clamp(0.5 - shape.sdf(x, y)) * opacity, [x0 - 1, y0 - 1, x1 + 1, y1 + 1]);
  }

  /** Straight colour of the pixel under (x, y), clamped to the edges. */
  at(x: number, y: number): Color {
    const i = (clamp(Math.floor(y), 0, this.h - 1) * this.w + clamp(Math.floor(x), 0, this.w - 1)) * 4, p = this.px;
    const a = p[i + 3];
    return a > 0 ? [p[i] / a, p[i + 1] / a, p[i + 2] / a, a] : [0, 0, 0, 0];
  }

  clone() {
    const c = new Canvas(this.w, this.h);
    c.px.set(this.px);
    return c;
  }

  /** Composite another canvas of the same size; with `tint`, only its alpha is used (for shadows and glows). */
  over(src: Canvas, dx = 0, dy = 0, tint?: Color) {
    this.blend(
      (x, y) => (tint ? tint : [...src.at(x - dx, y - dy).slice(0, 3), 1] as Color),
      (x, y) => {
        const sx = x - dx, sy = y - dy;
        return sx < 0 || sy < 0 || sx >= src.w || sy >= src.h ? 0 : src.at(sx, sy)[3];
      },
    );
  }

  /** Rewrite every pixel from its straight colour (grading, vignettes); meant for opaque pictures. */
  map(fn: (x: number, y: number, c: Color) => Color) {
    const p = this.px;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4, a = p[i + 3] || 1;
        const c = fn(x + 0.5, y + 0.5, [p[i] / a, p[i + 1] / a, p[i + 2] / a, p[i + 3]]);
        p[i] = c[0] * c[3]; p[i + 1] = c[1] * c[3]; p[i + 2] = c[2] * c[3]; p[i + 3] = c[3];
      }
    }
  }

  /** Approximate Gaussian blur: three box passes per axis. Used for shadows and depth of field. */
  blur(radius: number) {
    const r = Math.round(radius);
    if (r < 1) return this;
    for (let pass = 0; pass < 6; pass++) boxBlur(this.px, this.w, this.h, r, pass % 2 === 0);
    return this;
  }

  /** 8-bit straight RGBA. No dithering: on these pale gradients it would triple the PNG size for no visible gain. */
  bytes(): Buffer {
    const out = Buffer.alloc(this.w * this.h * 4), p = this.px;
    for (let i = 0; i < out.length; i += 4) {
      const a = p[i + 3];
      for (let k = 0; k < 3; k++) out[i + k] = a > 0 ? Math.round(clamp(p[i + k] / a) * 255) : 0;
      out[i + 3] = Math.round(clamp(a) * 255);
    }
    return out;
  }

  savePng(path: string) {
    const png = new PNG({ width: this.w, height: this.h });
    png.data = this.bytes();
    writeFileSync(path, PNG.sync.write(png));
  }

  saveJpeg(path: string, quality = 88) {
    writeFileSync(path, jpeg.encode({ data: this.bytes(), width: this.w, height: this.h }, quality).data);
  }
}

function boxBlur(p: Float32Array, w: number, h: number, r: number, horizontal: boolean) {
  const len = horizontal ? w : h, lines = horizontal ? h : w;
  const step = horizontal ? 4 : w * 4, line = new Float32Array(len * 4);
  for (let l = 0; l < lines; l++) {
    const base = horizontal ? l * w * 4 : l * 4;
    for (let i = 0; i < len * 4; i++) line[i] = p[base + Math.floor(i / 4) * step + (i % 4)];
    for (let k = 0; k < 4; k++) {
      // Running sum with clamped edges keeps each pass O(n) regardless of radius.
      let sum = 0;
      for (let i = -r; i <= r; i++) sum += line[clamp(i, 0, len - 1) * 4 + k];
      for (let i = 0; i < len; i++) {
        p[base + i * step + k] = sum / (2 * r + 1);
        sum += line[Math.min(len - 1, i + r + 1) * 4 + k] - line[Math.max(0, i - r) * 4 + k];
      }
    }
  }
}

// ---- shapes -------------------------------------------------------------------------

export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Shape {
  const cos = Math.cos(angle), sin = Math.sin(angle), r = Math.max(rx, ry);
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    sdf: (x, y) => {
      const u = (x - cx) * cos + (y - cy) * sin, v = -(x - cx) * sin + (y - cy) * cos;
      // First-order distance estimate; exact enough for a one-pixel antialiased edge.
      const k0 = Math.hypot(u / rx, v / ry), k1 = Math.hypot(u / (rx * rx), v / (ry * ry));
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
  };
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** Segment with round ends whose radius tapers linearly from `ra` to `rb`. */
export function capsule(ax: number, ay: number, bx: number, by: number, ra: number, rb = ra): Shape {
  const dx = bx - ax, dy = by - ay, l2 = dx * dx + dy * dy || 1, r = Math.max(ra, rb);
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    sdf: (x, y) => {
      const t = clamp(((x - ax) * dx + (y - ay) * dy) / l2);
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - mix(ra, rb, t);
    },
  };
}

export function rect(x0: number, y0: number, x1: number, y1: number, radius = 0): Shape {
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2, hw = (x1 - x0) / 2 - radius, hh = (y1 - y0) / 2 - radius;
  return {
    box: [x0, y0, x1, y1],
    sdf: (x, y) => {
      const qx = Math.abs(x - cx) - hw, qy = Math.abs(y - cy) - hh;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
  };
}

/** Closed polygon from [x, y] points (even-odd inside test). */
export function polygon(pts: [number, number][]): Shape {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    sdf: (x, y) => {
      let d = Infinity, inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [ax, ay] = pts[j], [bx, by] = pts[i];
        const ex = bx - ax, ey = by - ay;
        const t = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1));
        d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
        if (ay > y !== by > y && x < ax + ((y - ay) * ex) / ey) inside = !inside;
      }
      return inside ? -d : d;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])), Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])), Math.max(...shapes.map((s) => s.box[3])),
    ],
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
  };
}

/** Grow (positive) or shrink a shape; used for halos and borders. */
export const inflate = (s: Shape, by: number): Shape => ({
  box: [s.box[0] - by, s.box[1] - by, s.box[2] + by, s.box[3] + by],
  sdf: (x, y) => s.sdf(x, y) - by,
});

/** Pointed lens from tip `a` to tip `b`, `w` thick at the middle: two intersecting circles. Reads as a grain kernel. */
export function leaf(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  const mx = (ax + bx) / 2, my = (ay + by) / 2, l = Math.hypot(bx - ax, by - ay) || 1;
  const h = w / 2, r = (l * l) / (8 * h) + h / 2, nx = -(by - ay) / l, ny = (bx - ax) / l;
  const off = r - h;
  return {
    box: [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
    sdf: (x, y) => Math.max(Math.hypot(x - mx - nx * off, y - my - ny * off), Math.hypot(x - mx + nx * off, y - my + ny * off)) - r,
  };
}

/** `a` with `b` removed. */
export const cut = (a: Shape, b: Shape): Shape => ({ box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)) });

/**
 * Paint that shades a shape like a dome `depth` pixels tall lit from `light` (screen x, y), so
 * flat kernels and hills read as rounded. The surface normal comes from the distance field.
 */
export function lit(s: Shape, base: Color, depth: number, light: [number, number] = [-0.5, -0.7], shine = 0.25) {
  const lz = 0.7, ln = Math.hypot(light[0], light[1], lz);
  return (x: number, y: number): Color => {
    const gx = s.sdf(x + 0.5, y) - s.sdf(x - 0.5, y), gy = s.sdf(x, y + 0.5) - s.sdf(x, y - 0.5), g = Math.hypot(gx, gy) || 1;
    const u = 1 - clamp(-s.sdf(x, y) / depth), h = Math.sqrt(1 - u * u);
    const diffuse = Math.max(0, ((gx / g) * u * light[0] + (gy / g) * u * light[1] + h * lz) / ln);
    const specular = shine * diffuse ** 12, k = 0.45 + 0.75 * diffuse;
    return [clamp(base[0] * k + specular), clamp(base[1] * k + specular), clamp(base[2] * k + specular), base[3]];
  };
}
