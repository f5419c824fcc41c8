// What "Add" stores under `menuVelmora` is kept on phones from one version to the
// next: a theme that recolours everything must leave every stored field as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeFakeNav } from '../../test/fakeNav';
import Config from './Config';

// Every raw colour of the theme replaced: the tokens are built from these.
jest.mock('../shell/theme/palette', () => {
  const { palette } = jest.requireActual('../shell/theme/palette');
  return { palette: Object.fromEntries(Object.keys(palette).map((name) => [name, '#010203'])) };
});

const stored = [
  { id: '1', title: 'COTIZACIÓN', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/campo1.jpg', bg: '#332827', mi: 'Más info ->', op: 'Prices' },
  { id: '2', title: 'NOTICIAS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/jpg', bg: '#49663c', mi: 'Más info ->', op: 'News' },
  { id: '3', title: 'PRODUCTOS', BodyText: 'Corretaje de Mercaderías', ImageUrl: 'src/images/grano1.jpg', bg: '#d6851c', mi: 'Más info ->', op: 'Products' },
  { id: '4', title: 'SERVICIOS', BodyText: 'Agregando valor a la producción', ImageUrl: 'src/images/wheat1.jpg', bg: '#5e0704', mi: 'Más info ->', op: 'Services' },
];

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

it('stores every entry with the fields the stored format fixes, whatever the theme holds', async () => {
  await AsyncStorage.clear();
  const nav = makeFakeNav();
  await render(<Config />);
  for (const row of [0, 1, 2, 3]) {
    await act(() => nav.focus());
    await settle();
    await fireEvent.press(screen.getAllByText('Add')[row]);
    await settle();
  }
  expect(JSON.parse((await AsyncStorage.getItem('menuVelmora')) ?? 'null')).toEqual(stored);
});
