// The login screen drawn before the navigation map: what it held goes with it into
// the map, and an opening link still opens where it leads.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_ACCOUNT } from '../../peers/server';
import { errorsUnder, press, secureEntries, setUpScreenTests, type } from '../../test/accountHarness';
import { mapReady, shownMap } from '../../test/mapStarts';
import { OPENING_LINK_WAIT_MS } from '../shell/platform/startAddress';
import App from './App';
import { StartSwitch } from './StartSwitch';

jest.unmock('../shell/navigation/screenNav');
// The map, not the dashboard: a real one would start loading from the peers on focus.
jest.mock('../home/HomeScreen', () => ({ __esModule: true, default: () => null, options: {} }));
jest.mock('../menu/WebPageScreen', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: Label } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { companyPage: (route: string) => () => <Label>{route} page</Label>, options: {} };
});

const peers = setUpScreenTests();
// Linking's stand-in is a mock already, whose answer a spy leaves set: each test starts with no link.
beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));

const PASS_ERROR = 'Por favor ingrese su contraseña';
const fieldText = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/** Lets the app read its opening link and the store, as it does right after it starts. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

type State = { routes: { name: string; state?: State }[]; index?: number };
const shownRoutes = (state = shownMap().getRootState() as unknown as State): string[] => {
  const route = state.routes[state.index ?? 0];
  return [route.name, ...(route.state ? shownRoutes(route.state) : [])];
};

describe('the login screen before the map', () => {
  it.each([
    ['REGISTRARSE', 'Register1'],
    ['OLVIDASTE TU CONTRASEÑA?', 'ForgotPass'],
  ])('comes back from the screen that %s opens with the text typed and the error shown', async (link, route) => {
    await render(<App />);
    await settle();
    expect(mapReady()).toBe(false);
    await type('email', 'ana@x.com');
    await press('INICIAR SESIÓN');
    expect(errorsUnder()).toEqual([['password', PASS_ERROR]]);

    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(shownRoutes()).toEqual(['Auth', route]);
    await act(() => shownMap().goBack());

    expect(shownRoutes()).toEqual(['Auth', 'Login1']);
    expect(fieldText('email')).toBe('ana@x.com');
    expect(errorsUnder()).toEqual([['password', PASS_ERROR]]);
    await settle();
  });

  it('hands each start only what its own login screen held', async () => {
    // Two starts side by side: what one screen holds never reaches the other's map.
    await render(
      <>
        <StartSwitch />
        <StartSwitch />
      </>,
    );
    await settle();
    const [mine, theirs] = screen.getAllByPlaceholderText('email');
    await fireEvent.changeText(mine, 'ana@x.com');
    await fireEvent.changeText(theirs, 'otro@x.com');
    await act(async () => fireEvent.press(screen.getAllByText('REGISTRARSE')[0]));
    await act(() => shownMap().goBack());
    expect(shownRoutes()).toEqual(['Auth', 'Login1']);
    expect(screen.getAllByPlaceholderText('email').map((field) => field.props.value)).toEqual(['ana@x.com', 'otro@x.com']);
    await settle();
  });

  it('hands nothing to a later login screen when the first move leads to the dashboard', async () => {
    await render(<App />);
    await settle();
    await type('email', DEMO_ACCOUNT.email);
    await type('password', DEMO_ACCOUNT.password);
    await press('INICIAR SESIÓN');
    expect(shownRoutes()).toEqual(['DrawerNavigation', 'HomeScreen', 'Home']);

    // The login screen's look at the stored session is held, or its token takes it straight back.
    const secure = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    const read = secure.getItemAsync.getMockImplementation()!;
    let deliver!: () => void;
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    secure.getItemAsync.mockImplementation(async (...args: unknown[]) => {
      await delivered;
      return read(...args);
    });
    await act(() => shownMap().navigate('Auth' as never));
    expect(shownRoutes()).toEqual(['Auth', 'Login1']);
    expect([fieldText('email'), fieldText('password')]).toEqual(['', '']);
    secure.getItemAsync.mockImplementation(read);
    deliver();
    await settle();
  });
});

describe('an opening link other than the login screen’s', () => {
  // Either the link or the stored token may be known first; the link wins both ways,
  // and the lone login screen's move to the dashboard is dropped.
  it.each([
    ['the link', false],
    ['the stored token', true],
  ])('opens the company page when %s is known first', async (_first, tokenFirst) => {
    secureEntries().set('token', '"sesion"');
    let tell: (url: string) => void = () => undefined;
    const link = tokenFirst ? new Promise<string>((resolve) => (tell = resolve)) : Promise.resolve('velmora://nosotros');
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(link);
    await render(<App />);
    await settle();
    tell('velmora://nosotros');
    // The store's answer and the page's module come a few turns later, each inside act.
    for (let turn = 0; turn < 200 && screen.queryByText('WebPageScreen page') === null; turn++) await settle();
    await settle();
    expect(shownRoutes()).toEqual(['DrawerNavigation', 'WebPageScreen', 'CompanyPage']);
  });

  it('opens where a link tapped while the login screen is alone leads, with the login screen below', async () => {
    let open: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      open = listener;
      return { remove: jest.fn() } as never;
    });
    await render(<App />);
    await settle();
    await act(() => open({ url: 'velmora://registro' }));
    expect(shownRoutes()).toEqual(['Auth', 'Register1']);
    await act(() => shownMap().goBack());
    expect(shownRoutes()).toEqual(['Auth', 'Login1']);
    await settle();
  });
});

describe('an opening link the phone does not tell', () => {
  // What counts as no link: a refusal, or no answer within the named wait.
  const noLink: [string, () => Promise<string | null>][] = [
    ['refused', () => Promise.reject(new Error('no activity'))],
    ['never told', () => new Promise<string | null>(() => undefined)],
  ];
  /** Lets the app read its opening link and the store, the wait for the link included. */
  const waitOut = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, (OPENING_LINK_WAIT_MS ?? 0) + 20)));
    for (let turn = 0; turn < 50; turn++) await settle();
  };

  it.each(noLink)('opens the dashboard for a stored session when the link is %s', async (_, link) => {
    secureEntries().set('token', '"sesion"');
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(link);
    await render(<App />);
    await waitOut();
    expect(mapReady() && shownRoutes()).toEqual(['DrawerNavigation', 'HomeScreen', 'Home']);
  });

  it.each(noLink)('opens sign-up from "REGISTRARSE" when the link is %s', async (_, link) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(link);
    await render(<App />);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('REGISTRARSE')));
    await waitOut();
    expect(mapReady() && shownRoutes()).toEqual(['Auth', 'Register1']);
  });

  it.each(noLink)('signs in once per press and opens the dashboard when the link is %s', async (_, link) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(link);
    await render(<App />);
    await settle();
    await type('email', DEMO_ACCOUNT.email);
    await type('password', DEMO_ACCOUNT.password);
    await press('INICIAR SESIÓN');
    await waitOut();
    expect(mapReady() && shownRoutes()).toEqual(['DrawerNavigation', 'HomeScreen', 'Home']);
    expect(peers().requests('/gateway/login')).toHaveLength(1);
    expect(secureEntries().has('token')).toBe(true);
  });
});

