// Peers send readings and cells as texts, sometimes as numbers; both are shown
// exactly as sent. Anything else (null, an object) has nothing to show.
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
