import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { guarded } from '../shell/chrome/pressGuard';
import { aMomentPasses } from '../../test/moments';
import { AppContainer, accountScreens } from './AppNavigator';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { shownMap } from '../../test/mapStarts';
import { accountRoutes, drawerRoutes, mainRoutes, rootRoutes } from '../shell/navigation/routes';

// The real navigation map, drawn whole.
jest.unmock('../shell/navigation/screenNav');

// A probe in place of two screens: it hands out its navigation layer and records its focus mockSteps.
const mockProbes: Record<string, ScreenNav> = {};
const mockSteps: string[] = [];

jest.mock('../accounts/Login1', () => mockProbeModule('Login1'));
jest.mock('../lists/GetNew', () => mockProbeModule('GetNew'));
jest.mock('../accounts/Register1', () => mockProbeModule('Register1'));
jest.mock('../menu/WebPageScreen', () => ({ companyPage: (route: string) => mockProbeModule(route).default, options: {} }));
// The map, not the dashboard: a real one would start loading from the peers on focus.
jest.mock('../home/HomeScreen', () => ({ __esModule: true, default: () => null, options: {} }));

function mockProbeModule(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useEffect } = require('react');
  const { useScreenNav } = require('../shell/navigation/screenNav');
  const { Text: Label } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Probe() {
    const nav: ScreenNav = useScreenNav();
    mockProbes[name] = nav;
    useEffect(() => {
      const offWill = nav.onWillFocus(() => mockSteps.push(`${name}:will`));
      const offDid = nav.onDidFocus(() => mockSteps.push(`${name}:did`));
      return () => {
        offWill();
        offDid();
      };
    }, [nav]);
    return <Label>{name} probe</Label>;
  }
  return { __esModule: true, default: Probe, options: { headerShown: false } };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

type State = { routeNames?: string[]; routes: { name: string; state?: State }[]; index?: number };
const rootState = () => shownMap().getRootState() as unknown as State;
const focused = (state: State) => state.routes[state.index ?? 0];

beforeEach(() => {
  mockSteps.length = 0;
});

/** Every route drawn inside a route of the same name, as "outer > inner". */
function namesInsideTheirOwn(state: State, above: string[] = []): string[] {
  return state.routes.flatMap((route) => [
    ...(above.includes(route.name) ? [[...above, route.name].join(' > ')] : []),
    ...(route.state ? namesInsideTheirOwn(route.state, [...above, route.name]) : []),
  ]);
}

/** The app as it starts: the login screen, drawn alone until its first move, and the phone's opening link read. */
async function startApp() {
  await render(<App />);
  await screen.findByText('Login1 probe');
  await act(async () => undefined);
}

it('starts on the account stack at Login1, the routes in declared order', async () => {
  await render(<AppContainer />);
  await screen.findByText('Login1 probe');
  const root = rootState();
  expect(root.routeNames).toEqual([...rootRoutes]);
  expect(focused(root).name).toBe('Auth');
  const auth = focused(root).state!;
  expect(auth.routeNames).toEqual([...accountRoutes]);
  expect(focused(auth).name).toBe('Login1');
  expect(accountScreens.Login1.options?.headerShown).toBe(false);
});

it('switches to the dashboard inside the drawer with no way back, and back again on sign-out', async () => {
  await startApp();
  await act(() => mockProbes.Login1.navigate('Home'));

  const root = rootState();
  expect(root.routes.map((route) => route.name)).toEqual(['DrawerNavigation']);
  const drawer = focused(root).state!;
  expect(drawer.routeNames).toEqual([...drawerRoutes]);
  expect(focused(drawer).name).toBe('HomeScreen');
  const main = focused(drawer).state!;
  expect(main.routeNames).toEqual([...mainRoutes]);
  expect(focused(main).name).toBe('Home');

  // Each page stack holds one route, named apart from every route it stands in.
  for (const page of drawerRoutes.slice(1)) await act(() => shownMap().navigate(page as never));
  const pages = rootState().routes[0].state!.routes.slice(1);
  expect(pages.map((route) => [route.name, route.state?.routeNames])).toEqual(drawerRoutes.slice(1).map((name) => [name, ['CompanyPage']]));
  expect(namesInsideTheirOwn(rootState())).toEqual([]);

  await act(() => shownMap().navigate('HomeScreen' as never));
  await act(() => shownMap().navigate('GetNew' as never));
  await screen.findByText('GetNew probe');
  await act(() => mockProbes.GetNew.navigate('Login1'));
  expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']);
  expect(focused(focused(rootState()).state!).name).toBe('Login1');
});

it('places the same main stack as the root child App', async () => {
  await render(<AppContainer />);
  await screen.findByText('Login1 probe');
  await act(() => shownMap().navigate('App' as never));
  expect(focused(rootState()).state?.routeNames).toEqual([...mainRoutes]);
});

it('runs will-focus before did-focus on every gain of focus', async () => {
  await startApp();
  await act(() => mockProbes.Login1.navigate('Home'));
  await act(() => shownMap().navigate('GetNew' as never));
  await screen.findByText('GetNew probe');
  expect(mockSteps).toEqual(['Login1:will', 'Login1:did', 'GetNew:will', 'GetNew:did']);
  mockSteps.length = 0;
  await act(() => mockProbes.GetNew.navigate('Register1'));
  await act(() => shownMap().navigate('Login1' as never));
  expect(mockSteps.filter((step) => step.startsWith('Login1'))).toEqual(['Login1:will', 'Login1:did']);
});

