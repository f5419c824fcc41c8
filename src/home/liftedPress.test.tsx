// A press held until its card lifts is the start of a drag, not a tap on what lies
// under the finger: it opens nothing while the card is up, nor as it is let go.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentNav, focus, inGestureRoot, setUpDashboardTests } from '../../test/dashboardHarness';
import { aMomentPasses } from '../../test/moments';
import { gridOnView } from '../../test/sortablesStandIn';
import { QUOTE_TABS } from './boards/quoteRows';
import HomeScreen from './HomeScreen';
import type { SectionName } from './types';

setUpDashboardTests();

const inSection = (name: SectionName) => within(screen.getByTestId(`section-${name}`));
const more = (name: SectionName) => () => inSection(name).getByRole('button', { name: 'VER MÁS' });

async function show() {
  render(<HomeScreen />, inGestureRoot);
  await focus();
  aMomentPasses();
}

it.each<[string, SectionName, () => ReactTestInstance, string]>([
  ['a news row', 'news', () => inSection('news').getByTestId('post-1'), 'GetNew'],
  ['"VER MÁS" on the news', 'news', more('news'), 'GetAllNews'],
  ['a service', 'serv', () => inSection('serv').getByTestId('service-0'), 'GetService'],
  ['"VER MÁS" on the price tables', 'tables1', more('tables1'), 'GetAllCorre'],
])('%s held until its card lifts opens nothing, with the card up or as it is let go; the next tap opens it', async (_what, name, control, route) => {
  await show();
  const { navigate } = currentNav();
  act(() => gridOnView().lift(name));
  fireEvent.press(control());
  act(() => gridOnView().release());
  // The release that let the card go, told after the drag's end.
  fireEvent.press(control());
  expect(navigate).not.toHaveBeenCalled();
  aMomentPasses();
  fireEvent.press(control());
  expect(navigate.mock.calls.map(([to]) => to)).toEqual([route]);
});

it('a quotes tab held until its card lifts is not chosen; the next tap chooses it', async () => {
  await show();
  const chosen = () => QUOTE_TABS.map((tab) => tab.label).filter((label) => inSection('cot').queryByRole('tab', { name: label, selected: true }));
  const soja = () => inSection('cot').getByRole('tab', { name: 'SOJA' });
  act(() => gridOnView().lift('cot'));
  fireEvent.press(soja());
  act(() => gridOnView().release());
  fireEvent.press(soja());
  expect(chosen()).toEqual(['FAVS']);
  aMomentPasses();
  fireEvent.press(soja());
  expect(chosen()).toEqual(['SOJA']);
});
