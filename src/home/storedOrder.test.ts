import { readStoredOrder, sectionRequests, storedOrderValue } from './storedOrder';
import type { SectionName } from './types';

describe('reading the stored order', () => {
  it.each<[string, string | null, SectionName[] | null]>([
    ['absent', null, null],
    ['an empty text', '', null],
    ['names only', '[{"name":"cli"},{"name":"news"},{"name":"cot"}]', ['cli', 'news', 'cot']],
    [
      'the older form, whole records with their items',
      JSON.stringify([
        { name: 'serv', items: { content: { rendered: '<div></div>' } } },
        { name: 'cot', items: { msg: 'Success!', data: { arrQuotes: [] } } },
      ]),
      ['serv', 'cot'],
    ],
    ['unknown names skipped', '[{"name":"banner"},{"name":"pics"},{"name":"Cot"},{"name":"cot"}]', ['pics', 'cot']],
    ['records without a name text skipped', '[{"name":3},null,"cot",{"items":[]},{"name":"cli"}]', ['cli']],
    ['a repeated name counts once', '[{"name":"news"},{"name":"cot"},{"name":"news"}]', ['news', 'cot']],
    ['an empty list is an order with nothing in it', '[]', []],
  ])('%s', (_what, text, order) => {
    expect(readStoredOrder(text).order).toEqual(order);
  });

  it.each([
    ['not JSON', '[{"name":"cot"'],
    ['not a list', '{"name":"cot"}'],
    ['the JSON null', 'null'],
  ])('%s: no stored order, and a reason for the log', (_what, text) => {
    const read = readStoredOrder(text);
    expect(read.order).toBeNull();
    expect(read.problem).toEqual(expect.any(String));
  });
});

describe('the loads of a reload', () => {
  it('without a stored order: the default order at 0 to 5, the counter untouched', () => {
    expect(sectionRequests(null, 0)).toEqual({
      requests: [
        { name: 'cot', position: 0 },
        { name: 'news', position: 1 },
        { name: 'tables1', position: 2 },
        { name: 'serv', position: 3 },
        { name: 'cli', position: 4 },
        { name: 'pics', position: 5 },
      ],
      counter: 0,
    });
  });

  it('with one: the stored sections from 1 on, then those it lacks in the default order', () => {
    expect(sectionRequests(['cli', 'news', 'cot'], 0)).toEqual({
      requests: [
        { name: 'cli', position: 1 },
        { name: 'news', position: 2 },
        { name: 'cot', position: 3 },
        { name: 'tables1', position: 4 },
        { name: 'serv', position: 5 },
        { name: 'pics', position: 6 },
      ],
      counter: 6,
    });
  });

  it('an empty stored order still asks for every section', () => {
    expect(sectionRequests([], 0).requests.map((request) => request.name)).toEqual(['cot', 'news', 'tables1', 'serv', 'cli', 'pics']);
  });
});

it('stores each section by its name alone, and reads back the same order', () => {
  const shown = [
    { name: 'news' as const, items: [{ id: 1, content: { rendered: '<p>'.repeat(1000) } }] },
    { name: 'pics' as const, items: true as const },
  ];
  const text = JSON.stringify(storedOrderValue(shown));
  expect(text).toBe('[{"name":"news"},{"name":"pics"}]');
  expect(readStoredOrder(text).order).toEqual(['news', 'pics']);
});
