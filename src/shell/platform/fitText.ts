// A text that must stay whole in a narrow column: on the phone, one that would
// not fit (a large font setting, a long value) shrinks to one line rather than
// break inside a word.
export const oneLineFit = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 } as const;
