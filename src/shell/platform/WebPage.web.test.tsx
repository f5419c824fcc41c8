/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { styleElement } from './pageStyle';
import { WebPage } from './WebPage.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const PAGE = '<html><head></head><body><p>Cosecha</p></body></html>';
const CSS = 'img { max-width: 100%; }';

const frame = () => host.querySelector('iframe')!;

it.each<[string, { html?: string; pageStyle?: string }, string]>([
  ['the page text alone', { html: PAGE }, PAGE],
  ['the style ahead of the page text, which stays as given', { html: PAGE, pageStyle: CSS }, styleElement(CSS) + PAGE],
  ['no text at all', {}, ''],
])('an HTML text: the frame shows %s', (_what, props, shown) => {
  act(() => root.render(<WebPage title="Noticia" {...props} />));
  expect(frame().getAttribute('srcdoc')).toBe(shown);
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-popups');
});

it('an address is loaded as it is', () => {
  act(() => root.render(<WebPage title="Equipo" uri="https://www.velmora.com.ar/equipos" pageStyle={CSS} />));
  expect(frame().getAttribute('src')).toBe('https://www.velmora.com.ar/equipos');
  expect(frame().title).toBe('Equipo');
  expect(frame().hasAttribute('srcdoc')).toBe(false);
});
