import path from 'node:path';
import type { Page } from '@playwright/test';

import { axeFindings, cutControlTexts, doubleTextSize, smallTargets, type Finding } from './a11y';
import { expect, test } from './fixtures';
import { aMoment, alert, button, closeAlert, field, section, signIn, stable, throughRecovery } from './ui';

const shot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `a11y-${name}.png`) });
};

// The quote rows are bars 40 high: their height is the product's.
const FIXED_SIZES = ['[data-testid^="quote-"]', '[data-testid^="coti-"]'];

/** Every check on the screen as it is now; what each finds is kept under the screen's name. */
async function audit(page: Page, name: string, found: Record<string, (Finding | string)[]>) {
  const findings: (Finding | string)[] = [...(await axeFindings(page))];
  for (const small of await smallTargets(page, FIXED_SIZES)) findings.push(`target under 48×48: ${small}`);
  if (findings.length) found[name] = findings;
  await shot(page, name);
}

const dashboard = async (page: Page) => {
  for (const name of ['cot', 'news', 'tables1', 'serv', 'cli']) await expect(section(page, name)).toBeVisible();
};
const open = async (page: Page, route: string, ready: () => Promise<unknown>) => {
  await page.goto(route);
  await ready();
};
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('finds no critical or serious problem on any screen a customer reaches, nor a control under 48 × 48', async ({ app, peers }) => {
  const found: Record<string, (Finding | string)[]> = {};
  const { page, errors } = await app.open();
  await page.evaluate(() => localStorage.setItem('tabla', JSON.stringify('[0,2]')));

  await test.step('account screens', async () => {
    await expect(field(page, 'email')).toBeVisible();
    await audit(page, 'login', found);
    await button(page, 'INICIAR SESIÓN').click();
    await field(page, 'password').fill('x');
    await expect(page.getByText('Por favor ingrese su email')).toBeVisible();
    await audit(page, 'login with an error', found);
    await signIn(page, 'demo@velmora.com.ar', 'otra');
    await expect(alert(page, '¡Email o password incorrectos!')).toBeVisible();
    await audit(page, 'information alert', found);
    await closeAlert(page, '¡Email o password incorrectos!');
    await button(page, 'REGISTRARSE').click();
    await expect(field(page, 'Ingrese su nombre')).toBeVisible();
    await button(page, 'REGISTRARSE').locator('visible=true').click();
    await expect(page.getByText('Por favor ingrese su nombre')).toBeVisible();
    await audit(page, 'sign-up', found);
    await open(page, '/recuperar', () => expect(field(page, 'Ingrese su email')).toBeVisible());
    await audit(page, 'recovery request', found);
    // the recovery's last steps open only through the flow
    await open(page, '/ingresar', () => expect(field(page, 'email')).toBeVisible());
    await throughRecovery(page, peers, 'VerifyCode');
    await audit(page, 'code check', found);
    await open(page, '/ingresar', () => expect(field(page, 'email')).toBeVisible());
    await throughRecovery(page, peers, 'NewPass');
    await audit(page, 'new password', found);
  });

  await test.step('the dashboard, every board and tab', async () => {
    await open(page, '/ingresar', () => expect(field(page, 'email')).toBeVisible());
    await page.setViewportSize({ width: 412, height: 3200 });
    await signIn(page);
    await dashboard(page);
    await audit(page, 'dashboard', found);
    // A section's move controls come on view while they have the focus.
    await section(page, 'news').getByRole('button', { name: 'Mover arriba', exact: true }).focus();
    await audit(page, 'move controls on view', found);
    // A chosen tab is drawn a moment after the tap: audit it once it is chosen.
    const choose = async (name: string) => {
      await tab(page, name).click();
      await expect(tab(page, name).and(page.locator('[aria-selected="true"]'))).toBeVisible();
    };
    for (const name of ['SOJA', 'MAÍZ', 'ACEITE', 'HARINA', 'TRIGO']) {
      await choose(name);
      await audit(page, `quotes tab ${name}`, found);
    }
    await choose('CIUDADES');
    await audit(page, 'weather tab CIUDADES', found);
    await page.locator('[data-testid^="quote-ZW"]').first().click();
    await expect(alert(page, 'Cotizaciones')).toBeVisible();
    await audit(page, 'confirmation', found);
    await alert(page, 'Cotizaciones').getByRole('button', { name: 'Cancelar' }).click();
    await page.setViewportSize({ width: 412, height: 860 });
    await button(page, 'Abrir menú').click();
    await stable(button(page, 'Cerrar menú'));
    await audit(page, 'drawer open', found);
    await button(page, 'Cerrar menú').click();
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
    // Opened from the keyboard, the menu holds the focus on its first entry.
    await button(page, 'Abrir menú').focus();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Home')).toBeFocused();
    await stable(button(page, 'Cerrar menú'));
    await audit(page, 'drawer open by keyboard', found);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
  });

  await test.step('lists and details', async () => {
    const lists: [string, string, string][] = [
      ['news', 'news list', '[data-testid^="news-"]'],
      ['cot', 'quotes list', '[data-testid="coti-heads"]'],
      ['tables1', 'price tables catalogue', '[data-testid^="catalogue-table-"]'],
      ['serv', 'services list', '[data-testid^="servicio-"]'],
    ];
    for (const [name, screen, rows] of lists) {
      await page.setViewportSize({ width: 412, height: 3200 });
      await dashboard(page);
      // A customer's pause: the first taps after a move are held back.
      await aMoment(page);
      await section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
      await expect(page.locator(`${rows}:visible`).first()).toBeVisible();
      await page.setViewportSize({ width: 412, height: 860 });
      await audit(page, screen, found);
      if (name === 'news' || name === 'serv') {
        await aMoment(page);
        await page.locator(`${rows}:visible`).first().click();
        await expect(page.getByText(name === 'news' ? 'CONTENIDO DE LA NOTICIA:' : 'CONTENIDO DEL SERVICIO:')).toBeVisible();
        await audit(page, name === 'news' ? 'article' : 'service', found);
        await page.goBack();
      }
      await page.goBack();
    }
  });

  await test.step('company pages', async () => {
    for (const [route, name] of [
      ['/nosotros', 'Nosotros'],
      ['/contacto', 'Contacto'],
      ['/equipo', 'Equipo'],
      ['/nuestros-servicios', 'Servicios (empresa)'],
    ]) {
      await open(page, route, () => expect(page).toHaveTitle(/^Velmora ·/));
      await expect(page.locator('iframe').contentFrame().getByRole('heading', { level: 1 })).toBeVisible();
      await audit(page, name, found);
    }
  });

  expect(found).toEqual({});
  expect(errors).toEqual([]);
});

