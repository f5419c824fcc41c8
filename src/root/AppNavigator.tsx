import { NavigationContainer, useRoute } from '@react-navigation/native';
import { Suspense, createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import ForgotPass, { options as forgotPassOptions } from '../accounts/ForgotPass';
import Login1, { options as login1Options } from '../accounts/Login1';
import NewPass, { options as newPassOptions } from '../accounts/NewPass';
import Register, { options as registerOptions } from '../accounts/Register';
import Register1, { options as register1Options } from '../accounts/Register1';
import VerifyCode, { options as verifyCodeOptions } from '../accounts/VerifyCode';
import { colors } from '../shell/theme';
import { MapStartContext, makeMapStart, useMapStart, type MapStart } from '../shell/navigation/mapStart';
import { NAVIGATORS, type AccountParams, type RootParams, type RouteName } from '../shell/navigation/params';
import type { AccountRoute } from '../shell/navigation/routes';
import { moveFromStart, startState, toSignIn } from '../shell/navigation/navigatorNav';
import { screenFocus } from '../shell/platform/screenFocus';
import { setTabTitle } from '../shell/platform/tabTitle';
import { firstStacks, stackOf, type EagerScreen } from '../shell/navigation/stacks';
// Loaded with the map although no route shows it.
import './legacyScreens';
import { linking, stateAt, titleOf } from './linking';
import { SignedInPart, useSignedInPart } from './SignedInPart';

export const accountScreens: Record<AccountRoute, EagerScreen> = {
  Login1: { component: Login1, options: login1Options },
  Register: { component: Register, options: registerOptions },
  Register1: { component: Register1, options: register1Options },
  ForgotPass: { component: ForgotPass, options: forgotPassOptions },
  VerifyCode: { component: VerifyCode, options: verifyCodeOptions },
  NewPass: { component: NewPass, options: newPassOptions },
};

const Root = firstStacks<RootParams>();
const AccountStack = firstStacks<AccountParams>();
const AccountNavigator = stackOf(AccountStack, NAVIGATORS.account, accountScreens);

// ── After sign-in ──────────────────────────────────────────────────────────

// The drawer, the dashboard and everything after sign-in, with their gesture,
// animation, list, web view and HTML libraries, wait for first use: the login
// screen loads nothing it does not draw (see SignedInPart).

function DrawerNavigation() {
  const { Drawer } = useSignedInPart();
  const { key } = useRoute();
  const { entries } = useMapStart();
  return entries.useSignedInAt(key) ? <Drawer /> : <SignInInstead />;
}

/**
 * Steps that need the container's first state in place. A signed-in side drawn
 * first is drawn before that: its switch to the login screen waits. The container
 * owns the waiting steps, so nothing carries over to a later one.
 */
const WhenReadyContext = createContext<(step: () => boolean) => void>((step) => void step());

/** A signed-in address opened with no session: the login screen takes its place. */
function SignInInstead() {
  const whenReady = useContext(WhenReadyContext);
  const start = useMapStart();
  useEffect(() => whenReady(() => toSignIn(start)), [whenReady, start]);
  return <View style={styles.waiting} />;
}

function App() {
  const { Main } = useSignedInPart();
  return <Main />;
}

/** The root switch: one child at a time, no back step between them (see shell/navigation/navigatorNav.tsx). */
function RootSwitch() {
  return (
    <Root.Navigator id={NAVIGATORS.root} initialRouteName="Auth" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Auth" component={AccountNavigator} />
      <Root.Screen name="App" component={App} />
      <Root.Screen name="DrawerNavigation" component={DrawerNavigation} />
    </Root.Navigator>
  );
}

// The provider draws nothing until it knows the insets; the phone tells them at
// start, the browser only after a first measure, so it starts from the window.
function browserWindow() {
  const { innerWidth: width = 0, innerHeight: height = 0 } = globalThis.window ?? {};
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

type Params = Record<string, unknown> | undefined;

/** Where the map opens: at an address, or where the lone login screen's first move leads. */
export type Opening = { address: string } | { move: { route: RouteName; params: Params } };

/** The moves the lone login screen asks for once the map is up, carried out in this map. */
export type MapMoves = (route: RouteName, params?: Params) => void;

/**
 * The app container, loaded with the login screen's first move or an address
 * other than its own (see StartSwitch): the whole map, from `initialState` when
 * one is given, from the opening otherwise, or from the address shown.
 *
 * A nested navigator learns of its first focus from its parent's focus event. So the
 * wait for the signed-in bundle holds the whole root switch back: the switch to the
 * drawer, its focus event included, happens only once the drawer is there to hear it.
 * A bare area of the screen's colour stands in meanwhile, and words with a
 * button to try again where the bundle could not be had.
 *
 * Each container makes its own start of the map (its handle, its ways into the
 * signed-in side) and its own focus after moves: two containers share nothing.
 */
// The lint rule takes the whole start for a ref, as the container's `ref` is one of
// its members; the handle is read in events and effects only, never while drawing.
/* eslint-disable react-hooks/refs */
export function AppContainer({
  initialState: given,
  opening,
  onReady,
}: {
  initialState?: object;
  opening?: Opening;
  onReady?: (moves: MapMoves) => void;
}) {
  const [start] = useState(makeMapStart);
  const [focusNewScreen] = useState(screenFocus);
  const [initialState] = useState(() => given ?? openingState(start, opening));
  const waiting = useRef<(() => boolean)[]>([]);
  const whenReady = useCallback((step: () => boolean) => {
    if (!step()) waiting.current.push(step);
  }, []);
  // The title and the focus follow every change of the screen shown.
  const showTitle = () => {
    const state = start.container.getRootState();
    setTabTitle(titleOf(state));
    focusNewScreen(state);
  };
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? browserWindow()}>
      <NavigationContainer
        ref={start.attach}
        linking={linking}
        initialState={initialState as never}
        // The tab's title follows every change of state, nested navigators drawn
        // late included; the screens' own title options stay empty, as the phone's
        // headers draw no title text.
        documentTitle={{ enabled: false }}
        onReady={() => {
          for (const step of waiting.current.splice(0)) step();
          showTitle();
          onReady?.((route, params) => moveFromStart(start, route, params));
        }}
        onStateChange={showTitle}>
        <MapStartContext.Provider value={start}>
          <WhenReadyContext.Provider value={whenReady}>
            <SignedInPart>
              <Suspense fallback={<View style={styles.waiting} />}>
                <RootSwitch />
              </Suspense>
            </SignedInPart>
          </WhenReadyContext.Provider>
        </MapStartContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/* eslint-enable react-hooks/refs */

function openingState(start: MapStart, opening: Opening | undefined): object | undefined {
  if (opening === undefined) return undefined;
  return 'address' in opening ? stateAt(opening.address) : startState(start, opening.move.route, opening.move.params);
}


const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.surface } });
