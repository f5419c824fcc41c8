import { drawingOf, MESSAGES } from './drawing';
import type { SectionName } from './types';

const board = (name: string) => ({ kind: 'board', board: name });
const message = (name: keyof typeof MESSAGES) => ({ kind: 'message', block: MESSAGES[name] });
const NOTHING = { kind: 'nothing' };

describe('what a section card draws', () => {
  it.each<[SectionName, string, unknown, unknown]>([
    ['cot', 'with quotes', { msg: 'Success!', data: { arrQuotes: [{}] } }, board('quotes')],
    ['cot', 'with an empty quote list (the board draws nothing)', { data: { arrQuotes: [] } }, board('quotes')],
    ['cot', 'with quotes as an object', { data: { arrQuotes: { 0: {} } } }, board('quotes')],
    ['cot', 'without arrQuotes', { data: {} }, message('cot')],
    ['cot', 'with arrQuotes null', { data: { arrQuotes: null } }, message('cot')],
    ['cot', 'without data', { msg: 'Success!' }, message('cot')],
    ['cli', 'with markers', { data: { marker: [{}] } }, board('weather')],
    ['cli', 'with an empty marker list', { data: { marker: [] } }, board('weather')],
    ['cli', 'without marker', { data: { status: 1 } }, message('cli')],
    ['cli', 'with a reply that is not an object', 'nada', message('cli')],
    ['news', 'with posts', [{ id: 1 }], board('news')],
    ['news', 'with no posts', [], message('news')],
    ['news', 'with an error object instead of a list', { code: 'rest_no_route' }, message('news')],
    ['tables1', 'with tables', [[['Zona']]], board('tables')],
    ['tables1', 'with none', [], message('tables1')],
    ['serv', 'with the page', { content: { rendered: '' } }, board('services')],
    ['serv', 'with anything at all', null, board('services')],
    ['pics', 'with pictures', { data: [{ pic: 'x' }] }, NOTHING],
  ])('%s %s', (name, _what, items, drawing) => {
    expect(drawingOf({ name, items })).toEqual(drawing);
  });

  it('has the four message blocks with their titles, colours and texts', () => {
    expect(MESSAGES).toEqual({
      news: { title: 'NOTICIAS', color: '#49663c', message: 'Lo sentimos las noticias no están disponibles en estos momentos...' },
      tables1: {
        title: 'PRECIOS POR LOCALIDAD',
        color: '#D6851C',
        message: 'Lo sentimos los precios por localidad no están disponibles en estos momentos...',
      },
      cot: { title: 'COTIZACIONES', color: '#332827', message: 'Lo sentimos las cotizaciones no están disponibles en estos momentos...' },
      cli: {
        title: 'CLIMA',
        color: '#417e94',
        message: 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...',
      },
    });
  });
});
