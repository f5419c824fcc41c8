import { render, screen } from '@testing-library/react-native';

import { styleScript } from './pageStyle';
import { WebPage } from './WebPage';

// Company pages and article bodies come from outside: neither may reach the phone's files.
it.each([
  ['a page address', { uri: 'https://www.velmora.com.ar/equipos' }],
  ['an article body', { html: '<p>Cosecha</p>' }],
])('shows %s without file access', async (_what, source) => {
  await render(<WebPage title="Equipo" {...source} />);
  expect(screen.getByTestId('webview').props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
});

it.each<[string, string | undefined, string | undefined]>([
  ['with a page style: run before the content loads', 'img { max-width: 100%; }', styleScript('img { max-width: 100%; }')],
  ['without one: nothing run', undefined, undefined],
])('an HTML text %s, the text itself handed on as it is', async (_what, pageStyle, script) => {
  await render(<WebPage title="Cosecha" html="<p>Cosecha</p>" pageStyle={pageStyle} />);
  const { source, injectedJavaScriptBeforeContentLoaded } = screen.getByTestId('webview').props;
  expect(source).toEqual({ html: '<p>Cosecha</p>' });
  expect(injectedJavaScriptBeforeContentLoaded).toBe(script);
});
