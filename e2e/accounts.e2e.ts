import type { Page } from 'playwright-core';

import { openApp, peers, step, sharedBrowser } from './browser';
import { alert, button, closeAlert, field, signIn } from './ui';

const browser = sharedBrowser();

const dashboard = (page: Page) => button(page, 'Abrir menú').waitFor();

it('signs up a new user, shows the welcome over the login screen, then signs in to the dashboard', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'open sign-up', () => button(page, 'REGISTRARSE').click());
  await step(page, 'fill the form', async () => {
    await field(page, 'Ingrese su nombre').fill('Lucía');
    await field(page, 'Ingrese su apellido').fill('Fernández');
    await field(page, 'Ingrese su email').fill('  lucia.fernandez@campo.com.ar ');
    await field(page, 'Ingrese su número de teléfono').fill('3415550101');
    await field(page, 'Ingrese la empresa a la que está vinculado/a').fill('Acopio Norte');
    await field(page, 'Ingrese una Contraseña').fill('trigo2026');
    await button(page, 'REGISTRARSE').click();
  });
  await step(page, 'welcome over the login screen', async () => {
    const welcome = alert(page, '¡Bienvenido/a a Velmora!');
    await welcome.waitFor();
    expect(await welcome.textContent()).toContain('Ya puede iniciar sesión.');
    await button(page, 'INICIAR SESIÓN').waitFor({ state: 'attached' });
    await closeAlert(page, '¡Bienvenido/a a Velmora!');
  });
  await step(page, 'sign in', () => signIn(page, 'lucia.fernandez@campo.com.ar', 'trigo2026'));
  await step(page, 'dashboard', () => dashboard(page));
  expect(errors).toEqual([]);
});

it('refuses a wrong password with its alert and stays on the login screen', async () => {
  const { page } = await openApp(browser());
  await step(page, 'sign in', () => signIn(page, 'demo@velmora.com.ar', 'no-es-esta'));
  await step(page, 'refusal alert', async () => {
    const refusal = alert(page, '¡Email o password incorrectos!');
    await refusal.waitFor();
    expect(await refusal.textContent()).toContain('Por favor verifique sus datos.');
    await closeAlert(page, '¡Email o password incorrectos!');
  });
  await button(page, 'INICIAR SESIÓN').waitFor();
});

it('recovers a forgotten password with the mailed code, then signs in with the new one', async () => {
  const email = 'demo@velmora.com.ar';
  const { page } = await openApp(browser());
  await step(page, 'request a code', async () => {
    await page.getByText('OLVIDASTE TU CONTRASEÑA?').click();
    await field(page, 'Ingrese su email').fill(email);
    await button(page, 'ENVIAR EMAIL').click();
    await closeAlert(page, '¡Mensaje enviado correctamente!');
  });
  const code = await peers().recoveryCode(email);
  await step(page, 'check the code', async () => {
    await field(page, 'Ingrese el código de recuperación').fill(code);
    await button(page, 'VERIFICAR CÓDIGO').click();
    await closeAlert(page, '¡Código correcto!');
  });
  await step(page, 'set a new password', async () => {
    await field(page, 'Ingrese una nueva contrasenha').fill('cosecha2027');
    await field(page, 'Vuelva a ingresar la nueva contrasenha').fill('cosecha2027');
    await field(page, 'por seguridad vuelva a ingresar su email').fill(email);
    await button(page, 'ENVIAR CONTRASENHA').click();
    await closeAlert(page, '¡Contrasenha correcta!');
  });
  await step(page, 'sign in with the new password', () => signIn(page, email, 'cosecha2027'));
  await step(page, 'dashboard', () => dashboard(page));
});

it('opens the dashboard at once on a reload with a stored token', async () => {
  const { page } = await openApp(browser());
  await step(page, 'sign in', () => signIn(page, 'demo@velmora.com.ar', 'velmora123'));
  await step(page, 'dashboard', () => dashboard(page));
  const before = (await peers().requests('/gateway/login')).length;
  await step(page, 'reload', async () => {
    await page.reload();
    await dashboard(page);
  });
  const after = (await peers().requests('/gateway/login')).length;
  expect(after).toBe(before);
});
