// The stack machinery that every navigator of the map shares; it knows no feature.
import {
  StackRouter,
  NavigationProvider,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenOptions } from '../chrome/headers';
import { colors } from '../theme';
import { withScreenNav } from './navigatorNav';
import type { NavigatorId } from './params';

/* eslint-disable @typescript-eslint/no-require-imports -- the phone's lazy require below is the point */

/** A screen drawn as soon as its route is shown. */
export type EagerScreen = { component: ComponentType; options?: ScreenOptions };
/** A screen whose module, options included, is read only when its route is first shown. */
export type LazyScreen = { getComponent: () => ComponentType; options: () => ScreenOptions };

// Every stack of the map is drawn from a route table; the loose type covers all of them.
type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** A route's screen with its navigation layer; a lazy one is wrapped once, when first read. */
function routed(screen: EagerScreen | LazyScreen): EagerScreen | LazyScreen {
  if (!('getComponent' in screen)) return { ...screen, component: withScreenNav(screen.component) };
  let component: ComponentType | undefined;
  return { ...screen, getComponent: () => (component ??= withScreenNav(screen.getComponent())) };
}

export function stackOf(Stack: unknown, id: NavigatorId, screens: Record<string, EagerScreen | LazyScreen>, screenOptions?: ScreenOptions) {
  const { Navigator, Screen: StackScreen } = Stack as AnyStack;
  const routes = Object.entries(screens).map(([name, screen]) => [name, routed(screen)] as const);
  return function StackNavigator() {
    return (
      <Navigator id={id} screenOptions={screenOptions}>
        {routes.map(([name, screen]) =>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.webHeader.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.webHeader.border,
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
export function firstStacks<P extends ParamListBase>(): AnyStack {
  return process.env.EXPO_OS === 'web'
    ? (createWebStack() as unknown as AnyStack)
    : ((require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack')).createNativeStackNavigator<P>() as unknown as AnyStack);
}
