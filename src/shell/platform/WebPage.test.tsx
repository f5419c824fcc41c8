import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage';

// Company pages and article bodies come from outside: neither may reach the phone's files.
it.each([
  ['a page address', { uri: 'https://www.velmora.com.ar/equipos' }],
  ['an article body', { html: '<p>Cosecha</p>' }],
])('shows %s without file access', (_what, source) => {
  render(<WebPage {...source} />);
  expect(screen.getByTestId('webview').props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
});
