import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownMap } from '../../test/mapStarts';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { appEvents } from '../shell/platform/events';
import { COMPANY_URL } from '../shell/settings';

// The real navigation map, drawn whole.
jest.unmock('../shell/navigation/screenNav');

// The sign-in and the dashboard are stood in for: this file is about the drawer.
const mockProbes: Record<string, ScreenNav> = {};
jest.mock('../accounts/Login1', () => mockProbeModule('Login1'));
// The dashboard keeps its own header, the way into the drawer on the phone.
jest.mock('../home/HomeScreen', () => ({ ...mockProbeModule('Home'), options: jest.requireActual('../home/HomeScreen').options }));

function mockProbeModule(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useScreenNav } = require('../shell/navigation/screenNav');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Probe() {
    mockProbes[name] = useScreenNav();
    return <Text>{name} probe</Text>;
  }
  return { __esModule: true, default: Probe, options: { headerShown: false } };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('../root/App').default;

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[]; history?: { type: string }[] };

const drawerState = () => (shownMap().getRootState() as unknown as State).routes[0].state as State;
const shownRoute = () => {
  const drawer = drawerState();
  return drawer.routes[drawer.index ?? 0];
};
const drawerOpen = () => (drawerState().history ?? []).some((entry) => entry.type === 'drawer');
// The role query matches names among visible elements only, so the label is looked up.
const menuButton = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
// The drawer reports its own opening and closing a microtask later (the worklets mock's
// runOnJS); an async act lets that report land inside the step.
const openDrawer = () => act(async () => shownMap().dispatch(DrawerActions.openDrawer()));
const pageShown = () => screen.getAllByTestId('webview', { includeHiddenElements: true }).map((view) => view.props.source.uri);

let events: { route: string }[];
let off: () => void;

beforeEach(async () => {
  await render(<App />);
  await screen.findByText('Login1 probe');
  await act(() => mockProbes.Login1.navigate('Home'));
  await screen.findByText('Home probe');
  events = [];
  // What was shown when the event came: the move has been made by then.
  off = appEvents.on('changeUrl', () => events.push({ route: shownRoute().name }));
});
afterEach(() => off());

describe('an entry tap', () => {
  it.each([
    ['Home', 'HomeScreen', '', 1],
    ['Nosotros', 'WebPageScreen', '/la-empresas/', 2],
    ['Contacto', 'WebPageScreen1', '/contactanoss', 3],
    ['Equipo', 'WebPageScreen2', '/equipos', 4],
    ['Servicios', 'WebPageScreen3', '/servicios', 5],
  ])('%s opens %s with content and id, then dispatches changeUrl', async (name, route, path, id) => {
    // Start from another page, so every entry is a move.
    await act(() => fireEvent.press(menuButton(name === 'Equipo' ? 'Contacto' : 'Equipo')));
    events.length = 0;
    await act(() => fireEvent.press(menuButton(name)));
    expect(shownRoute()).toMatchObject({ name: route, params: { content: path === '' ? '' : COMPANY_URL + path, id } });
    expect(events).toEqual([{ route }]);
  });

  it('shows the page screens their own pages, whatever the drawer sends', async () => {
    await act(() => fireEvent.press(menuButton('Servicios')));
    expect(pageShown()).toEqual([`${COMPANY_URL}/servicioss`]);
    await act(() => fireEvent.press(menuButton('Nosotros')));
    expect(pageShown()).toContain(`${COMPANY_URL}/la-empresas`);
  });

  it('on the entry already shown sends the move again, keeps the page, and leaves the drawer open', async () => {
    await act(() => fireEvent.press(menuButton('Contacto')));
    await openDrawer();
    events.length = 0;
    await act(() => fireEvent.press(menuButton('Contacto')));
    expect(shownRoute().name).toBe('WebPageScreen1');
    expect(events).toEqual([{ route: 'WebPageScreen1' }]);
    expect(pageShown()).toEqual([`${COMPANY_URL}/contactanoss`]);
    expect(drawerOpen()).toBe(true);
  });
});

it('the menu button of the dashboard header, drawn on Android, opens the drawer', async () => {
  expect(drawerOpen()).toBe(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' })));
  expect(drawerOpen()).toBe(true);
  expect(shownRoute().name).toBe('HomeScreen');
});

it('the close image closes the drawer and changes nothing else', async () => {
  await act(() => fireEvent.press(menuButton('Equipo')));
  await openDrawer();
  expect(drawerOpen()).toBe(true);
  events.length = 0;
  await act(async () => fireEvent.press(menuButton('Cerrar menú')));
  expect(drawerOpen()).toBe(false);
  expect(shownRoute().name).toBe('WebPageScreen2');
  expect(events).toEqual([]);
});

// The panel's own hiding is the drawer's on the phone (and is checked in the browser suite);
// the screen under an open drawer is the app's to hide.
it("takes the screen under the open drawer out of TalkBack's reach", async () => {
  // Queries by role leave out what a screen reader does not read.
  const header = () => screen.queryByRole('button', { name: 'Abrir menú' });
  expect(header()).not.toBeNull();
  await openDrawer();
  expect(header()).toBeNull();
  await act(async () => fireEvent.press(menuButton('Cerrar menú')));
  expect(header()).not.toBeNull();
});
