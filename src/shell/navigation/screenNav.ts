import {
  CommonActions,
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { afterMove } from '../chrome/pressGuard';
import { log } from '../log';
import { navigationRef } from './navigationRef';
import { NAVIGATORS, type NavigateArgs, type NavigatorId, type OwnParams, type RouteName } from './params';
import { isAccountRoute, isDrawerRoute, isMainRoute } from './routes';
import { appEntryKey, forgetEntries } from './signedInEntry';

/** What a screen may ask of navigation; screens never talk to the toolkit directly. */
export interface ScreenNav<Own extends RouteName = RouteName> {
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
  /** One parameter of the screen's own route; undefined when absent. */
  param<K extends keyof OwnParams<Own>>(name: K): OwnParams<Own>[K] | undefined;
  /** Replaces parameters of the screen's own route; the header is redrawn. */
  setParams(params: Partial<OwnParams<Own>>): void;
  /** Sets what the screen's header draws at the right: the header's buttons reach the screen through it. */
  setHeaderRight(render: () => ReactNode): void;
  openDrawer(): void;
  closeDrawer(): void;
  /** Runs before every gain of focus, always ahead of `onDidFocus` for the same focus. */
  onWillFocus(step: () => void): () => void;
  onDidFocus(step: () => void): () => void;
}

type Navigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

const where = (navigation: Navigation): NavigatorId | undefined => navigation.getId() as NavigatorId | undefined;

// The root switch keeps no history: a move to another child replaces everything,
// so the phone's back button on the dashboard never returns to the login screen.
function switchTo(root: 'Auth' | 'DrawerNavigation', state: object): void {
  if (!navigationRef.isReady()) return;
  // Only the login screens switch to the signed-in side, with the token found or stored.
  const key = root === 'DrawerNavigation' ? appEntryKey() : undefined;
  if (root === 'Auth') forgetEntries();
  // Nested states are partial: the navigators fill in keys and the rest.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: root, key, state }] } as never));
}

let signInWaiting = false;

/**
 * The login screen in place of a signed-in side opened with no session. When that
 * side is the first thing drawn, the container is not ready yet: the switch waits
 * for `containerReady`.
 */
export function toSignIn(): void {
  if (navigationRef.isReady()) switchTo('Auth', single('Login1'));
  else signInWaiting = true;
}

/** The container's first state is in place. */
export function containerReady(): void {
  if (!signInWaiting) return;
  signInWaiting = false;
  toSignIn();
}

function single(name: string, params?: Params, inner?: object) {
  return { index: 0, routes: [{ name, params, state: inner }] };
}

// A move to a route already in the stack goes back to it rather than stacking a
// second copy (after sign-up the login screen is the one below, not a new one).
const BACK_TO_EXISTING = { pop: true } as const;

/** Carries out a move to a route of the map from a screen in the given navigator. */
export function moveTo(navigation: Navigation, route: RouteName, params?: Params): void {
  afterMove();
  const at = where(navigation);
  const drawer = at === NAVIGATORS.drawer ? navigation : navigation.getParent(NAVIGATORS.drawer);
  if (isAccountRoute(route)) {
    if (at === NAVIGATORS.account) navigation.navigate(route, params, BACK_TO_EXISTING);
    else switchTo('Auth', single(route, params));
  } else if (isMainRoute(route)) {
    if (at === NAVIGATORS.main) navigation.navigate(route, params, BACK_TO_EXISTING);
    // From a company page: back to the main stack's own copy of the route, as above.
    else if (drawer) drawer.navigate('HomeScreen', { screen: route, params, ...BACK_TO_EXISTING });
    else {
      const homeFirst = route === 'Home' ? [{ name: 'Home', params }] : [{ name: 'Home' }, { name: route, params }];
      switchTo('DrawerNavigation', single('HomeScreen', undefined, { index: homeFirst.length - 1, routes: homeFirst }));
    }
  } else if (isDrawerRoute(route)) {
    if (drawer) drawer.navigate(route, params);
    else switchTo('DrawerNavigation', single(route, params));
  } else {
    log('navigate: no route named', route);
  }
}

function drawerOf(navigation: Navigation): Navigation | undefined {
  return where(navigation) === NAVIGATORS.drawer ? navigation : navigation.getParent(NAVIGATORS.drawer);
}

export function useScreenNav<Own extends RouteName = RouteName>(): ScreenNav<Own> {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const steps = useRef({ will: new Set<() => void>(), did: new Set<() => void>() });

  // One listener drives both steps, so will-focus always runs first.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        steps.current.will.forEach((step) => step());
        steps.current.did.forEach((step) => step());
      }),
    [navigation],
  );

  return useMemo<ScreenNav<Own>>(
    () => ({
      navigate: (...[target, params]) => moveTo(navigation, target, params as Params),
      // Read from the live state, so a parameter set a moment ago is seen at once.
      param: (name) => {
        const own = navigation.getState()?.routes.find((route) => route.key === key);
        return (own?.params as Partial<OwnParams<Own>> | undefined)?.[name];
      },
      setParams: (params) => navigation.setParams(params as object),
      setHeaderRight: (render) => navigation.setOptions({ headerRight: render }),
      openDrawer: () => drawerOf(navigation)?.dispatch(DrawerActions.openDrawer()),
      closeDrawer: () => drawerOf(navigation)?.dispatch(DrawerActions.closeDrawer()),
      onWillFocus: (step) => {
        steps.current.will.add(step);
        return () => steps.current.will.delete(step);
      },
      onDidFocus: (step) => {
        steps.current.did.add(step);
        return () => steps.current.did.delete(step);
      },
    }),
    [navigation, key],
  );
}

/** The drawer's menu panel is no screen of its own: it moves through the drawer it sits in. */
export function menuNav(navigation: Pick<Navigation, 'getId' | 'getParent' | 'navigate' | 'dispatch'>): Pick<ScreenNav, 'navigate' | 'closeDrawer'> {
  const drawer = navigation as Navigation;
  return {
    navigate: (...[target, params]) => moveTo(drawer, target, params as Params),
    closeDrawer: () => drawer.dispatch(DrawerActions.closeDrawer()),
  };
}
