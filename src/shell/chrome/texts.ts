// The shell's own words: the header controls, the loading mark, the web alert's
// button, the quote column heads, the logo's name that every feature shows, and
// the connection failure that the account screens and the dashboard both tell,
// and what a screen that could not be drawn shows instead.
export const texts = {
  logo: 'Velmora',
  back: 'Atrás',
  openMenu: 'Abrir menú',
  loading: 'Cargando',
  alertOk: 'OK',
  quoteColumnHeads: ['SYM', 'ULT', 'DIF', 'PORC %', 'MAX', 'MIN', 'CIERRE'],
  connectionError: 'Ha ocurrido un error de conexión. Por favor verifíquelo.',
  crashed: {
    message: 'Ocurrió un error al mostrar esta pantalla.',
    /** signed in: the dashboard, whose tab title is "Inicio" */
    toDashboard: 'VOLVER AL INICIO',
    /** signed out: the login screen */
    toLogin: 'VOLVER A INGRESAR',
  },
} as const;
