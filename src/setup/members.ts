// The stored lists of the setup screens: whole records, in the order added, no
// two with the same identity field.
type Member = Record<string, unknown>;

/** The list with `member` appended unless one with the same identity is there; nothing stored counts as empty. */
export function withMember<M extends Member>(list: readonly Member[] | null, member: M, idField: keyof M & string): Member[] {
  const kept = list ?? [];
  if (kept.some((present) => present[idField] === member[idField])) return [...kept];
  return [...kept, { ...member }];
}

/**
 * The list without the member of that identity, or null (write nothing) when
 * nothing is stored or the list is empty. A list without such a member comes back
 * unchanged, to be written again.
 */
export function withoutMember<M extends Member>(list: readonly Member[] | null, member: M, idField: keyof M & string): Member[] | null {
  if (list === null || list.length === 0) return null;
  return list.filter((present) => present[idField] !== member[idField]);
}
