import { touchTime } from '../platform/touchTime';

// Taps come faster than screens change. A tap that closes a dialog or starts a
// move is often the first of a burst, and the taps after it land on whatever the
// redraw put under the finger: the next favourite's row, its dialog's button, an
// article on the list just opened. The guard tells those taps from the customer's
// own by time, so it holds on the phone, whose dialogs are native, as in the browser.
// The time is the touch's own, not its handler's: a busy phone runs the handlers
// late and close together, and a customer's even pace would look like a burst.

/**
 * A dialog's buttons act only once it has been on view this long: the time to
 * read a short question. A sooner tap is the tail of the burst that opened it.
 */
export const DIALOG_SETTLE_MS = 500;

/**
 * After a dialog closes, presses on the boards, cards and lists wait this long:
 * the redraw after a confirmed change moves the next row under the finger within it.
 */
export const AFTER_DIALOG_MS = 500;

/**
 * After a move starts, presses wait this long: the stack's transition (about
 * 350 ms on Android) and a moment to see the new screen before it takes a tap.
 */
export const AFTER_MOVE_MS = 600;

/**
 * A press that comes while presses wait keeps them waiting this much longer.
 * A customer who means each tap looks at what it did before the next one, and
 * that takes longer than this; a steady tapper at 400 ms does not look, and
 * goes on holding what lies under the finger.
 */
export const BURST_GAP_MS = 500;

/**
 * After a lifted card is let go, presses wait this long: the release that ends the
 * drag reaches the card's own controls too, sometimes after the drag's end is told.
 */
export const AFTER_DRAG_MS = 300;

/** No hold lasts longer than this from the moment it starts. */
export const LONGEST_HOLD_MS = Math.max(DIALOG_SETTLE_MS, AFTER_DIALOG_MS, AFTER_MOVE_MS, BURST_GAP_MS, AFTER_DRAG_MS);

// A clock that never goes back, unlike the wall clock the customer may change.
// Touches' times are read on it too (see touchTime).
const now = (): number => performance.now();

export interface Gate {
  /** Keeps presses from acting for `ms` from `from` (now when not given), unless a longer hold stands. */
  hold(ms: number, from?: number): void;
  /** Whether a press touched at `at` (now when not given) may act; one that may not keeps the gate shut a little longer. */
  pass(at?: number): boolean;
  /** How long from now until a press may act; 0 when it may now. */
  remaining(): number;
}

export function gate(): Gate {
  let until = -Infinity;
  const left = (at: number) => {
    // Further ahead than any hold reaches: the clock was set back, so nothing holds.
    if (until - now() > LONGEST_HOLD_MS) until = -Infinity;
    return Math.max(0, until - at);
  };
  return {
    hold(ms, from = now()) {
      until = Math.max(until, from + ms);
    },
    pass(at = now()) {
      if (left(at) === 0) return true;
      until = Math.max(until, at + BURST_GAP_MS);
      return false;
    },
    remaining: () => left(now()),
  };
}

// One for the whole app: a burst that starts on one screen goes on over the next.
const presses = gate();

// Apart from the bursts: the press that lifted a card was never meant for a control,
// and a press refused while a card is up must not hold the taps after the drop.
let cardsUp = 0;
let droppedAt = -Infinity;

/** Whether a press touched at `touch` is the one that lifted a card, or its release. */
function lifting(touch: number): boolean {
  // Ahead of the clock: it was set back, so nothing holds.
  if (droppedAt > now()) droppedAt = -Infinity;
  return cardsUp > 0 || touch < droppedAt + AFTER_DRAG_MS;
}

// The touch whose action runs now: a hold the action starts counts from that touch.
let touchInHand: number | undefined;

function asPartOf(touch: number, action: () => void): void {
  const outer = touchInHand;
  touchInHand = touch;
  try {
    action();
  } finally {
    touchInHand = outer;
  }
}

/** When the touch behind `event` happened; else the one whose action runs, else now. */
const touchOf = (event: unknown): number => touchTime(event) ?? touchInHand ?? now();

/**
 * When the touch of a dialog's button happened (`event`, where the platform hands
 * one over), for the dialog to tell a read answer from the tail of a burst.
 */
export const touchedAt = (event?: unknown): number => touchOf(event);

/**
 * A dialog has closed by a touch (`event`, where the platform hands one over): the
 * presses that follow it at once are the same burst. `then`, what the dialog asked
 * for, runs as part of that touch: a move it starts counts from the touch too.
 */
export function afterDialog(event?: unknown, then?: () => void): void {
  const touch = touchOf(event);
  presses.hold(AFTER_DIALOG_MS, touch);
  if (then) asPartOf(touch, then);
}

/** A move has started: the tap that started it is the only one that acts until the new screen is seen. */
export const afterMove = (event?: unknown): void => presses.hold(AFTER_MOVE_MS, touchOf(event));

/**
 * A card has been lifted for a drag: no press acts until the returned drop is
 * called, nor one touched within `AFTER_DRAG_MS` after it. Dropping twice drops once.
 */
export function cardLifted(): () => void {
  cardsUp += 1;
  let down = false;
  return () => {
    if (down) return;
    down = true;
    cardsUp -= 1;
    droppedAt = now();
  };
}

/**
 * A press handler for boards, cards and lists: it does nothing while presses wait.
 * A control that stores nothing and opens nothing (a board's tabs) needs none.
 */
export function guarded<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    const touch = touchOf(args[0]);
    if (!lifting(touch) && presses.pass(touch)) asPartOf(touch, () => action(...args));
  };
}

/** For the controls outside the burst's guard (a board's tabs): only the press that lifted a card does nothing. */
export function unlessLifting<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (!lifting(touchOf(args[0]))) action(...args);
  };
}
