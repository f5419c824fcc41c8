import type { Page } from 'playwright-core';

import { openApp, peersUrl, step, sharedBrowser } from './browser';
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
