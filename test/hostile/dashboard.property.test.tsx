// The dashboard itself, over real HTTP, with all six section endpoints and the
// pictures answering hostile replies at once: it draws the sections whose
// replies pass their checks, in order, each as its reply deserves, and writes
// nothing to the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import HomeScreen from '../../src/home/HomeScreen';
import { drawingOf } from '../../src/home/sections';
import { readSection } from '../sectionRecords';
import { SECTION_NAMES, type SectionName } from '../../src/home/types';
import { captureLog } from '../../src/shell/log';
import { focus, inGestureRoot, setUpDashboardTests, shownSections } from '../dashboardHarness';
import { hostileReply } from './arbitraries';
import { goodReplies, type GoodReplies } from './goodReplies';
import { SECTION_PATHS } from '../sections';

// Hundreds of cases per test: a busy machine needs more than the default five seconds.
jest.setTimeout(60_000);


const peers = setUpDashboardTests();

const PATHS = SECTION_PATHS;

let good: GoodReplies;
let restoreLog: () => void;
let errors: jest.SpyInstance;
beforeAll(async () => {
  good = await goodReplies();
});
beforeEach(() => {
  restoreLog = captureLog([]);
  errors = jest.spyOn(console, 'error');
});
afterEach(() => restoreLog());

it('draws what every reply deserves, in order, and stores nothing', async () => {
  // One reply per endpoint; the peers send the JSON of each decoded value.
  const replies = fc.record(
    Object.fromEntries(SECTION_NAMES.map((name) => [name, hostileReply(good[name], { big: false })])) as Record<SectionName, fc.Arbitrary<string>>,
  );
  await fc.assert(
    fc.asyncProperty(
      replies,
      async (texts) => {
        await AsyncStorage.clear();
        const bodies = Object.fromEntries(SECTION_NAMES.map((name) => [name, JSON.parse(JSON.stringify(JSON.parse(texts[name])) ?? 'null')]));
        for (const name of SECTION_NAMES) peers().setKnob(PATHS[name], { body: bodies[name] });
        const view = await render(<HomeScreen />, inGestureRoot);
        await focus();

        const arrived = SECTION_NAMES.flatMap((name) => readSection(name, bodies[name]) ?? []);
        expect(shownSections()).toEqual(arrived.map((record) => record.name));
        for (const record of arrived) {
          const drawing = drawingOf(record);
          if (drawing.kind === 'message') expect(screen.getByText(drawing.message)).toBeOnTheScreen();
        }
        expect(await AsyncStorage.getAllKeys()).toEqual([]);
        expect(errors).not.toHaveBeenCalled();
        await view.unmount();
      },
    ),
    { numRuns: 30 },
  );
});
