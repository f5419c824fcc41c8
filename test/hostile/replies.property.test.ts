// Every reader of peer data, fed whatever a hostile peer may send. Each one must
// end with the outcome its screen is built on (no section, a message, an empty
// list, no effect) and never throw.
import * as fc from 'fast-check';

import {
  forgotPassReply,
  legacyLoginReply,
  legacyRegisterReply,
  loginReply,
  newPassReply,
  registerReply,
  verifyCodeReply,
  type Effect,
} from '../../src/accounts/replies';
import { favouriteTables } from '../../src/home/boards/favouriteTables';
import { CATEGORIES, rowsOfTab } from '../../src/home/boards/quoteRows';
import { cardsOfTab, CIUDADES, FAVORITOS } from '../../src/home/boards/weatherCards';
import { carouselPictures } from '../../src/home/carousel';
import { drawnAs, readSection } from '../sectionRecords';
import { toggleReply, TOGGLE_TITLES } from '../../src/home/notifications';
import { readStoredOrder, sectionRequests } from '../../src/home/storedOrder';
import { SECTION_NAMES, type SectionName } from '../../src/home/types';
import { tablesOf } from '../../src/lists/catalogue';
import { articlePage, newsRows } from '../../src/lists/news';
import { quoteItems, ROW_COLOURS } from '../../src/lists/quotes';
import { rowKeys } from '../../src/lists/rowKeys';
import { serviceRows } from '../../src/lists/services';
import { articleOf, priceTablesList, readPosts, readServiceEntries, serviceMarkup } from '../../src/services/content';
import { readReply, sessionTokenOf } from '../../src/services/gateway';
import { legacyAccountIdOf, legacyMsgOf } from '../../src/services/legacyAccount';
import { arrQuotesOf, readQuotes } from '../../src/services/quotes';
import { valuesInOrder } from '../../src/services/valueOrder';
import { markerListOf, READINGS, readMarkers } from '../../src/services/weather';
import { isRecord } from '../../src/shell/records';
import { decodeList } from '../../src/shell/storage/storage';
import { decoded, hostileReply, hostileString, hostileTree, spoiled, textOf, type Tree } from './arbitraries';
import { everyReply, everyValue } from './check';
import { goodReplies, type GoodReplies } from './goodReplies';

// Hundreds of cases per test: a busy machine needs more than the default five seconds.
jest.setTimeout(60_000);

let good: GoodReplies;
beforeAll(async () => {
  good = await goodReplies();
});

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, name) => (isRecord(at) ? at[name] : undefined), value);

