// A quote line is seven equal columns across the card. From 360 wide the texts
// keep their sizes; on a narrower phone they shrink with the width, so that the
// widest heads ("CIERRE", "PORC %") and a value of seven characters still fit
// their column instead of breaking inside a word.
import { fontSize } from '../theme';

const FULL_SIZE_FROM = 360;

export interface QuoteTextSizes {
  /** heads, symbols and cells */
  text: number;
  /** the contract month under a symbol */
  description: number;
}

export function quoteTextSizes(width: number): QuoteTextSizes {
  const scale = Math.min(1, width / FULL_SIZE_FROM);
  // half steps, and never below what is still readable on a phone
  const scaled = (size: number, least: number) => Math.max(least, Math.round(size * scale * 2) / 2);
  return { text: scaled(fontSize.s, 9), description: scaled(fontSize.xs, 8) };
}
