// The dashboard's own words. Section titles and messages stay in the sections
// table, tab and reading labels with their rules, dialogs in the shell.
export const texts = {
  lastRefresh: 'ÚLTIMA ACT:',
  /** the browser's stand-in for pulling the list down: a button with a glyph, named for screen readers */
  refresh: 'Actualizar el tablero',
  more: 'VER MÁS',
  header: {
    notificationsOff: 'Desactivar notificaciones',
    notificationsOn: 'Activar notificaciones',
    exit: 'Salir de la App',
  },
  /** a section's moves without dragging: TalkBack's actions on its heading, the browser's buttons */
  move: { up: 'Mover arriba', down: 'Mover abajo' },
  delayedQuotes: 'delayed quotes',
  poweredBy: 'powered by:',
  tablesHint: 'Para agregar tablas de precios por localidad vaya a "VER MÁS"',
} as const;
