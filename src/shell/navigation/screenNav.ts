import {
  CommonActions,
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { log } from '../log';
import { navigationRef } from './navigationRef';
import { isAccountRoute, isDrawerRoute, isMainRoute, type Params, type RouteName } from './routes';

/** What a screen may ask of navigation; screens never talk to the toolkit directly. */
export interface ScreenNav {
  navigate(route: RouteName, params?: Params): void;
  /** One parameter of the screen's own route; undefined when absent. */
  param<T = unknown>(name: string): T | undefined;
  /** Replaces parameters of the screen's own route; the header is redrawn. */
  setParams(params: Params): void;
  openDrawer(): void;
  closeDrawer(): void;
  /** Runs before every gain of focus, always ahead of `onDidFocus` for the same focus. */
  onWillFocus(step: () => void): () => void;
  onDidFocus(step: () => void): () => void;
}

type Navigation = NavigationProp<ParamListBase>;
type Where = 'account' | 'main' | 'drawer' | 'page' | 'elsewhere';

// A screen knows its navigator by the routes that navigator holds.
function whereIs(navigation: Navigation): Where {
  const names = navigation.getState()?.routeNames ?? [];
  if (names.includes('Login1')) return 'account';
  if (names.includes('Home')) return 'main';
  if (names.includes('HomeScreen')) return 'drawer';
  if (names.includes('WebPageScreen')) return 'page';
  return 'elsewhere';
}

// The root switch keeps no history: a move to another child replaces everything,
// so the phone's back button on the dashboard never returns to the login screen.
function switchTo(root: 'Auth' | 'DrawerNavigation', state: object): void {
  if (!navigationRef.isReady()) return;
  // Nested states are partial: the navigators fill in keys and the rest.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: root, state }] } as never));
}

function single(name: string, params?: Params, inner?: object) {
  return { index: 0, routes: [{ name, params, state: inner }] };
}

// A move to a route already in the stack goes back to it rather than stacking a
// second copy (after sign-up the login screen is the one below, not a new one).
const BACK_TO_EXISTING = { pop: true } as const;

/** Carries out a move to a route of the map from a screen in the given navigator. */
export function moveTo(navigation: Navigation, route: RouteName, params?: Params): void {
  const where = whereIs(navigation);
  if (isAccountRoute(route)) {
    if (where === 'account') navigation.navigate(route, params, BACK_TO_EXISTING);
    else switchTo('Auth', single(route, params));
  } else if (isMainRoute(route)) {
    if (where === 'main') navigation.navigate(route, params, BACK_TO_EXISTING);
    else if (where === 'drawer') navigation.navigate('HomeScreen', { screen: route, params });
    else if (where === 'page') navigation.getParent()?.navigate('HomeScreen', { screen: route, params });
    else {
      const homeFirst = route === 'Home' ? [{ name: 'Home', params }] : [{ name: 'Home' }, { name: route, params }];
      switchTo('DrawerNavigation', single('HomeScreen', undefined, { index: homeFirst.length - 1, routes: homeFirst }));
    }
  } else if (isDrawerRoute(route)) {
    if (where === 'drawer') navigation.navigate(route, params);
    else if (where === 'main' || where === 'page') {
      const drawer = navigation.getParent();
      if (drawer && whereIs(drawer) === 'drawer') drawer.navigate(route, params);
      else switchTo('DrawerNavigation', single(route, params));
    } else switchTo('DrawerNavigation', single(route, params));
  } else {
    log('navigate: no route named', route);
  }
}

function drawerOf(navigation: Navigation): Navigation | undefined {
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    if (whereIs(at) === 'drawer') return at;
  }
  return undefined;
}

export function useScreenNav(): ScreenNav {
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

  return useMemo<ScreenNav>(
    () => ({
      navigate: (target, params) => moveTo(navigation, target, params),
      // Read from the live state, so a parameter set a moment ago is seen at once.
      param: <T,>(name: string) => {
        const own = navigation.getState()?.routes.find((route) => route.key === key);
        return (own?.params as Params | undefined)?.[name] as T | undefined;
      },
      setParams: (params) => navigation.setParams(params),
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
