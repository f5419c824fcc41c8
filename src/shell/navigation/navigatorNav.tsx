// The navigation layer as the navigation map gives it to its screens, over React
// Navigation. Loaded with the map, never before: the app's start draws the login
// screen without it.
import {
  CommonActions,
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { afterMove } from '../chrome/pressGuard';
import { log } from '../log';
import { focusSteps } from './focusSteps';
import { useMapStart, type MapStart } from './mapStart';
import { NAVIGATORS, type NavigatorId, type OwnParams, type RouteName } from './params';
import { isAccountRoute, isDrawerRoute, isMainRoute } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenNavContext, type ScreenNav } from './screenNav';

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

const where = (navigation: Navigation): NavigatorId | undefined => navigation.getId() as NavigatorId | undefined;

function single(name: string, params?: Params, inner?: object) {
  return { index: 0, routes: [{ name, params, state: inner }] };
}

/** The root's child for a switch to the signed-in side; only the login screens make one, with the token found or stored. */
function signedInRoot(start: MapStart, state: object) {
  return { name: 'DrawerNavigation', key: start.entries.appEntryKey(), state };
}

// The root switch keeps no history: a move to another child replaces everything,
// so the phone's back button on the dashboard never returns to the login screen.
function switchTo(start: MapStart, root: 'Auth' | 'DrawerNavigation', state: object): void {
  if (!start.container.isReady()) return;
  if (root === 'Auth') start.entries.forget();
  const child = root === 'DrawerNavigation' ? signedInRoot(start, state) : { name: root, state };
  // Nested states are partial: the navigators fill in keys and the rest.
  start.container.dispatch(CommonActions.reset({ index: 0, routes: [child] } as never));
}

/** The login screen in place of a signed-in side opened with no session; false while the container is not ready for it. */
export function toSignIn(start: MapStart): boolean {
  if (!start.container.isReady()) return false;
  switchTo(start, 'Auth', single('Login1'));
  return true;
}

/** The drawer's state for a move into it from outside: a main route opens over the dashboard. */
function intoDrawer(route: RouteName, params?: Params): object {
  if (!isMainRoute(route)) return single(route, params);
  const homeFirst = route === 'Home' ? [{ name: 'Home', params }] : [{ name: 'Home' }, { name: route, params }];
  return single('HomeScreen', undefined, { index: homeFirst.length - 1, routes: homeFirst });
}

// A move to a route already in the stack goes back to it rather than stacking a
// second copy (after sign-up the login screen is the one below, not a new one).
const BACK_TO_EXISTING = { pop: true } as const;

/** Where a move starts: the screen's navigator, the drawer around it, and a move within that navigator. */
type Place = { start: MapStart; at: NavigatorId | undefined; drawer: Navigation | undefined; within: (route: string, params?: Params) => void };

function carryOut({ start, at, drawer, within }: Place, route: RouteName, params?: Params): void {
  if (isAccountRoute(route)) {
    if (at === NAVIGATORS.account) within(route, params);
    else switchTo(start, 'Auth', single(route, params));
  } else if (isMainRoute(route)) {
    if (at === NAVIGATORS.main) within(route, params);
    // From a company page: back to the main stack's own copy of the route, as above.
    else if (drawer) drawer.navigate('HomeScreen', { screen: route, params, ...BACK_TO_EXISTING });
    else switchTo(start, 'DrawerNavigation', intoDrawer(route, params));
  } else if (isDrawerRoute(route)) {
    if (drawer) drawer.navigate(route, params);
    else switchTo(start, 'DrawerNavigation', intoDrawer(route, params));
  } else {
    log('navigate: no route named', route);
  }
}

function drawerOf(navigation: Navigation): Navigation | undefined {
  return where(navigation) === NAVIGATORS.drawer ? navigation : navigation.getParent(NAVIGATORS.drawer);
}

/** Carries out a move to a route of the map from a screen in the given navigator. */
export function moveTo(start: MapStart, navigation: Navigation, route: RouteName, params?: Params): void {
  afterMove();
  carryOut(
    { start, at: where(navigation), drawer: drawerOf(navigation), within: (name, own) => navigation.navigate(name, own, BACK_TO_EXISTING) },
    route,
    params,
  );
}

/**
 * A move asked for by the login screen drawn before the map, once the map is up:
 * as from the account stack, whose first route that screen is.
 */
export function moveFromStart(start: MapStart, route: RouteName, params?: Params): void {
  carryOut(
    {
      start,
      at: NAVIGATORS.account,
      drawer: undefined,
      within: (name, own) => start.container.dispatch(CommonActions.navigate(name, own, BACK_TO_EXISTING)),
    },
    route,
    params,
  );
}

/**
 * The map's first state for the login screen's first move, drawn at once: where
 * a move out of the account stack leads, and for a move within it, the login
 * screen, from which moveFromStart then carries the move out as the screen would.
 */
export function startState(start: MapStart, route: RouteName, params?: Params): object {
  if (isMainRoute(route) || isDrawerRoute(route)) return { index: 0, routes: [signedInRoot(start, intoDrawer(route, params))] };
  return { index: 0, routes: [{ name: 'Auth', state: single('Login1') }] };
}

function useNavigatorNav(): { nav: ScreenNav; focusAgain: () => void } {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const start = useMapStart();
  const [steps] = useState(focusSteps);

  // One listener drives both steps, so will-focus always runs first.
  useEffect(() => navigation.addListener('focus', steps.focus), [navigation, steps]);
  const focusAgain = useCallback(() => {
    if (navigation.isFocused()) steps.focus();
  }, [navigation, steps]);

  const nav = useMemo<ScreenNav>(
    () => ({
      navigate: (...[target, params]) => moveTo(start, navigation, target, params as Params),
      // Read from the live state, so a parameter set a moment ago is seen at once.
      param: (name) => {
        const own = navigation.getState()?.routes.find((route) => route.key === key);
        return (own?.params as Partial<OwnParams<RouteName>> | undefined)?.[name];
      },
      setParams: (params) => navigation.setParams(params as object),
      setHeaderRight: (render) => navigation.setOptions({ headerRight: render }),
      openDrawer: () => drawerOf(navigation)?.dispatch(DrawerActions.openDrawer()),
      closeDrawer: () => drawerOf(navigation)?.dispatch(DrawerActions.closeDrawer()),
      onWillFocus: steps.onWillFocus,
      onDidFocus: steps.onDidFocus,
    }),
    [start, navigation, key, steps],
  );
  return { nav, focusAgain };
}

/** A route's screen, given the navigation layer of its route. */
export function withScreenNav<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Routed(props: P) {
    const { nav, focusAgain } = useNavigatorNav();
    const { name } = useRoute();
    return (
      <ScreenNavContext.Provider value={nav}>
        <ScreenBoundary route={name} nav={nav} focusAgain={focusAgain}>
          <Screen {...props} />
        </ScreenBoundary>
      </ScreenNavContext.Provider>
    );
  }
  Routed.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  return Routed;
}

/** The drawer's menu panel is no screen of its own: it moves through the drawer it sits in. */
export function useMenuNav(navigation: Pick<Navigation, 'getId' | 'getParent' | 'navigate' | 'dispatch'>): Pick<ScreenNav, 'navigate' | 'closeDrawer'> {
  const start = useMapStart();
  return useMemo(() => {
    const drawer = navigation as Navigation;
    return {
      navigate: (...[target, params]) => moveTo(start, drawer, target, params as Params),
      closeDrawer: () => drawer.dispatch(DrawerActions.closeDrawer()),
    };
  }, [start, navigation]);
}
