export const colors = {
  brand: '#d6851c',
  brandDark: '#995a08',
  loading: '#e18f00',
  white: '#ffffff',
  fieldFill: 'rgba(255,255,255,0.2)',
  placeholder: 'rgba(255,255,255,0.7)',
  drawerBackground: 'lightblue',
  drawerActiveTint: 'red',
} as const;