describe('gateway replies', () => {
  it('readReply gives the three fields of an object, and none of anything else', () => {
    everyValue(hostileReply(good.login), 150, (reply) => {
      const read = readReply(reply);
      if (isRecord(reply)) expect(read).toEqual({ status: reply.status, data: reply.data, msg: reply.msg });
      else expect(read).toEqual({ status: undefined, data: undefined, msg: undefined });
    });
  });

  it('the login reply stores data.user.token on status 1, refuses on 0, and is broken without the token', () => {
    everyValue(hostileReply(good.login), 200, (reply) => {
      const token = field(reply, 'data', 'user', 'token');
      expect(sessionTokenOf(reply)).toBe(typeof token === 'string' ? token : undefined);
      const status = field(reply, 'status');
      const effect = loginReply(reply);
      if (!isRecord(reply)) expect(effect.kind).toBe('broken');
      else if (status === 1) expect(effect).toEqual(typeof token === 'string' ? { kind: 'success', keep: token } : expect.objectContaining({ kind: 'broken' }));
      else if (status === 0) expect(effect).toMatchObject({ kind: 'alert', title: '¡Email o password incorrectos!' });
      else expect(effect).toEqual({ kind: 'none' });
    });
  });

  // Each screen's success route and the refusal texts it knows, in the gateway's exact words;
  // whether it takes the status as text, and whether it tells any other refusal (sign-up
  // shows the gateway's own words, and a refusal with none as a failed request).
  const tables: [string, (reply: unknown) => Effect, string, string[], boolean, boolean][] = [
    [
      'sign-up',
      registerReply,
      'Login1',
      [
        'El email que ha ingresado ya se encuentra registrado',
        'El número de celular que ha ingresado ya se encuentra registrado',
        'El número de celular y el email ya se encuentran registrados',
        'Solo pueden registrarse dos empleados por empresa',
      ],
      true,
      true,
    ],
    ['recovery request', forgotPassReply, 'VerifyCode', ['No tenemos registrado su email, intente con otro'], false, false],
    ['code check', verifyCodeReply, 'NewPass', ['El código que ha ingresado es incorrecto'], false, false],
    ['new password', newPassReply, 'Login1', ['Las campos no coinciden,vuelva a intentarlo'], false, false],
  ];
  it.each(tables)('the %s reply: success, a refusal, or no effect', (_screen, effectOf, route, refusals, textOne, tellsOthers) => {
    everyValue(fc.oneof(hostileReply(good.refusal), hostileReply(good.login)), 150, (reply) => {
      const { status, data } = isRecord(reply) ? reply : { status: undefined, data: undefined };
      const effect = effectOf(reply);
      if (!isRecord(reply)) expect(effect.kind).toBe('broken');
      else if (status === 1 || (textOne && status === '1')) expect(effect).toMatchObject({ kind: 'success', to: route });
      else if (status === 0 && typeof data === 'string' && refusals.includes(data)) expect(effect.kind).toBe('alert');
      else if (status === 0 && tellsOthers && typeof data === 'string' && data.trim() !== '')
        expect(effect).toEqual({ kind: 'alert', title: data, message: undefined });
      else if (status === 0 && tellsOthers) expect(effect.kind).toBe('broken');
      else expect(effect).toEqual({ kind: 'none' });
    });
  });

  it('the toggle reply switches on 0 and 1, alerts on 2, and tells of a connection fault otherwise', () => {
    everyValue(hostileReply(good.toggle), 150, (reply) => {
      const status = field(reply, 'status');
      const effect = toggleReply(reply);
      if (status === 0) expect(effect).toEqual({ kind: 'switched', noti: 0, title: TOGGLE_TITLES.off });
      else if (status === 1) expect(effect).toEqual({ kind: 'switched', noti: 1, title: TOGGLE_TITLES.on });
      else if (status === 2) expect(effect).toEqual({ kind: 'alert', title: TOGGLE_TITLES.error });
      else expect(effect).toMatchObject({ kind: 'broken', title: 'Ha ocurrido un error de conexión. Por favor verifíquelo.' });
    });
  });

  it('the legacy replies: "Success!" alone signs in or signs up', () => {
    everyValue(fc.oneof(hostileReply(good.legacyLogin), hostileReply(good.legacyRegister)), 200, (reply) => {
      const msg = legacyMsgOf(reply);
      const id = legacyAccountIdOf(reply);
      expect(id === undefined || typeof id === 'string' || typeof id === 'number').toBe(true);
      const signIn = legacyLoginReply(reply);
      const signUp = legacyRegisterReply(reply);
      if (!isRecord(reply)) {
        expect([signIn.kind, signUp.kind]).toEqual(['broken', 'broken']);
      } else if (msg === 'Success!') {
        expect(signIn).toEqual(id === undefined ? expect.objectContaining({ kind: 'broken' }) : { kind: 'success', keep: id });
        expect(signUp.kind).toBe('success');
      } else {
        expect(signIn).toMatchObject({ kind: 'alert', title: 'Error al iniciar sesión' });
        const known = msg === 'El e-mail no es válido' || msg === 'Lo siento, ¡ese nombre de usuario ya existe!';
        expect(signUp.kind).toBe(known ? 'alert' : 'none');
      }
    });
  });
});

