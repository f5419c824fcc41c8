// In the browser an event's `timeStamp` is the time of the input itself, on
// performance.now()'s clock, however late the page runs its handler. React fills in
// Date.now() for an event that carries none: a stamp ahead of now, or further back
// than any handler runs late, is no touch's time.
const OLDEST_MS = 60_000;

/**
 * When the touch that set off `event` happened, on performance.now()'s clock, or
 * undefined for an event that carries no time (a call of a handler by code).
 */
export function touchTime(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const stamp = (event as { timeStamp?: unknown }).timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return undefined;
  const now = performance.now();
  return stamp <= now && now - stamp <= OLDEST_MS ? stamp : undefined;
}
