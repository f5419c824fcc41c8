// The dashboard's sections, one row each: the load, how its reply is read,
// and how its card draws it. A section left out, or a row missing a part,
// does not compile.
import { fetchPosts, fetchServicesPage, fetchTables, priceTablesList, readPosts, readServiceEntries } from '../services/content';
import { cotizaciones, readReply, showPics, weatherSection } from '../services/gateway';
import { logFailure } from '../services/http';
import { arrQuotesOf, readQuotes } from '../services/quotes';
import { valuesInOrder } from '../services/valueOrder';
import { markerListOf, readMarkers } from '../services/weather';
import { log } from '../shell/log';
import { colors } from '../shell/theme';
import { NewsCard } from './boards/NewsCard';
import { PriceTablesCard } from './boards/PriceTablesCard';
import { QuotesBoard } from './boards/QuotesBoard';
import { ServicesCard } from './boards/ServicesCard';
import { WeatherBoard } from './boards/WeatherBoard';
import type { CardOf, Read, SectionData, SectionHead, SectionName, SectionRecord, SectionTable } from './types';

const data = <T>(value: T): Read<T> => ({ ok: true, data: value });
const nonEmpty = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null);

export const SECTIONS = {
  cot: {
    label: 'fetchCot',
    request: cotizaciones,
    read: (reply) => {
      if (readReply(reply).msg !== 'Success!') return { ok: false, why: 'msg is not "Success!"' };
      const arrQuotes = arrQuotesOf(reply);
      return data(arrQuotes === undefined ? null : { arrQuotes, quotes: readQuotes(arrQuotes) });
    },
    card: {
      head: { title: 'COTIZACIONES', color: colors.sectionHead.quotes, moreColor: colors.sectionMore.quotes },
      Board: QuotesBoard,
      message: 'Lo sentimos las cotizaciones no están disponibles en estos momentos...',
    },
  },
  news: {
    label: 'fetchLastestNews',
    request: fetchPosts,
    read: (reply) => data(nonEmpty(readPosts(reply))),
    card: {
      head: { title: 'NOTICIAS', color: colors.sectionHead.news, moreColor: colors.sectionMore.news },
      Board: NewsCard,
      message: 'Lo sentimos las noticias no están disponibles en estos momentos...',
    },
  },
  tables1: {
    label: 'fetchTables',
    request: fetchTables,
    read: (reply) => data(nonEmpty(priceTablesList(reply))),
    card: {
      head: { title: 'PRECIOS POR LOCALIDAD', color: colors.sectionHead.tables, moreColor: colors.sectionMore.tables },
      Board: PriceTablesCard,
      message: 'Lo sentimos los precios por localidad no están disponibles en estos momentos...',
    },
  },
  serv: {
    label: 'fetchServicios',
    request: fetchServicesPage,
    // Any reply draws the card: a page without services shows the bar alone.
    read: (reply) => data({ page: reply, entries: readServiceEntries(reply) }),
    card: {
      head: { title: 'SERVICIOS', color: colors.sectionHead.services, moreColor: colors.sectionMore.services },
      Board: ServicesCard,
      message: null,
    },
  },
  cli: {
    label: 'fetchClima',
    request: weatherSection,
    read: (reply) => {
      if (reply === null || reply === false || reply === 0 || reply === '') return { ok: false, why: 'empty reply' };
      const markerList = markerListOf(reply);
      if (markerList === undefined) return data(null);
      return data({ markers: readMarkers(markerList), listed: valuesInOrder(markerList).length > 0 });
    },
    card: {
      head: { title: 'CLIMA', color: colors.sectionHead.weather },
      Board: WeatherBoard,
      message: 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...',
    },
  },
  pics: {
    label: 'fetchPics',
    request: showPics,
    read: () => data(true),
    card: null,
  },
} satisfies SectionTable;

/** Loads one section: its record, or null after the failure's one log line. */
export async function loadSection<N extends SectionName>(name: N): Promise<SectionRecord<N> | null> {
  const row = SECTIONS[name] as SectionTable[N];
  const outcome = await row.request();
  if (!outcome.ok) {
    logFailure(row.label, outcome);
    return null;
  }
  const read = row.read(outcome.reply);
  if (!read.ok) {
    log(`${row.label}: ${read.why}`);
    return null;
  }
  return { name, items: read.data } as SectionRecord<N>;
}

export type Drawing =
  | { kind: 'board'; card: CardOf<SectionName>; items: NonNullable<SectionData[SectionName]> }
  | { kind: 'message'; head: SectionHead; message: string }
  | { kind: 'nothing' };

/** What a section card draws for a record: its board, its message, or nothing. */
export function drawingOf(record: SectionRecord): Drawing {
  const card = SECTIONS[record.name].card as CardOf<SectionName> | null;
  if (card === null) return { kind: 'nothing' };
  if (record.items !== null) return { kind: 'board', card, items: record.items };
  return card.message === null ? { kind: 'nothing' } : { kind: 'message', head: card.head, message: card.message };
}

/** Whether a record's card draws anything at all (the carousel's has no card). */
export const drawsSomething = (record: SectionRecord): boolean => drawingOf(record).kind !== 'nothing';
