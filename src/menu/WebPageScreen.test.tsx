import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PageRoute } from '../shell/navigation/routes';
import type { WebPageProps } from '../shell/platform/webPageTypes';
import { captureLog } from '../shell/log';
import { COMPANY_URL, REDIRECT_URL, SEARCH_DOMAIN } from '../shell/settings';
import { makeFakeNav, type FakeNav } from '../../test/fakeNav';
import { redirectScript } from './navigationWatch';
import { companyPage } from './WebPageScreen';

let mockNav: FakeNav;

// The web view as the screen sees it: what it was given, and what it was asked to do.
const mockDone: string[] = [];
let mockProps: WebPageProps | undefined;
jest.mock('../shell/platform/WebPage', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebPage: forwardRef(function WebPage(props: WebPageProps, ref) {
      mockProps = props;
      useImperativeHandle(ref, () => ({
        stopLoading: () => mockDone.push('stop'),
        injectJavaScript: (script: string) => mockDone.push(`script ${script}`),
      }));
      return null;
    }),
  };
});

beforeEach(() => {
  mockDone.length = 0;
  mockProps = undefined;
  mockNav = makeFakeNav({ content: `${COMPANY_URL}/servicios`, id: 5 });
  mockNav.navigate.mockImplementation((route: string) => mockDone.push(`navigate ${route}`));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    mockDone.push(`open ${address}`);
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(route: PageRoute) {
  const Page = companyPage(route);
  await render(<Page />);
  return (address: string) => act(() => mockProps?.onNavigationChange?.(address));
}

it.each<[PageRoute, string, boolean, string]>([
  ['WebPageScreen', '/la-empresas', true, 'Nosotros'],
  ['WebPageScreen1', '/contactanoss', true, 'Contacto'],
  ['WebPageScreen2', '/equipos', false, 'Equipo'],
  ['WebPageScreen3', '/servicioss', false, 'Servicios'],
])('%s loads %s whatever the drawer sent; watched: %s; the page named %s', async (route, path, watched, name) => {
  await show(route);
  expect(mockProps?.uri).toBe(COMPANY_URL + path);
  expect(mockProps?.title).toBe(name);
  expect(mockProps?.onNavigationChange !== undefined).toBe(watched);
  expect(mockNav.setParams.mock.calls).toEqual([[{}]]);
});

it('Nosotros hands a mail link to the phone, stops the load, then opens Home', async () => {
  const report = await show('WebPageScreen');
  await report('mailto:comercial@velmora.com.ar');
  expect(mockDone).toEqual(['open mailto:comercial@velmora.com.ar', 'stop', 'navigate Home']);
});

it('Contacto, for a mail link that names the search domain, also sends the page on', async () => {
  const report = await show('WebPageScreen1');
  const address = `mailto:x@y.com?body=${SEARCH_DOMAIN}`;
  await report(address);
  expect(mockDone).toEqual([`open ${address}`, 'stop', 'navigate Home', `script ${redirectScript(REDIRECT_URL)}`]);
});

it('acts on every report, also the same address twice, and on none that is empty', async () => {
  const report = await show('WebPageScreen1');
  await report('');
  await report(`${COMPANY_URL}/contactanoss?errors=true`);
  await report(`${COMPANY_URL}/contactanoss?errors=true`);
  expect(mockDone).toEqual(['stop', 'stop']);
});

it('goes Home even when no handler takes the mail address', async () => {
  (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no handler'));
  const lines: string[] = [];
  const restore = captureLog(lines);
  const report = await show('WebPageScreen');
  await report('mailto:x@y.com');
  expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
  await act(() => Promise.resolve());
  restore();
  expect(lines).toEqual(['openUrl: no handler took the address']);
});
