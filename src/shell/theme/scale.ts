// The type and spacing steps most texts and paddings take; a size off these
// steps stays a plain number where the layout needs it.
export const fontSize = { xs: 9, s: 11, m: 12, l: 15, xl: 16, xxl: 18 } as const;

export const space = { xs: 2, s: 4, m: 8, l: 12, xl: 16 } as const;

/**
 * The typeface the browser draws every text of the app in: react-native-web's
 * system stack. Page elements drawn by hand (the browser's dialogs) name it, or a
 * button would take the browser's own.
 */
export const webTypeface = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
