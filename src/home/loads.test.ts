import { carouselPictures, sectionChecks } from './loads';

describe('the checks of the section loads', () => {
  it.each([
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
  ] as const)('%s with %j passes: %s', (name, reply, ok) => {
    expect(sectionChecks[name](reply).ok).toBe(ok);
  });

  it('keeps the whole reply as the items of cot, cli, news, serv and pics', () => {
    const reply = { msg: 'Success!', data: { arrQuotes: [] } };
    expect(sectionChecks.cot(reply)).toEqual({ ok: true, items: reply });
    expect(sectionChecks.news(reply)).toEqual({ ok: true, items: reply });
  });

  it('builds the price tables list for tables1', () => {
    const reply = { 2: { name: 'corretaje b', data: [['b']] }, 1: { name: 'corretaje a', data: [['a']] }, 3: { name: 'Otra', data: [] } };
    expect(sectionChecks.tables1(reply)).toEqual({ ok: true, items: [[['a']], [['b']]] });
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
