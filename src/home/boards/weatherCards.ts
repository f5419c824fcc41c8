// Which cities the weather board draws under each tab, and what each card reads.
import type { WeatherMarker } from '../../services/weather';
import { sameValue } from '../../shell/storage/favourites';
import { colors } from '../../shell/theme';
import type { CityId } from '../types';

export type WeatherTab = { label: string; buttonCli: number; color: string; textColor?: string };

export const FAVORITOS = 0;
export const CIUDADES = 1;

export const WEATHER_TABS: readonly WeatherTab[] = [
  // White would not read on the yellow.
  { label: 'FAVORITOS', buttonCli: FAVORITOS, color: colors.weatherTab.favoritos, textColor: colors.weatherTab.favoritosText },
  { label: 'CIUDADES', buttonCli: CIUDADES, color: colors.weatherTab.ciudades },
];

type Reading = readonly [label: string, field: keyof Omit<WeatherMarker, 'id'>];

/** The card's two columns: each label ends in a space, its value follows on the line. */
export const LEFT_READINGS: readonly Reading[] = [
  ['LLUVIA ACTUAL: ', 'lluviaactual'],
  ['LLUVIA: ', 'lluvia'],
  ['LLUVIA MES: ', 'lluvia_mes'],
  ['LLUVIA AÑO: ', 'lluvia_ano'],
];
export const RIGHT_READINGS: readonly Reading[] = [
  ['TEMPERATURA: ', 'temperatura'],
  ['HUMEDAD: ', 'humedad'],
  ['VIENTO KM: ', 'vientokm'],
  ['VIENTO DIREC: ', 'vientodireccion'],
];

/** A stored 7 is the record's "7": a number and a text compare as numbers. */
export function isFavouriteCity(marker: WeatherMarker, favourites: readonly CityId[]): boolean {
  const { id } = marker;
  return id !== undefined && favourites.some((favourite) => sameValue(favourite, id));
}

/** The cards of a tab, in marker order: all cities, or the favourite ones. */
export function cardsOfTab(markers: readonly WeatherMarker[], buttonCli: number, favourites: readonly CityId[]): WeatherMarker[] {
  if (buttonCli === CIUDADES) return [...markers];
  if (buttonCli === FAVORITOS) return markers.filter((marker) => isFavouriteCity(marker, favourites));
  return [];
}
