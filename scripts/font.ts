// Our own 5x7 capital letters, only those the wordmarks use. Drawn as strokes between lit
// cells rather than as squares, so scaled-up letters look like rounded type, not pixel art.
import { capsule, union, type Shape } from './draw';

const GLYPHS: Record<string, string[]> = {
  A: ['..#..', '.#.#.', '#...#', '#...#', '#####', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  I: ['###', '.#.', '.#.', '.#.', '.#.', '.#.', '###'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.###.', '#...#', '#....', '.###.', '....#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  ' ': ['..', '..', '..', '..', '..', '..', '..'],
};
const ROWS = 7;

/** Lay the glyphs out on one cell grid, `track` empty columns between letters. */
function layout(text: string, track: number): boolean[][] {
  const rows: boolean[][] = Array.from({ length: ROWS }, () => []);
  [...text].forEach((ch, n) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    for (let r = 0; r < ROWS; r++) {
      if (n > 0) rows[r].push(...Array<boolean>(track).fill(false));
      rows[r].push(...[...g[r]].map((c) => c === '#'));
    }
  });
  return rows;
}

export const textWidth = (text: string, cell: number, track = 1) => layout(text, track)[0].length * cell;

/**
 * Text whose top-left corner is (x, y) and whose cap height is 7 * `cell` pixels. Neighbouring
 * cells are joined by round-capped strokes (diagonal ones only where no orthogonal path exists),
 * so the pixel grid reads as a smooth monoline type; `weight` is the stroke width in cells.
 */
export function text(str: string, x: number, y: number, cell: number, { track = 1, weight = 1 } = {}): Shape {
  const grid = layout(str, track), cols = grid[0].length;
  const on = (c: number, r: number) => r >= 0 && r < ROWS && c >= 0 && c < cols && grid[r][c];
  const strokes: Shape[] = [];
  const join = (c: number, r: number, c2: number, r2: number) =>
    strokes.push(capsule(x + (c + 0.5) * cell, y + (r + 0.5) * cell, x + (c2 + 0.5) * cell, y + (r2 + 0.5) * cell, (weight * cell) / 2));
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < cols; c++) {
      if (!on(c, r)) continue;
      const before = strokes.length;
      if (on(c + 1, r)) join(c, r, c + 1, r);
      if (on(c, r + 1)) join(c, r, c, r + 1);
      if (on(c + 1, r + 1) && !on(c + 1, r) && !on(c, r + 1)) join(c, r, c + 1, r + 1);
      if (on(c - 1, r + 1) && !on(c - 1, r) && !on(c, r + 1)) join(c, r, c - 1, r + 1);
      const linked = strokes.length > before || on(c - 1, r) || on(c, r - 1) || on(c - 1, r - 1) || on(c + 1, r - 1);
      if (!linked) join(c, r, c, r);
    }
  }
  return union(...strokes);
}
