// A phone store holding a value of every key, and the ways each key can be found
// spoiled: for the tests that start the app over a damaged store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreKey } from '../../src/shell/storage/storage';
import { secureEntries } from '../accountHarness';

const twice = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

export const COTTON_ROW = { ID: '1', PAPEL: 'CTN9', DESCRICAO: '(Jul-9)', ULTIMO: '69.26', DIFERENCIAL: '+0.29', HORA: '07:01:52' };
export const MENU_ENTRY = {
  id: '2',
  title: 'NOTICIAS',
  BodyText: 'Agregando valor a la producción',
  ImageUrl: 'src/images/jpg',
  bg: '#49663c',
  mi: 'Más info ->',
  op: 'News',
};

/** What a customer who used every part of the app has stored, as the store holds it. */
export function goodStore(session: string): Record<StoreKey, string> {
  return {
    token: JSON.stringify(session),
    notify: '0',
    variable: JSON.stringify(['cli', 'news', 'cot', 'tables1', 'serv', 'pics'].map((name) => ({ name }))),
    fav: twice(['ZSF27']),
    city: twice(['7']),
    tabla: twice([0]),
    grainPrices: JSON.stringify([COTTON_ROW]),
    menuVelmora: JSON.stringify([MENU_ENTRY]),
    id: JSON.stringify('7'),
  };
}

const common: [string, string][] = [
  ['text that is no JSON', '[0,'],
  ['the empty text', ''],
];

/** Per key, what it may hold instead of its value, by name. */
export const SPOILED: Record<StoreKey, [string, string][]> = {
  token: [...common, ['a number', '42'], ['an object', '{"token":"x"}'], ['null', 'null']],
  notify: [...common, ['the choice as a text', '"1"'], ['a choice out of range', '2'], ['an object', '{}']],
  variable: [
    ...common,
    ['an object where the list belongs', '{"0":{"name":"cli"}}'],
    ['texts in place of records', '["cli","news"]'],
    ['the list encoded twice', JSON.stringify(JSON.stringify([{ name: 'cli' }]))],
    ['names of no section', '[{"name":"x"},{"name":"__proto__"}]'],
  ],
  fav: [
    ...common,
    ['an object where the list belongs', JSON.stringify(JSON.stringify({ 0: 'ZSF27' }))],
    ['the list encoded once', JSON.stringify(['ZSF27'])],
    ['numbers in place of symbols', twice([1, 2])],
  ],
  city: [
    ...common,
    ['an object where the list belongs', JSON.stringify(JSON.stringify({ 0: '7' }))],
    ['the list encoded once', JSON.stringify(['7'])],
    ['records in place of identifiers', twice([{ id: '7' }])],
  ],
  tabla: [
    ...common,
    ['texts in the positions list', twice(['0'])],
    ['negative positions', twice([-1, 0])],
    ['fractional positions', twice([0.5, 1])],
    ['the list encoded once', '[0,2]'],
    ['an object where the list belongs', JSON.stringify(JSON.stringify({ 0: 0 }))],
  ],
  grainPrices: [
    ...common,
    ['an object where the list belongs', JSON.stringify(COTTON_ROW)],
    ['the list encoded twice', JSON.stringify(JSON.stringify([COTTON_ROW]))],
    ['texts in place of rows', '["1","2"]'],
  ],
  menuVelmora: [
    ...common,
    ['an object where the list belongs', JSON.stringify(MENU_ENTRY)],
    ['the list encoded twice', JSON.stringify(JSON.stringify([MENU_ENTRY]))],
    ['texts in place of entries', '["2"]'],
  ],
  id: [...common, ['an object', '{}'], ['null', 'null']],
};

/** Every key of the table, each with its spoiled forms, as rows for it.each. */
export function spoiledRows(keys: readonly StoreKey[]): [StoreKey, string, string][] {
  return keys.flatMap((key) => SPOILED[key].map(([how, text]): [StoreKey, string, string] => [key, how, text]));
}

/** Puts the texts in the two stores: the token in the credential store, the rest in the plain one. */
export async function seedStore(texts: Record<StoreKey, string>): Promise<void> {
  const { token, ...plain } = texts;
  secureEntries().clear();
  secureEntries().set('token', token);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(plain));
}

/** Everything both stores hold, key by key. */
export async function storeContents(): Promise<{ plain: Record<string, string | null>; secure: Record<string, string> }> {
  const keys = await AsyncStorage.getAllKeys();
  return { plain: Object.fromEntries(await AsyncStorage.multiGet(keys)), secure: Object.fromEntries(secureEntries()) };
}

/**
 * The store's jest stand-in reads an empty text back as absent; the phone's
 * store and the browser's keep it. Tests of a spoiled store need the phone's way.
 */
export function keepEmptyTexts(): void {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  jest
    .spyOn(AsyncStorage, 'multiGet')
    .mockImplementation(async (keys) => keys.map((key) => [key, mock.__INTERNAL_MOCK_STORAGE__[key] ?? null]));
}
