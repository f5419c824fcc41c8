import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { secureStore } from '../platform/secureStore';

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
// waits for the one issued before it.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** Reads the stored text of a key, without JSON decoding; null when absent or unreadable. */
export function getRaw(key: StoreKey): Promise<string | null> {
  return inOrder(() => backendFor(key).getItem(key)).catch(() => null);
}

/** Writes a text as it is. Its only caller accepts a lost write. */
export function setRaw(key: StoreKey, text: string): Promise<void> {
  return inOrder(() => backendFor(key).setItem(key, text)).catch(() => undefined);
}

export const Storage = {
  /** Stores the JSON text of `value`; `done` runs only after a successful write. */
  set(key: StoreKey, value: unknown, done?: () => void): Promise<void> {
    return inOrder(async () => {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      await backendFor(key).setItem(key, text);
      done?.();
    }).catch((error: unknown) => {
      log('Storage.set', errorText(error));
    });
  },

  /** Reads and decodes a key; `receive` gets null for an absent key and is skipped when the read fails. */
  get(key: StoreKey, receive?: (value: unknown) => void): Promise<void> {
    return inOrder(async () => {
      const text = await backendFor(key).getItem(key);
      const value: unknown = text === null ? null : JSON.parse(text);
      receive?.(value);
    }).catch((error: unknown) => {
      log('Storage.get', errorText(error));
    });
  },

  /** Deletes a key; true when the store reports success (also when nothing was stored). */
  remove(key: StoreKey): Promise<boolean> {
    return inOrder(() => backendFor(key).deleteItem(key)).then(
      () => true,
      () => false,
    );
  },
};

// A JSON.parse error quotes the text it choked on, and that text may be a stored
// secret: only the kind of error goes to the log.
function errorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: stored text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

/** The favourite lists are stored as the JSON text of the list, which `Storage.set` encodes again. */
export function encodeList(list: readonly unknown[]): string {
  return JSON.stringify(list);
}

/** Undoes the inner encoding of a twice-encoded list; null when the value holds no list. */
export function decodeList(value: unknown): unknown[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}
