/** One entry the home menu setup offers. */
export interface HomeMenuEntry {
  [field: string]: string;
  id: string;
  title: string;
  /** The picture as the asset's path: a text that stays valid from one build to the next. */
  ImageUrl: string;
  BodyText: string;
  /** A colour as the stored entries spell it: part of what phones keep, not of the theme. */
  bg: string;
  mi: string;
  /** The route the entry stands for. */
  op: string;
}

// The entries travel whole into the store under `menuVelmora`, so every field here is
// stored data: a theme edit must not change what phones have kept.
/* eslint-disable no-restricted-syntax -- stored values, not colours the app draws */
export const homeMenuEntries: readonly HomeMenuEntry[] = [
  { id: '1', title: 'COTIZACIÓN', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/campo1.jpg', bg: '#332827', mi: 'Más info ->', op: 'Prices' },
  { id: '2', title: 'NOTICIAS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/jpg', bg: '#49663c', mi: 'Más info ->', op: 'News' },
  { id: '3', title: 'PRODUCTOS', BodyText: 'Corretaje de Mercaderías', ImageUrl: 'src/images/grano1.jpg', bg: '#d6851c', mi: 'Más info ->', op: 'Products' },
  { id: '4', title: 'SERVICIOS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/wheat1.jpg', bg: '#5e0704', mi: 'Más info ->', op: 'Services' },
];
/* eslint-enable no-restricted-syntax */
