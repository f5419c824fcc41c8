// The setup screens' own words; the sample rows and entries stay in their data modules.
export const texts = {
  config: {
    head: 'Personalice la home',
    add: 'Add',
    quit: 'Quit',
  },
  prices: {
    cotton: 'COTTON >',
    coffee: 'COFFEE >',
    add: 'Agregar',
  },
} as const;
