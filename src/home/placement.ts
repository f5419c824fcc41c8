// Where each loaded section goes in the dashboard's list.
//
// A section is placed by the position its load was issued with, so the list shows
// the requested order whatever order the replies come back in; a load that fails
// leaves no gap, since only arrived sections are kept. Every reset starts a new
// round: a reply to a load of an earlier round is refused, so a section never
// shows twice after two quick pulls or a pull during a focus.
import type { SectionName, SectionRecord } from './types';

/** Where a load was issued: the round of the list it belongs to and its position. */
export interface Ticket {
  round: number;
  position: number;
}

export interface Placed {
  position: number;
  record: SectionRecord;
}

/** The section list (`homeFetch`): the arrived sections, by rising position. */
export interface SectionList {
  round: number;
  entries: readonly Placed[];
}

/** An empty list of a new round. */
export function freshList(previous?: SectionList): SectionList {
  return { round: (previous?.round ?? 0) + 1, entries: [] };
}

export function ticketFor(list: SectionList, position: number): Ticket {
  return { round: list.round, position };
}

/** The list with the record in its place; 'stale' when the load belongs to an earlier round. */
export function place(list: SectionList, ticket: Ticket, record: SectionRecord): SectionList | 'stale' {
  if (ticket.round !== list.round) return 'stale';
  const entries = [...list.entries];
  let at = entries.length;
  while (at > 0 && entries[at - 1].position > ticket.position) at -= 1;
  entries.splice(at, 0, { position: ticket.position, record });
  return { round: list.round, entries };
}

/** What the dashboard draws, one row per section. */
export function shownList(list: SectionList): SectionRecord[] {
  return list.entries.map((entry) => entry.record);
}

/**
 * The list after a drag: the dragged sections take the positions they held
 * between them, in their new order, so a reply still on its way lands where
 * its position says among them. A section that arrived during the drag, and
 * so is missing from `order`, keeps its own position.
 */
export function afterDrag(list: SectionList, order: readonly SectionRecord[]): SectionList {
  const dragged = new Set(order.map((record) => record.name));
  const positions = list.entries
    .filter((entry) => dragged.has(entry.record.name))
    .map((entry) => entry.position)
    .sort((a, b) => a - b);
  const moved = order.slice(0, positions.length).map((record, i) => ({ position: positions[i], record }));
  const kept = list.entries.filter((entry) => !dragged.has(entry.record.name));
  const entries = [...moved, ...kept].sort((a, b) => a.position - b.position);
  return { round: list.round, entries };
}

/** A load of the list's round that has not ended yet. */
export interface Awaited {
  name: SectionName;
  position: number;
}

/**
 * The order the list will show once every load still on its way has placed its
 * section: each one at its position among the sections drawn. Placement keeps the
 * list in rising position, so the order the replies come back in does not change it.
 */
export function awaitedOrder(list: SectionList, awaited: readonly Awaited[]): { name: SectionName }[] {
  const entries: { position: number; name: SectionName }[] = list.entries.map(({ position, record }) => ({ position, name: record.name }));
  for (const { name, position } of [...awaited].sort((a, b) => a.position - b.position)) {
    let at = entries.length;
    while (at > 0 && entries[at - 1].position > position) at -= 1;
    entries.splice(at, 0, { position, name });
  }
  return entries.map(({ name }) => ({ name }));
}
