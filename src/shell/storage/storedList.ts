// A stored list as a screen holds it, and the one rule that guards what the
// customer stored: a change waits for the read in flight, so it never builds
// on a list it has not seen, and changes apply in the order made, each on the
// list the one before left.
import { useEffect, useState } from 'react';

import { Lists, type FavouriteLists, type ListKey, type StoreRead } from './storage';

/** What the holder knows: nothing read yet, or the stored list (null when nothing is stored). */
export type Held<T> = { read: false } | { read: true; list: T[] | null };

/**
 * A step of a change: the list to write, or null to write nothing. It gets the
 * stored list, or null when nothing is stored.
 */
export type Step<T> = (list: T[] | null) => T[] | null;

export interface ListStore<T> {
  read(): Promise<StoreRead<T[]>>;
  write(list: T[]): Promise<void>;
}

/**
 * `unreadable` says what a stored value that does not read stands for: `'empty'`
 * lets the next change replace it (the favourites), `'kept'` makes changes write
 * nothing, so the stored text stays as it is.
 */
export function storedList<T>(store: ListStore<T>, unreadable: 'empty' | 'kept') {
  let held: Held<T> = { read: false };
  let pending: Promise<unknown> | null = null;
  // A read issued before a write may deliver the value from before it: such a
  // read tells nothing the holder does not know.
  let writes = 0;

  /** Reads the list; the result, or null when a write since has made it tell nothing new. */
  function read(): Promise<StoreRead<T[]> | null> {
    const issuedAfter = writes;
    const reading = store.read().then((result) => {
      if (writes !== issuedAfter) return null;
      if (result.ok) held = { read: true, list: result.value };
      else if (unreadable === 'empty' && !held.read) held = { read: true, list: null };
      return result;
    });
    pending = reading;
    void reading.then(() => {
      if (pending === reading) pending = null;
    });
    return reading;
  }

  /**
   * Carries out one change. `issued` runs right after the write has started, or
   * when nothing was written; the promise settles when the write has ended.
   */
  function change(step: Step<T>, issued?: (list: T[] | null) => void): Promise<void> {
    const act = (): Promise<void> => {
      const next = held.read ? step(held.list) : null;
      if (next === null) {
        issued?.(null);
        return Promise.resolve();
      }
      writes += 1;
      // Held at once rather than when the write ends: the store carries out
      // writes in the order issued, so a quick second change builds on this one.
      held = { read: true, list: next };
      const written = store.write(next);
      issued?.(next);
      return written;
    };
    if (pending) return pending.then(act);
    if (!held.read) return read().then(act);
    return act();
  }

  return {
    read,
    change,
    get current(): Held<T> {
      return held;
    },
  };
}

/** A favourite list (`fav`, `city`, `tabla`) through the lists' two encodings. */
export function favouriteList<K extends ListKey>(key: K) {
  return storedList<FavouriteLists[K][number]>(
    { read: () => Lists.read(key), write: (list) => Lists.write(key, list as FavouriteLists[K]) },
    'empty',
  );
}

/**
 * A favourite list for a component: read once when it is created, and a change
 * function. What is drawn follows a change once its write has ended.
 */
export function useStoredList<K extends ListKey>(key: K, onAbsent?: () => void) {
  const [holder] = useState(() => favouriteList(key));
  const [list, setList] = useState<readonly FavouriteLists[K][number][]>([]);
  useEffect(() => {
    void holder.read().then((result) => {
      if (!result?.ok) return;
      if (result.value === null) onAbsent?.();
      else setList(result.value);
    });
    // Read once, when the component is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  const [change] = useState(() => {
    const change: ChangeList<FavouriteLists[K][number]> = (edit, issued) => {
      let next: FavouriteLists[K][number][] | null = null;
      void holder
        .change(
          (stored) => edit(stored ?? []),
          (written) => {
            next = written;
            issued?.();
          },
        )
        .then(() => {
          if (next !== null) setList(next);
        });
    };
    return change;
  });
  return { list, change } as const;
}

/** Changes a list: `edit` gets the list as stored; `issued` runs once the write has started. */
export type ChangeList<T> = (edit: (list: readonly T[]) => T[], issued?: () => void) => void;
