// The header bar of each board: title, bar colour and, where it has one, the
// "VER MÁS" button's lighter shade.
export type SectionHead = { title: string; color: string; moreColor?: string };

export const HEADS = {
  cot: { title: 'COTIZACIONES', color: '#332827', moreColor: '#5e4f4d' },
  cli: { title: 'CLIMA', color: '#417e94' },
  serv: { title: 'SERVICIOS', color: '#5e0704', moreColor: '#874240' },
  news: { title: 'NOTICIAS', color: '#49663c', moreColor: '#6ba352' },
  tables1: { title: 'PRECIOS POR LOCALIDAD', color: '#D6851C', moreColor: '#F0B669' },
} as const satisfies Record<string, SectionHead>;

/** How many posts and services the dashboard shows before "VER MÁS". */
export const CARD_EXTRACT = 3;
