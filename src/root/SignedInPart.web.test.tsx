// The browser's signed-in bundle, refused: a few tries at growing intervals, then
// words and a button; the drawer once the file can be had.
import { act } from 'react';

import { captureLog } from '../shell/log';
import { AppContainer } from './AppNavigator';
import { SIGNED_IN_RETRY_MS } from './SignedInPart';
import { texts } from './texts';
import { domRootPerTest } from '../../test/domRoot';

let mockRefused = true;
let mockAsked = 0;
// The bundle as the browser fetches it: refused while `mockRefused`, else a stand-in drawer.
jest.mock('./signedInBundle', () => ({
  signedInBundle: async () => {
    mockAsked += 1;
    if (mockRefused) throw new Error('Loading chunk failed');
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Text } = require('react-native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { DrawerNavigator: () => <Text>the drawer</Text>, MainApp: () => <Text>the main stack</Text> };
  },
}));

const dom = domRootPerTest();
let errors: jest.SpyInstance;
const lines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // React reports the error its boundary caught.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  restoreLog = captureLog(lines);
});
afterEach(() => {
  restoreLog();
  errors.mockRestore();
  jest.useRealTimers();
});

const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const retryButton = () => [...dom.host.querySelectorAll('[role="button"]')].find((node) => node.textContent === texts.missingPart.retry) as HTMLElement | undefined;

it('tries a few times at growing intervals, then shows words and a button; the drawer comes once the file can be had', async () => {
  await act(async () => dom.root.render(<AppContainer opening={{ move: { route: 'Home', params: undefined } }} />));
  const asked: number[] = [];
  for (const pause of SIGNED_IN_RETRY_MS) {
    asked.push(mockAsked);
    expect(retryButton()).toBeUndefined();
    await passes(pause);
  }
  await passes(0);
  // one try at once, one after each pause
  expect(asked).toEqual([1, 2, 3]);
  expect(mockAsked).toBe(SIGNED_IN_RETRY_MS.length + 1);
  expect(dom.host.textContent).toContain(texts.missingPart.message);
  expect(retryButton()).toBeDefined();
  // nothing more is asked for until the customer says so
  await passes(60_000);
  expect(mockAsked).toBe(SIGNED_IN_RETRY_MS.length + 1);

  mockRefused = false;
  await act(async () => retryButton()!.click());
  await passes(0);
  expect(dom.host.textContent).toContain('the drawer');
  expect(retryButton()).toBeUndefined();
  // React names the error its boundary caught, once
  expect(errors.mock.calls.map((call) => String(call[1]))).toEqual(['PartMissing']);
  expect(lines.filter((line) => line.startsWith('navigation:'))).toHaveLength(SIGNED_IN_RETRY_MS.length + 2);
});
