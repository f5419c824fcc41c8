// The dashboard's requests: each section load ends with its items or without them,
// and writes its own log line when it fails. Nothing here touches the screen.
import { fetchPosts, fetchServicesPage, fetchTables as requestTables, priceTablesList } from '../services/content';
import { cotizaciones, readReply, showPics, weatherSection } from '../services/gateway';
import { logFailure, type Outcome } from '../services/http';
import { log } from '../shell/log';
import type { SectionName } from './types';

export type LoadResult = { ok: true; items: unknown } | { ok: false };

type Check = (reply: unknown) => { ok: true; items: unknown } | { ok: false; why: string };

const unchecked: Check = (reply) => ({ ok: true, items: reply });

/** The check of each section, applied to its decoded reply. */
export const sectionChecks: Record<SectionName, Check> = {
  cot: (reply) => (readReply(reply).msg === 'Success!' ? { ok: true, items: reply } : { ok: false, why: 'msg is not "Success!"' }),
  cli: (reply) =>
    reply === null || reply === false || reply === 0 || reply === '' ? { ok: false, why: 'empty reply' } : { ok: true, items: reply },
  tables1: (reply) => ({ ok: true, items: priceTablesList(reply) }),
  news: unchecked,
  serv: unchecked,
  pics: unchecked,
};

function sectionLoad(label: string, name: SectionName, request: () => Promise<Outcome>): () => Promise<LoadResult> {
  return async () => {
    const outcome = await request();
    if (!outcome.ok) {
      logFailure(label, outcome);
      return { ok: false };
    }
    const checked = sectionChecks[name](outcome.reply);
    if (!checked.ok) {
      log(`${label}: ${checked.why}`);
      return { ok: false };
    }
    return checked;
  };
}

export const fetchCot = sectionLoad('fetchCot', 'cot', cotizaciones);
export const fetchLastestNews = sectionLoad('fetchLastestNews', 'news', fetchPosts);
export const fetchTables = sectionLoad('fetchTables', 'tables1', requestTables);
export const fetchServicios = sectionLoad('fetchServicios', 'serv', fetchServicesPage);
export const fetchClima = sectionLoad('fetchClima', 'cli', weatherSection);
export const fetchPics = sectionLoad('fetchPics', 'pics', showPics);

/** Each section's load, with the name its log lines carry. */
export const SECTION_LOADS: Record<SectionName, { label: string; load: () => Promise<LoadResult> }> = {
  cot: { label: 'fetchCot', load: fetchCot },
  news: { label: 'fetchLastestNews', load: fetchLastestNews },
  tables1: { label: 'fetchTables', load: fetchTables },
  serv: { label: 'fetchServicios', load: fetchServicios },
  cli: { label: 'fetchClima', load: fetchClima },
  pics: { label: 'fetchPics', load: fetchPics },
};

/** The `pic` of every picture record of the reply's `data`; null when `data` is no list. */
export function carouselPictures(reply: unknown): string[] | null {
  const { data } = readReply(reply);
  if (!Array.isArray(data)) return null;
  return data.flatMap((record: unknown) => {
    const pic = typeof record === 'object' && record !== null ? (record as { pic?: unknown }).pic : undefined;
    return typeof pic === 'string' ? [pic] : [];
  });
}

/** The carousel's pictures, or null (logged) when the request or its reply fails. */
export async function fetchCarousel(): Promise<string[] | null> {
  const outcome = await showPics();
  if (!outcome.ok) {
    logFailure('fetchCarousel', outcome);
    return null;
  }
  const pictures = carouselPictures(outcome.reply);
  if (pictures === null) log('fetchCarousel: reply without a data list');
  return pictures;
}
