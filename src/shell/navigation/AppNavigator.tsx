import {
  NavigationContainer,
  NavigationProvider,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ForgotPass, { options as forgotPassOptions } from '../../accounts/ForgotPass';
import Login1, { options as login1Options } from '../../accounts/Login1';
import NewPass, { options as newPassOptions } from '../../accounts/NewPass';
import Register, { options as registerOptions } from '../../accounts/Register';
import Register1, { options as register1Options } from '../../accounts/Register1';
import VerifyCode, { options as verifyCodeOptions } from '../../accounts/VerifyCode';
import type { ScreenOptions } from '../chrome/headers';
import { log } from '../log';
import { navigationRef } from './navigationRef';
import { NAVIGATORS, type AccountParams, type NavigatorId, type RootParams } from './params';
import type { AccountRoute } from './routes';
// Loaded with the map although no route shows it.
import './legacyScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- the phone's lazy requires below are the point */

/** A screen drawn as soon as its route is shown. */
export type EagerScreen = { component: ComponentType; options?: ScreenOptions };
/** A screen whose module, options included, is read only when its route is first shown. */
export type LazyScreen = { getComponent: () => ComponentType; options: () => ScreenOptions };

export const accountScreens: Record<AccountRoute, EagerScreen> = {
  Login1: { component: Login1, options: login1Options },
  Register: { component: Register, options: registerOptions },
  Register1: { component: Register1, options: register1Options },
  ForgotPass: { component: ForgotPass, options: forgotPassOptions },
  VerifyCode: { component: VerifyCode, options: verifyCodeOptions },
  NewPass: { component: NewPass, options: newPassOptions },
};

// Every stack of the map is drawn from a route table; the loose type covers all of them.
type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export function stackOf(Stack: unknown, id: NavigatorId, screens: Record<string, EagerScreen | LazyScreen>) {
  const { Navigator, Screen: StackScreen } = Stack as AnyStack;
  return function StackNavigator() {
    return (
      <Navigator id={id}>
        {Object.entries(screens).map(([name, screen]) =>
          'getComponent' in screen ? (
            <StackScreen key={name} name={name} getComponent={screen.getComponent} options={screen.options} />
          ) : (
            <StackScreen key={name} name={name} component={screen.component} options={screen.options} />
          ),
        )}
      </Navigator>
    );
  };
}

const HEADER_HEIGHT = 64;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  waiting: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  headerSide: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerTitleCentred: { justifyContent: 'center' },
});

// ── The browser's stack ────────────────────────────────────────────────────
//
// On the web the native stack and its header library cost the login screen more
// than the rest of the app together. The root switch and the account stack
// therefore use this small stack there: the same router (so the same moves and
// the same history), every screen of the stack kept mounted and only the top
// one shown, and a header drawn from the options the account screens declare.
// The phone keeps the native stack.

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ScreenOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function titleOf(options: ScreenOptions, tintColor: string | undefined): ReactNode {
  const title = options.title ?? '';
  if (typeof options.headerTitle === 'function') return options.headerTitle({ children: title, tintColor });
  const text = options.headerTitle ?? title;
  // A View takes no bare text (react-native-web reports one); an empty title draws nothing.
  return text ? (
    <Text style={[{ color: tintColor }, options.headerTitleStyle]} numberOfLines={1}>
      {text}
    </Text>
  ) : null;
}

function WebStackHeader({ options, canGoBack }: { options: ScreenOptions; canGoBack: boolean }) {
  const insets = useSafeAreaInsets();
  const tintColor = options.headerTintColor;
  const { backgroundColor } = StyleSheet.flatten(options.headerStyle) ?? {};
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.headerSide}>{options.headerLeft?.({ canGoBack, tintColor })}</View>
      <View style={[styles.headerTitle, options.headerTitleAlign === 'center' && styles.headerTitleCentred]}>{titleOf(options, tintColor)}</View>
      <View style={styles.headerSide}>{options.headerRight?.({ canGoBack, tintColor })}</View>
    </View>
  );
}

function WebStack({ id, initialRouteName, children, screenListeners, screenOptions }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    ScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, navigation, render } = descriptors[route.key];
        return (
          <View key={route.key} style={[styles.fill, index !== state.index && styles.hidden]}>
            {options.headerShown === false ? null : (
              <NavigationProvider route={route} navigation={navigation}>
                <WebStackHeader options={options} canGoBack={index > 0} />
              </NavigationProvider>
            )}
            <View style={styles.fill}>{render()}</View>
          </View>
        );
      })}
    </NavigationContent>
  );
}

const createWebStack = createNavigatorFactory(WebStack);

// `process.env.EXPO_OS` is folded by the bundler: each platform keeps one branch,
// and the web's entry bundle never holds the native stack.
function firstStacks<P extends ParamListBase>(): AnyStack {
  return process.env.EXPO_OS === 'web'
    ? (createWebStack() as unknown as AnyStack)
    : ((require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack')).createNativeStackNavigator<P>() as unknown as AnyStack);
}

const Root = firstStacks<RootParams>();
const AccountStack = firstStacks<AccountParams>();
const AccountNavigator = stackOf(AccountStack, NAVIGATORS.account, accountScreens);

// ── After sign-in ──────────────────────────────────────────────────────────

type SignedIn = typeof import('./SignedInNavigator');

// The drawer, the dashboard and everything after sign-in, with their gesture,
// animation, list, web view and HTML libraries, wait for first use: the login
// screen loads nothing it does not draw. The web keeps only the `import()` (a
// bundle of its own), the phone only the require (its one bundle, run when first needed).
let signedIn: SignedIn | undefined;
let arriving: Promise<void> | undefined;

function signedInPart(): SignedIn {
  if (signedIn) return signedIn;
  if (process.env.EXPO_OS !== 'web') return (signedIn = require('./SignedInNavigator') as SignedIn);
  // Until the bundle is here, drawing suspends (see AppContainer); a bundle that did not
// arrive is asked for again.
  arriving ??= import('./SignedInNavigator').then(
    (module) => {
      signedIn = module;
    },
    (error: unknown) => {
      arriving = undefined;
      log('navigation: the signed-in screens did not load', error);
    },
  );
  throw arriving;
}

function DrawerNavigation() {
  const { DrawerNavigator } = signedInPart();
  return <DrawerNavigator />;
}

function App() {
  const { MainApp } = signedInPart();
  return <MainApp />;
}

/** The root switch: one child at a time, no back step between them (see screenNav.ts). */
function RootSwitch() {
  return (
    <Root.Navigator id={NAVIGATORS.root} initialRouteName="Auth" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Auth" component={AccountNavigator} />
      <Root.Screen name="App" component={App} />
      <Root.Screen name="DrawerNavigation" component={DrawerNavigation} />
    </Root.Navigator>
  );
}

// A nested navigator learns of its first focus from its parent's focus event. So the
// wait for the signed-in bundle holds the whole root switch back: the switch to the
// drawer, its focus event included, happens only once the drawer is there to hear it.
// A bare area of the screen's colour stands in meanwhile.
export function AppContainer() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Suspense fallback={<View style={styles.waiting} />}>
        <RootSwitch />
      </Suspense>
    </NavigationContainer>
  );
}
