// What the browser flows share: finding the app's controls as a user names them,
// signing in, the customer's own pauses and finger moves, and reading the browser's store.
import type { Locator, Page } from '@playwright/test';

import { LONGEST_HOLD_MS } from '../src/shell/chrome/pressGuard';
import type { peersControl } from '../test/peersControl';
import { expect } from './fixtures';

export const DEMO = { email: 'demo@velmora.com.ar', pass: 'velmora123' };

export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title, exact: true });
/** A dashboard row, by its section's name. */
export const section = (page: Page, name: string) => page.getByTestId(`section-${name}`);
export const testIds = (rows: Locator) => rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/** The browser's store holds each key's text as the phone's would. */
export const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/** A list of favourites as stored: the list's JSON text, stored as a JSON string (null while none is). */
export const storedList = async (page: Page, key: string): Promise<unknown[] | null> => {
  const text = await stored(page, key);
  return text === null ? null : JSON.parse(JSON.parse(text));
};
/** Everything the browser's store holds: the web form of both the plain and the credential store. */
export const storeOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

export async function signIn(page: Page, email: string = DEMO.email, pass: string = DEMO.pass): Promise<void> {
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(pass);
  await button(page, 'INICIAR SESIÓN').click();
}

/** Closes an information alert with its one button. */
export async function closeAlert(page: Page, title: string): Promise<void> {
  const dialog = alert(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The pause of a customer who looks before tapping again: longer than the app holds
 * back the taps that follow a closed dialog or a move, as the tail of a burst.
 */
export const aMoment = (page: Page) => page.waitForTimeout(LONGEST_HOLD_MS + 100);

/** What a system gesture (the notification shade, the back swipe) does to the pointer under the finger. */
export const systemTakesTouch = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 1, pointerType: 'mouse' })),
    [x, y],
  );

/** Waits until the element has stopped moving: the same box over two animation frames (a panel that slid in). */
export const stable = (target: Locator) => target.hover({ trial: true });

/** How long a customer holds a finger still to lift a card: well past the drag's long press. */
const LONG_PRESS_MS = 800;

/** A finger pressed at a point and held still until the drag takes hold. */
export async function pressAndHold(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
}

/**
 * The pressed finger moved as a hand moves it, a step of 12 px a frame, through `from`,
 * `from` ± 12, … as far as `to` and never past it. Returns where the finger stopped.
 */
export async function moveFinger(page: Page, x: number, from: number, to: number): Promise<number> {
  const step = to >= from ? 12 : -12;
  let at = from;
  for (let y = from; (to - y) * Math.sign(step) >= 0; y += step) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
    at = y;
  }
  return at;
}

/**
 * The recovery flow from the login screen on view, as far as the code check or
 * the new password screen: the only way to them, as no address leads there.
 */
export async function throughRecovery(
  page: Page,
  peers: ReturnType<typeof peersControl>,
  upTo: 'VerifyCode' | 'NewPass',
  email: string = DEMO.email,
): Promise<void> {
  await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
  await field(page, 'Ingrese su email').fill(email);
  await button(page, 'ENVIAR EMAIL').click();
  await closeAlert(page, '¡Mensaje enviado correctamente!');
  if (upTo === 'VerifyCode') return;
  await field(page, 'Ingrese el código de recuperación').fill(await peers.recoveryCode(email));
  await button(page, 'VERIFICAR CÓDIGO').click();
  await closeAlert(page, '¡Código correcto!');
}

/** A favourite list as the store keeps it: its JSON text, encoded again. */
export const encoded = (list: (string | number)[]) => JSON.stringify(JSON.stringify(list));

/** Signs in with the favourites stored and the section first on the dashboard, so its rows can be scrolled anywhere. */
export async function dashboardWith(page: Page, key: string, list: (string | number)[], first: string) {
  await page.evaluate(
    ([name, text, order]) => {
      localStorage.setItem(name, text);
      localStorage.setItem('variable', order);
    },
    [key, encoded(list), JSON.stringify([{ name: first }])],
  );
  await signIn(page);
  await expect(section(page, first)).toBeVisible();
  await aMoment(page);
}
