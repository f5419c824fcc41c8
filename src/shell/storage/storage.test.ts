import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { captureLog } from '../log';
import { decodeList, encodeList, getRaw, KEYS, Lists, Storage } from './storage';

const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

let lines: string[];
let restoreLog: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  lines = [];
  restoreLog = captureLog(lines);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

async function received(key: Parameters<typeof Storage.get>[0]) {
  const receive = jest.fn();
  await Storage.get(key, receive);
  return receive;
}

describe('Storage', () => {
  it.each([
    ['an absent key', KEYS.notify, null, [[null]]],
    ['a number', KEYS.notify, '0', [[0]]],
    ['a twice-encoded empty list', KEYS.fav, JSON.stringify('[]'), [['[]']]],
    ['invalid JSON', KEYS.notify, '{"secret', []],
    ['the empty text', KEYS.notify, '', []],
  ] as const)('get of %s', async (_case, key, stored, calls) => {
    // The library's mock turns a stored empty text into null, so the read is faked.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    const receive = await received(key);
    expect(receive.mock.calls).toEqual(calls);
    if (calls.length === 0) {
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('Storage.get');
      expect(lines[0]).not.toContain('secret');
    } else {
      expect(lines).toEqual([]);
    }
  });

  it('round-trips a twice-encoded list back to the list', async () => {
    await Storage.set(KEYS.tabla, encodeList([0, 2]));
    expect(await AsyncStorage.getItem(KEYS.tabla)).toBe('"[0,2]"');
    const receive = await received(KEYS.tabla);
    expect(decodeList(receive.mock.calls[0][0])).toEqual([0, 2]);
    await Storage.set(KEYS.tabla, encodeList([]));
    expect(decodeList((await received(KEYS.tabla)).mock.calls[0][0])).toEqual([]);
  });

  it('keeps notify 0 apart from an absent key', async () => {
    await Storage.set(KEYS.notify, 0);
    expect((await received(KEYS.notify)).mock.calls).toEqual([[0]]);
  });

  it('calls no callback after a failed write and logs the error without the value', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const done = jest.fn();
    await expect(Storage.set(KEYS.fav, 'my-secret-value', done)).resolves.toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/Storage\.set.*disk full/);
    expect(lines[0]).not.toContain('my-secret-value');
  });

  it('logs a value with no JSON form and an error thrown by the callback', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await Storage.set(KEYS.fav, cyclic as never);
    await Storage.set(KEYS.fav, '1', () => {
      throw new Error('callback broke');
    });
    await Storage.get(KEYS.fav, () => {
      throw new Error('receiver broke');
    });
    expect(lines).toEqual([
      expect.stringContaining('Storage.set'),
      expect.stringMatching(/Storage\.set.*callback broke/),
      expect.stringMatching(/Storage\.get.*receiver broke/),
    ]);
  });

  it('remove answers true on success, also for a missing key, and false on failure', async () => {
    expect(await Storage.remove(KEYS.fav)).toBe(true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await Storage.remove(KEYS.fav)).toBe(false);
    expect(lines).toEqual([]);
  });

  it('keeps the token in the secure store, JSON-encoded once, and the raw read sees it', async () => {
    await Storage.set(KEYS.token, 'abc');
    expect(secureEntries.get('token')).toBe('"abc"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getRaw(KEYS.token)).toBe('"abc"');
    expect((await received(KEYS.token)).mock.calls).toEqual([['abc']]);
  });
});

