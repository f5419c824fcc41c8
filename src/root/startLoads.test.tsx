// What the login screen does not draw, the app does not load before it: the
// navigation toolkit, the safe area and the icon font come with the first move.
// The phone's bundle runs a module when it is first required, as these tests do.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

jest.unmock('../shell/navigation/screenNav');
jest.mock('../home/HomeScreen', () => ({ __esModule: true, default: () => null, options: {} }));

const mockLoaded = new Set<string>();
jest.mock('@react-navigation/native', () => (mockLoaded.add('toolkit'), jest.requireActual('@react-navigation/native')));
jest.mock('@react-navigation/native-stack', () => (mockLoaded.add('native stack'), jest.requireActual('@react-navigation/native-stack')));
jest.mock('@expo/vector-icons/Ionicons', () => (mockLoaded.add('icon font'), jest.requireActual('@expo/vector-icons/Ionicons')));
jest.mock('react-native-safe-area-context', () => (
  mockLoaded.add('safe area'), jest.requireActual('react-native-safe-area-context/jest/mock').default
));

it('loads no navigator, safe area or icon font until the login screen first moves', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('./App').default;
  await render(<App />);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByText('INICIAR SESIÓN')).toBeOnTheScreen();
  expect([...mockLoaded]).toEqual([]);

  await act(async () => fireEvent.press(screen.getByText('REGISTRARSE')));
  expect([...mockLoaded].sort()).toEqual(['icon font', 'native stack', 'safe area', 'toolkit']);
});
