// What the browser flows share: finding the app's controls as a user names them,
// signing in, and reading the browser's store.
import type { Locator, Page } from 'playwright-core';

import { LONGEST_HOLD_MS } from '../src/shell/chrome/pressGuard';
import { peers } from './browser';

export const DEMO = { email: 'demo@velmora.com.ar', pass: 'velmora123' };

export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title, exact: true });
/** A dashboard row, by its section's name. */
export const section = (page: Page, name: string) => page.getByTestId(`section-${name}`);
export const testIds = (rows: Locator) => rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
/** The browser's store holds each key's text as the phone's would. */
export const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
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
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Asks again and again until the answer is the one wanted; then checks it once more for the message. */
export async function eventually<T>(ask: () => Promise<T>, wanted: T, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (JSON.stringify(await ask()) === JSON.stringify(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await ask()).toEqual(wanted);
}

/**
 * The pause of a customer who looks before tapping again: longer than the app holds
 * back the taps that follow a closed dialog or a move, as the tail of a burst.
 */
export const aMoment = (page: Page) => page.waitForTimeout(LONGEST_HOLD_MS + 100);

/**
 * The recovery flow from the login screen on view, as far as the code check or
 * the new password screen: the only way to them, as no address leads there.
 */
export async function throughRecovery(page: Page, upTo: 'VerifyCode' | 'NewPass', email: string = DEMO.email): Promise<void> {
  await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
  await field(page, 'Ingrese su email').fill(email);
  await button(page, 'ENVIAR EMAIL').click();
  await closeAlert(page, '¡Mensaje enviado correctamente!');
  if (upTo === 'VerifyCode') return;
  await field(page, 'Ingrese el código de recuperación').fill(await peers().recoveryCode(email));
  await button(page, 'VERIFICAR CÓDIGO').click();
  await closeAlert(page, '¡Código correcto!');
}
