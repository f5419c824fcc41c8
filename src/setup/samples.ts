import type { ImageSourcePropType } from 'react-native';

import { images } from '../shell/chrome/images';

// Pictures are named by their asset path, as the home menu setup stores them;
// this table turns a path into what the bundler gave for it.
const pictures: Record<string, ImageSourcePropType> = {
  'src/images/trigo1.jpg': images.trigo1,
  'src/images/grano1.jpg': images.grano1,
  'src/images/wheat1.jpg': images.wheat1,
  'src/images/campo1.jpg': images.campo1,
};

export const pictureAt = (path: string): ImageSourcePropType | undefined => pictures[path];

const inOrder = ['src/images/trigo1.jpg', 'src/images/grano1.jpg', 'src/images/wheat1.jpg', 'src/images/campo1.jpg', 'src/images/grano1.jpg'];

export interface SampleNews {
  id: string;
  title: string;
  ImageUrl: string;
  time: string;
}

const headlines = [
  'La cosecha de soja avanza con rindes por encima del promedio en la zona núcleo',
  'El trigo argentino gana terreno en los mercados del sudeste asiático',
  'Preços do milho sobem com a demanda firme dos exportadores brasileiros',
  'El dólar mayorista cierra estable y el mercado de granos opera con cautela',
  'Las lluvias de marzo mejoran las perspectivas para el maíz tardío',
];

export const sampleNews: readonly SampleNews[] = headlines.map((title, at) => ({
  id: String(at + 1),
  title,
  ImageUrl: inOrder[at],
  time: `12:42 pm ${6 + at} Marzo 2020`,
}));

export interface SampleProduct {
  id: string;
  title: string;
  ImageUrl: string;
  price: string;
}

export const sampleProducts: readonly SampleProduct[] = ['Soja', 'Trigo', 'Maiz', 'Sésamo', 'Chia'].map((name, at) => ({
  id: String(at + 1),
  title: `${name}\nDescripción del producto`,
  ImageUrl: inOrder[at],
  price: 'US$ 100',
}));

export interface SampleService {
  id: string;
  title: string;
  /** Carried with the row, not drawn. */
  ImageUrl: string;
}

const serviceTitles = [
  'Corretaje de Mercaderías',
  'Informes diarios de mercados paraguayos',
  'Clipping diario',
  'Entrenamiento y Capacitación',
  'Capacitación y formación de equipos',
  'Estudios de mercado',
];

export const sampleServices: readonly SampleService[] = serviceTitles.map((title, at) => ({
  id: String(at + 1),
  title,
  ImageUrl: [...inOrder, 'src/images/grano1.jpg'][at],
}));
