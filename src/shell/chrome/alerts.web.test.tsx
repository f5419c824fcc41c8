/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Text } from 'react-native';

import { AlertHost, showAlert, showConfirm } from './alerts.web';
import { dialogs } from './dialogs';
import { BURST_GAP_MS, DIALOG_SETTLE_MS, guarded } from './pressGuard';
import { aMomentPasses, timePasses } from '../../../test/moments';
import { domRootPerTest } from '../../../test/domRoot';
import { fontSize } from '../theme';

const dom = domRootPerTest();
beforeEach(() => {
  act(() => dom.root.render(<AlertHost />));
  // An alert a case left up closes, so that each case starts with none.
  for (let left = 0; dialog() && left < 10; left++) {
    aMomentPasses();
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
  }
});

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === name) as HTMLButtonElement;

it('shows a confirmation as an alertdialog labelled by its title, with real buttons', () => {
  const action = jest.fn();
  act(() => showConfirm(dialogs.exit, action));
  const shown = dialog()!;
  expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Velmora App');
  expect(shown.textContent).toContain('¿Desea salir de la App?');
  expect([...shown.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Cancelar', 'Salir']);

  aMomentPasses();
  act(() => buttonNamed('Salir').click());
  expect(action).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

it('cannot be closed by a click outside it, nor by Escape sooner than its buttons work', () => {
  const action = jest.fn();
  act(() => showConfirm(dialogs.removeCity, action));
  act(() => {
    dialog()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    (dialog()!.parentElement as HTMLElement).click();
  });
  expect(dialog()).not.toBeNull();

  aMomentPasses();
  act(() => buttonNamed('Cancelar').click());
  expect(dialog()).toBeNull();
  expect(action).not.toHaveBeenCalled();
});

const escape = (target: EventTarget) => act(() => void target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

describe('Escape, once the alert can be read', () => {
  it.each<[string, (action: () => void) => void]>([
    ['closes a confirmation as "Cancelar" does', (action) => showConfirm(dialogs.removeQuote, action)],
    ['closes an information alert as its button does', () => showAlert('¡Email o password incorrectos!')],
  ])('%s, and the focus goes back to the control that opened it', (_what, open) => {
    act(() => dom.root.render(<><button type="button">Salir de la App</button><AlertHost /></>));
    const opener = buttonNamed('Salir de la App');
    opener.focus();
    const action = jest.fn();
    act(() => open(action));
    aMomentPasses();
    escape(document.activeElement!);
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });

  it('works with the focus outside the dialog, after a click on the shade', () => {
    act(() => showAlert('Solo título'));
    aMomentPasses();
    (document.activeElement as HTMLElement).blur();
    escape(document.body);
    expect(dialog()).toBeNull();
  });

  it('closes only the alert on top', () => {
    act(() => {
      showAlert('Primero');
      showAlert('Segundo');
    });
    aMomentPasses();
    escape(document.activeElement!);
    expect(dialog()?.textContent).toContain('Primero');
    escape(document.activeElement!);
    expect(dialog()).toBeNull();
  });
});

it('stacks alerts, the newest on top, each closed by its own button', () => {
  act(() => {
    showAlert('Primero');
    showAlert('Segundo', 'con mensaje');
  });
  expect(dialog()?.textContent).toContain('Segundo');
  act(() => buttonNamed('OK').click());
  expect(dialog()?.textContent).toContain('Primero');
  act(() => buttonNamed('OK').click());
  expect(dialog()).toBeNull();
});

describe('a burst of clicks', () => {
  it('on a confirmation that has just come on view does nothing, for as long as the clicks keep coming', () => {
    const action = jest.fn();
    act(() => showConfirm(dialogs.removeTable, action));
    expect(buttonNamed('Remover').getAttribute('aria-disabled')).toBe('true');
    for (let i = 0; i < 10; i++) {
      act(() => buttonNamed('Remover').click());
      timePasses(DIALOG_SETTLE_MS / 4);
    }
    expect(action).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    timePasses(BURST_GAP_MS);
    act(() => buttonNamed('Remover').click());
    expect(action).toHaveBeenCalledTimes(1);
  });

  /** A click that came at `at` on the page's clock, whenever it is handled. */
  const clickAt = (at: number) => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(click, 'timeStamp', { value: at });
    return click;
  };

  it('on a busy page counts from each click\'s own time, not from when the page runs its handler', () => {
    const action = jest.fn();
    const boardPress = jest.fn();
    act(() => showConfirm(dialogs.removeTable, action));
    const opened = performance.now();
    // A click of the burst that opened the dialog, handled only once the dialog's moment is over.
    timePasses(DIALOG_SETTLE_MS + 100);
    act(() => void buttonNamed('Remover').dispatchEvent(clickAt(opened + 100)));
    expect(action).not.toHaveBeenCalled();
    // The customer reads and answers; the answer is handled 400 ms late, the next tap, 650 ms after it, 50 ms later.
    timePasses(2_000);
    const answered = performance.now();
    timePasses(400);
    act(() => void buttonNamed('Remover').dispatchEvent(clickAt(answered)));
    expect(action).toHaveBeenCalledTimes(1);
    timePasses(300);
    guarded(boardPress)({ timeStamp: answered + 650 });
    expect(boardPress).toHaveBeenCalledTimes(1);
  });

  it('on a busy page waits from the touch that opened the confirmation: an answer 650 ms after it acts', () => {
    const action = jest.fn();
    const tapped = performance.now();
    // The row's tap is handled 300 ms late, and its dialog comes up then.
    timePasses(300);
    act(() => guarded((_tap: unknown) => showConfirm(dialogs.addTable, action))({ timeStamp: tapped }));
    timePasses(400);
    act(() => void buttonNamed('Agregar').dispatchEvent(clickAt(tapped + 650)));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('that goes on after any alert closes reaches no board until it pauses', () => {
    const boardPress = jest.fn();
    act(() => showAlert('¡notificaciones desactivadas correctamente!'));
    act(() => buttonNamed('OK').click());
    timePasses(120);
    guarded(boardPress)();
    expect(boardPress).not.toHaveBeenCalled();
    aMomentPasses();
    guarded(boardPress)();
    expect(boardPress).toHaveBeenCalledTimes(1);
  });
});

it('holds the focus while it is up: what stands beside it is inert, and the focus comes back on close', () => {
  act(() =>
    dom.root.render(
      <>
        <button type="button">INICIAR SESIÓN</button>
        <AlertHost />
      </>,
    ),
  );
  const behind = buttonNamed('INICIAR SESIÓN');
  behind.focus();
  act(() => showAlert('¡Email o password incorrectos!', 'Por favor verifique sus datos.'));
  expect(behind.inert).toBe(true);
  expect(dialog()!.contains(document.activeElement)).toBe(true);
  act(() => buttonNamed('OK').click());
  expect(behind.inert).toBeFalsy();
  expect(document.activeElement).toBe(behind);
});

it.each([
  ['Tab on the last button', 'Salir', false, 'Cancelar'],
  ['Shift+Tab on the first button', 'Cancelar', true, 'Salir'],
])('keeps the focus inside: %s goes round', (_what, from, shiftKey, to) => {
  act(() => showConfirm(dialogs.exit, () => undefined));
  buttonNamed(from).focus();
  act(() => {
    buttonNamed(from).dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
  });
  expect(document.activeElement).toBe(buttonNamed(to));
});

describe('the first focus', () => {
  it.each(Object.entries(dialogs))('of the %s confirmation is on "Cancelar", the choice that changes nothing', (_name, shownDialog) => {
    const action = jest.fn();
    act(() => showConfirm(shownDialog, action));
    expect(document.activeElement).toBe(buttonNamed('Cancelar'));
    aMomentPasses();
    act(() => (document.activeElement as HTMLElement).click());
    expect(dialog()).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('of an information alert is on its one button', () => {
    act(() => showAlert('¡notificaciones desactivadas correctamente!'));
    expect(document.activeElement).toBe(buttonNamed('OK'));
    aMomentPasses();
    act(() => buttonNamed('OK').click());
  });
});

describe('when the change it confirmed takes away the control that opened it', () => {
  /** A board in the page's terms: its section's heading, its tabs if it has any, a button per row. */
  function Board({ rows, tabs }: { rows: string[]; tabs: boolean }) {
    return (
      <section>
        <div role="heading" aria-level={2}>
          PRECIOS POR LOCALIDAD
        </div>
        {tabs && (
          <div role="tablist">
            <button type="button" role="tab" aria-selected="true">
              FAVS
            </button>
            <button type="button" role="tab" aria-selected="false">
              SOJA
            </button>
          </div>
        )}
        {rows.map((row) => (
          <button key={row} type="button">
            {row}
          </button>
        ))}
      </section>
    );
  }

  it.each<[string, boolean, boolean, string]>([
    ['the chosen tab of its board, the row gone with the dialog', true, true, 'FAVS'],
    ['the chosen tab of its board, the row gone once the write ends', true, false, 'FAVS'],
    ['its section\'s heading on a board without tabs, the row gone with the dialog', false, true, 'PRECIOS POR LOCALIDAD'],
    ['its section\'s heading on a board without tabs, the row gone once the write ends', false, false, 'PRECIOS POR LOCALIDAD'],
  ])('the focus goes to %s', async (_what, tabs, atOnce, focused) => {
    const draw = (rows: string[]) =>
      dom.root.render(
        <>
          <Board rows={rows} tabs={tabs} />
          <AlertHost />
        </>,
      );
    act(() => draw(['ZSF27']));
    buttonNamed('ZSF27').focus();
    act(() => showConfirm(dialogs.removeQuote, () => atOnce && draw([])));
    aMomentPasses();
    await act(async () => buttonNamed('Remover').click());
    if (!atOnce) await act(async () => draw([]));
    const named = [...document.querySelectorAll('[role="tab"], [role="heading"]')].find((element) => element.textContent?.trim() === focused);
    expect(document.activeElement).toBe(named);
  });

  it('the focus stays where the customer took it meanwhile', async () => {
    const draw = (rows: string[]) =>
      dom.root.render(
        <>
          <Board rows={rows} tabs />
          <button type="button">Abrir menú</button>
          <AlertHost />
        </>,
      );
    act(() => draw(['ZSF27']));
    buttonNamed('ZSF27').focus();
    act(() => showConfirm(dialogs.removeQuote, () => undefined));
    aMomentPasses();
    await act(async () => buttonNamed('Remover').click());
    buttonNamed('Abrir menú').focus();
    await act(async () => draw([]));
    expect(document.activeElement).toBe(buttonNamed('Abrir menú'));
  });
});

it('draws its texts in the app\'s own typeface, at steps of its type scale', () => {
  act(() =>
    dom.root.render(
      <>
        <Text testID="app-text">COTIZACIONES</Text>
        <AlertHost />
      </>,
    ),
  );
  act(() => showConfirm(dialogs.removeQuote, () => undefined));
  const appFamily = getComputedStyle(document.querySelector('[data-testid="app-text"]')!).fontFamily;
  const texts = [dialog()!.querySelector('h2')!, dialog()!.querySelector('p')!, ...dialog()!.querySelectorAll('button')];
  expect(texts.map((text) => getComputedStyle(text).fontFamily)).toEqual(texts.map(() => appFamily));
  for (const text of texts) expect(Object.values(fontSize)).toContain(parseFloat(getComputedStyle(text).fontSize));
  aMomentPasses();
  act(() => buttonNamed('Cancelar').click());
});