describe('the dashboard sections', () => {
  const empty = (reply: unknown) => reply === null || reply === false || reply === 0 || reply === '';
  const present = (value: unknown) => value !== undefined && value !== null;
  type Drawn = 'board' | 'message' | 'nothing';

  // What the dashboard shows for each reply: no section at all, or the section drawn as a board, a message or nothing.
  const outcome: Record<SectionName, (reply: unknown) => 'no section' | Drawn> = {
    cot: (reply) =>
      field(reply, 'msg') !== 'Success!' ? 'no section' : present(field(reply, 'data', 'arrQuotes')) ? 'board' : 'message',
    cli: (reply) => (empty(reply) ? 'no section' : present(field(reply, 'data', 'marker')) ? 'board' : 'message'),
    news: (reply) => (Array.isArray(reply) && reply.length > 0 ? 'board' : 'message'),
    tables1: (reply) => (priceTablesList(reply).length > 0 ? 'board' : 'message'),
    serv: () => 'board',
    pics: () => 'nothing',
  };

  it.each(SECTION_NAMES.map((name) => [name]))('%s: the check and the card give the outcome of the reply', (name) => {
    everyValue(hostileReply(good[name]), 150, (reply) => {
      const record = readSection(name, reply);
      const expected = outcome[name](reply);
      if (expected === 'no section') return expect(record).toBeNull();
      expect(record).not.toBeNull();
      if (record === null) return;
      expect(drawnAs(record)).toEqual(expected);
      // What the lists get is the reply's own part, as received.
      if (record.name === 'cot' && record.items) expect(record.items.arrQuotes).toBe(field(reply, 'data', 'arrQuotes'));
      if (record.name === 'serv') expect(record.items.page).toBe(reply);
    });
  });

  it('the carousel takes the pic texts of a data list, and nothing from anything else', () => {
    everyValue(hostileReply(good.pics), 200, (reply) => {
      const data = field(reply, 'data');
      const pictures = carouselPictures(reply);
      if (!Array.isArray(data)) return expect(pictures).toBeNull();
      expect(pictures).toEqual(data.map((record) => field(record, 'pic')).filter((pic) => typeof pic === 'string'));
    });
  });

  it('a stored order of any text requests every section exactly once, at distinct rising positions', () => {
    const storedText = fc.oneof(
      hostileReply([{ name: 'cli' }, { name: 'news', items: [] }, { name: 'cot' }]),
      fc.string(),
      fc.constantFrom('', '[', 'null', '"[{\\"name\\":\\"cot\\"}]"', '[{"name":"cot"},{"name":"cot"}]', '[{"name":"__proto__"}]'),
    );
    everyReply(storedText, 200, (text) => {
      const { order } = readStoredOrder(text);
      if (order !== null) {
        expect(new Set(order).size).toBe(order.length);
        order.forEach((name) => expect(SECTION_NAMES).toContain(name));
      }
      const { requests, counter } = sectionRequests(order, 0);
      expect(requests.map((request) => request.name).sort()).toEqual([...SECTION_NAMES].sort());
      const positions = requests.map((request) => request.position);
      expect(positions).toEqual(order === null ? [0, 1, 2, 3, 4, 5] : [1, 2, 3, 4, 5, 6]);
      expect(counter).toBe(order === null ? 0 : 6);
    });
  });
});

describe('value order', () => {
  // The members of a reply object as the text has them: a repeated key keeps its first place and its last value.
  function wireMembers(tree: Tree): [string, Tree][] {
    if (!('members' in tree)) return [];
    const seen = new Map<string, Tree>();
    for (const [key, value] of tree.members) seen.set(key, value);
    return [...seen];
  }
  const plain = /^(?:0|[1-9][0-9]*)$/;
  const byNumber = ([a]: [string, Tree], [b]: [string, Tree]) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0);

  it('takes a list in its order, an object by its plain whole-number keys then the rest in reply order, anything else as nothing', () => {
    const replies = fc.oneof(hostileTree, spoiled({ 10: 'a', 2: 'b', b: 'c', '01': 'd', 4294967296: 'e' }));
    fc.assert(
      fc.property(replies, (tree) => {
        const value = decoded(textOf(tree));
        const values = valuesInOrder(value);
        if ('list' in tree) return expect(values).toEqual(value);
        const members = wireMembers(tree);
        const ordered = [...members.filter(([key]) => plain.test(key)).sort(byNumber), ...members.filter(([key]) => !plain.test(key))];
        expect(values).toEqual(ordered.map(([, member]) => decoded(textOf(member))));
      }),
      { numRuns: 200 },
    );
  });
});

