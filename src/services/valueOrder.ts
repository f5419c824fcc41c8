// Value order (Overview, Shared types and helpers): wherever a reply holds a
// list that may arrive as a JSON object, its values are taken as follows.
//
// - A JSON list: in its own order.
// - A JSON object: first the keys that are whole numbers in plain decimal (no
//   sign, no leading zero; "0" itself is plain; any length), in rising numeric
//   order; then every other key in the order in which it stands in the reply.
// - Anything else: no values.
//
// Why Object.keys is enough: JSON.parse creates the members in reply order, and
// an object then enumerates its array-index keys ("0" to "4294967294", which
// are all plain decimal) first in ascending order, followed by every other key
// in creation order. So the reply order of the non-plain keys survives, and the
// plain keys, wherever they stand, are sorted here by their numeric value
// (by length, then lexically: exact for any length, no Number rounding).

const PLAIN_DECIMAL = /^(?:0|[1-9][0-9]*)$/;

/** Whether a key is a whole number written in plain decimal. */
export function isPlainDecimal(key: string): boolean {
  return PLAIN_DECIMAL.test(key);
}

function byNumericValue(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of a JSON object in value order. */
export function keysInOrder(record: object): string[] {
  const keys = Object.keys(record);
  const plain = keys.filter(isPlainDecimal).sort(byNumericValue);
  const others = keys.filter((key) => !isPlainDecimal(key));
  return [...plain, ...others];
}

/** The values of a JSON list or object in value order; anything else gives []. */
export function valuesInOrder(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  return keysInOrder(record).map((key) => record[key]);
}