describe('order of operations', () => {
  // A secure store that answers slower than the plain one must not let a later
  // operation overtake an earlier one.
  function slowSecureStore() {
    const later = (work: () => void) => new Promise<void>((resolve) => setTimeout(() => resolve(work()), 20));
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation((key, value) => later(() => secureEntries.set(key, value)));
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation((key) => later(() => secureEntries.delete(key)));
  }

  it('a remove issued right after a set leaves no token', async () => {
    slowSecureStore();
    void Storage.set(KEYS.token, 'abc');
    await Storage.remove(KEYS.token);
    expect(await getRaw(KEYS.token)).toBeNull();
  });

  it('a read issued after a write sees it, across both backends', async () => {
    slowSecureStore();
    const seen: unknown[] = [];
    void Storage.set(KEYS.token, 't1');
    void Storage.set(KEYS.variable, [{ name: 'news' }]);
    void Storage.get(KEYS.token, (value) => seen.push(value));
    await Storage.get(KEYS.variable, (value) => seen.push(value));
    expect(seen).toEqual(['t1', [{ name: 'news' }]]);
  });

  it('the completion of set resolves after the write attempt, successful or not', async () => {
    const order: string[] = [];
    await Storage.set(KEYS.fav, encodeList(['ZS']), () => order.push('done')).then(() => order.push('after'));
    expect(order).toEqual(['done', 'after']);
  });
});

describe('decodeList', () => {
  it.each([
    ['"[1,2]" decoded once', '[1,2]', [1, 2]],
    ['a list stored once', [1, 2], null],
    ['null', null, null],
    ['text that is not JSON', '[1,', null],
    ['JSON that is not a list', '{"a":1}', null],
  ])('%s', (_case, value, expected) => {
    expect(decodeList(value)).toEqual(expected);
  });
});

describe('values of the wrong shape', () => {
  it.each([
    ['notify holding a text', KEYS.notify, '"1"'],
    ['notify holding 2', KEYS.notify, '2'],
    ['the account id as an object', KEYS.id, '{"ID":7}'],
    ['a favourite list stored once', KEYS.fav, '["ZS"]'],
    ['the setup menu as an object', KEYS.menuVelmora, '{"0":{"id":1}}'],
    ['the stored order as a text', KEYS.variable, '"[]"'],
  ])('%s is not handed to the reader, and stays stored', async (_case, key, stored) => {
    await AsyncStorage.setItem(key, stored);
    const receive = await received(key);
    expect(receive).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringMatching(/Storage\.get.*wrong shape/)]);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
  });
});

describe('Lists', () => {
  // The lists a read hands on, as calls of a receiver: none when it is refused.
  async function read(key: 'fav' | 'city' | 'tabla') {
    const result = await Lists.read(key);
    return result.ok ? [[result.value]] : [];
  }

  it('writes the twice-encoded form byte for byte and reads it back', async () => {
    const done = jest.fn();
    await Lists.write(KEYS.tabla, [0, 2], done);
    expect(await AsyncStorage.getItem(KEYS.tabla)).toBe(JSON.stringify('[0,2]'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(await read(KEYS.tabla)).toEqual([[[0, 2]]]);
  });

  it('runs `done` after a failed write too', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const done = jest.fn();
    await Lists.write(KEYS.fav, ['ZSN26'], done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', KEYS.fav, null, [[null]]],
    ['quote symbols', KEYS.fav, JSON.stringify('["ZSN26","ZWH27"]'), [[['ZSN26', 'ZWH27']]]],
    ['cities as numbers and texts', KEYS.city, JSON.stringify('[7,"3"]'), [[[7, '3']]]],
    ['texts in the positions list', KEYS.tabla, JSON.stringify('["2"]'), []],
    ['a negative position', KEYS.tabla, JSON.stringify('[-1]'), []],
    ['a fractional position', KEYS.tabla, JSON.stringify('[1.5]'), []],
    ['a list of lists as symbols', KEYS.fav, JSON.stringify('[["ZS"]]'), []],
    ['an object for a list', KEYS.city, JSON.stringify('{"0":7}'), []],
  ] as const)('%s', async (_case, key, stored, calls) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    expect(await read(key)).toEqual(calls);
    if (calls.length === 0) expect(lines).toEqual([expect.stringMatching(/Storage\.get.*wrong shape/)]);
  });
});
