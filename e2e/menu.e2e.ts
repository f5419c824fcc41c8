import type { Frame, Locator, Page } from 'playwright-core';

import { openApp, peers, peersUrl, shot, step, sharedBrowser } from './browser';
import { button } from './ui';

const browser = sharedBrowser();

async function signIn(page: Page) {
  await page.getByPlaceholder('email', { exact: true }).fill('demo@velmora.com.ar');
  await page.getByPlaceholder('password', { exact: true }).fill('velmora123');
  await button(page, 'INICIAR SESIÓN').click();
  await button(page, 'Abrir menú').waitFor();
}

/** The company page shown in the frame of its screen, once its heading is there. */
async function pageShown(page: Page, path: string, heading: string) {
  const frame = page.locator(`iframe[src="${peersUrl()}${path}"]`);
  await frame.waitFor();
  await page.frameLocator(`iframe[src="${peersUrl()}${path}"]`).getByRole('heading', { name: heading, level: 1 }).waitFor();
}

/** Whether the drawer's panel lies inside the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  // Closed, the panel is out of the accessibility tree: its button is not found at all.
  if ((await button(page, 'Cerrar menú').count()) === 0) return false;
  const box = await button(page, 'Cerrar menú').boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
}

async function waitForDrawer(page: Page, open: boolean) {
  const deadline = Date.now() + 5000;
  while ((await drawerOpen(page)) !== open) {
    if (Date.now() > deadline) throw new Error(`the drawer did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(100);
  }
}

async function openEntry(page: Page, name: string) {
  await button(page, 'Abrir menú').click();
  await waitForDrawer(page, true);
  await button(page, name).click();
}

it('opens every company page from the drawer, each from the stand-in site, and comes back with Home', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', () => signIn(page));
  const pages: [string, string, string][] = [
    ['Nosotros', '/la-empresas', 'Nosotros'],
    ['Contacto', '/contactanoss', 'Contacto'],
    ['Equipo', '/equipos', 'Nuestro equipo'],
    ['Servicios', '/servicioss', 'Servicios'],
  ];
  for (const [entry, path, heading] of pages) {
    await step(page, `open ${entry}`, async () => {
      await openEntry(page, entry);
      await pageShown(page, path, heading);
      // A move to another route closes the drawer; the page keeps its menu button.
      await waitForDrawer(page, false);
      await button(page, 'Abrir menú').waitFor();
    });
  }
  await step(page, 'back to the dashboard', async () => {
    await openEntry(page, 'Home');
    await waitForDrawer(page, false);
    await page.locator('iframe').first().waitFor({ state: 'hidden' });
    expect(await page.locator('iframe:visible').count()).toBe(0);
    await button(page, 'Abrir menú').waitFor();
  });
  expect(errors).toEqual([]);
});

it('the close image closes the drawer; the entry of the page shown leaves it open and the page as it was', async () => {
  const { page, errors } = await openApp(browser());
  await step(page, 'sign in', () => signIn(page));
  await step(page, 'close from the dashboard', async () => {
    await button(page, 'Abrir menú').click();
    await waitForDrawer(page, true);
    await button(page, 'Cerrar menú').click();
    await waitForDrawer(page, false);
  });
  await step(page, 'open Contacto', async () => {
    await openEntry(page, 'Contacto');
    await pageShown(page, '/contactanoss', 'Contacto');
  });
  await step(page, 'its own entry again', async () => {
    await openEntry(page, 'Contacto');
    await page.waitForTimeout(500);
    expect(await drawerOpen(page)).toBe(true);
    expect(await page.locator('iframe:visible').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src')))).toEqual([
      `${peersUrl()}/contactanoss`,
    ]);
  });
  await step(page, 'close from the page', async () => {
    await button(page, 'Cerrar menú').click();
    await waitForDrawer(page, false);
    await pageShown(page, '/contactanoss', 'Contacto');
  });
  expect(errors).toEqual([]);
});

/** A touch tap at the middle of an element, wherever it lies in the window (a frame's content too). */
async function tapOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The frame of the company page shown, once its document is the one at `path`. */
async function frameAt(page: Page, path: string): Promise<Frame> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().startsWith(peersUrl() + path));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`no frame went to ${path}`);
    await page.waitForTimeout(100);
  }
}

it('takes touch taps inside the company pages: a link moves the frame, the Contacto form sends, the drawer still works', async () => {
  const { page, errors } = await openApp(browser(), '/', { hasTouch: true });
  const openByTap = async (entry: string) => {
    await button(page, 'Abrir menú').locator('visible=true').tap();
    await waitForDrawer(page, true);
    await button(page, entry).tap();
    await waitForDrawer(page, false);
  };
  await step(page, 'sign in by taps', async () => {
    await page.getByPlaceholder('email', { exact: true }).fill('demo@velmora.com.ar');
    await page.getByPlaceholder('password', { exact: true }).fill('velmora123');
    await button(page, 'INICIAR SESIÓN').tap();
    await button(page, 'Abrir menú').waitFor();
  });
  await step(page, 'a link on Nosotros', async () => {
    await openByTap('Nosotros');
    await pageShown(page, '/la-empresas', 'Nosotros');
    const nosotros = page.frameLocator(`iframe[src="${peersUrl()}/la-empresas"]`);
    await tapOn(page, nosotros.getByRole('link', { name: 'Equipo', exact: true }));
    const frame = await frameAt(page, '/equipos');
    await frame.getByRole('heading', { name: 'Nuestro equipo', level: 1 }).waitFor();
  });
  await step(page, 'the Contacto form', async () => {
    await openByTap('Contacto');
    await pageShown(page, '/contactanoss', 'Contacto');
    const contacto = page.frameLocator(`iframe[src="${peersUrl()}/contactanoss"]`);
    await contacto.getByLabel('Nombre').fill('Ana Paz');
    await contacto.getByLabel('Email').fill('ana@campo.com.ar');
    await contacto.getByLabel('Mensaje').fill('Consulta por fletes');
    const send = contacto.getByRole('button', { name: 'ENVIAR', exact: true });
    await send.scrollIntoViewIfNeeded();
    await shot(page, 'menu-contacto-touch');
    await tapOn(page, send);
    const frame = await frameAt(page, '/contactanoss?message=success');
    await frame.getByText('¡Gracias! Recibimos su mensaje', { exact: false }).waitFor();
    expect((await peers().state()).contactMessages).toHaveLength(1);
  });
  await step(page, 'the drawer opens and closes by taps after it', async () => {
    await button(page, 'Abrir menú').locator('visible=true').tap();
    await waitForDrawer(page, true);
    await button(page, 'Cerrar menú').tap();
    await waitForDrawer(page, false);
  });
  expect(errors).toEqual([]);
});
