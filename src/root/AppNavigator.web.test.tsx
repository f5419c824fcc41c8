// The browser's account stack, drawn by react-native-web into the DOM.
import { act } from 'react';

import { AppContainer, accountScreens } from './AppNavigator';
import { shownMap } from '../../test/mapStarts';
import { accountRoutes } from '../shell/navigation/routes';
import { domRootPerTest } from '../../test/domRoot';

const dom = domRootPerTest();
let errors: jest.SpyInstance;
beforeEach(async () => {
  // react-native-web reports a misplaced child here, and draws on.
  errors = jest.spyOn(console, 'error');
  await act(async () => dom.root.render(<AppContainer />));
});
afterEach(() => {
  errors.mockRestore();
});

const withHeader = accountRoutes.filter((route) => accountScreens[route].options?.headerShown !== false);

it.each(withHeader)('%s opens under a header with its back control, and nothing is reported', async (route) => {
  await act(async () => shownMap().navigate(route as never));
  expect(dom.host.querySelector('[role="button"][aria-label="Atrás"]')).not.toBeNull();
  expect(errors).not.toHaveBeenCalled();
});
