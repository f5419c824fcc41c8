// What the dashboard, its section cards and their boards share.
import type { ComponentType } from 'react';

import type { ServiceEntry } from '../services/content';
import type { Outcome } from '../services/http';
import type { QuoteRecord } from '../services/quotes';
import type { WeatherMarker } from '../services/weather';
import type { ScreenNav } from '../shell/navigation/screenNav';
import type { Post, PriceTable } from '../shell/records';

/** The quotes section: `data.arrQuotes` as received (the quotes list gets it so) and its quotes. */
export type Quotes = { arrQuotes: unknown; quotes: QuoteRecord[] };

/** The services section: the page record as received (the services list gets it so) and its entries. */
export type Services = { page: unknown; entries: ServiceEntry[] };

/** The weather section: the cities that have readings, and whether the list held any value at all. */
export type Weather = { markers: WeatherMarker[]; listed: boolean };

/**
 * What each section's reply is read into, once, as it arrives. Null stands for a
 * reply without anything to draw: the card shows the section's message instead.
 */
export type SectionData = {
  cot: Quotes | null;
  news: Post[] | null;
  tables1: PriceTable[] | null;
  serv: Services;
  cli: Weather | null;
  /** the carousel draws the pictures; the section itself draws nothing */
  pics: true;
};

export type SectionName = keyof SectionData;

/** The six sections, in the default order of the dashboard. */
export const SECTION_NAMES = ['cot', 'news', 'tables1', 'serv', 'cli', 'pics'] as const satisfies readonly SectionName[];

// Every section stands in the default order: a name added to SectionData and not here fails to compile.
const everyName: [Exclude<SectionName, (typeof SECTION_NAMES)[number]>] extends [never] ? true : never = true;
void everyName;

/** How many posts and services the dashboard shows before "VER MÁS". */
export const CARD_EXTRACT = 3;

/** One loaded section: its name and what its reply was read into. */
export type SectionRecord<N extends SectionName = SectionName> = { [K in N]: { name: K; items: SectionData[K] } }[N];

/** The bar at the top of a section: its title, colour and the "VER MÁS" button's lighter shade. */
export type SectionHead = { title: string; color: string; moreColor?: string };

/** A city identifier, of the type the weather record gives. */
export type CityId = string | number;

/** The inputs of the board that draws section N. */
export interface BoardProps<N extends SectionName> {
  /** what the section's reply was read into */
  items: NonNullable<SectionData[N]>;
  head: SectionHead;
  /** the dashboard's navigation: boards move to the lists and details through it */
  nav: ScreenNav<'Home'>;
}

export type Read<T> = { ok: true; data: T } | { ok: false; why: string };

/** How a section card draws its section. */
export interface CardOf<N extends SectionName> {
  head: SectionHead;
  Board: ComponentType<BoardProps<N>>;
  /** shown under the head when the reply holds nothing to draw; only sections that can be empty have one */
  message: null extends SectionData[N] ? string : null;
}

/** Everything the dashboard knows of one section. */
export interface SectionRow<N extends SectionName> {
  /** the load's name on the diagnostic log */
  label: string;
  request(): Promise<Outcome>;
  /** the decoded reply read into the section's data; a refusal leaves the section out */
  read(reply: unknown): Read<SectionData[N]>;
  /** null: the card draws nothing */
  card: CardOf<N> | null;
}

export type SectionTable = { [N in SectionName]: SectionRow<N> };
