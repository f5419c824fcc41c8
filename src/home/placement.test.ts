import { afterDrag, awaitedOrder, freshList, place, shownList, ticketFor, type SectionList, type Ticket } from './placement';
import { sectionRequests } from './storedOrder';
import { SECTION_NAMES, type SectionName, type SectionRecord } from './types';

// Placement never looks at what a section holds: a marker stands in for it.
const record = (name: SectionName, items: unknown = name) => ({ name, items }) as unknown as SectionRecord;
const names = (list: SectionList) => shownList(list).map((section) => section.name);

/**
 * Plays a script against one list: "R" reloads (a reset, then every load of the
 * order is issued), "2:cot" is the reply of round 2's load of cot, "2:-cot" its
 * failure. Returns the shown names and how many replies were refused as stale.
 */
function play(order: SectionName[] | null, script: string) {
  let list = freshList();
  const rounds: Record<number, Partial<Record<SectionName, Ticket>>> = {};
  let round = 0;
  let stale = 0;
  for (const step of script.split(' ')) {
    if (step === 'R') {
      list = freshList(list);
      round += 1;
      rounds[round] = {};
      for (const { name, position } of sectionRequests(order, 0).requests) rounds[round][name] = ticketFor(list, position);
      continue;
    }
    const [of, reply] = step.split(':');
    if (reply.startsWith('-')) continue;
    const next = place(list, rounds[Number(of)][reply as SectionName]!, record(reply as SectionName, `round ${of}`));
    if (next === 'stale') stale += 1;
    else list = next;
  }
  return { shown: names(list), stale, items: shownList(list).map((section) => section.items) };
}

const DEFAULT = [...SECTION_NAMES];
const replies = (round: number, order: string) =>
  order
    .split(' ')
    .map((name) => `${round}:${name}`)
    .join(' ');

describe('placement: the shown list is the requested order, whatever order the replies come in', () => {
  it.each([
    ['in request order', 'cot news tables1 serv cli pics'],
    ['in reverse', 'pics cli serv tables1 news cot'],
    ['news first, which used to end up last', 'news cot tables1 serv cli pics'],
    ['cli before serv, which used to swap them', 'cot news tables1 cli serv pics'],
    ['interleaved', 'serv pics cot cli news tables1'],
  ])('default order, replies %s', (_how, order) => {
    expect(play(null, `R ${replies(1, order)}`).shown).toEqual(DEFAULT);
  });

  it.each<[string, string, SectionName[]]>([
    ['a failed quotes load leaves no gap', 'news -cot tables1 serv cli pics', ['news', 'tables1', 'serv', 'cli', 'pics']],
    ['failures on both ends', '-pics serv -cot cli news tables1', ['news', 'tables1', 'serv', 'cli']],
    ['every load fails', '-cot -news -tables1 -serv -cli -pics', []],
  ])('default order: %s', (_what, order, shown) => {
    expect(play(null, `R ${replies(1, order)}`).shown).toEqual(shown);
  });

  const STORED: SectionName[] = ['cli', 'news', 'cot'];
  const STORED_SHOWN: SectionName[] = ['cli', 'news', 'cot', 'tables1', 'serv', 'pics'];

  it.each([
    ['news, cli, cot first', 'news cli cot pics serv tables1'],
    ['the missing sections first', 'tables1 serv pics cot news cli'],
  ])('stored order cli, news, cot, then the missing ones in the default order: replies %s', (_how, order) => {
    expect(play(STORED, `R ${replies(1, order)}`).shown).toEqual(STORED_SHOWN);
  });

  it('stored order with a failure', () => {
    expect(play(STORED, `R ${replies(1, 'cot -news serv cli tables1 pics')}`).shown).toEqual(['cli', 'cot', 'tables1', 'serv', 'pics']);
  });
});

describe('placement: a reply to a load issued before the latest reset is refused', () => {
  it.each<[string, SectionName[] | null, string, number]>([
    // two quick pulls: the first pull's replies come back after the second reset
    ['default order, two pulls', null, `R R ${replies(1, 'news cot')} ${replies(2, 'cot news tables1 serv cli pics')} ${replies(1, 'tables1 serv cli pics')}`, 6],
    ['stored order, replies of both rounds mixed', ['pics', 'cot'], `R 1:pics R 1:cot 2:cot 1:news 2:pics ${replies(2, 'news tables1 serv cli')}`, 2],
    ['a late reply of the earlier round after the new one has all arrived', null, `R R ${replies(2, 'cot news tables1 serv cli pics')} 1:cot`, 1],
  ])('%s: each section once, from the latest round', (_what, order, script, stale) => {
    const played = play(order, script);
    const expected = order === null ? DEFAULT : [...order, ...DEFAULT.filter((name) => !order.includes(name))];
    expect(played.shown).toEqual(expected);
    expect(played.items.every((items: unknown) => items === 'round 2')).toBe(true);
    expect(played.stale).toBe(stale);
  });

  it('a section whose latest load failed stays away, even if the earlier round brought it', () => {
    expect(play(null, `R R 2:-news 1:news ${replies(2, 'cot tables1 serv cli pics')}`).shown).toEqual(['cot', 'tables1', 'serv', 'cli', 'pics']);
  });
});

