import type { Frame, Locator, Page } from '@playwright/test';

import { shot } from './browser';
import { expect, test } from './fixtures';
import { aMoment, button, stable } from './ui';

async function signIn(page: Page) {
  await page.getByPlaceholder('email', { exact: true }).fill('demo@velmora.com.ar');
  await page.getByPlaceholder('password', { exact: true }).fill('velmora123');
  await button(page, 'INICIAR SESIÓN').click();
  await expect(button(page, 'Abrir menú')).toBeVisible();
}

const companyFrame = (page: Page, src: string) => page.locator(`iframe[src="${src}"]`);

/** The company page shown in the frame of its screen, once its heading is there. */
async function pageShown(page: Page, src: string, heading: string) {
  await expect(companyFrame(page, src)).toBeVisible();
  await expect(companyFrame(page, src).contentFrame().getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/**
 * The drawer is open while its panel lies wholly inside the window. Closed, the panel
 * is out of the accessibility tree (its button is not found at all) or out of the window.
 */
async function drawerIs(page: Page, open: boolean) {
  const panel = button(page, 'Cerrar menú');
  if (open) await expect(panel).toBeInViewport({ ratio: 1 });
  else await expect(panel).not.toBeInViewport();
}

async function openEntry(page: Page, name: string) {
  await button(page, 'Abrir menú').click();
  await drawerIs(page, true);
  await button(page, name).click();
}

test('opens every company page from the drawer, each from the stand-in site, and comes back with Home', async ({ app, peersUrl }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', () => signIn(page));
  const pages: [string, string, string][] = [
    ['Nosotros', '/la-empresas', 'Nosotros'],
    ['Contacto', '/contactanoss', 'Contacto'],
    ['Equipo', '/equipos', 'Nuestro equipo'],
    ['Servicios', '/servicioss', 'Servicios'],
  ];
  for (const [entry, path, heading] of pages) {
    await test.step(`open ${entry}`, async () => {
      await openEntry(page, entry);
      await pageShown(page, peersUrl + path, heading);
      // A move to another route closes the drawer; the page keeps its menu button.
      await drawerIs(page, false);
      await expect(button(page, 'Abrir menú')).toBeVisible();
    });
  }
  await test.step('back to the dashboard', async () => {
    await openEntry(page, 'Home');
    await drawerIs(page, false);
    await expect(page.locator('iframe:visible')).toHaveCount(0);
    await expect(button(page, 'Abrir menú')).toBeVisible();
  });
  expect(errors).toEqual([]);
});

test('the close image closes the drawer; the entry of the page shown leaves it open and the page as it was', async ({ app, peersUrl }) => {
  const { page, errors } = await app.open();
  await test.step('sign in', () => signIn(page));
  await test.step('close from the dashboard', async () => {
    await button(page, 'Abrir menú').click();
    await drawerIs(page, true);
    await button(page, 'Cerrar menú').click();
    await drawerIs(page, false);
  });
  await test.step('open Contacto', async () => {
    await openEntry(page, 'Contacto');
    await pageShown(page, `${peersUrl}/contactanoss`, 'Contacto');
  });
  await test.step('its own entry again', async () => {
    await openEntry(page, 'Contacto');
    // Nothing is to happen: the drawer stays open while the customer looks.
    await aMoment(page);
    await drawerIs(page, true);
    const shown = page.locator('iframe:visible');
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('src', `${peersUrl}/contactanoss`);
  });
  await test.step('close from the page', async () => {
    await button(page, 'Cerrar menú').click();
    await drawerIs(page, false);
    await pageShown(page, `${peersUrl}/contactanoss`, 'Contacto');
  });
  expect(errors).toEqual([]);
});

/**
 * A touch tap on an element of a company page, once the page's frame has stopped moving
 * (the screen slides in): the tap's point is taken from the element as it lies then.
 */
async function tapOn(frame: Locator, target: Locator) {
  await stable(frame);
  await target.tap();
}

/** The frame of the company page shown, once its document is the one at `url`. */
async function frameAt(page: Page, url: string): Promise<Frame> {
  const at = () => page.frames().find((candidate) => candidate.url().startsWith(url));
  await expect.poll(() => at()?.url(), { message: `no frame went to ${url}` }).toBeDefined();
  return at()!;
}

test('takes touch taps inside the company pages: a link moves the frame, the Contacto form sends, the drawer still works', async ({
  app,
  peers,
  peersUrl,
}) => {
  const { page, errors } = await app.open('/', { hasTouch: true });
  const openByTap = async (entry: string) => {
    await button(page, 'Abrir menú').locator('visible=true').tap();
    await drawerIs(page, true);
    await button(page, entry).tap();
    await drawerIs(page, false);
  };
  await test.step('sign in by taps', async () => {
    await page.getByPlaceholder('email', { exact: true }).fill('demo@velmora.com.ar');
    await page.getByPlaceholder('password', { exact: true }).fill('velmora123');
    await button(page, 'INICIAR SESIÓN').tap();
    await expect(button(page, 'Abrir menú')).toBeVisible();
  });
  await test.step('a link on Nosotros', async () => {
    await openByTap('Nosotros');
    const src = `${peersUrl}/la-empresas`;
    await pageShown(page, src, 'Nosotros');
    await tapOn(companyFrame(page, src), companyFrame(page, src).contentFrame().getByRole('link', { name: 'Equipo', exact: true }));
    const frame = await frameAt(page, `${peersUrl}/equipos`);
    await expect(frame.getByRole('heading', { name: 'Nuestro equipo', level: 1 })).toBeVisible();
  });
  await test.step('the Contacto form', async () => {
    await openByTap('Contacto');
    const src = `${peersUrl}/contactanoss`;
    await pageShown(page, src, 'Contacto');
    const contacto = companyFrame(page, src).contentFrame();
    await contacto.getByLabel('Nombre').fill('Ana Paz');
    await contacto.getByLabel('Email').fill('ana@campo.com.ar');
    await contacto.getByLabel('Mensaje').fill('Consulta por fletes');
    const send = contacto.getByRole('button', { name: 'ENVIAR', exact: true });
    await send.scrollIntoViewIfNeeded();
    await shot(page, 'menu-contacto-touch');
    await tapOn(companyFrame(page, src), send);
    const frame = await frameAt(page, `${src}?message=success`);
    await expect(frame.getByText('¡Gracias! Recibimos su mensaje', { exact: false })).toBeVisible();
    await expect.poll(async () => (await peers.state()).contactMessages).toHaveLength(1);
  });
  await test.step('the drawer opens and closes by taps after it', async () => {
    await button(page, 'Abrir menú').locator('visible=true').tap();
    await drawerIs(page, true);
    await button(page, 'Cerrar menú').tap();
    await drawerIs(page, false);
  });
  expect(errors).toEqual([]);
});
