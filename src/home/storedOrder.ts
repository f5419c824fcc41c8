// The order the customer left the sections in, kept under `variable`, and the
// loads it asks for.
import { isRecord } from '../shell/records';
import { SECTION_NAMES, type SectionName } from './types';

const isSectionName = (value: unknown): value is SectionName =>
  typeof value === 'string' && (SECTION_NAMES as readonly string[]).includes(value);

export type StoredOrder = { order: SectionName[] | null; problem?: string };

/**
 * Reads the stored text: null order when nothing usable is stored. Only the
 * `name` of each record counts, so records of the older form, which carried
 * their whole `items`, read the same. Unknown names and repeats are skipped.
 */
export function readStoredOrder(text: string | null): StoredOrder {
  if (text === null || text === '') return { order: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { order: null, problem: 'stored order is not valid JSON' };
  }
  if (!Array.isArray(value)) return { order: null, problem: 'stored order is not a list' };
  const order: SectionName[] = [];
  for (const record of value) {
    const name = isRecord(record) ? record.name : undefined;
    if (isSectionName(name) && !order.includes(name)) order.push(name);
  }
  return { order };
}

export interface SectionRequest {
  name: SectionName;
  position: number;
}

/**
 * The loads of one reload. With no stored order: the default order at positions
 * 0 to 5. With one: the stored sections, each at the counter raised by one,
 * then every section the stored order lacks (one that had not arrived, or had
 * failed, when the customer dragged), in the default order.
 */
export function sectionRequests(order: readonly SectionName[] | null, counter: number): { requests: SectionRequest[]; counter: number } {
  if (order === null) return { requests: SECTION_NAMES.map((name, position) => ({ name, position })), counter };
  const names = [...order, ...SECTION_NAMES.filter((name) => !order.includes(name))];
  const requests = names.map((name) => {
    counter += 1;
    return { name, position: counter };
  });
  return { requests, counter };
}

/**
 * What is stored after a drag: each section by its `name` alone. Whole replies
 * (a hundred posts with their markup) could pass the phone store's size limit
 * for one entry and leave no readable order at all.
 */
export function storedOrderValue(shown: readonly { name: SectionName }[]): { name: SectionName }[] {
  return shown.map(({ name }) => ({ name }));
}
