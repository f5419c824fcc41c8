// Taps come faster than screens change. A tap that closes a dialog or starts a
// move is often the first of a burst, and the taps after it land on whatever the
// redraw put under the finger: the next favourite's row, its dialog's button, an
// article on the list just opened. The guard tells those taps from the customer's
// own by time, so it holds on the phone, whose dialogs are native, as in the browser.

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
const now = (): number => performance.now();

export interface Gate {
  /** Keeps presses from acting for this long from now, unless a longer hold stands. */
  hold(ms: number): void;
  /** Whether a press may act now; one that may not keeps the gate shut a little longer. */
  pass(): boolean;
  /** How long until a press may act; 0 when it may now. */
  remaining(): number;
}

export function gate(): Gate {
  let until = -Infinity;
  const left = () => {
    const ahead = until - now();
    // Further ahead than any hold reaches: the clock was set back, so nothing holds.
    if (ahead > LONGEST_HOLD_MS) until = -Infinity;
    return Math.max(0, until - now());
  };
  return {
    hold(ms) {
      until = Math.max(until, now() + ms);
    },
    pass() {
      if (left() === 0) return true;
      until = Math.max(until, now() + BURST_GAP_MS);
      return false;
    },
    remaining: left,
  };
}

// One for the whole app: a burst that starts on one screen goes on over the next.
const presses = gate();

// Apart from the bursts: the press that lifted a card was never meant for a control,
// and a press refused while a card is up must not hold the taps after the drop.
let cardsUp = 0;
const dropped = gate();
const noCardUp = (): boolean => cardsUp === 0 && dropped.remaining() === 0;

/** A dialog has closed: the presses that follow at once are the same burst. */
export const afterDialog = (): void => presses.hold(AFTER_DIALOG_MS);

/** A move has started: the tap that started it is the only one that acts until the new screen is seen. */
export const afterMove = (): void => presses.hold(AFTER_MOVE_MS);

/**
 * A card has been lifted for a drag: no press acts until the returned drop is
 * called, nor for `AFTER_DRAG_MS` after it. Dropping twice drops once.
 */
export function cardLifted(): () => void {
  cardsUp += 1;
  let down = false;
  return () => {
    if (down) return;
    down = true;
    cardsUp -= 1;
    dropped.hold(AFTER_DRAG_MS);
  };
}

/**
 * A press handler for boards, cards and lists: it does nothing while presses wait.
 * A control that stores nothing and opens nothing (a board's tabs) needs none.
 */
export function guarded<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (noCardUp() && presses.pass()) action(...args);
  };
}

/** For the controls outside the burst's guard (a board's tabs): only the press that lifted a card does nothing. */
export function unlessLifting<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (noCardUp()) action(...args);
  };
}