it('goes back to a route already in the stack instead of stacking it twice', async () => {
  await startApp();
  await act(() => mockProbes.Login1.navigate('Register1'));
  await screen.findByText('Register1 probe');
  await act(() => mockProbes.Register1.navigate('Login1'));
  const auth = focused(rootState()).state!;
  expect(auth.routes.map((route) => route.name)).toEqual(['Login1']);

  await act(() => mockProbes.Login1.navigate('Home'));
  await act(() => shownMap().navigate('GetNew' as never));
  await screen.findByText('GetNew probe');
  await act(() => mockProbes.GetNew.navigate('Home'));
  const main = focused(focused(rootState()).state!).state!;
  expect(main.routes.map((route) => route.name)).toEqual(['Home']);
});

it('a mail link on a company page returns to the Home under the screens opened above it', async () => {
  await startApp();
  await act(() => mockProbes.Login1.navigate('Home'));
  await act(() => shownMap().navigate('GetNew' as never));
  await screen.findByText('GetNew probe');
  await act(() => shownMap().navigate('WebPageScreen' as never));
  await screen.findByText('WebPageScreen probe');
  await act(() => mockProbes.WebPageScreen.navigate('Home'));
  const drawer = focused(rootState()).state!;
  expect(focused(drawer).name).toBe('HomeScreen');
  expect(focused(drawer).state!.routes.map((route) => route.name)).toEqual(['Home']);
});

it('holds the taps that follow a move until the new screen has been seen', async () => {
  await startApp();
  aMomentPasses();
  const tap = jest.fn();
  await act(() => mockProbes.Login1.navigate('Register1'));
  await screen.findByText('Register1 probe');
  guarded(tap)();
  expect(tap).not.toHaveBeenCalled();
  aMomentPasses();
  guarded(tap)();
  expect(tap).toHaveBeenCalledTimes(1);
});

it('reads a route parameter set a moment ago, and nothing for an absent one', async () => {
  await startApp();
  await act(() => mockProbes.Login1.navigate('GetNew'));
  await screen.findByText('GetNew probe');
  const article = mockProbes.GetNew as ScreenNav<'GetNew'>;
  expect(article.param('contenido')).toBeUndefined();
  await act(() => article.setParams({ contenido: '<p>Cosecha récord</p>' }));
  expect(article.param('contenido')).toBe('<p>Cosecha récord</p>');
});

describe('a signed-in screen opened from outside the app (a link, the browser history)', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const secure = (): Map<string, string> => require('expo-secure-store').__entries;
  // The drawing suspends while the store is read.
  const openFromOutside = () => act(async () => shownMap().resetRoot({ index: 0, routes: [{ name: 'DrawerNavigation' }] }));

  afterEach(() => secure().clear());

  it('gives a visitor with no session the login screen', async () => {
    await render(<AppContainer />);
    await screen.findByText('Login1 probe');
    await openFromOutside();
    await screen.findByText('Login1 probe');
    expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']);
  });

  it('shows the signed-in side when a token is stored', async () => {
    secure().set('token', '"sesion"');
    await startApp();
    await act(() => mockProbes.Login1.navigate('Register1'));
    await screen.findByText('Register1 probe');
    await openFromOutside();
    await act(async () => undefined);
    expect(focused(rootState()).name).toBe('DrawerNavigation');
  });

  it('is checked again after sign-out, even for a state the app itself had made', async () => {
    await startApp();
    await act(() => mockProbes.Login1.navigate('Home'));
    await act(() => shownMap().navigate('GetNew' as never));
    await screen.findByText('GetNew probe');
    const signedIn = shownMap().getRootState();
    await act(() => mockProbes.GetNew.navigate('Login1'));
    // the browser's forward button brings the earlier state back
    await act(async () => shownMap().resetRoot(signedIn));
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']));
    expect(screen.queryByText('GetNew probe')).toBeNull();
  });
});

describe('a link under velmora:// on the phone', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const secure = (): Map<string, string> => require('expo-secure-store').__entries;
  afterEach(() => secure().clear());

  // One app run per test: the answer for ways in from outside does not carry over.

  const openedWith = (url: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const drawerShows = () => {
    if (!shownMap().isReady()) return undefined;
    const drawer = focused(rootState()).state;
    return drawer && focused(drawer).name;
  };

  it.each([
    ['velmora://nosotros', 'WebPageScreen'],
    ['velmora://equipo', 'WebPageScreen2'],
    // a screen that shows only what it was handed opens the dashboard
    ['velmora://noticia', 'HomeScreen'],
  ])('%s opens %s when a token is stored', async (url, shown) => {
    secure().set('token', '"sesion"');
    openedWith(url);
    await render(<App />);
    // the company pages' modules load on first use
    await waitFor(() => expect(drawerShows()).toBe(shown), { timeout: 10_000 });
    expect(focused(rootState()).name).toBe('DrawerNavigation');
  });

  it('opens the login screen without one', async () => {
    openedWith('velmora://cotizaciones');
    await render(<App />);
    // The drawing waits for the store's answer; each step after it is let run inside act.
    for (let turn = 0; turn < 200 && !(shownMap().isReady() && screen.queryByText('Login1 probe')); turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(screen.getByText('Login1 probe')).toBeOnTheScreen();
    expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']);
  });
});
