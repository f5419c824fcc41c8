import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { secureStore } from '../platform/secureStore';
import { isRecord } from '../records';

/** Every key the app keeps on the phone. */
export const KEYS = {
  token: 'token',
  notify: 'notify',
  variable: 'variable',
  fav: 'fav',
  city: 'city',
  tabla: 'tabla',
  grainPrices: 'grainPrices',
  menuVelmora: 'menuVelmora',
  id: 'id',
} as const;

export type StoreKey = (typeof KEYS)[keyof typeof KEYS];

/** The favourite lists, stored twice encoded: the JSON text of the list, as a JSON string. */
export type FavouriteLists = {
  /** quote symbols */
  fav: string[];
  /** city identifiers, of the type the weather record gives */
  city: (string | number)[];
  /** positions in the price tables list */
  tabla: number[];
};
export type ListKey = keyof FavouriteLists;

/** What `Storage` stores under each key, before its own JSON encoding. */
export type StoredValues = {
  token: string;
  /** 0 off, 1 on; absent while no choice was made */
  notify: number;
  /** The stored order: a list of section records, of which only `name` is read. */
  variable: unknown[];
  fav: string;
  city: string;
  tabla: string;
  grainPrices: Record<string, unknown>[];
  menuVelmora: Record<string, unknown>[];
  id: string | number;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isListOfRecords = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

// A decoded value must have its key's shape; anything else is treated as a value
// that did not decode, so no reader ever works on a value of another type.
const storedShape: { [K in StoreKey]: (value: unknown) => value is StoredValues[K] } = {
  token: isText,
  notify: (value): value is number => value === 0 || value === 1,
  variable: (value): value is unknown[] => Array.isArray(value),
  fav: isText,
  city: isText,
  tabla: isText,
  grainPrices: isListOfRecords,
  menuVelmora: isListOfRecords,
  id: (value): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

const listElement: { [K in ListKey]: (value: unknown) => value is FavouriteLists[K][number] } = {
  fav: isText,
  city: (value): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  tabla: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
};

/** A read's result: the value (null when nothing is stored), or unreadable. */
export type StoreRead<T> = { ok: true; value: T | null } | { ok: false };
const UNREADABLE = { ok: false } as const;

/** Keys read as raw text: the presence tests of the sign-in screens, and the stored order. */
export type RawKey = 'token' | 'id' | 'variable';

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const plainStore: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};

function backendFor(key: string): Backend {
  return key === KEYS.token ? secureStore : plainStore;
}

// Callers rely on operations taking effect in the order issued (sign-in moves on
// before the token write ends; sign-out removes the token and then shows the login
// screen). The two backends promise nothing about each other, so every operation
// waits for the one issued before it. One queue per process, as the phone has
// one store: two app roots writing at once must still write in order.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** Reads the stored text of a key, without JSON decoding; null when absent or unreadable. */
export function getRaw(key: RawKey): Promise<string | null> {
  return inOrder(() => backendFor(key).getItem(key)).catch(() => null);
}

export const Storage = {
  /** Stores the JSON text of `value`; `done` runs only after a successful write. */
  set<K extends StoreKey>(key: K, value: StoredValues[K], done?: () => void): Promise<void> {
    return inOrder(async () => {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      await backendFor(key).setItem(key, text);
      done?.();
    }).catch((error: unknown) => {
      log('Storage.set', errorText(error));
    });
  },

  /**
   * Reads and decodes a key: its value, null when absent, or a refusal (logged)
   * when the read fails or the value does not have the key's shape.
   */
  read<K extends StoreKey>(key: K): Promise<StoreRead<StoredValues[K]>> {
    return inOrder(async (): Promise<StoreRead<StoredValues[K]>> => {
      const text = await backendFor(key).getItem(key);
      const value: unknown = text === null ? null : JSON.parse(text);
      if (value !== null && !storedShape[key](value)) throw new WrongShape(key);
      return { ok: true, value: value as StoredValues[K] | null };
    }).catch((error: unknown) => {
      log('Storage.get', errorText(error));
      return UNREADABLE;
    });
  },

  /** `read` for callers that take the value as it comes: `receive` is skipped when the read is refused. */
  get<K extends StoreKey>(key: K, receive?: (value: StoredValues[K] | null) => void): Promise<void> {
    return Storage.read(key)
      .then((read) => {
        if (read.ok) receive?.(read.value);
      })
      .catch((error: unknown) => log('Storage.get', errorText(error)));
  },

  /** Settles once every operation issued so far has ended: the store's idle point. */
  idle(): Promise<void> {
    return queue.then(() => undefined);
  },

  /** Deletes a key; true when the store reports success (also when nothing was stored). */
  remove(key: StoreKey): Promise<boolean> {
    return inOrder(() => backendFor(key).deleteItem(key)).then(
      () => true,
      () => false,
    );
  },
};

class WrongShape extends Error {
  constructor(key: string) {
    super(`stored value of ${key} has the wrong shape`);
    this.name = 'WrongShape';
  }
}

// A JSON.parse error quotes the text it choked on, and that text may be a stored
// secret: only the kind of error goes to the log.
function errorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: stored text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

/** The favourite lists are stored as the JSON text of the list, which `Storage.set` encodes again. */
export function encodeList<K extends ListKey>(list: readonly FavouriteLists[K][number][]): string {
  return JSON.stringify(list);
}

/**
 * Undoes the inner encoding of a twice-encoded list; null when the value holds
 * no list, or, given the key, a list with an element of another kind.
 */
export function decodeList(value: unknown): unknown[] | null;
export function decodeList<K extends ListKey>(value: unknown, key: K): FavouriteLists[K] | null;
export function decodeList(value: unknown, key?: ListKey): unknown[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return null;
    return key === undefined || list.every(listElement[key]) ? list : null;
  } catch {
    return null;
  }
}

/** The favourite lists through `Storage`, with both encodings in one place. */
export const Lists = {
  /** Writes the whole list, twice encoded; `done` runs after the attempt, whether it succeeded or not. */
  write<K extends ListKey>(key: K, list: FavouriteLists[K], done?: () => void): Promise<void> {
    return Storage.set(key, encodeList<K>(list)).then(done);
  },

  /**
   * Reads a list: the list, null for an absent key, or unreadable (logged) when
   * the stored text does not decode to a list of the key's kind.
   */
  async read<K extends ListKey>(key: K): Promise<StoreRead<FavouriteLists[K]>> {
    const read = await Storage.read(key);
    if (!read.ok || read.value === null) return read as StoreRead<FavouriteLists[K]>;
    const list = decodeList(read.value, key);
    if (list !== null) return { ok: true, value: list };
    log('Storage.get', `stored list of ${key} has the wrong shape`);
    return UNREADABLE;
  },
};