describe('a link to an account screen', () => {
  const listeners = new Set<(event: { url: string }) => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
  });
  const tapLink = (url: string) => act(() => [...listeners].forEach((listener) => listener({ url })));
  const settleLong = async () => {
    for (let turn = 0; turn < 100; turn++) await settle();
  };

  // The link's page wins over a stored session; the login screen below it finds the session when first shown.
  it.each([
    ['velmora://registro', 'Register1'],
    ['velmora://recuperar', 'ForgotPass'],
    ['velmora://nueva-contrasena', 'ForgotPass'],
  ])('%s opens %s with a session stored, and back leads to the dashboard', async (url, route) => {
    secureEntries().set('token', '"sesion"');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await render(<App />);
    await settleLong();
    expect(shownRoutes()).toEqual(['Auth', route]);
    await act(() => shownMap().goBack());
    await settleLong();
    expect(shownRoutes()).toEqual(['DrawerNavigation', 'HomeScreen', 'Home']);
  });

  it.each([
    ['drawn alone', false],
    ['drawn in the map', true],
  ])('to the login screen on view (%s) keeps what was typed', async (_, inMap) => {
    await render(<App />);
    await settle();
    if (inMap) {
      await act(async () => fireEvent.press(screen.getByText('REGISTRARSE')));
      await act(() => shownMap().goBack());
    }
    await type('email', 'ana@x.com');
    await tapLink('velmora://ingresar');
    await settleLong();
    expect(fieldText('email')).toBe('ana@x.com');
    await tapLink('velmora://');
    await settleLong();
    expect(fieldText('email')).toBe('ana@x.com');
  });
});
