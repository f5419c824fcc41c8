// The shell's own words: the header controls, the loading mark, the web alert's
// button, the quote column heads, and the logo's name that every feature shows.
export const texts = {
  logo: 'Velmora',
  back: 'Atrás',
  openMenu: 'Abrir menú',
  loading: 'Cargando',
  alertOk: 'OK',
  quoteColumnHeads: ['SYM', 'ULT', 'DIF', 'PORC %', 'MAX', 'MIN', 'CIERRE'],
} as const;
