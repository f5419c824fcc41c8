// How a section card draws its section, chosen by the section's name.
import { isRecord } from '../shell/records';
import type { SectionRecord } from './types';

export interface MessageBlock {
  title: string;
  color: string;
  message: string;
}

export const MESSAGES = {
  news: {
    title: 'NOTICIAS',
    color: '#49663c',
    message: 'Lo sentimos las noticias no están disponibles en estos momentos...',
  },
  tables1: {
    title: 'PRECIOS POR LOCALIDAD',
    color: '#D6851C',
    message: 'Lo sentimos los precios por localidad no están disponibles en estos momentos...',
  },
  cot: {
    title: 'COTIZACIONES',
    color: '#332827',
    message: 'Lo sentimos las cotizaciones no están disponibles en estos momentos...',
  },
  cli: {
    title: 'CLIMA',
    color: '#417e94',
    message: 'Lo sentimos las informaciones del clima no están disponibles en estos momentos...',
  },
} as const satisfies Record<string, MessageBlock>;

export type Board = 'quotes' | 'weather' | 'news' | 'services' | 'tables';

export type Drawing = { kind: 'board'; board: Board } | { kind: 'message'; block: MessageBlock } | { kind: 'nothing' };

/** `items.data[field]`, when `data` is an object; an empty list counts as present. */
function hasDataList(items: unknown, field: string): boolean {
  const data = isRecord(items) ? items.data : undefined;
  return isRecord(data) && data[field] !== undefined && data[field] !== null;
}

const nonEmptyList = (items: unknown): boolean => Array.isArray(items) && items.length > 0;

const board = (name: Board): Drawing => ({ kind: 'board', board: name });
const message = (block: MessageBlock): Drawing => ({ kind: 'message', block });

export function drawingOf({ name, items }: SectionRecord): Drawing {
  switch (name) {
    case 'serv':
      return board('services');
    case 'news':
      return nonEmptyList(items) ? board('news') : message(MESSAGES.news);
    case 'tables1':
      return nonEmptyList(items) ? board('tables') : message(MESSAGES.tables1);
    case 'cot':
      return hasDataList(items, 'arrQuotes') ? board('quotes') : message(MESSAGES.cot);
    case 'cli':
      return hasDataList(items, 'marker') ? board('weather') : message(MESSAGES.cli);
    default:
      return { kind: 'nothing' };
  }
}
