// What a section landing draws again: its own card only. The other cards, the
// boards on them and the head stay as they were; the headings alone take the new
// places ("2 de 5").
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { Knob } from '../../peers/server';
import { boardsDrawn, currentNav, inGestureRoot, settle, setUpDashboardTests, shownSections } from '../../test/dashboardHarness';
import { DEFAULT_ORDER, SECTION_PATHS } from '../../test/sections';
import HomeScreen from './HomeScreen';
import type { SectionName } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./boards/QuotesBoard', () => require('../../test/dashboardHarness').boardStandIn('QuotesBoard'));
jest.mock('./boards/WeatherBoard', () => require('../../test/dashboardHarness').boardStandIn('WeatherBoard'));
jest.mock('./boards/NewsCard', () => require('../../test/dashboardHarness').boardStandIn('NewsCard'));
jest.mock('./boards/ServicesCard', () => require('../../test/dashboardHarness').boardStandIn('ServicesCard'));
jest.mock('./boards/PriceTablesCard', () => require('../../test/dashboardHarness').boardStandIn('PriceTablesCard'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The head draws its refresh button each time it is drawn (on the phone the button is nothing).
let mockHeadsDrawn = 0;
jest.mock('./RefreshButton', () => ({
  RefreshButton: () => {
    mockHeadsDrawn += 1;
    return null;
  },
}));

const peers = setUpDashboardTests();

const BOARD: Record<Exclude<SectionName, 'pics'>, string> = {
  cot: 'QuotesBoard',
  news: 'NewsCard',
  tables1: 'PriceTablesCard',
  serv: 'ServicesCard',
  cli: 'WeatherBoard',
};

/** Opens the dashboard with one section's reply held back, and waits for every other section and the carousel's pictures. */
async function withLate(late: SectionName, others: Partial<Record<SectionName, Knob>> = {}) {
  peers().setKnob(SECTION_PATHS[late], { latencyMs: 400 });
  for (const [name, knob] of Object.entries(others)) peers().setKnob(SECTION_PATHS[name as SectionName], knob);
  await render(<HomeScreen />, inGestureRoot);
  await act(() => currentNav().focus());
  const rest = DEFAULT_ORDER.filter((name) => name !== late);
  await waitFor(
    () => {
      expect(shownSections()).toEqual(rest);
      expect(screen.getByTestId('carousel').queryAll((node) => node.type === 'Image').length).toBeGreaterThan(0);
    },
    { timeout: 5000 },
  );
}

/** Counts what the late section's landing draws. */
async function landing() {
  boardsDrawn.length = 0;
  mockHeadsDrawn = 0;
  await settle();
  return { boards: [...boardsDrawn], heads: mockHeadsDrawn };
}

beforeEach(() => {
  boardsDrawn.length = 0;
  mockHeadsDrawn = 0;
});

it.each<[string, Exclude<SectionName, 'pics'>]>([
  ['at the top, moving every card below it', 'cot'],
  ['in the middle', 'serv'],
  ['last', 'cli'],
])('a section landing %s draws its own card once, and no other card nor the head', async (_where, late) => {
  await withLate(late);
  const drawn = await landing();
  expect(shownSections()).toEqual(DEFAULT_ORDER);
  expect(drawn).toEqual({ boards: [BOARD[late]], heads: 0 });
});

it('the headings take their new places without their cards being drawn again', async () => {
  // The news come back empty: their message block's heading is drawn by the card itself.
  await withLate('cot', { news: { shape: 'empty' } });
  const offered = () => (screen.getByRole('header', { name: 'NOTICIAS' }).props.accessibilityActions ?? []).map((action: { label: string }) => action.label);
  expect(offered()).toEqual(['Mover abajo']);
  const drawn = await landing();
  expect(offered()).toEqual(['Mover arriba', 'Mover abajo']);
  expect(drawn.boards).toEqual(['QuotesBoard']);
});