/** The name of each control the Tab key reaches, in order, until it comes round again. */
async function tabStops(page: Page, most = 40): Promise<string[]> {
  // From the top of the page: a stand-in control ahead of the app, focused, then taken away.
  await page.evaluate(() => {
    const start = document.createElement('button');
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove());
  });
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return '';
      return focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText?.trim().split('\n')[0] ?? focused.tagName;
    });
    if (stops.includes(name) && name === stops[0]) break;
    stops.push(name);
  }
  return stops;
}

const DRAWER_CONTROLS = ['Cerrar menú', 'Home', 'Nosotros', 'Contacto', 'Equipo', 'Servicios'];

test('keeps the closed drawer out of the focus order, and an alert holds the focus', async ({ app }) => {
  const { page, errors } = await app.open();
  await signIn(page);
  await dashboard(page);
  await test.step('the closed drawer has no focusable control', async () => {
    const stops = await tabStops(page);
    expect(stops[0]).toBe('Abrir menú');
    expect(stops.filter((stop) => DRAWER_CONTROLS.includes(stop))).toEqual([]);
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
  });
  await test.step('the open drawer is reached, and the screen under it is not', async () => {
    await button(page, 'Abrir menú').click();
    await expect(button(page, 'Cerrar menú')).toBeVisible();
    const stops = await tabStops(page, 12);
    expect(stops).toEqual(expect.arrayContaining(DRAWER_CONTROLS));
    expect(stops).not.toContain('Salir de la App');
    await button(page, 'Cerrar menú').click();
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
  });
  await test.step('an alert holds the focus until it closes', async () => {
    await button(page, 'Salir de la App').click();
    const dialog = alert(page, 'Velmora App');
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Salir de la App');
  });
  expect(errors).toEqual([]);
});

// Tab labels shrink to fit their tab at a large font scale (adjustsFontSizeToFit), which
// the browser does not do: they are left out here.
const cutOutsideTabs = async (page: Page) => (await cutControlTexts(page)).filter((name) => !/^(FAVS|SOJA|MAÍZ|ACEITE|HARINA|TRIGO|FAVORITOS|CIUDADES)$/.test(name));

test("cuts no control's text at twice the text size; the screens scroll instead", async ({ app, peers }) => {
  const { page, errors } = await app.open();
  const cut: Record<string, string[]> = {};
  const check = async (name: string) => {
    await doubleTextSize(page);
    const found = await cutOutsideTabs(page);
    if (found.length) cut[name] = found;
    await shot(page, `2x-${name}`);
  };
  await test.step('account screens', async () => {
    await expect(field(page, 'email')).toBeVisible();
    await check('login');
    for (const [route, placeholder, name] of [
      ['/registro', 'Ingrese su nombre', 'sign-up'],
      ['/recuperar', 'Ingrese su email', 'recovery request'],
    ]) {
      await open(page, route, () => expect(field(page, placeholder)).toBeVisible());
      await check(name);
    }
    await open(page, '/ingresar', () => expect(field(page, 'email')).toBeVisible());
    await throughRecovery(page, peers, 'NewPass');
    await check('new password');
    // the last button of the longest form is reached by scrolling
    await button(page, 'ENVIAR CONTRASENHA').scrollIntoViewIfNeeded();
    await expect(button(page, 'ENVIAR CONTRASENHA')).toBeVisible();
  });
  await test.step('signed in', async () => {
    await open(page, '/ingresar', () => expect(field(page, 'email')).toBeVisible());
    await signIn(page);
    await page.setViewportSize({ width: 412, height: 3200 });
    await dashboard(page);
    await check('dashboard');
    await page.reload();
    await dashboard(page);
    await section(page, 'news').getByRole('button', { name: 'VER MÁS', exact: true }).click();
    await expect(page.locator('[data-testid^="news-"]:visible').first()).toBeVisible();
    await check('news list');
    for (const [name, rows] of [
      ['cot', '[data-testid="coti-heads"]'],
      ['tables1', '[data-testid^="catalogue-table-"]'],
      ['serv', '[data-testid^="servicio-"]'],
    ]) {
      await page.reload();
      await dashboard(page);
      await section(page, name).getByRole('button', { name: 'VER MÁS', exact: true }).click();
      await expect(page.locator(`${rows}:visible`).first()).toBeVisible();
      await check(`${name} list`);
    }
    await page.reload();
    await dashboard(page);
    await button(page, 'Abrir menú').click();
    await expect(button(page, 'Cerrar menú')).toBeVisible();
    await check('drawer');
  });
  expect(cut).toEqual({});
  expect(errors).toEqual([]);
});
