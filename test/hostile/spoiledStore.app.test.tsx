// The whole app started over a phone store in which one key is spoiled: it
// starts, the dashboard falls back for that key alone, and nothing stored is
// lost or rewritten until the customer changes it.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import App from '../../src/root/App';
import { captureLog } from '../../src/shell/log';
import type { StoreKey } from '../../src/shell/storage/storage';
import { answerConfirm, formsSent, push, SESSION, settle, setUpDashboardTests, shownSections, preloadSignedInScreens } from '../dashboardHarness';
import { aMomentPasses } from '../moments';
import { goodStore, keepEmptyTexts, seedStore, spoiledRows, storeContents } from './store';

// The real navigation map, drawn whole.
jest.unmock('../../src/shell/navigation/screenNav');

// The whole app over real HTTP: a busy machine needs more than the default five seconds.
jest.setTimeout(60_000);


const peers = setUpDashboardTests();
preloadSignedInScreens();
let restoreLog: () => void;
beforeEach(() => {
  push.answer = 'authorized';
  keepEmptyTexts();
  restoreLog = captureLog([]);
});
afterEach(() => restoreLog());

const DEFAULT_ORDER = ['cot', 'news', 'tables1', 'serv', 'cli', 'pics'];
const STORED_ORDER = ['cli', 'news', 'cot', 'tables1', 'serv', 'pics'];

/** Starts the app over the store with `key` spoiled, and waits for the dashboard to settle. */
async function startWith(key: StoreKey, text: string, sections: string[]) {
  await seedStore({ ...goodStore(SESSION), [key]: text });
  const before = await storeContents();
  await render(<App />);
  await waitFor(() => expect(shownSections()).toEqual(sections), { timeout: 20_000 });
  await settle();
  // The customer looks at the dashboard before tapping it.
  aMomentPasses();
  return before;
}

const visible = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (within_: string, text: string) => fireEvent.press(within(screen.getByTestId(within_)).getByText(text));

describe.each(spoiledRows(['token', 'notify', 'variable', 'fav', 'city', 'tabla']))('%s holding %s', (key, _how, text) => {
  it('the app starts on the dashboard, falls back for that key alone, and the store is as it was', async () => {
    const before = await startWith(key, text, key === 'variable' ? DEFAULT_ORDER : STORED_ORDER);

    // The stored choice is 0; one that cannot be read leaves the bell as drawn and asks the gateway nothing.
    expect(screen.getByLabelText(key === 'notify' ? 'Desactivar notificaciones' : 'Activar notificaciones')).toBeOnTheScreen();
    expect(peers().requests('/gateway/notificationsToDefault')).toHaveLength(0);
    // A favourite list that cannot be read is empty on its card; the other two still show.
    expect([visible('quote-ZSF27'), visible('city-7'), visible('table-0')]).toEqual([key !== 'fav', key !== 'city', key !== 'tabla']);
    // A session token that cannot be read is never sent.
    const tokens = formsSent(peers(), '/gateway/firebaseToken').flatMap((form) => form.filter(([name]) => name === 'token').map(([, value]) => value));
    expect(tokens).toEqual(key === 'token' ? tokens.map(() => '') : [SESSION]);

    expect(await storeContents()).toEqual(before);
  });
});

describe('the customer replaces a spoiled favourite list by changing it', () => {
  const NOT_JSON = '[0,';

  it.each<[StoreKey, () => Promise<void>, string]>([
    [
      'fav',
      async () => {
        await press('section-cot', 'SOJA');
        await fireEvent.press(screen.getByTestId('quote-ZSH27'));
      },
      JSON.stringify(JSON.stringify(['ZSH27'])),
    ],
    [
      'city',
      async () => {
        await press('section-cli', 'CIUDADES');
        await fireEvent.press(screen.getByTestId('city-3'));
      },
      JSON.stringify(JSON.stringify(['3'])),
    ],
  ])('%s: the one added stands alone, every other key is as it was', async (key, add, after) => {
    const before = await startWith(key, NOT_JSON, STORED_ORDER);
    await add();
    await answerConfirm('Agregar');
    await settle();
    expect(await storeContents()).toEqual({ ...before, plain: { ...before.plain, [key]: after } });
  });

  it('tabla: a table added in the catalogue stands alone and shows on the dashboard', async () => {
    const before = await startWith('tabla', NOT_JSON, STORED_ORDER);
    await press('section-tables1', 'VER MÁS');
    await waitFor(() => expect(screen.getByTestId('catalogue-table-1')).toBeOnTheScreen());
    aMomentPasses();
    await fireEvent.press(screen.getByTestId('catalogue-table-1'));
    await answerConfirm('Agregar');
    await waitFor(() => expect(shownSections()).toEqual(STORED_ORDER), { timeout: 20_000 });
    await settle();
    expect(visible('table-1')).toBe(true);
    expect(await storeContents()).toEqual({ ...before, plain: { ...before.plain, tabla: JSON.stringify(JSON.stringify([1])) } });
  });
});
