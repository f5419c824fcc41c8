import { Storage, type StoredValues } from '../shell/storage/storage';

type ListKey = 'menuVelmora' | 'grainPrices';
type Member = StoredValues[ListKey][number];

/** What the screen holds: nothing read yet, nothing stored (null), or the stored list. */
export type Held = { read: false } | { read: true; list: Member[] | null };

/**
 * A step of a press: the list to write, or null to write nothing. It gets the
 * stored list, or null when nothing is stored.
 */
export type Change = (list: Member[] | null) => Member[] | null;

/**
 * The stored list a setup screen reads on every focus and rewrites on every press.
 *
 * A press that comes before a read has delivered waits for it, so it never builds
 * on a list it has not seen and no stored member is lost. Presses act in the
 * order made, each on the list the one before it wrote. When no read ever
 * delivered (the stored value is unreadable) a press writes nothing, which keeps
 * the stored text as it is.
 */
export function heldList(key: ListKey) {
  let held: Held = { read: false };
  let pending: Promise<void> | null = null;
  // A read issued before a write may deliver the value from before it; such a
  // read no longer tells anything the screen does not hold.
  let writes = 0;

  function read(): Promise<void> {
    const issuedAfter = writes;
    const reading = Storage.get(key, (value) => {
      if (writes === issuedAfter) held = { read: true, list: value };
    });
    pending = reading;
    void reading.then(() => {
      if (pending === reading) pending = null;
    });
    return reading;
  }

  /** Carries out one press; `then` runs right after the write has started (or after nothing was written). */
  function change(step: Change, then: () => void): void {
    const act = () => {
      if (held.read) {
        const next = step(held.list);
        if (next !== null) {
          writes += 1;
          // Held at once rather than when the write ends: the store carries out
          // writes in the order issued, so a quick second press builds on this one.
          held = { read: true, list: next };
          void Storage.set(key, next);
        }
      }
      then();
    };
    if (pending) void pending.then(act);
    else if (!held.read) void read().then(act);
    else act();
  }

  return {
    read,
    change,
    get current(): Held {
      return held;
    },
  };
}
