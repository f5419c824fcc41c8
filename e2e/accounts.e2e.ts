import type { Page } from '@playwright/test';

import { shot } from './browser';
import { expect, test } from './fixtures';
import { alert, button, closeAlert, field, signIn } from './ui';

const dashboard = (page: Page) => expect(button(page, 'Abrir menú')).toBeVisible();

const DEMO_EMAIL = 'demo@velmora.com.ar';
const CONNECTION = 'Ha ocurrido un error de conexión. Por favor verifíquelo.';
// A request the peers drop shows in the console as a failed resource; anything else there is a fault.
const faults = (errors: string[]) => errors.filter((error) => !/Failed to load resource|net::ERR_/.test(error));

async function fillSignUp(page: Page, email: string) {
  await field(page, 'Ingrese su nombre').fill('Lucía');
  await field(page, 'Ingrese su apellido').fill('Fernández');
  await field(page, 'Ingrese su email').fill(email);
  await field(page, 'Ingrese su número de teléfono').fill('3415550101');
  await field(page, 'Ingrese la empresa a la que está vinculado/a').fill('Acopio Norte');
  await field(page, 'Ingrese una Contraseña').fill('trigo2026');
}

test('signs up a new user, shows the welcome over the login screen, then signs in to the dashboard', async ({ app }) => {
  const { page, errors } = await app.open();
  await test.step('open sign-up', () => button(page, 'REGISTRARSE').click());
  await test.step('fill the form', async () => {
    await field(page, 'Ingrese su nombre').fill('Lucía');
    await field(page, 'Ingrese su apellido').fill('Fernández');
    await field(page, 'Ingrese su email').fill('  lucia.fernandez@campo.com.ar ');
    await field(page, 'Ingrese su número de teléfono').fill('3415550101');
    await field(page, 'Ingrese la empresa a la que está vinculado/a').fill('Acopio Norte');
    await field(page, 'Ingrese una Contraseña').fill('trigo2026');
    await button(page, 'REGISTRARSE').click();
  });
  await test.step('welcome over the login screen', async () => {
    const welcome = alert(page, '¡Bienvenido/a a Velmora!');
    await expect(welcome).toBeVisible();
    await expect(welcome).toContainText('Ya puede iniciar sesión.');
    await expect(button(page, 'INICIAR SESIÓN')).toBeAttached();
    await closeAlert(page, '¡Bienvenido/a a Velmora!');
  });
  await test.step('sign in', () => signIn(page, 'lucia.fernandez@campo.com.ar', 'trigo2026'));
  await test.step('dashboard', () => dashboard(page));
  expect(errors).toEqual([]);
});

test('refuses a wrong password with its alert and stays on the login screen', async ({ app }) => {
  const { page } = await app.open();
  await test.step('sign in', () => signIn(page, 'demo@velmora.com.ar', 'no-es-esta'));
  await test.step('refusal alert', async () => {
    const refusal = alert(page, '¡Email o password incorrectos!');
    await expect(refusal).toBeVisible();
    await expect(refusal).toContainText('Por favor verifique sus datos.');
    await closeAlert(page, '¡Email o password incorrectos!');
  });
  await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
});

test('recovers a forgotten password with the mailed code, then signs in with the new one', async ({ app, peers }) => {
  const email = 'demo@velmora.com.ar';
  const { page } = await app.open();
  await test.step('request a code', async () => {
    await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
    await field(page, 'Ingrese su email').fill(email);
    await button(page, 'ENVIAR EMAIL').click();
    await closeAlert(page, '¡Mensaje enviado correctamente!');
  });
  const code = await peers.recoveryCode(email);
  await test.step('check the code', async () => {
    await field(page, 'Ingrese el código de recuperación').fill(code);
    await button(page, 'VERIFICAR CÓDIGO').click();
    await closeAlert(page, '¡Código correcto!');
  });
  await test.step('set a new password', async () => {
    await field(page, 'Ingrese una nueva contrasenha').fill('cosecha2027');
    await field(page, 'Vuelva a ingresar la nueva contrasenha').fill('cosecha2027');
    await field(page, 'por seguridad vuelva a ingresar su email').fill(email);
    await button(page, 'ENVIAR CONTRASENHA').click();
    await closeAlert(page, '¡Contrasenha correcta!');
  });
  await test.step('sign in with the new password', () => signIn(page, email, 'cosecha2027'));
  await test.step('dashboard', () => dashboard(page));
});

