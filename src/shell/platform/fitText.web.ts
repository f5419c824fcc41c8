// The browser cannot shrink a text to fit, and with a line limit it would cut
// the text short with an ellipsis: there the column's own sizes keep it whole.
export const oneLineFit = {} as const;
