// The browser's account stack, drawn by react-native-web into the DOM.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppContainer, accountScreens } from './AppNavigator';
import { navigationRef } from '../shell/navigation/navigationRef';
import { accountRoutes } from '../shell/navigation/routes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let errors: jest.SpyInstance;
beforeEach(async () => {
  // react-native-web reports a misplaced child here, and draws on.
  errors = jest.spyOn(console, 'error');
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<AppContainer />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  errors.mockRestore();
});

const withHeader = accountRoutes.filter((route) => accountScreens[route].options?.headerShown !== false);

it.each(withHeader)('%s opens under a header with its back control, and nothing is reported', async (route) => {
  await act(async () => navigationRef.navigate(route as never));
  expect(host.querySelector('[role="button"][aria-label="Atrás"]')).not.toBeNull();
  expect(errors).not.toHaveBeenCalled();
});
