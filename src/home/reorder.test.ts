import { readSection } from '../../test/sectionRecords';
import { movedByOne as movedByOneOf, movesAt, placeOf as placeAmong, placeText, type Move } from './reorder';
import { drawsSomething } from './sections';
import type { SectionName, SectionRecord } from './types';

const QUOTE = { id: 1, symbolId: { symbol: 'ZSF27' }, description: 'Ene 27', arrValues: [] };
const MARKER = { '@attributes': { id: '3', ciudad: 'Rosario' } };
const replies: Record<SectionName, unknown> = {
  cot: { msg: 'Success!', data: { arrQuotes: [QUOTE] } },
  news: [{ id: 1, title: { rendered: 'Titular' } }],
  tables1: [],
  serv: { content: { rendered: '' } },
  cli: { data: { marker: [MARKER] } },
  pics: { data: [] },
};

const record = (name: SectionName, reply: unknown = replies[name]) => readSection(name, reply)!;
const list = (...names: SectionName[]) => names.map((name) => record(name));
// The rules as the dashboard calls them, with the section table's own answer.
const movedByOne = (shown: readonly SectionRecord[], name: SectionName, move: Move) => movedByOneOf(shown, name, move, drawsSomething);
const placeOf = (shown: readonly SectionRecord[], name: SectionName) => placeAmong(shown, name, drawsSomething);
const names = (records: readonly SectionRecord[] | null) => records?.map((shown) => shown.name) ?? null;

describe('a move by one place', () => {
  it.each<[string, SectionName[], SectionName, Move, SectionName[] | null]>([
    ['down past the next section', ['cot', 'news', 'tables1'], 'cot', 'down', ['news', 'cot', 'tables1']],
    ['up past the one before', ['cot', 'news', 'tables1'], 'tables1', 'up', ['cot', 'tables1', 'news']],
    ['down past a row that draws nothing and the section behind it', ['cot', 'pics', 'news'], 'cot', 'down', ['pics', 'news', 'cot']],
    ['up past a row that draws nothing', ['cot', 'pics', 'news'], 'news', 'up', ['news', 'cot', 'pics']],
    ['not up from the top', ['cot', 'news'], 'cot', 'up', null],
    ['not down from the bottom', ['cot', 'news'], 'news', 'down', null],
    ['not down when only rows that draw nothing follow', ['cot', 'news', 'pics'], 'news', 'down', null],
    ['not for a row that draws nothing', ['cot', 'pics', 'news'], 'pics', 'up', null],
    ['not for a section that is not shown', ['cot', 'news'], 'cli', 'up', null],
  ])('%s', (_what, shown, name, move, expected) => {
    expect(names(movedByOne(list(...shown), name, move))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const shown = list('cot', 'news');
    movedByOne(shown, 'cot', 'down');
    expect(names(shown)).toEqual(['cot', 'news']);
  });
});

describe("a section's place and its moves count only what is drawn", () => {
  // A quotes reply without quotes and a weather reply without markers draw nothing at all.
  const emptyBoards = [record('cot', { msg: 'Success!', data: { arrQuotes: [] } }), record('cli', { data: { marker: [] } })];

  it.each<[SectionName, { at: number; of: number } | null, Move[]]>([
    ['news', { at: 1, of: 3 }, ['down']],
    ['tables1', { at: 2, of: 3 }, ['up', 'down']],
    ['serv', { at: 3, of: 3 }, ['up']],
    ['pics', null, []],
    ['cot', null, []],
  ])('%s: %j, moves %j', (name, place, moves) => {
    const shown = [...emptyBoards, record('news'), record('pics'), record('tables1'), record('serv')];
    expect(placeOf(shown, name)).toEqual(place);
    expect(movesAt(placeOf(shown, name))).toEqual(moves);
  });

  it('a lone section offers no move', () => {
    expect(movesAt(placeOf(list('cot', 'pics'), 'cot'))).toEqual([]);
  });

  it('a section shown as its message counts like any other', () => {
    const shown = [record('cot', { msg: 'Success!', data: {} }), record('news')];
    expect(placeOf(shown, 'cot')).toEqual({ at: 1, of: 2 });
  });
});

it('tells the place as a screen reader hears it', () => {
  expect(placeText('COTIZACIONES', { at: 2, of: 5 })).toBe('COTIZACIONES, 2 de 5');
});
