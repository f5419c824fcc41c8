import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, Image, StyleSheet, type AlertButton } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { servicesPageHtml } from '../../peers/data';
import { captureLog } from '../shell/log';
import { styleScript } from '../shell/platform/pageStyle';
import type { Post } from '../shell/records';
import { makeFakeNav, type FakeNav } from '../../test/fakeNav';
import { aMomentPasses } from '../../test/moments';
import GetAllCorre from './GetAllCorre';
import GetAllCoti from './GetAllCoti';
import GetAllNews from './GetAllNews';
import GetAllService from './GetAllService';
import GetAllTables from './GetAllTables';
import GetNew from './GetNew';
import GetService from './GetService';
import { ARTICLE_STYLE } from './news';

let mockNav: FakeNav = makeFakeNav();

const showWith = (params: Record<string, unknown>) => {
  mockNav = makeFakeNav(params);
  return mockNav;
};

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

const posts = (count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    title: { rendered: `Titular ${i}` },
    content: { rendered: `<p>Cuerpo ${i}</p>` },
    date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
    fimg_url: `http://contenido.test/${i}.jpg`,
  }));

describe('news list', () => {
  it('shows the posts from the fourth on, and a tap opens the article with its body', async () => {
    showWith({ todo: posts(10) });
    await render(<GetAllNews />);
    expect(screen.queryByText('Titular 2')).toBeNull();
    const headlines = screen.getAllByText(/^Titular /).map((node) => node.props.children);
    expect(headlines).toEqual([3, 4, 5, 6, 7, 8, 9].map((i) => `Titular ${i}`));
    await fireEvent.press(screen.getByText('Titular 5'));
    expect(mockNav.navigate).toHaveBeenCalledWith('GetNew', { contenido: '<p>Cuerpo 5</p>', titulo: 'Titular 5' });
  });

  it('draws headlines in plain words and dates as sent', async () => {
    const fourth = { id: 9, title: { rendered: '&#8220;Fin de año&#8221;: nuevo <em>horario</em>&#8230;' }, date: '12/12 &amp; 13/12' };
    showWith({ todo: [...posts(3), fourth] });
    await render(<GetAllNews />);
    expect(screen.getByText('“Fin de año”: nuevo horario…')).toBeOnTheScreen();
    expect(screen.getByText(' 12/12 &amp; 13/12')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>]>([
    ['three posts', { todo: posts(3) }],
    ['no todo', {}],
  ])('with %s shows an empty list', async (_what, params) => {
    showWith(params);
    await render(<GetAllNews />);
    expect(screen.queryByText(/^Titular /)).toBeNull();
  });

  it('draws only a window of a long list', async () => {
    showWith({ todo: posts(600) });
    await render(<GetAllNews />);
    const drawn = screen.getAllByText(/^Titular /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('article viewer', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the post body inside the one paragraph, unchanged, in a page titled with the headline',
      { contenido: '<p>Uno</p><p>Dos &amp; tres</p>', titulo: 'Cosecha' },
      '<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Cosecha</title></head><body><p><p>Uno</p><p>Dos &amp; tres</p></p></body></html>',
    ],
    [
      'an empty paragraph when opened without contenido',
      {},
      '<html lang="es"><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Noticia</title></head><body><p></p></body></html>',
    ],
  ])('shows %s under its title bar, its pictures fitted to the width', async (_what, params, page) => {
    showWith(params);
    await render(<GetNew />);
    expect(screen.getByText('CONTENIDO DE LA NOTICIA:')).toBeTruthy();
    const { source, injectedJavaScriptBeforeContentLoaded } = screen.getByTestId('webview').props;
    expect(source).toEqual({ html: page });
    expect(injectedJavaScriptBeforeContentLoaded).toBe(styleScript(ARTICLE_STYLE));
  });
});

describe('quotes list', () => {
  const quote = (id: number, symbol: string) => ({
    id,
    symbolId: { id, symbol },
    description: `Contrato ${symbol}`,
    arrValues: { 1: { maximo: 'max', minimo: 'min', cierre: 'cie' }, 0: { ultimo: 'ult', diferencia: 'dif', porcentaje: 'por' } },
  });

  it('shows the heads, then the four categories in list order with their colours, cells in value order', async () => {
    // The list as an object: keys in value order, not as they stand.
    showWith({ coti: { b: quote(5, 'ZCH27'), 1: quote(2, 'ZSF27'), 0: quote(1, 'ZWH27'), a: quote(4, 'ZMF27'), 2: quote(3, 'ZLF27') } });
    await render(<GetAllCoti />);
    expect(within(screen.getByTestId('coti-heads')).getAllByText(/./).map((node) => node.props.children)).toEqual([
      'SYM', 'ULT', 'DIF', 'PORC %', 'MAX', 'MIN', 'CIERRE',
    ]);
    const rows = screen.getAllByTestId(/^coti-Z/);
    expect(rows.map((row) => [row.props.testID, flat(row.props.style).backgroundColor])).toEqual([
      ['coti-ZSF27', '#94dbf7'],
      ['coti-ZLF27', '#a5e6d8'],
      ['coti-ZCH27', '#c4eff5'],
      ['coti-ZMF27', '#c9f2dd'],
    ]);
    const soya = within(rows[0]);
    expect(flat(soya.getByText('Contrato ZSF27').props.style).color).toBe('#8a1503');
    expect(soya.getAllByText(/^(ult|dif|por|max|min|cie)$/).map((node) => node.props.children)).toEqual([
      'ult', 'dif', 'por', 'max', 'min', 'cie',
    ]);
    expect(flat(screen.getByTestId('coti-heads').props.style).backgroundColor).toBe('#edeace');
    // Nothing here to add or remove: rows are not buttons.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('with only wheat quotes shows the heads alone', async () => {
    showWith({ coti: [quote(1, 'ZWH27'), quote(2, 'ZWK27')] });
    await render(<GetAllCoti />);
    expect(screen.getByTestId('coti-heads')).toBeTruthy();
    expect(screen.queryAllByTestId(/^coti-Z/)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['coti absent', {}],
    ['an empty list', { coti: [] }],
  ])('with %s draws nothing', async (_what, params) => {
    showWith(params);
    await render(<GetAllCoti />);
    expect(screen.queryByTestId('coti-heads')).toBeNull();
  });
});

describe('price tables catalogue', () => {
  const table = (place: string) => [
    ['Localidad', 'Soja', 'Maíz', 'Trigo', 'Girasol', 'Sorgo'],
    [place, '1', '2', '3', '4', '5'],
  ];
  let alert: jest.SpyInstance;
  let restoreLog: () => void;
  beforeEach(async () => {
    await AsyncStorage.clear();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restoreLog = captureLog([]);
  });
  afterEach(() => {
    alert.mockRestore();
    restoreLog();
  });

  // As a customer who reads the dialog first and then pauses.
  const pressIn = async (title: string) => {
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    aMomentPasses();
    await act(() => buttons.find((button) => button.text === title)?.onPress?.());
    aMomentPasses();
  };

  async function showCatalogue(stored: number[] | null) {
    if (stored !== null) await AsyncStorage.setItem('tabla', JSON.stringify(JSON.stringify(stored)));
    showWith({ corre: [table('Rosario'), table('Junín'), table('Pergamino'), table('Pehuajó')] });
    await render(<GetAllCorre />);
    // Let the read of `tabla` issued when it is first shown come back.
    await act(() => AsyncStorage.getItem('tabla'));
  }

  it('shows every table and asks before adding one', async () => {
    await showCatalogue(null);
    for (const place of ['Rosario', 'Junín', 'Pergamino', 'Pehuajó']) expect(screen.getByText(place)).toBeTruthy();
    await fireEvent.press(screen.getByText('Pergamino'));
    expect(alert).toHaveBeenCalledWith(
      'Precios por localidad :',
      '¿Agregar este tabla a la home?',
      [
        // "Cancelar" runs nothing but holds the taps that follow it.
        { text: 'Cancelar', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Agregar', style: undefined, onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    await pressIn('Cancelar');
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, number[] | null, string, string]>([
    ['a new favourite after those stored', [0, 3], 'Pergamino', '"[0,3,2]"'],
    ['one already there: the same list', [0, 3], 'Pehuajó', '"[0,3]"'],
    ['nothing stored: the only favourite', null, 'Rosario', '"[0]"'],
  ])('"Agregar" stores %s and returns to the dashboard', async (_what, stored, place, text) => {
    await showCatalogue(stored);
    await fireEvent.press(screen.getByText(place));
    await pressIn('Agregar');
    await act(() => AsyncStorage.getItem('tabla'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Home');
    expect(await AsyncStorage.getItem('tabla')).toBe(text);
  });

  it('an "Agregar" before the stored favourites are read waits for them and keeps them', async () => {
    await AsyncStorage.setItem('tabla', JSON.stringify('[0,3]'));
    let deliver = () => {};
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key) => new Promise((resolve) => (deliver = () => resolve(read(key)))),
    );
    showWith({ corre: [table('Rosario'), table('Junín'), table('Pergamino'), table('Pehuajó')] });
    await render(<GetAllCorre />);
    await act(async () => {}); // the read has started, and is held
    await fireEvent.press(screen.getByText('Pergamino'));
    await pressIn('Agregar');
    await act(async () => {});
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await act(async () => deliver());
    await act(() => AsyncStorage.getItem('tabla'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Home');
    expect(await AsyncStorage.getItem('tabla')).toBe('"[0,3,2]"');
  });

  it('with corre absent shows an empty list', async () => {
    mockNav = makeFakeNav({});
    await render(<GetAllCorre />);
    await act(() => AsyncStorage.getItem('tabla'));
    expect(screen.queryByText('Localidad')).toBeNull();
  });
});

describe('services list', () => {
  it('shows the first four services of six, in bold, each opening its detail with its markup', async () => {
    showWith({ servi: { content: { rendered: servicesPageHtml('http://contenido.test') } } });
    await render(<GetAllService />);
    const titles = screen.getAllByRole('button').map((row) => within(row).getByText(/./));
    expect(titles.map((title) => title.props.children)).toEqual([
      'Corretaje de granos',
      'Análisis de mercado',
      'Logística y fletes',
      'Coberturas con futuros y opciones',
    ]);
    expect(titles.every((title) => flat(title.props.style).fontWeight === 'bold')).toBe(true);
    await fireEvent.press(screen.getByText('Logística y fletes'));
    const [route, params] = mockNav.navigate.mock.calls[0];
    expect(route).toBe('GetService');
    expect(params.servicio).toMatch(/^<div id="elementor-tab-content-2743" class="elementor-tab-content elementor-clearfix".*Coordinamos cupos.*<\/div>$/s);
  });
});

type Drawn = ReturnType<typeof screen.toJSON>;

/** What the service detail's scrolling area holds, as drawn. */
function scrolledContent(node: Drawn | string): (JsonElement | string)[] | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map(scrolledContent).find((found) => found !== undefined);
  if (node.props.testID === 'service-content') return node.children?.[0] && typeof node.children[0] !== 'string' ? node.children[0].children ?? [] : [];
  return node.children?.map(scrolledContent).find((found) => found !== undefined);
}

describe('service detail', () => {
  const window = Dimensions.get('window').width;
  beforeEach(() => {
    // The renderer asks for an image's own size when the markup does not give it.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (width: number, height: number) => void) =>
      ok?.(window * 3, window)) as never);
  });

  it('renders bold text, and an image wider than the window scaled down to it', async () => {
    showWith({
      servicio:
        '<div class="elementor-tab-content elementor-clearfix"><p><strong>Importante:</strong> consulte.</p>' +
        `<p><img src="http://contenido.test/ancha.jpg" width="${window * 2}" height="${window}"/></p>` +
        '<p><img src="http://contenido.test/sin-medidas.jpg"/></p></div>',
    });
    await render(<GetService />);
    expect(screen.getByText('CONTENIDO DEL SERVICIO:')).toBeTruthy();
    expect(flat(screen.getByText('Importante:').props.style).fontWeight).toBe('bold');
    await waitFor(() => expect(screen.getAllByTestId('image-success')).toHaveLength(2));
    const images = screen.getAllByTestId('image-success');
    for (const image of images) {
      const { width, height } = flat(image.props.style) as { width: number; height: number };
      expect(width).toBeLessThanOrEqual(window);
      expect(width).toBeGreaterThan(window / 2);
      expect(height).toBeCloseTo(width / (images.indexOf(image) === 0 ? 2 : 3), 0);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['servicio absent', {}],
    ['an entry without content element', { servicio: '' }],
  ])('with %s shows the background and the title bar over an empty area', async (_what, params) => {
    showWith(params);
    await render(<GetService />);
    expect(screen.getByTestId('service-background')).toBeTruthy();
    expect(screen.getByText('CONTENIDO DEL SERVICIO:')).toBeTruthy();
    expect(scrolledContent(screen.toJSON())).toEqual([]);
  });
});

it('the tables placeholder shows its one text, spaces kept', async () => {
  await render(<GetAllTables />);
  expect(screen.getByText(' GetAllTables ', { normalizer: (text) => text })).toBeTruthy();
});
