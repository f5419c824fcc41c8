// The press guard tells a customer's deliberate taps from a burst by the time
// between them. Tests do not wait: they move the clock the guard reads instead,
// and only forwards, so the stores, the peers and the timers keep their own time.
import { LONGEST_HOLD_MS } from '../src/shell/chrome/pressGuard';

let ahead = 0;
let moved = false;

/** The guard's clock moves on by this many milliseconds. */
export function timePasses(ms: number): void {
  if (!moved) {
    const now = performance.now.bind(performance);
    performance.now = () => now() + ahead;
    moved = true;
  }
  ahead += ms;
}

/**
 * Longer than any hold of the guard: the customer has read the dialog on view,
 * or looked at the screen a move opened, before the next tap.
 */
export const aMomentPasses = (): void => timePasses(LONGEST_HOLD_MS + 1);

/**
 * The wall clock stands at `iso` and moves only when a test sets it: replies, store
 * operations and timers run as usual. Undo with `jest.useRealTimers()`.
 */
export function setClock(iso: string): void {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout'],
  });
}
