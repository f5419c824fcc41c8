// Rows are keyed by the identifier the peer gives. Two rows with one key would
// let the list drop or mix rows, so a repeated or missing identifier gets a key
// of its own from the row's position.

const asKey = (id: unknown): string | null =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;

/** One key per identifier, in order; each key unique. */
export function rowKeys(ids: readonly unknown[]): string[] {
  const used = new Set<string>();
  return ids.map((id, position) => {
    const own = asKey(id);
    const key = own !== null && !used.has(own) ? own : `#${position}${own === null ? '' : `:${own}`}`;
    used.add(key);
    return key;
  });
}
