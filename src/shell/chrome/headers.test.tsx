/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));

type Left = (props: { canGoBack?: boolean; tintColor?: string }) => ReactNode;

function leftOf(options: { headerLeft?: unknown }, props = {}) {
  const left = options.headerLeft as Left | undefined;
  return left ? left(props) : null;
}

describe('menu button', () => {
  it.each([
    ['Android', true, true],
    ['another platform', false, false],
  ])('on %s the dashboard shows it: %s', (_platform, android, shown) => {
    jest.isolateModules(() => {
      jest.doMock('../platform/isAndroid', () => ({ isAndroid: android }));
      // Modules loaded here have their own React, so the header is inspected, not rendered.
      const { options } = require('../../home/HomeScreen');
      expect(leftOf(options) !== null).toBe(shown);
    });
  });

  it('is always on the company pages, and is a button named Abrir menú', async () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/isAndroid', () => ({ isAndroid: false }));
      expect(leftOf(require('../../menu/WebPageScreen').options)).not.toBeNull();
    });
    await render(<>{leftOf(require('../../menu/WebPageScreen').options)}</>);
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
  });
});

it('the standard header has no title and a white "Atrás" back control', async () => {
  const { standardHeader } = require('./headers');
  expect(standardHeader.title).toBe('');
  expect(standardHeader.headerStyle).toEqual({ backgroundColor: '#d6851c' });
  await render(<>{leftOf(standardHeader, { canGoBack: true })}</>);
  expect(screen.getByText('Atrás')).toBeTruthy();
});
