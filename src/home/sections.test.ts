import { carouselPictures } from './carousel';
import { drawingOf, SECTIONS } from './sections';
import type { SectionName, SectionRecord } from './types';

const read = (name: SectionName, reply: unknown) => SECTIONS[name].read(reply);

describe('how each section reads its reply', () => {
  it.each<[SectionName, unknown, boolean]>([
    ['cot', { msg: 'Success!', data: {} }, true],
    ['cot', { msg: 'Error', data: { arrQuotes: [] } }, false],
    ['cot', { msg: 'success!' }, false],
    ['cot', [], false],
    ['cli', { data: { marker: [] } }, true],
    ['cli', [], true],
    ['cli', null, false],
    ['cli', false, false],
    ['cli', 0, false],
    ['cli', '', false],
    ['news', null, true],
    ['serv', 'x', true],
    ['pics', 0, true],
  ])('%s with %j is taken: %s', (name, reply, ok) => {
    expect(read(name, reply).ok).toBe(ok);
  });

  it('builds the price tables list for tables1, in value order', () => {
    const reply = { 2: { name: 'corretaje b', data: [['b']] }, 1: { name: 'corretaje a', data: [['a']] }, 3: { name: 'Otra', data: [] } };
    expect(read('tables1', reply)).toEqual({ ok: true, data: [[['a']], [['b']]] });
  });

  it('keeps the quote list as received beside its quotes, for the quotes list', () => {
    const arrQuotes = { 0: { symbolId: { symbol: 'ZSN26' }, description: 'Soja', arrValues: [['1', '2']] } };
    expect(read('cot', { msg: 'Success!', data: { arrQuotes } })).toEqual({
      ok: true,
      data: { arrQuotes, quotes: [{ symbol: 'ZSN26', description: 'Soja', cells: ['1', '2'] }] },
    });
  });

  it('keeps the services page as received beside its entries, for the services list', () => {
    const page = { content: { rendered: '<div class="elementor-toggle-title">Acopio</div>' } };
    const result = read('serv', page);
    expect(result.ok && result.data).toMatchObject({ page, entries: [{ title: 'Acopio' }] });
  });
});

describe('what a section card draws', () => {
  const record = (name: SectionName, reply: unknown) => {
    const result = read(name, reply);
    if (!result.ok) throw new Error('refused');
    return { name, items: result.data } as SectionRecord;
  };
  const kind = (name: SectionName, reply: unknown) => {
    const drawing = drawingOf(record(name, reply));
    return drawing.kind === 'message' ? `message: ${drawing.message}` : drawing.kind;
  };
  const message = (name: 'cot' | 'news' | 'tables1' | 'cli') => `message: ${SECTIONS[name].card.message}`;

  it.each<[SectionName, string, unknown, string]>([
    ['cot', 'with quotes', { msg: 'Success!', data: { arrQuotes: [{}] } }, 'board'],
    ['cot', 'with an empty quote list (the board draws nothing)', { msg: 'Success!', data: { arrQuotes: [] } }, 'board'],
    ['cot', 'with quotes as an object', { msg: 'Success!', data: { arrQuotes: { 0: {} } } }, 'board'],
    ['cot', 'without arrQuotes', { msg: 'Success!', data: {} }, message('cot')],
    ['cot', 'with arrQuotes null', { msg: 'Success!', data: { arrQuotes: null } }, message('cot')],
    ['cot', 'without data', { msg: 'Success!' }, message('cot')],
    ['cli', 'with markers', { data: { marker: [{}] } }, 'board'],
    ['cli', 'with an empty marker list', { data: { marker: [] } }, 'board'],
    ['cli', 'without marker', { data: { status: 1 } }, message('cli')],
    ['cli', 'with a reply that is not an object', 'nada', message('cli')],
    ['news', 'with posts', [{ id: 1 }], 'board'],
    ['news', 'with no posts', [], message('news')],
    ['news', 'with an error object instead of a list', { code: 'rest_no_route' }, message('news')],
    ['tables1', 'with tables', { 1: { name: 'corretaje', data: [['Zona']] } }, 'board'],
    ['tables1', 'with none', [], message('tables1')],
    ['serv', 'with the page', { content: { rendered: '' } }, 'board'],
    ['serv', 'with anything at all', null, 'board'],
    ['pics', 'with pictures', { data: [{ pic: 'x' }] }, 'nothing'],
  ])('%s %s', (name, _what, reply, drawn) => {
    expect(kind(name, reply)).toBe(drawn);
  });

  it('has the heads and the four messages with their titles, colours and texts', () => {
    const shown = Object.fromEntries(
      Object.entries(SECTIONS).map(([name, row]) => [name, row.card && { ...row.card.head, message: row.card.message }]),
    );
    expect(shown).toEqual({
      cot: {
        title: 'COTIZACIONES',
        color: '#332827',
        moreColor: '#5e4f4d',
        message: 'Lo sentimos las cotizaciones no están disponibles en estos momentos...',
      },
      news: {
        title: 'NOTICIAS',
        color: '#49663c',
        moreColor: '#6ba352',
        message: 'Lo sentimos las noticias no están disponibles en estos momentos...',
      },
      tables1: {
        title: 'PRECIOS POR LOCALIDAD',
        color: '#d6851c',
        moreColor: '#F0B669',
        message: 'Lo sentimos los precios por localidad no están disponibles en estos momentos...',
      },
      serv: { title: 'SERVICIOS', color: '#5e0704', moreColor: '#874240', message: null },
      cli: { title: 'CLIMA', color: '#417e94', message: 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...' },
      pics: null,
    });
  });
});

describe('the carousel’s pictures', () => {
  it.each([
    ['every pic of data, in order', { data: [{ pic: 'a.jpg' }, { pic: 'b.jpg', title: 'B' }] }, ['a.jpg', 'b.jpg']],
    ['records without a pic text are left out', { data: [{ pic: 3 }, null, { pic: 'c.jpg' }] }, ['c.jpg']],
    ['an empty list', { data: [] }, []],
    ['data that is no list', { data: { 0: { pic: 'a.jpg' } } }, null],
    ['no data', { status: 1 }, null],
  ])('%s', (_what, reply, pictures) => {
    expect(carouselPictures(reply)).toEqual(pictures);
  });
});
