// Section records as the dashboard builds them, for tests that start from a reply.
import { drawingOf, SECTIONS } from '../src/home/sections';
import type { SectionName, SectionRecord } from '../src/home/types';

/** A section's record as the dashboard builds it from a reply; null when the section refuses the reply. */
export function readSection(name: SectionName, reply: unknown): SectionRecord | null {
  const read = SECTIONS[name].read(reply);
  return read.ok ? ({ name, items: read.data } as SectionRecord) : null;
}

/** How a card draws the record: its board, its message, or nothing. */
export function drawnAs(record: SectionRecord): 'board' | 'message' | 'nothing' {
  return drawingOf(record).kind;
}
