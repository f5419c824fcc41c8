// Never run: tsc checks that each marked line stays an error.
import { SECTIONS } from './sections';
import type { SectionRow, SectionTable } from './types';

const { cli: _cli, ...withoutWeather } = SECTIONS;
// @ts-expect-error a section left out of the table
void (withoutWeather satisfies SectionTable);

const { read: _read, ...unread } = SECTIONS.news;
// @ts-expect-error a row without its reader
void (unread satisfies SectionRow<'news'>);

// @ts-expect-error a section that can come back empty needs its message
void ({ ...SECTIONS.news, card: { ...SECTIONS.news.card, message: null } } satisfies SectionRow<'news'>);

// @ts-expect-error a board given another section's data
void ({ ...SECTIONS.cot, card: { ...SECTIONS.cot.card, Board: SECTIONS.news.card.Board } } satisfies SectionRow<'cot'>);

// @ts-expect-error a reader whose data is not the section's
void ({ ...SECTIONS.tables1, read: () => ({ ok: true, data: 'tablas' }) } satisfies SectionRow<'tables1'>);
