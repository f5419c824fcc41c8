// The weather record of "/gateway/weatherSection": one marker per city.
import { isRecord } from '../shell/records';
import { shownText } from './shownText';
import { valuesInOrder } from './valueOrder';

/** The readings of one city, each as sent (no units added). */
export type WeatherMarker = {
  /** the city's identifier as the record gives it; undefined when it is neither text nor number */
  id: string | number | undefined;
  ciudad: string;
  address: string;
  fechaactualizacion: string;
  lluviaactual: string;
  lluvia: string;
  lluvia_mes: string;
  lluvia_ano: string;
  temperatura: string;
  humedad: string;
  vientokm: string;
  vientodireccion: string;
};

export const READINGS = [
  'ciudad',
  'address',
  'fechaactualizacion',
  'lluviaactual',
  'lluvia',
  'lluvia_mes',
  'lluvia_ano',
  'temperatura',
  'humedad',
  'vientokm',
  'vientodireccion',
] as const satisfies readonly (keyof WeatherMarker)[];

/** `data.marker` of a weather record as received, or undefined when it is absent or null. */
export function markerListOf(record: unknown): unknown {
  const data = isRecord(record) ? record.data : undefined;
  const markers = isRecord(data) ? data.marker : undefined;
  return markers ?? undefined;
}

function readId(value: unknown): WeatherMarker['id'] {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** One marker; null when it holds no `@attributes` object, which draws no card. */
export function readMarker(marker: unknown): WeatherMarker | null {
  const attributes = isRecord(marker) ? marker['@attributes'] : undefined;
  if (!isRecord(attributes)) return null;
  const readings = Object.fromEntries(READINGS.map((field) => [field, shownText(attributes[field])]));
  return { id: readId(attributes.id), ...readings } as WeatherMarker;
}

/** The markers of `data.marker` in value order, those without `@attributes` left out. */
export function readMarkers(markerList: unknown): WeatherMarker[] {
  return valuesInOrder(markerList)
    .map(readMarker)
    .filter((marker): marker is WeatherMarker => marker !== null);
}