test('opens the dashboard at once on a reload with a stored token', async ({ app, peers }) => {
  const { page } = await app.open();
  await test.step('sign in', () => signIn(page, 'demo@velmora.com.ar', 'velmora123'));
  await test.step('dashboard', () => dashboard(page));
  const before = (await peers.requests('/gateway/login')).length;
  await test.step('reload', async () => {
    await page.reload();
    await dashboard(page);
  });
  const after = (await peers.requests('/gateway/login')).length;
  expect(after).toBe(before);
});

test('tells a sign-in that cannot reach the gateway, and a sign-up refused in words the app does not know', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  await test.step('sign in with the gateway unreachable', async () => {
    await peers.knob({ path: '/gateway/login', failure: 'drop', times: 1 });
    await signIn(page);
    await expect(alert(page, CONNECTION)).toBeVisible();
    await shot(page, 'accounts-sign-in-unreachable');
    await closeAlert(page, CONNECTION);
    await expect(button(page, 'INICIAR SESIÓN')).toBeVisible();
  });
  await test.step('a web server error page in place of the reply', async () => {
    await peers.knob({ path: '/gateway/login', failure: '500-html', times: 1 });
    await button(page, 'INICIAR SESIÓN').click();
    await closeAlert(page, CONNECTION);
  });
  await test.step('sign up with a malformed address', async () => {
    await button(page, 'REGISTRARSE').click();
    await fillSignUp(page, 'lucia.fernandez@');
    await button(page, 'REGISTRARSE').click();
    await expect(alert(page, 'El email ingresado no es válido')).toBeVisible();
    await shot(page, 'accounts-sign-up-refused');
    await closeAlert(page, 'El email ingresado no es válido');
    await expect(field(page, 'Ingrese su email')).toHaveValue('lucia.fernandez@');
  });
  expect(faults(errors)).toEqual([]);
});

test('shows the account buttons busy while their request runs, and normal again with the answer', async ({ app, peers }) => {
  const { page, errors } = await app.open();
  const busy = async (name: string) => {
    const control = button(page, name);
    return { busy: await control.getAttribute('aria-busy'), marks: await control.getByRole('progressbar', { includeHidden: true }).count() };
  };
  for (const [path, name, open] of [
    ['/gateway/login', 'INICIAR SESIÓN', async () => signIn(page, DEMO_EMAIL, 'no-es-esta')],
    ['/gateway/sendRecoverCode', 'ENVIAR EMAIL', async () => {
      await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
      await field(page, 'Ingrese su email').fill('nadie@campo.com.ar');
      await button(page, 'ENVIAR EMAIL').click();
    }],
  ] as const) {
    await test.step(name, async () => {
      await peers.knob({ path, latencyMs: 1500, times: 1 });
      await open();
      await expect(button(page, name).and(page.locator('[aria-busy="true"]'))).toBeVisible();
      await expect.poll(() => busy(name)).toEqual({ busy: 'true', marks: 1 });
      await shot(page, `accounts-busy-${path.split('/').pop()}`);
      // the refusal, and the button as it was
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await expect.poll(() => busy(name)).toEqual({ busy: 'false', marks: 0 });
      await dialog.getByRole('button', { name: 'OK' }).click();
    });
  }
  expect(errors).toEqual([]);
});

test('gives every e-mail field the e-mail keyboard, without capitals or corrections', async ({ app }) => {
  const { page } = await app.open();
  const settings = (placeholder: string) =>
    field(page, placeholder).evaluate((input) =>
      ['type', 'autocapitalize', 'autocorrect', 'spellcheck'].map((name) => input.getAttribute(name)),
    );
  const EMAIL = ['email', 'none', 'off', 'false'];
  expect(await settings('email')).toEqual(EMAIL);
  // passwords keep their hidden entry
  expect((await settings('password'))[0]).toBe('password');
  await button(page, 'REGISTRARSE').click();
  expect(await settings('Ingrese su email')).toEqual(EMAIL);
  await page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true').click();
  await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
  expect(await settings('Ingrese su email')).toEqual(EMAIL);
});
