// A screen that throws while drawing, and a part of the map around the screens
// that does: words and a way back, the error on the log with the components it
// was drawn in, and the rest of the app going on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { texts as shellTexts } from '../shell/chrome/texts';
import { shownMap } from '../../test/mapStarts';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { logPerTest } from '../../test/logLines';
import { texts } from './texts';

// The real navigation map, drawn whole.
jest.unmock('../shell/navigation/screenNav');

// Probes in place of the screens: each hands out its navigation layer, counts its
// gains of focus, and throws while drawing when told to.
const mockProbes: Record<string, ScreenNav> = {};
const mockFocused: Record<string, number> = {};
const mockThrowing = new Set<string>();

jest.mock('../accounts/Login1', () => mockProbeModule('Login1'));
jest.mock('../accounts/Register1', () => mockProbeModule('Register1'));
jest.mock('../home/HomeScreen', () => mockProbeModule('Home'));
jest.mock('../lists/GetAllNews', () => mockProbeModule('GetAllNews'));
jest.mock('../menu/WebPageScreen', () => ({ companyPage: (route: string) => mockProbeModule(route).default, options: {} }));
// The drawer's menu panel is no screen: what it throws escapes every screen's boundary.
jest.mock('../menu/DrawerMenu', () => ({ __esModule: true, default: mockProbeModule('DrawerMenu').Planted }));

function mockProbeModule(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useEffect } = require('react');
  const { useScreenNav } = require('../shell/navigation/screenNav');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Planted() {
    if (mockThrowing.has(name)) throw new Error(`planted in ${name}`);
    return <Text>{name} probe</Text>;
  }
  function Probe() {
    const nav: ScreenNav = useScreenNav();
    mockProbes[name] = nav;
    useEffect(() => nav.onDidFocus(() => (mockFocused[name] = (mockFocused[name] ?? 0) + 1)), [nav]);
    return <Planted />;
  }
  return { __esModule: true, default: Probe, Planted, options: { headerShown: false } };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

const lines = logPerTest();
let reported: jest.SpyInstance;

beforeEach(() => {
  mockThrowing.clear();
  for (const name of Object.keys(mockFocused)) delete mockFocused[name];
  // React tells the console of every error a boundary catches; the log line is the app's own report.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

type State = { index?: number; routes: { name: string; state?: State }[] };
/** The names of the routes on view, outermost first. */
function shownRoutes(): string[] {
  const names: string[] = [];
  let state = shownMap().getRootState() as unknown as State | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

async function signedIn() {
  await render(<App />);
  await screen.findByText('Login1 probe');
  await act(() => mockProbes.Login1.navigate('Home'));
  await screen.findByText('Home probe');
}

const open = (name: string) => act(() => (mockProbes.Home.navigate as (route: string) => void)(name));

const crashLine = (where: string, name: string) =>
  // The error by its kind and message, then the components it was drawn in, innermost first.
  expect.stringMatching(new RegExp(`^${where} could not be drawn: Error: planted in ${name} \\(component stack: at Planted \\(.*boundaries\\.test\\.tsx`));

describe('a screen that throws while drawing', () => {
  it.each([
    // The page stacks' one route has the same name in each.
    ['a list over the dashboard', 'GetAllNews', 'GetAllNews'],
    ['a company page in the drawer', 'WebPageScreen1', 'CompanyPage'],
  ])('%s shows the words and a way back to the dashboard, and draws again later', async (_what, name, route) => {
    await signedIn();
    mockThrowing.add(name);
    await open(name);
    expect(screen.getByText(shellTexts.crashed.message)).toBeOnTheScreen();
    expect(lines).toEqual([crashLine(`${route}: the screen`, name)]);
    expect(reported).toHaveBeenCalled();

    // The rest of the app went on: the screen, mended (a bad reply gone), draws when asked for again.
    mockThrowing.delete(name);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: shellTexts.crashed.toDashboard })));
    expect(screen.getByText('Home probe')).toBeOnTheScreen();
    expect(shownRoutes().at(-1)).toBe('Home');
    await open(name);
    expect(screen.getByText(`${name} probe`)).toBeOnTheScreen();
    expect(screen.queryByText(shellTexts.crashed.message)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('the dashboard itself draws afresh from its way back, and gains the focus it missed', async () => {
    await render(<App />);
    await screen.findByText('Login1 probe');
    mockThrowing.add('Home');
    await act(() => mockProbes.Login1.navigate('Home'));
    await screen.findByText(shellTexts.crashed.message);
    expect(lines).toEqual([crashLine('Home: the screen', 'Home')]);

    mockThrowing.delete('Home');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: shellTexts.crashed.toDashboard })));
    expect(screen.getByText('Home probe')).toBeOnTheScreen();
    // Its loads start from a gain of focus: without one the dashboard would stay empty.
    expect(mockFocused.Home).toBe(1);
  });

  it('an account screen leads back to the login screen', async () => {
    await render(<App />);
    await screen.findByText('Login1 probe');
    mockThrowing.add('Register1');
    await act(async () => mockProbes.Login1.navigate('Register1'));
    expect(await screen.findByText(shellTexts.crashed.message)).toBeOnTheScreen();
    expect(lines).toEqual([crashLine('Register1: the screen', 'Register1')]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: shellTexts.crashed.toLogin })));
    expect(shownRoutes()).toEqual(['Auth', 'Login1']);
    expect(screen.getByText('Login1 probe')).toBeOnTheScreen();
  });
});

describe('what no screen holds', () => {
  it.each([
    ['the drawer menu, part of the map', 'DrawerMenu', 'navigation: the map'],
    ['the login screen drawn alone at the start', 'Login1', 'app: the start'],
  ])('%s gives the words and a new start from the login screen', async (_what, name, where) => {
    if (name === 'DrawerMenu') {
      await render(<App />);
      await screen.findByText('Login1 probe');
      mockThrowing.add(name);
      await act(() => mockProbes.Login1.navigate('Home'));
    } else {
      mockThrowing.add(name);
      await render(<App />);
    }
    expect(await screen.findByText(texts.crashedApp.message)).toBeOnTheScreen();
    expect(lines).toEqual([crashLine(where, name)]);

    mockThrowing.delete(name);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.crashedApp.restart })));
    expect(await screen.findByText('Login1 probe')).toBeOnTheScreen();
    expect(screen.queryByText(texts.crashedApp.message)).toBeNull();
  });
});
