// Every raw colour the app draws, each once. Screens never use these directly:
// they use the tokens, which say what a colour is for.
export const palette = {
  // the brand orange and its shades
  orange: '#d6851c',
  orangeDark: '#995a08',
  orangeLight: '#F0B669',
  amber: '#e18f00',

  // neutrals, darkest first
  black: '#000000',
  ink: '#222222',
  charcoal: '#333333',
  graphite: '#444',
  dimGrey: '#666',
  slate: '#7a7f87',
  steel: '#8a8f96',
  silver: '#9a9a9a',
  mist: '#b5bcc7',
  ash: '#c8c8c8',
  lightGrey: 'rgb(216, 216, 216)',
  smoke: '#e4e4e4',
  snow: '#eeeeee',
  white: '#ffffff',

  // warm browns and reds
  cocoa: '#332827',
  cocoaLight: '#5e4f4d',
  oxblood: '#5e0704',
  oxbloodLight: '#874240',
  oxbloodDeep: '#3a1a19',
  crimson: '#8a1503',
  rust: '#8f2a15',
  coral: '#f75757',
  blush: '#f6eeee',
  rose: '#f1eeee',

  // sands and creams
  linen: '#f2efea',
  sand: '#e9e4dc',
  cream: '#edeace',
  olive: '#3d3a2a',
  taupe: '#a58e7c',
  apricot: '#f0c9aa',
  tangerine: '#ef8d0d',
  marigold: '#ffd682',
  saffron: '#f2ac07',

  // greens
  moss: '#49663c',
  mossLight: '#6ba352',
  forest: '#207247',
  jade: '#02c39a',
  mint: '#c8f2dc',
  seafoam: '#acecde',
  paleMint: '#c9f2dd',
  aqua: '#a5e6d8',
  fern: '#f3f5f2',
  sage: '#e9ece8',
  teal: '#00796b',

  // blues
  navy: '#16324f',
  cobalt: '#1762aa',
  petrol: '#05668d',
  steelBlue: '#417e94',
  // dark enough under white text, light enough under black
  steelBlueMid: '#4a7d8e',
  dustyBlue: '#6a9fb1',
  cornflower: '#9dc4eb',
  sky: '#94dbf7',
  ice: '#baf5ff',
  frost: '#c4eff5',
  haze: '#c8e1ff',
  lightblue: 'lightblue',

  red: 'red',
  transparent: 'transparent',
  whiteFaint: 'rgba(255,255,255,0.2)',
  whiteHalf: 'rgba(255,255,255,0.55)',
  whiteStrong: 'rgba(255,255,255,0.7)',
  shadow: 'rgba(0,0,0,0.3)',
  scrim: 'rgba(0,0,0,0.45)',
} as const;
