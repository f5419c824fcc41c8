/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { styleElement } from './pageStyle';
import { WebPage } from './WebPage.web';
import { domRootPerTest } from '../../../test/domRoot';

const dom = domRootPerTest();

const PAGE = '<html><head></head><body><p>Cosecha</p></body></html>';
const CSS = 'img { max-width: 100%; }';

const frame = () => dom.host.querySelector('iframe')!;

it.each<[string, { html?: string; pageStyle?: string }, string]>([
  ['the page text alone', { html: PAGE }, PAGE],
  ['the style ahead of the page text, which stays as given', { html: PAGE, pageStyle: CSS }, styleElement(CSS) + PAGE],
  ['no text at all', {}, ''],
])('an HTML text: the frame shows %s', (_what, props, shown) => {
  act(() => dom.root.render(<WebPage title="Noticia" {...props} />));
  expect(frame().getAttribute('srcdoc')).toBe(shown);
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-popups');
});

it('an address is loaded as it is', () => {
  act(() => dom.root.render(<WebPage title="Equipo" uri="https://www.velmora.com.ar/equipos" pageStyle={CSS} />));
  expect(frame().getAttribute('src')).toBe('https://www.velmora.com.ar/equipos');
  expect(frame().title).toBe('Equipo');
  expect(frame().hasAttribute('srcdoc')).toBe(false);
});