describe('placement after a drag', () => {
  // cot, tables1 and cli have arrived, at 0, 2 and 4
  const arrived = () => {
    let list = freshList();
    const tickets = Object.fromEntries(SECTION_NAMES.map((name, position) => [name, ticketFor(list, position)])) as Record<SectionName, Ticket>;
    for (const name of ['cot', 'tables1', 'cli'] as const) list = place(list, tickets[name], record(name)) as SectionList;
    return { list, tickets };
  };

  it('shows the dragged order, and a later reply lands by its position among the dragged sections', () => {
    const { list, tickets } = arrived();
    const dragged = afterDrag(list, [record('cli'), record('cot'), record('tables1')]);
    expect(names(dragged)).toEqual(['cli', 'cot', 'tables1']);
    const withNews = place(dragged, tickets.news, record('news')) as SectionList;
    const withPics = place(withNews, tickets.pics, record('pics')) as SectionList;
    expect(names(withPics)).toEqual(['cli', 'news', 'cot', 'tables1', 'pics']);
  });

  it('keeps a section that arrived while the drag was on', () => {
    const { list, tickets } = arrived();
    const during = place(list, tickets.serv, record('serv')) as SectionList;
    expect(names(afterDrag(during, [record('tables1'), record('cot'), record('cli')]))).toEqual(['tables1', 'cot', 'serv', 'cli']);
  });

  it('a reply of an earlier round is still refused after a drag', () => {
    const { list, tickets } = arrived();
    const next = freshList(list);
    expect(place(afterDrag(next, []), tickets.news, record('news'))).toBe('stale');
  });
});

describe('the order awaited after a drag: the sections drawn with those still on their way', () => {
  // cot, tables1 and pics have arrived, at 0, 2 and 5; news, serv and cli are on their way
  const LATE = ['news', 'serv', 'cli'] as const;
  const permutations = <T>(items: readonly T[]): T[][] =>
    items.length <= 1 ? [[...items]] : items.flatMap((item, i) => permutations(items.filter((_, j) => j !== i)).map((rest) => [item, ...rest]));

  function draggedWithLate(order: SectionName[]) {
    let list = freshList();
    const tickets = Object.fromEntries(SECTION_NAMES.map((name, position) => [name, ticketFor(list, position)])) as Record<SectionName, Ticket>;
    for (const name of ['cot', 'tables1', 'pics'] as const) list = place(list, tickets[name], record(name)) as SectionList;
    return { list: afterDrag(list, order.map((name) => record(name))), tickets };
  }

  it.each<[string, SectionName[], SectionName[]]>([
    ['the price tables put above the quotes', ['tables1', 'cot'], ['tables1', 'news', 'cot', 'serv', 'cli', 'pics']],
    ['nothing moved', ['cot', 'tables1'], DEFAULT],
  ])('%s: the order the list shows once they land, in any order', (_what, order, awaited) => {
    const { list, tickets } = draggedWithLate(order);
    const stored = awaitedOrder(list, LATE.map((name) => ({ name, position: tickets[name].position })));
    expect(stored).toEqual(awaited.map((name) => ({ name })));
    for (const landing of permutations(LATE)) {
      const landed = landing.reduce((shown, name) => place(shown, tickets[name], record(name)) as SectionList, list);
      expect([landing, names(landed)]).toEqual([landing, awaited]);
    }
  });

  it('a late section that fails leaves the others in the order awaited', () => {
    const { list, tickets } = draggedWithLate(['tables1', 'cot']);
    const stored = awaitedOrder(list, LATE.map((name) => ({ name, position: tickets[name].position }))).map(({ name }) => name);
    const landed = (['cli', 'news'] as const).reduce((shown, name) => place(shown, tickets[name], record(name)) as SectionList, list);
    expect(names(landed)).toEqual(stored.filter((name) => name !== 'serv'));
  });
});
