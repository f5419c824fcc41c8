// The logo header's title stands centred over the whole header, so the logo
// must clear the wider of its two sides: at 320 wide a logo of its full 220
// would cover the bell.
export const LOGO = { width: 220, height: 30 } as const;

/** A header button: an icon of 30 and 6 of padding each side. */
const BUTTON = 42;
/** The header's own margin before its outermost button. */
const EDGE = 16;
/** Air between the logo and the nearest button. */
const GAP = 4;

/** The width of the logo's box (its height stays 30; the picture keeps its proportions inside). */
export function logoWidth(windowWidth: number, buttonsBeside: number): number {
  const room = windowWidth - 2 * (EDGE + buttonsBeside * BUTTON + GAP);
  return Math.max(0, Math.min(LOGO.width, Math.floor(room)));
}
