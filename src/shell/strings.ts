/** The text itself when shorter than `n` code units; otherwise its first `n` units and the suffix. */
export function sub(text: string, n: number, suffix = '...'): string {
  return text.length < n ? text : text.slice(0, n) + suffix;
}

// toFixed accepts at most 100 digits; more is meaningless for a display text.
const MAX_DECIMALS = 100;

/** The value as a grouped decimal text, e.g. 1234567.891 → "1,234,567.89". */
export function number(
  value: number | string,
  decimals: number = 2,
  decimalSeparator = '.',
  thousandsSeparator = ',',
): string {
  const d = Number.isNaN(Math.abs(decimals)) ? 2 : Math.min(Math.abs(decimals), MAX_DECIMALS);
  // Decided before rounding, so -0.001 keeps its minus sign.
  const sign = (value as number) < 0 ? '-' : '';
  const magnitude = Math.abs(Number(value)) || 0;
  // toFixed rounds the exact binary value, ties away from zero.
  const fixed = magnitude.toFixed(d);
  const [whole, fraction] = fixed.split('.');
  const digits = whole.replace(/^0+(?=\d)/, '');

  const lead = digits.length > 3 ? digits.length % 3 : 0;
  const groups: string[] = lead ? [digits.slice(0, lead)] : [];
  for (let i = lead; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));

  return sign + groups.join(thousandsSeparator) + (d ? decimalSeparator + fraction : '');
}

export const Strings = { sub, number };
