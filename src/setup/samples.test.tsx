import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeFakeNav, type FakeNav } from '../../test/fakeNav';
import News from './News';
import Products from './Products';
import { pictureAt, sampleNews, sampleProducts, sampleServices } from './samples';
import Services from './Services';

let mockNav: FakeNav;

beforeEach(() => {
  mockNav = makeFakeNav();
});

describe.each<[string, ComponentType, number, number]>([
  ['News', News, 5, 5],
  ['Products', Products, 5, 5],
  ['Services', Services, 6, 0],
])('%s', (_route, Screen, rows, pictures) => {
  it(`shows ${rows} rows with ${pictures} pictures, every one opening the article viewer bare`, async () => {
    await render(<Screen />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(rows);
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(pictures);
    for (const row of buttons) await fireEvent.press(row);
    expect(mockNav.navigate.mock.calls).toEqual(buttons.map(() => ['GetNew']));
  });
});

it('the news carry one time on five days in a row, and the pictures in their order', () => {
  expect(sampleNews.map((item) => item.time)).toEqual([6, 7, 8, 9, 10].map((day) => `12:42 pm ${day} Marzo 2020`));
  const order = ['trigo1', 'grano1', 'wheat1', 'campo1', 'grano1'].map((name) => `src/images/${name}.jpg`);
  expect(sampleNews.map((item) => item.ImageUrl)).toEqual(order);
  expect(sampleProducts.map((item) => item.ImageUrl)).toEqual(order);
  expect(sampleServices.map((item) => item.ImageUrl)).toEqual([...order, 'src/images/grano1.jpg']);
  expect([...order].every((path) => pictureAt(path) !== undefined)).toBe(true);
});

it('the products have two-line titles and all read "US$ 100"', async () => {
  await render(<Products />);
  expect(screen.getAllByText('US$ 100')).toHaveLength(5);
  expect(sampleProducts.map((item) => item.title)).toEqual(
    ['Soja', 'Trigo', 'Maiz', 'Sésamo', 'Chia'].map((name) => `${name}\nDescripción del producto`),
  );
});

it('the services list shows its six titles in order', async () => {
  await render(<Services />);
  const titles = [
    'Corretaje de Mercaderías',
    'Informes diarios de mercados paraguayos',
    'Clipping diario',
    'Entrenamiento y Capacitación',
    'Capacitación y formación de equipos',
    'Estudios de mercado',
  ];
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(titles);
});
