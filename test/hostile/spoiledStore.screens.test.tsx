// The screens outside the dashboard that read the store, each over its key
// spoiled: each falls back as it should, and a press writes only what the
// customer asked for (or nothing at all, where the stored list cannot be read).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import LegacyLogin from '../../src/accounts/LegacyLogin';
import Login1 from '../../src/accounts/Login1';
import GetAllCorre from '../../src/lists/GetAllCorre';
import { priceTablesList } from '../../src/services/content';
import Config from '../../src/setup/Config';
import Prices from '../../src/setup/Prices';
import { captureLog } from '../../src/shell/log';
import type { StoreKey } from '../../src/shell/storage/storage';
import { makeFakeNav, type FakeNav } from '../fakeNav';
import { aMomentPasses } from '../moments';
import { goodReplies } from './goodReplies';
import { goodStore, keepEmptyTexts, seedStore, spoiledRows, storeContents } from './store';

const mockNav: { current: FakeNav } = { current: makeFakeNav() };

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let corre: unknown;
let restoreLog: () => void;
beforeAll(async () => {
  corre = priceTablesList((await goodReplies()).tables1);
});
beforeEach(() => {
  keepEmptyTexts();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  restoreLog = captureLog([]);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/** As a customer who reads the dialog first and then pauses. */
async function answerLast(text: string) {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  aMomentPasses();
  await act(() => buttons.find((button) => button.text === text)?.onPress?.());
  aMomentPasses();
}

/** Shows the screen over the store with `key` spoiled, through its first focus; the store as it was before. */
async function showOver(Screen: ComponentType, key: StoreKey, text: string, params: Record<string, unknown> = {}) {
  await seedStore({ ...goodStore('sesion'), [key]: text });
  const before = await storeContents();
  mockNav.current = makeFakeNav(params);
  await render(<Screen />);
  await act(() => mockNav.current.focus());
  await settle();
  expect(await storeContents()).toEqual(before);
  return before;
}

describe.each(spoiledRows(['tabla']))('the price tables catalogue over %s holding %s', (key, _how, text) => {
  it('starts with no favourite, and an addition stores that table alone', async () => {
    const before = await showOver(GetAllCorre, key, text, { corre });
    await fireEvent.press(screen.getByTestId('catalogue-table-1'));
    await answerLast('Agregar');
    await settle();
    expect(mockNav.current.navigate.mock.calls).toEqual([['Home']]);
    expect(await storeContents()).toEqual({ ...before, plain: { ...before.plain, tabla: JSON.stringify(JSON.stringify([1])) } });
  });
});

// The stored list cannot be read, so a press cannot build on it: it writes nothing, and the list stays for a later fix.
describe.each(spoiledRows(['grainPrices']))('the sample prices board over %s holding %s', (key, _how, text) => {
  it('a row tap still returns to the dashboard and rewrites nothing', async () => {
    const before = await showOver(Prices, key, text);
    await fireEvent.press(screen.getByText('CTU9'));
    await settle();
    expect(mockNav.current.navigate.mock.calls).toEqual([['Home']]);
    expect(await storeContents()).toEqual(before);
  });
});

describe.each(spoiledRows(['menuVelmora']))('the home menu setup over %s holding %s', (key, _how, text) => {
  it('Add and Quit still return to the dashboard and rewrite nothing', async () => {
    const before = await showOver(Config, key, text);
    await fireEvent.press(screen.getAllByText('Add')[0]);
    await fireEvent.press(screen.getAllByText('Quit')[1]);
    await settle();
    expect(mockNav.current.navigate.mock.calls).toEqual([['Home'], ['Home']]);
    expect(await storeContents()).toEqual(before);
  });
});

// Any text stored counts as signed in, whatever it holds.
describe.each([...spoiledRows(['id']).map((row): [ComponentType, ...typeof row] => [LegacyLogin, ...row]), ...spoiledRows(['token']).map((row): [ComponentType, ...typeof row] => [Login1, ...row])])(
  '%p over %s holding %s',
  (Screen, key, _how, text) => {
    it('opens the dashboard at once, and the store is as it was', async () => {
      await showOver(Screen, key, text);
      expect(mockNav.current.navigate.mock.calls).toEqual([['Home']]);
    });
  },
);
