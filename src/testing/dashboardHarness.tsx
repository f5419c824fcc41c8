// Screen tests of the dashboard against the stand-in peers over loopback. In a test file:
//   jest.mock('../shell/settings', () => require('../testing/settingsMock').settingsMock);
//   jest.mock('../shell/navigation/screenNav', () => require('../testing/accountHarness').mockNavigation);
//   jest.mock('../shell/platform/push', () => require('../testing/dashboardHarness').mockPush);
//   const peers = setUpDashboardTests();
import { act, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { DEMO_ACCOUNT } from '../../peers/server';
import type { BoardProps, SectionName } from '../home/types';
import * as http from '../services/http';
import type { Authorisation } from '../shell/platform/push';
import { getRaw } from '../shell/storage/storage';
import { currentNav, secureEntries, setUpScreenTests } from './accountHarness';
import { aMomentPasses } from './moments';

export { alerts, currentNav, formsSent, secureEntries } from './accountHarness';

/** The session token the tests sign in with. */
export const SESSION = 'sesion-de-prueba';

type Step = 'permission' | 'register' | 'token';

/** The push client as the tests set it: its answer, and a step that fails. */
export const push = {
  answer: 'denied' as Authorisation,
  failing: undefined as Step | undefined,
  /** the permission request never answers (the registration hangs) */
  hang: false,
  calls: [] as Step[],
};

async function run<T>(step: Step, value: T): Promise<T> {
  push.calls.push(step);
  if (push.failing === step) throw new Error(`${step} failed`);
  return value;
}

export const mockPush = {
  requestPermission: () => (push.hang ? new Promise<never>(() => undefined) : run('permission', push.answer)),
  registerForRemoteMessages: () => run('register', undefined),
  getDeviceToken: () => run('token', 'gpnt-del-telefono'),
};

let gets: jest.SpyInstance;
let posts: jest.SpyInstance;

/** Fresh peers, stores, navigation, alerts and push client for every test; a signed-in demo account. */
/**
 * Loads the signed-in part of the navigation map ahead of the tests. The app loads
 * it on the first move to the dashboard; on a cold transform cache that compiles
 * hundreds of modules in one go, which would otherwise land inside a test's wait.
 */
export function preloadSignedInScreens(): void {
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../shell/navigation/SignedInNavigator');
  }, 120_000);
}

export function setUpDashboardTests() {
  const peers = setUpScreenTests();
  beforeEach(() => {
    Object.assign(push, { answer: 'denied', failing: undefined, hang: false, calls: [] });
    gets = jest.spyOn(http, 'getJson');
    posts = jest.spyOn(http, 'postForm');
    const account = peers().state.accounts.find((candidate) => candidate.email === DEMO_ACCOUNT.email)!;
    peers().state.sessions.set(SESSION, account.id);
    secureEntries().set('token', JSON.stringify(SESSION));
  });
  return peers;
}

const sent = () => [...gets.mock.results, ...posts.mock.results].map((result) => result.value as Promise<unknown>);

/** Waits until every request sent so far, and whatever the screen did with its reply, has ended. */
export async function settle(): Promise<void> {
  for (;;) {
    const pending = sent();
    await act(async () => {
      await Promise.allSettled(pending);
      // the screen's own continuations, and the store operations they issued
      await new Promise((resolve) => setImmediate(resolve));
      await getRaw('variable');
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (sent().length === pending.length) return;
  }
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

/**
 * A board that draws its name and keeps its inputs, so card tests do not depend
 * on how the boards look:
 *   jest.mock('./boards/QuotesBoard', () => require('../testing/dashboardHarness').boardStandIn('QuotesBoard'));
 */
export function boardStandIn(name: string) {
  return {
    [name]: (props: BoardProps<SectionName>) => {
      boardProps[name] = props;
      return <Text>{name}</Text>;
    },
  };
}
