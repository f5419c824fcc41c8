// The phone stamps a touch (`nativeEvent.timestamp`) on a clock of its own, which
// need not be performance.now()'s: the system's uptime on some versions, with an
// offset on others. A touch always comes before its handler, so the least distance
// between the two clocks seen at a handler is the clocks' own distance (give or take
// the quickest handler's delay), and what a later touch lies beyond it is how late
// its handler runs. One per process: the two clocks are the device's.
let apart: number | undefined;

// No handler runs this late: a greater distance means the clocks moved apart (the
// phone slept, and one clock stood still), and the distance is learned again.
const CLOCKS_MOVED_MS = 3_000;

/**
 * When the touch that set off `event` happened, on performance.now()'s clock, or
 * undefined for an event that carries no time (a call of a handler by code).
 */
export function touchTime(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const stamp = (event as { nativeEvent?: { timestamp?: unknown } }).nativeEvent?.timestamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return undefined;
  const distance = performance.now() - stamp;
  if (apart === undefined || distance < apart || distance - apart > CLOCKS_MOVED_MS) apart = distance;
  return stamp + apart;
}
