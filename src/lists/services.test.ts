import { SERVICES, servicesPageHtml } from '../../peers/data';
import { serviceRows } from './services';

const page = (html: string) => ({ id: 163, content: { rendered: html } });
const toggle = (title: string, body: string) =>
  `<div class="elementor-toggle-item"><a class="elementor-toggle-title">${title}</a>` +
  `<div class="elementor-tab-content elementor-clearfix" data-tab="1">${body}</div></div>`;

describe('the services list', () => {
  it('of a page with six toggles shows the first four, each with its content element as markup', () => {
    const rows = serviceRows(page(servicesPageHtml('http://contenido.test')));
    expect(rows.map((row) => row.title)).toEqual(SERVICES.slice(0, 4).map((service) => service.title));
    expect(rows[1].servicio).toMatch(/^<div id="elementor-tab-content-2742" class="elementor-tab-content elementor-clearfix"[^>]*>/);
    expect(rows[1].servicio).toContain('src="http://contenido.test/wp-content/uploads/2026/11/campo1.jpg"');
    expect(rows[1].servicio).toMatch(/<\/div>$/);
  });

  it.each<[string, unknown, string[]]>([
    ['fewer than four entries: those there are', page(toggle('Uno', 'a') + toggle('Dos', 'b')), ['Uno', 'Dos']],
    ['a page without content.rendered: none', { id: 163 }, []],
    ['no page at all: none', undefined, []],
  ])('%s', (_what, servi, titles) => {
    expect(serviceRows(servi).map((row) => row.title)).toEqual(titles);
  });

  it('an entry without a content element opens an empty detail', () => {
    const html = toggle('Uno', '<b>a</b>') + '<a class="elementor-toggle-title">Sin contenido</a>';
    expect(serviceRows(page(html)).map((row) => row.servicio)).toEqual([
      '<div class="elementor-tab-content elementor-clearfix" data-tab="1"><b>a</b></div>',
      '',
    ]);
  });
});