describe('content site replies', () => {
  it('the price tables list holds the data of every table named with "corretaje", in value order', () => {
    everyValue(hostileReply(good.tables1), 200, (reply) => {
      const wanted = valuesInOrder(reply).filter((table) => {
        const name = field(table, 'name');
        return typeof name === 'string' && name.includes('corretaje') && Array.isArray(field(table, 'data'));
      });
      const tables = priceTablesList(reply);
      expect(tables).toHaveLength(wanted.length);
      tables.forEach((table, i) => expect(table).toBe(field(wanted[i], 'data')));
    });
  });

  it('the posts are the list as sent, an element that is no object standing as an empty post', () => {
    everyValue(hostileReply(good.news), 200, (reply) => {
      const posts = readPosts(reply);
      if (!Array.isArray(reply)) return expect(posts).toEqual([]);
      expect(posts).toHaveLength(reply.length);
      posts.forEach((post, i) => (isRecord(reply[i]) ? expect(post).toBe(reply[i]) : expect(post).toEqual({})));
    });
  });

  it('the service entries of any page: texts for titles, markup or nothing for contents', () => {
    const pages = fc.oneof(
      hostileReply(good.serv),
      fc.array(hostileString, { maxLength: 20 }).map((parts) => JSON.stringify({ content: { rendered: parts.join('') } })),
    );
    everyValue(pages, 200, (page) => {
      const entries = readServiceEntries(page);
      if (typeof field(page, 'content', 'rendered') !== 'string') expect(entries).toEqual([]);
      for (const entry of entries) {
        expect(typeof entry.title).toBe('string');
        const markup = serviceMarkup(entry.content);
        expect(entry.content === null ? markup === '' : markup.startsWith('<')).toBe(true);
      }
    });
  });
});

describe('quote and weather records', () => {
  it('every quote reads as a symbol text or none, a description text and cell texts', () => {
    everyValue(hostileReply(good.cot), 200, (reply) => {
      const arrQuotes = arrQuotesOf(reply);
      expect(arrQuotes === undefined || arrQuotes !== null).toBe(true);
      const quotes = readQuotes(arrQuotes);
      const elements = valuesInOrder(arrQuotes);
      expect(quotes).toHaveLength(elements.length);
      quotes.forEach((quote, i) => {
        const symbol = field(elements[i], 'symbolId', 'symbol');
        expect(quote.symbol).toBe(typeof symbol === 'string' ? symbol : undefined);
        expect(typeof quote.description).toBe('string');
        quote.cells.forEach((cell) => expect(typeof cell).toBe('string'));
      });
    });
  });

  it('every marker with @attributes reads as texts and an id of text, number or none; the others draw no card', () => {
    everyValue(hostileReply(good.cli), 200, (reply) => {
      const list = markerListOf(reply);
      const markers = readMarkers(list);
      expect(markers).toHaveLength(valuesInOrder(list).filter((marker) => isRecord(field(marker, '@attributes'))).length);
      for (const marker of markers) {
        expect(['string', 'number', 'undefined']).toContain(typeof marker.id);
        if (typeof marker.id === 'number') expect(Number.isFinite(marker.id)).toBe(true);
        READINGS.forEach((reading) => expect(typeof marker[reading]).toBe('string'));
      }
    });
  });
});

// Opened without a headline, the article's page is titled as the news.
const PAGE_START = '<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Noticia</title></head><body><p>';
const PAGE_END = '</p></body></html>';

