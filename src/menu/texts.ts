// The drawer's own words; the entry names stay with their addresses in entries.ts.
export const texts = {
  close: 'Cerrar menú',
} as const;
