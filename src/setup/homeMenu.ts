import { colors } from '../shell/theme';

/** One entry the home menu setup offers. */
export interface HomeMenuEntry {
  [field: string]: string;
  id: string;
  title: string;
  /** The picture as the asset's path: a text that stays valid from one build to the next. */
  ImageUrl: string;
  BodyText: string;
  bg: string;
  mi: string;
  /** The route the entry stands for. */
  op: string;
}

export const homeMenuEntries: readonly HomeMenuEntry[] = [
  { id: '1', title: 'COTIZACIÓN', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/campo1.jpg', bg: colors.homeMenu.prices, mi: 'Más info ->', op: 'Prices' },
  { id: '2', title: 'NOTICIAS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/jpg', bg: colors.homeMenu.news, mi: 'Más info ->', op: 'News' },
  { id: '3', title: 'PRODUCTOS', BodyText: 'Corretaje de Mercaderías', ImageUrl: 'src/images/grano1.jpg', bg: colors.homeMenu.products, mi: 'Más info ->', op: 'Products' },
  { id: '4', title: 'SERVICIOS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/wheat1.jpg', bg: colors.homeMenu.services, mi: 'Más info ->', op: 'Services' },
];
