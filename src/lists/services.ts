import { readServiceEntries, serviceMarkup } from '../services/content';

/** The home services card shows three; this list one more, and never more. */
export const LISTED_SERVICES = 4;

export type ServiceRow = { key: string; title: string; servicio: string };

/**
 * The services list's rows: the first four entries of the page, each with the
 * markup the service detail renders (the content element's own tags included;
 * empty when the page has no content element for it).
 */
export function serviceRows(servi: unknown): ServiceRow[] {
  return readServiceEntries(servi)
    .slice(0, LISTED_SERVICES)
    .map((entry, position) => ({ key: String(position), title: entry.title, servicio: serviceMarkup(entry.content) }));
}
