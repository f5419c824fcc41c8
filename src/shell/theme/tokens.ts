// The colours screens use, by what they are for. A colour the product fixes for
// one element is named for that element, so changing it cannot recolour another.
import { palette as p } from './palette';

export const colors = {
  brand: p.orange,
  loading: p.amber,

  text: p.ink,
  textSoft: p.charcoal,
  textWarm: p.cocoa,
  textMuted: p.dimGrey,
  textFaint: p.dimGrey,
  /** text and glyphs on the brand orange and on the coloured bars */
  onBrand: p.white,

  surface: p.white,
  /** the dashboard's ground between the cards */
  screenBackground: p.linen,
  separator: p.ash,
  separatorStrong: p.silver,
  iconMuted: p.mist,
  transparent: p.transparent,

  header: { background: p.orange, tint: p.white },
  /** the small header the browser draws for the account screens */
  webHeader: { background: p.white, border: p.lightGrey },
  drawer: { background: p.lightblue, activeTint: p.red },
  placeholderScreen: { background: p.white, text: p.dimGrey },
  /** the words and the button where a part of the app could not be loaded or drawn */
  notice: { text: p.ink, button: p.orangeDark, buttonText: p.white },
  alert: { scrim: p.scrim, box: p.white, shadow: p.shadow, message: p.graphite, button: p.teal },

  accountForm: {
    background: p.orange,
    text: p.white,
    /** the texts on the orange whose colour is the app's own: headings, error texts, the recovery link */
    note: p.oxbloodDeep,
    fieldFill: p.whiteFaint,
    placeholder: p.whiteStrong,
    button: p.orangeDark,
  },

  sectionHead: {
    quotes: p.cocoa,
    news: p.moss,
    tables: p.orange,
    services: p.oxblood,
    weather: p.steelBlue,
  },
  /** the lighter "VER MÁS" button of each section's bar */
  sectionMore: {
    quotes: p.cocoaLight,
    news: p.mossLight,
    tables: p.orangeLight,
    services: p.oxbloodLight,
  },
  /** the bar above a news article and above a service's page */
  detailBar: { news: p.moss, service: p.oxblood },

  carousel: { background: p.sand, dot: p.whiteHalf, activeDot: p.white },
  /** the dashboard's bar that tells that no section could be loaded */
  connectionBar: { background: p.blush, edge: p.crimson, text: p.crimson },
  lastRefresh: { label: p.charcoal, badge: p.orangeDark },
  /** the browser's "Mover arriba" / "Mover abajo" over a section's bar, on view while they have the focus */
  moveControls: { background: p.cocoa, text: p.white, edge: p.white },
  /** the browser's refresh button beside the last-update label */
  refresh: { text: p.charcoal, pressed: p.sand },

  quoteTab: {
    favs: p.coral,
    soja: p.forest,
    maiz: p.tangerine,
    aceite: p.cobalt,
    harina: p.jade,
    trigo: p.taupe,
  },
  /** the quotes board's rows, by category */
  quoteRow: {
    soja: p.mint,
    maiz: p.marigold,
    aceite: p.ice,
    harina: p.seafoam,
    trigo: p.apricot,
  },
  /** the quotes list's own row colours, by category */
  quoteListRow: {
    soja: p.sky,
    maiz: p.frost,
    aceite: p.aqua,
    harina: p.paleMint,
  },
  quote: {
    columnHead: p.cocoa,
    description: p.crimson,
    boardHeads: p.white,
    listHeads: p.cream,
    delayedBar: p.rose,
  },

  priceTable: { border: p.haze, head: p.cornflower, headText: p.navy },
  priceHint: { bar: p.cream, text: p.olive },

  serviceRow: { title: p.oxbloodDeep, chevron: p.oxbloodLight, pressed: p.blush },
  postRow: { pressed: p.fern, picture: p.sage },

  weatherTab: { favoritos: p.saffron, favoritosText: p.ink, ciudades: p.petrol },
  weather: { titleBar: p.steelBlueMid, updated: p.black, value: p.rust },

  /** the home menu setup's buttons (its entries' colours are stored data, kept in src/setup/homeMenu.ts) */
  homeMenu: { button: p.orangeDark },
  sampleBoard: { band: p.smoke, glyph: p.silver, picture: p.snow },
} as const;
