// The favourite lists: plain values without repeats, in the order added.

/** Texts and numbers compare as themselves; a number and a text compare as numbers. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}

/** The list with the value at its end, or unchanged when it already holds it. */
export function withValue<T>(list: readonly T[], value: T): T[] {
  return list.some((element) => sameValue(element, value)) ? [...list] : [...list, value];
}

/** The list without any element equal to the value; the others keep their order. */
export function withoutValue<T>(list: readonly T[], value: T): T[] {
  return list.filter((element) => !sameValue(element, value));
}
