// The one table the bench prints and writes to bench/results.md.

export type Row = {
  figure: string;
  value: string;
  target: string;
  met: boolean | null; // null: shown for information, no target of its own
  note?: string;
};

const mark = (met: boolean | null) => (met === null ? '—' : met ? 'yes' : '**no**');

export function markdownTable(rows: Row[]): string {
  const lines = ['| Figure | Measured | Target | Met |', '|---|---|---|---|'];
  for (const row of rows) lines.push(`| ${row.figure} | ${row.value} | ${row.target} | ${mark(row.met)} |`);
  return lines.join('\n');
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const times = (value: number) => `${value.toFixed(2)}×`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
