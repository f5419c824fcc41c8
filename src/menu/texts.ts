// The drawer's own words; the entry names stay with their addresses in entries.ts.
export const texts = {
  close: 'Cerrar menú',
  /** the shade over the screen while the drawer is open; a tap on it closes the drawer */
  backdrop: 'Ocultar menú',
} as const;