describe('what the boards and lists draw from a reply', () => {
  const favourites = fc.array(fc.oneof(hostileString, fc.constantFrom('ZSF27', 'ZWH27', 'ZCH27')), { maxLength: 6 });
  const tab = fc.oneof(fc.integer({ min: 0, max: 5 }), fc.constantFrom(-1, 6, 0.5, Number.NaN));

  it('each quote tab shows only quotes of its category, or the favourites, in reply order', () => {
    fc.assert(
      fc.property(hostileReply(good.cot), tab, favourites, (reply, button, favs) => {
        const quotes = readQuotes(arrQuotesOf(decoded(reply)));
        const rows = rowsOfTab(quotes, button, favs);
        let last = -1;
        for (const row of rows) {
          const at = quotes.indexOf(row.quote, last + 1);
          expect(at).toBeGreaterThan(last);
          last = at;
          const category = CATEGORIES.find((one) => row.symbol.startsWith(one.prefix));
          expect(row.rowColor).toBe(category?.rowColor);
          if (button === 0) expect(favs).toContain(row.symbol);
          else expect(category?.button).toBe(button);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('the weather tabs show all cities or the favourite ones, in marker order', () => {
    const cities = fc.array(fc.oneof(hostileString, fc.integer({ min: -2, max: 30 })), { maxLength: 6 });
    fc.assert(
      fc.property(hostileReply(good.cli), fc.constantFrom(FAVORITOS, CIUDADES, 2, -1), cities, (reply, buttonCli, favs) => {
        const markers = readMarkers(markerListOf(decoded(reply)));
        const cards = cardsOfTab(markers, buttonCli, favs);
        if (buttonCli === CIUDADES) expect(cards).toEqual(markers);
        else cards.forEach((card) => expect(markers).toContain(card));
        if (buttonCli !== CIUDADES && buttonCli !== FAVORITOS) expect(cards).toEqual([]);
      }),
      { numRuns: 150 },
    );
  });

  it('the favourite tables are the stored positions that exist, in list order', () => {
    const positions = fc.array(fc.integer({ min: -3, max: 12 }), { maxLength: 8 });
    fc.assert(
      fc.property(hostileReply(good.tables1), positions, (reply, corr) => {
        const tables = priceTablesList(decoded(reply));
        const shown = favouriteTables(tables, corr).map(({ position }) => position);
        expect(shown).toEqual([...new Set(corr)].filter((p) => p >= 0 && p < tables.length).sort((a, b) => a - b));
        expect(tablesOf(tables)).toBe(tables);
      }),
      { numRuns: 150 },
    );
  });

  it('the news list starts at the fourth post, with one key per row', () => {
    everyValue(hostileReply(good.news), 150, (todo) => {
      const rows = newsRows(todo);
      expect(rows).toHaveLength(Array.isArray(todo) ? Math.max(0, todo.length - 3) : 0);
      expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
      const pages = rows.map(({ post }) => [articleOf(post) ?? '', articlePage(articleOf(post))]);
      const wrapped = pages.filter(([body, page]) => page === `${PAGE_START}${body}${PAGE_END}`);
      expect(wrapped).toHaveLength(rows.length);
    });
  });

  it('the quotes list: heads with the first quote, rows only for the four categories it shows, one key each', () => {
    everyValue(hostileReply(good.cot), 200, (reply) => {
      const data = valuesInOrder(arrQuotesOf(reply));
      const items = quoteItems(data);
      expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
      expect(items.map((item) => item.heads)).toEqual(items.map((_item, i) => i === 0));
      if (data.length > 0) expect(items[0].heads).toBe(true);
      for (const { line } of items) {
        if (line !== null) expect(line.colour).toBe(ROW_COLOURS.get(line.symbol.slice(0, 2)));
      }
    });
  });

  it('the services list: at most four rows, each with the markup of its content', () => {
    everyValue(hostileReply(good.serv), 150, (servi) => {
      const rows = serviceRows(servi);
      expect(rows.length).toBeLessThanOrEqual(4);
      rows.forEach((row) => expect([typeof row.title, typeof row.servicio]).toEqual(['string', 'string']));
    });
  });

  it('row keys stay unique whatever identifiers the peer gives', () => {
    everyValue(hostileReply([1, '1', null, 2.5, '#0']), 150, (ids) => {
      const list = valuesInOrder(ids);
      const keys = rowKeys(list);
      expect(keys).toHaveLength(list.length);
      expect(new Set(keys).size).toBe(keys.length);
    });
  });
});

describe('the favourite lists read from the store', () => {
  const kinds = {
    fav: (element: unknown) => typeof element === 'string',
    city: (element: unknown) => typeof element === 'string' || (typeof element === 'number' && Number.isFinite(element)),
    tabla: (element: unknown) => Number.isSafeInteger(element) && (element as number) >= 0,
  };
  it.each(Object.keys(kinds).map((key) => [key as keyof typeof kinds]))('%s: a list of its kind, or nothing', (key) => {
    // The stored value after its first decode: the list's text, or whatever else a store may hold.
    const stored = fc.oneof(
      hostileReply(['ZSF27', 7, 0]).map((text) => JSON.stringify(text)),
      hostileReply(['ZSF27', 7, 0]),
    );
    everyValue(stored, 100, (value) => {
      const list = decodeList(value, key);
      if (list !== null) (list as unknown[]).forEach((element) => expect(kinds[key](element)).toBe(true));
      if (typeof value !== 'string') expect(list).toBeNull();
    });
  });
});
