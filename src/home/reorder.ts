// Moving a section one place without dragging (TalkBack's actions, the browser's
// keys). Only the sections that draw something count: a move past a row of no
// height would change nothing on screen, and the places read out are the ones seen.
// Whether a card draws at all is the section table's to say; the table holds the
// boards, so it is handed in rather than imported, and these rules stay free of drawing.
import type { SectionName, SectionRecord } from './types';

export type Move = 'up' | 'down';

/** The place of a drawn section among the drawn ones, counted from 1. */
export type Place = { at: number; of: number };

/** Whether a record's card draws anything at all (`drawsSomething` of the section table). */
export type DrawsSomething = (record: SectionRecord) => boolean;

function drawn(record: SectionRecord, drawsSomething: DrawsSomething): boolean {
  if (!drawsSomething(record)) return false;
  // The two boards whose heads go with their first row draw nothing without one.
  if (record.name === 'cot' && record.items !== null) return record.items.quotes.length > 0;
  if (record.name === 'cli' && record.items !== null) return record.items.listed;
  return true;
}

/** Where `name` stands among the drawn sections; null for a section not drawn. */
export function placeOf(shown: readonly SectionRecord[], name: SectionName, drawsSomething: DrawsSomething): Place | null {
  const seen = shown.filter((record) => drawn(record, drawsSomething));
  const index = seen.findIndex((record) => record.name === name);
  return index === -1 ? null : { at: index + 1, of: seen.length };
}

/** The moves a section at `place` offers: the first none up, the last none down. */
export function movesAt(place: Place | null): Move[] {
  if (place === null) return [];
  const moves: Move[] = [];
  if (place.at > 1) moves.push('up');
  if (place.at < place.of) moves.push('down');
  return moves;
}

/**
 * The shown list with `name` past its drawn neighbour in the direction of the
 * move; rows that draw nothing keep their places between the others. Null when
 * the section cannot move that way.
 */
export function movedByOne(shown: readonly SectionRecord[], name: SectionName, move: Move, drawsSomething: DrawsSomething): SectionRecord[] | null {
  const from = shown.findIndex((record) => record.name === name);
  if (from === -1 || !drawn(shown[from], drawsSomething)) return null;
  const step = move === 'up' ? -1 : 1;
  let neighbour = from + step;
  while (neighbour >= 0 && neighbour < shown.length && !drawn(shown[neighbour], drawsSomething)) neighbour += step;
  if (neighbour < 0 || neighbour >= shown.length) return null;
  const order = shown.filter((_, index) => index !== from);
  // Up: in front of the neighbour. Down: once the section is out, the neighbour
  // stands one place higher, so the same index puts the section just behind it.
  order.splice(neighbour, 0, shown[from]);
  return order;
}

/** What a screen reader hears after a move: "COTIZACIONES, 2 de 5". */
export function placeText(title: string, place: Place): string {
  return `${title}, ${place.at} de ${place.of}`;
}

/** What the dashboard hands each card for moves without dragging. */
export interface Reorder {
  placeOf(name: SectionName): Place | null;
  move(name: SectionName, move: Move): void;
}
