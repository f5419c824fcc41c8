// Benchmarks of the pure work the app does on peer replies. Prints time per run
// and the heap growth of the last round; run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import { priceTablesList, readServiceEntries, serviceMarkup } from '../src/services/content';
import { valuesInOrder } from '../src/services/valueOrder';
import { Strings } from '../src/shell/strings';

function bench(name: string, rounds: number, work: () => unknown): void {
  for (let i = 0; i < Math.min(rounds, 20); i++) work(); // warm-up
  const heapBefore = process.memoryUsage().heapUsed;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) work();
  const perRun = (performance.now() - start) / rounds;
  const heapGrowth = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  console.log(`${name.padEnd(44)} ${perRun.toFixed(4).padStart(10)} ms/run  ${heapGrowth.toFixed(0).padStart(8)} KiB heap`);
}

// A tables reply as TablePress sends it: an object keyed by table id, 200 tables of 30 rows.
const tables = Object.fromEntries(
  Array.from({ length: 200 }, (_, i) => [
    String(i % 3 === 0 ? `zona-${i}` : i),
    {
      id: String(i),
      name: i % 2 ? `precios corretaje ${i}` : `Tabla ${i}`,
      data: Array.from({ length: 30 }, (_, r) => Array.from({ length: 6 }, (_, c) => `${r}.${c}`)),
    },
  ]),
);
const tablesText = JSON.stringify(tables);

// A services page of 60 toggles with some markup inside each.
const toggles = Array.from(
  { length: 60 },
  (_, i) =>
    `<div class="elementor-toggle-item"><div class="elementor-tab-title elementor-toggle-title">Servicio ${i}</div>` +
    `<div class="elementor-tab-content elementor-clearfix"><p>Detalle <strong>${i}</strong> &amp; condiciones.</p><ul><li>a</li><li>b</li></ul></div></div>`,
).join('');
const page = { content: { rendered: `<div class="elementor-toggle">${toggles}</div>` } };

bench('valuesInOrder, 200 keys', 2000, () => valuesInOrder(tables));
bench('priceTablesList from reply text, 200 tables', 500, () => priceTablesList(JSON.parse(tablesText)));
bench('readServiceEntries, 60 toggles', 300, () => readServiceEntries(page));
bench('serviceMarkup of every entry, 60 toggles', 300, () => readServiceEntries(page).map((entry) => serviceMarkup(entry.content)));
bench('Strings.number x1000', 500, () => {
  for (let i = 0; i < 1000; i++) Strings.number(i * 1234.5678, 2);
});
