import { quoteTextSizes } from './quoteFit';

it.each<[number, number, number]>([
  [800, 11, 9],
  [412, 11, 9],
  [360, 11, 9],
  [340, 10.5, 8.5],
  [320, 10, 8],
  [240, 9, 8],
])('at %i wide: texts %d, descriptions %d', (width, text, description) => {
  expect(quoteTextSizes(width)).toEqual({ text, description });
});
