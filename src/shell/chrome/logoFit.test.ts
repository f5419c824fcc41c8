import { logoWidth } from './logoFit';

// The dashboard has two buttons at its right (bell and exit); the company pages one, the menu, at the left.
it.each<[number, number, number]>([
  [320, 2, 112],
  [360, 2, 152],
  [412, 2, 204],
  [430, 2, 220],
  [800, 2, 220],
  [320, 1, 196],
  [344, 1, 220],
  [320, 0, 220],
  [100, 2, 0],
])('at %i wide with %i buttons beside it: %i', (width, buttons, expected) => {
  expect(logoWidth(width, buttons)).toBe(expected);
});
