// Screen tests of the dashboard against the stand-in peers over loopback. In a test file:
//   const peers = setUpDashboardTests();
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEMO_ACCOUNT } from '../peers/server';
import type { BoardProps, SectionName } from '../src/home/types';
import { Storage } from '../src/shell/storage/storage';
import { currentNav, currentPeers, secureEntries, setUpScreenTests } from './accountHarness';
import { push } from './pushStandIn';
import { aMomentPasses } from './moments';

export { alerts, currentNav, formsSent, secureEntries } from './accountHarness';

// Taken before any test fakes the clock: the waits below keep real time.
const realSetTimeout = globalThis.setTimeout;

/** Draws a screen alone inside the gesture root the app gives it (the carousel's gestures refuse to work without one). */
export const inGestureRoot = { wrapper: ({ children }: { children: ReactNode }) => <GestureHandlerRootView>{children}</GestureHandlerRootView> };

/** The session token the tests sign in with. */
export const SESSION = 'sesion-de-prueba';

export { mockPush, push } from './pushStandIn';

/**
 * Loads the signed-in part of the navigation map ahead of the tests. The app loads
 * it on the first move to the dashboard; on a cold transform cache that compiles
 * hundreds of modules in one go, which would otherwise land inside a test's wait.
 */
export function preloadSignedInScreens(): void {
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../src/root/SignedInNavigator');
  }, 120_000);
}

/** Fresh peers, stores, navigation, alerts and push client for every test; a signed-in demo account. */
export function setUpDashboardTests() {
  const peers = setUpScreenTests();
  beforeEach(() => {
    Object.assign(push, { answer: 'denied', failing: undefined, hang: false, calls: [] });
    const account = peers().state.accounts.find((candidate) => candidate.email === DEMO_ACCOUNT.email)!;
    peers().state.sessions.set(SESSION, account.id);
    secureEntries().set('token', JSON.stringify(SESSION));
  });
  return peers;
}

/**
 * Waits until the dashboard is quiet, as the peers see it: no request being
 * answered, every store operation ended and the screen's continuations run, and
 * then no new request reaching the peers for a while; again while one does.
 */
export async function settle(): Promise<void> {
  const peers = currentPeers();
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // Longer than a request sent on loopback takes to reach the peers.
  const aWhile = () => new Promise((resolve) => realSetTimeout(resolve, 15));
  let seen = -1;
  for (let rounds = 0; rounds < 50; rounds++) {
    await act(async () => {
      await peers.quiet();
      await turn();
      await Storage.idle();
      await turn();
      if (peers.state.nextRequestSeq === seen) await aWhile();
    });
    if (peers.state.nextRequestSeq === seen && peers.answering() === 0) return;
    seen = peers.state.nextRequestSeq;
  }
  throw new Error('the dashboard never went quiet');
}

/** A gain of focus of the dashboard, then everything it started. */
export async function focus(): Promise<void> {
  act(() => currentNav().focus());
  await settle();
}

/** The sections drawn, top to bottom. */
export function shownSections(): string[] {
  return screen.queryAllByTestId(/^section-/).map((row) => String(row.props.testID).slice('section-'.length));
}

/** Presses a button of the confirmation shown last, as a customer who reads it first and then pauses. */
export function answerConfirm(text: string): void {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls[calls.length - 1][2] ?? []) as { text: string; onPress?: () => void }[];
  aMomentPasses();
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  aMomentPasses();
}

/** The inputs each board stand-in was drawn with last, by board name. */
export const boardProps: Record<string, BoardProps<SectionName>> = {};

/** Every drawing of a board stand-in, by board name, in turn; a test empties it when it starts counting. */
export const boardsDrawn: string[] = [];

/** How many times each board stand-in has been mounted, by board name: a card drawn afresh mounts its board again. */
export const boardMounts: Record<string, number> = {};

/**
 * A board that draws its name and keeps its inputs, so card tests do not depend
 * on how the boards look:
 *   jest.mock('./boards/QuotesBoard', () => require('./dashboardHarness').boardStandIn('QuotesBoard'));
 */
export function boardStandIn(name: string) {
  return {
    [name]: (props: BoardProps<SectionName>) => {
      boardProps[name] = props;
      boardsDrawn.push(name);
      useEffect(() => {
        boardMounts[name] = (boardMounts[name] ?? 0) + 1;
      }, []);
      return <Text>{name}</Text>;
    },
  };
}
