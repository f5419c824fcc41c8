import type { RouteName } from '../src/shell/navigation/params';
import type { ScreenNav } from '../src/shell/navigation/screenNav';

type Params = Record<string, unknown>;

export interface FakeNav extends ScreenNav {
  navigate: jest.Mock;
  setParams: jest.Mock;
  setHeaderRight: jest.Mock;
  /** What the screen last set at the header's right, if anything. */
  headerRight?: () => unknown;
  openDrawer: jest.Mock;
  closeDrawer: jest.Mock;
  /** Runs a gain of focus: every will-focus step, then every did-focus step. */
  focus(): void;
  params: Params;
}

// The fake made last is what every screen's useScreenNav() gives (jest.setup.js puts the
// stand-in in place), so a test makes its fake and draws the screen.
let current: FakeNav | undefined;

/** The navigation layer as tests see it: the real module, with the screens' hook giving the latest fake. */
export function screenNavStandIn() {
  const real = jest.requireActual('../src/shell/navigation/screenNav');
  return { ...real, useScreenNav: () => (current ??= makeFakeNav()) };
}

/** A stand-in for useScreenNav() in screen tests: records moves, holds route parameters. */
export function makeFakeNav(params: Params = {}): FakeNav {
  const will = new Set<() => void>();
  const did = new Set<() => void>();
  const nav = {
    params,
    navigate: jest.fn(),
    setParams: jest.fn((next: Params) => {
      nav.params = { ...nav.params, ...next };
    }),
    headerRight: undefined as (() => unknown) | undefined,
    setHeaderRight: jest.fn((render: () => unknown) => {
      nav.headerRight = render;
    }),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    param: (name: string) => nav.params[name],
    onWillFocus: (step: () => void) => {
      will.add(step);
      return () => will.delete(step);
    },
    onDidFocus: (step: () => void) => {
      did.add(step);
      return () => did.delete(step);
    },
    focus: () => {
      will.forEach((step) => step());
      did.forEach((step) => step());
    },
  };
  current = nav as unknown as FakeNav;
  return current;
}

/** The fake typed as the navigation layer of one route's screen. */
export const asScreenNav = <R extends RouteName>(nav: FakeNav) => nav as unknown as ScreenNav<R> & FakeNav;
