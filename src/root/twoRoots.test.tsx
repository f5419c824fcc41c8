// Two app roots side by side (a second start, or two tests in one process) share
// nothing: each has its own container, its own moves and its own record of the
// switches it made to the signed-in side.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { mapStarts } from '../../test/mapStarts';

// The real navigation map, drawn whole.
jest.unmock('../shell/navigation/screenNav');

// Probes in place of the screens, one list per route name in the order they are drawn.
const mockProbes: Record<string, ScreenNav[]> = {};
jest.mock('../accounts/Login1', () => mockProbeModule('Login1'));
jest.mock('../accounts/Register1', () => mockProbeModule('Register1'));
jest.mock('../home/HomeScreen', () => mockProbeModule('Home'));

function mockProbeModule(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useEffect } = require('react');
  const { useScreenNav } = require('../shell/navigation/screenNav');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Probe() {
    const nav: ScreenNav = useScreenNav();
    useEffect(() => {
      (mockProbes[name] ??= []).push(nav);
    }, [nav]);
    return <Text>{name} probe</Text>;
  }
  return { __esModule: true, default: Probe, options: { headerShown: false } };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

type State = { index?: number; routes: { name: string; key?: string; state?: State }[] };
const rootOf = (which: number) => mapStarts()[which].container.getRootState() as unknown as State;
const shownAt = (which: number) => rootOf(which).routes.map((route) => route.name);

it('two app roots side by side move, sign in and check the store each on their own', async () => {
  await render(
    <View>
      <App />
      <App />
    </View>,
  );
  await waitFor(() => expect(screen.getAllByText('Login1 probe')).toHaveLength(2));
  const [first, second] = mockProbes.Login1;

  // Each lone login screen opens its own map.
  await act(() => first.navigate('Home'));
  await screen.findByText('Home probe');
  await act(async () => second.navigate('Register1'));
  await screen.findByText('Register1 probe');
  expect(mapStarts()).toHaveLength(2);
  expect(shownAt(0)).toEqual(['DrawerNavigation']);
  expect(shownAt(1)).toEqual(['Auth']);

  // The first root's own switch to the signed-in side is no pass for the second:
  // there, with no token stored, the state opened from outside leads to the login screen.
  const signedIn = rootOf(0);
  await act(async () => mapStarts()[1].container.resetRoot(signedIn as never));
  await waitFor(() => expect(shownAt(1)).toEqual(['Auth']));
  expect(shownAt(0)).toEqual(['DrawerNavigation']);

  // The second's switch to the login screen forgot only its own switches: the
  // first's state brought back (the browser's back and forward) is still its own.
  await act(async () => mapStarts()[0].container.resetRoot(signedIn as never));
  await act(async () => undefined);
  expect(shownAt(0)).toEqual(['DrawerNavigation']);
  expect(screen.getAllByText('Home probe')).toHaveLength(1);
});
