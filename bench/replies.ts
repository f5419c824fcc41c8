// Reply processing against the bare decoding of the same text: the tables reply
// (JSON) and the services page (HTML). Both sides run alternately, round after
// round, and the ratio of their medians is kept, so a busy machine slows both alike.
import { performance } from 'node:perf_hooks';

import { parseDocument } from 'htmlparser2';

import { priceTablesList, readServiceEntries } from '../src/services/content';
import { median } from './stats';

/** A TablePress reply: an object keyed by table id, numeric and text ids mixed. */
export function tablesReplyText(tables: number, rows: number): string {
  const reply: Record<string, unknown> = {};
  for (let i = 0; i < tables; i++) {
    const id = i % 10 === 9 ? `zona-${i}` : String(i + 1);
    const data = [['Producto', 'Destino', '$/t', 'US$/t', 'Var.', 'Entrega']];
    for (let r = 1; r < rows; r++) {
      data.push([`Grano ${r}`, `Puerto ${i}`, `${(300000 + r * 731 + i).toLocaleString('es-AR')}`, `${200 + (r % 90)}`, `+${(r % 30) / 10}%`, 'Disponible']);
    }
    reply[id] = { id, name: i % 4 === 3 ? `Tabla ${i}` : `precios corretaje ${i}`, description: `Zona ${i}`, last_modified: '2026-12-18 10:15:00', data };
  }
  return JSON.stringify(reply);
}

/** An Elementor services page of at least `bytes` characters: toggles with some markup inside. */
export function servicesPageText(bytes: number): string {
  const toggles: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const toggle =
      `<div class="elementor-toggle-item"><div id="elementor-tab-title-${i}" class="elementor-tab-title" data-tab="${i}" role="button">` +
      `<span class="elementor-toggle-icon elementor-toggle-icon-left" aria-hidden="true"><span class="elementor-toggle-icon-closed"><i class="fas fa-caret-right"></i></span></span>` +
      `<a class="elementor-toggle-title" tabindex="0">Servicio ${i}</a></div>\n` +
      `<div id="elementor-tab-content-${i}" class="elementor-tab-content elementor-clearfix" data-tab="${i}" role="region">` +
      `<p>Operamos granos en el mercado disponible y a término, con liquidación en pesos y dólares &amp; seguimiento diario.</p>` +
      `<ul><li>Soja</li><li>Maíz</li><li>Trigo</li></ul><p><strong>Importante:</strong> <em>consulte a su asesor</em>.</p></div></div>\n`;
    toggles.push(toggle);
    size += toggle.length;
  }
  return `<div class="elementor elementor-163"><section class="elementor-section"><div class="elementor-toggle">\n${toggles.join('')}</div></section></div>`;
}

export type Pair = { work: number; bare: number; ratio: number };

function timed(action: () => unknown): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

/**
 * `work` and `bare` run in adjacent pairs, so both meet the machine in the same
 * state; the ratio is the median of the pairs' ratios, which a collection or a
 * busy moment landing on one side of a few pairs does not move.
 */
export function compare(rounds: number, work: () => unknown, bare: () => unknown): Pair {
  for (let i = 0; i < 5; i++) {
    work();
    bare();
  }
  const workTimes: number[] = [];
  const bareTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Turn about, so neither side always runs on the warmer caches.
    const [first, second] = i % 2 === 0 ? [bare, work] : [work, bare];
    const a = timed(first);
    const b = timed(second);
    const [bareTime, workTime] = i % 2 === 0 ? [a, b] : [b, a];
    bareTimes.push(bareTime);
    workTimes.push(workTime);
    ratios.push(workTime / bareTime);
  }
  return { work: median(workTimes), bare: median(bareTimes), ratio: median(ratios) };
}

export function replyProcessing(): { tables: Pair; services: Pair; tablesBytes: number; pageBytes: number; entries: number; priceTables: number } {
  const tablesText = tablesReplyText(200, 50);
  const html = servicesPageText(1024 * 1024);
  const page = { content: { rendered: html } };
  const priceTables = priceTablesList(JSON.parse(tablesText)).length;
  const entries = readServiceEntries(page).length;
  // The app decodes the reply text and then builds the list; the bare side only decodes.
  const tables = compare(80, () => priceTablesList(JSON.parse(tablesText)), () => JSON.parse(tablesText));
  const services = compare(80, () => readServiceEntries(page), () => parseDocument(html));
  return { tables, services, tablesBytes: tablesText.length, pageBytes: html.length, entries, priceTables };
}
