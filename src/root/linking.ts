// Every screen's address: a readable path in the browser, and the same paths under
// velmora:// on the phone. An address holds the screen only, never its parameters:
// those are whole records (the news list's posts, an article's HTML, the customer's
// tables), which would make addresses of megabytes and put loaded data in the
// browser's history list.
import {
  findFocusedRoute,
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParams } from '../shell/navigation/params';
import { pageRoute, type AccountRoute, type MainRoute } from '../shell/navigation/routes';
import { accountPaths, mainPaths, pagePaths, pathOf } from './paths';
import { texts } from './texts';

/**
 * Screens that show only what their opener handed them. Opened from an address
 * they would have nothing to show, so such an address opens the dashboard, which
 * loads everything afresh.
 */
export const recordScreens: readonly MainRoute[] = ['GetNew', 'GetAllNews', 'GetAllCoti', 'GetAllCorre', 'GetService', 'GetAllService'];

type Screens = { [route: string]: string | { initialRouteName?: string; screens: Screens } };

// A path opened in the middle of a stack gets the stack's first screen below it,
// so the back control has somewhere to go. React Navigation types this nesting
// only for parameters that are wholly a nested navigator's, which the drawer's
// children are not (the menu hands them its own): the table is typed loosely here.
const config: { screens: Screens } = {
  screens: {
    Auth: { initialRouteName: 'Login1', screens: accountPaths },
    DrawerNavigation: {
      initialRouteName: 'HomeScreen',
      screens: {
        HomeScreen: { initialRouteName: 'Home', screens: mainPaths },
        WebPageScreen: { screens: { [pageRoute]: pagePaths.WebPageScreen } },
        WebPageScreen1: { screens: { [pageRoute]: pagePaths.WebPageScreen1 } },
        WebPageScreen2: { screens: { [pageRoute]: pagePaths.WebPageScreen2 } },
        WebPageScreen3: { screens: { [pageRoute]: pagePaths.WebPageScreen3 } },
      },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof pathOfState>[1];
type NestedParams = { screen: string; params?: NestedParams };

// A move into a navigator not drawn yet names its screen in the parameters; that
// much of them says where the customer is, the rest is data.
function screensOnly(params: unknown): NestedParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' ? { screen, params: screensOnly(inner) } : undefined;
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: screensOnly(route.params),
      state: route.state && withoutParams(route.state),
    })),
  } as AnyState;
}

/** The address of a navigation state: the path of the screen shown, with no query. */
export function getPathFromState(state: AnyState, options?: Options): string {
  return pathOfState(withoutParams(state), options).replace(/\?.*$/, '');
}

/**
 * The recovery's last steps. The gateway's new-password request carries no code,
 * so these screens open only from the step before them in the running app: by
 * address they open the recovery's first step.
 */
export const recoveryLastSteps: readonly AccountRoute[] = ['VerifyCode', 'NewPass'];

/**
 * The navigation state an address opens. Nothing is read from the query: an
 * address could otherwise hand a screen HTML of anyone's making.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof stateOfPath>[1]): ReturnType<typeof stateOfPath> {
  const state = stateOfPath(path.replace(/[?#].*$/, ''), options);
  const shown = state && findFocusedRoute(state);
  if (shown && (recordScreens as readonly string[]).includes(shown.name)) return stateOfPath(`/${mainPaths.Home}`, options);
  if (shown && (recoveryLastSteps as readonly string[]).includes(shown.name)) return stateOfPath(`/${accountPaths.ForgotPass}`, options);
  return state;
}

/** The navigation state an address of the browser or a link of the phone opens. */
export const stateAt = (address: string) => getStateFromPath(pathOf(address), config as Parameters<typeof stateOfPath>[1]);

// The browser's own origin (a page opened from another address of the app), and the app's scheme.
const webOrigin = typeof globalThis.location?.origin === 'string' ? [globalThis.location.origin] : [];

export const linking: LinkingOptions<RootParams> = {
  prefixes: [...webOrigin, 'velmora://'],
  // The start has read the phone's opening link already and hands the map its
  // state (StartSwitch.tsx); asked again, a link refused or never told would
  // hold the map back. The browser reads its own address.
  getInitialURL: () => null,
  config: config as LinkingOptions<RootParams>['config'],
  getPathFromState,
  getStateFromPath,
};

// ── Titles ─────────────────────────────────────────────────────────────────

type Titled = keyof typeof texts.titles;

/** The screen shown, by the name that sets its title: a company page by its drawer route. */
function shownScreen(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.name in pagePaths) return route.name;
  return route.state ? (shownScreen(route.state) ?? route.name) : route.name;
}

/** The browser tab's title for the state shown: "Velmora · Cotizaciones". */
export function titleOf(state: AnyState | undefined): string {
  const screen = shownScreen(state);
  return screen !== undefined && screen in texts.titles ? texts.titles[screen as Titled] : texts.appTitle;
}
