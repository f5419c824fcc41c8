// Everything behind sign-in: the drawer, the main stack and the company page stacks.
// The navigation map loads this module on first use (a bundle of its own on the web),
// and each screen's module is required only when its route is first drawn.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import DrawerMenu from '../menu/DrawerMenu';
import { texts as menuTexts } from '../menu/texts';
import { defaultHeader } from '../shell/chrome/headers';
import { colors } from '../shell/theme';
import { NAVIGATORS, type DrawerParams, type MainParams, type PageParams } from '../shell/navigation/params';
import { required } from '../shell/navigation/requiredScreen';
import { concealed } from '../shell/platform/concealed';
import { pageRoute, type MainRoute, type PageRoute } from '../shell/navigation/routes';
import { stackOf, type LazyScreen } from '../shell/navigation/stacks';

/* eslint-disable @typescript-eslint/no-require-imports -- lazy requires are the point of this file */

export const mainScreens: Record<MainRoute, LazyScreen> = {
  Home: required(() => require('../home/HomeScreen')),
  News: required(() => require('../setup/News')),
  Products: required(() => require('../setup/Products')),
  Services: required(() => require('../setup/Services')),
  Prices: required(() => require('../setup/Prices')),
  Config: required(() => require('../setup/Config')),
  GetNew: required(() => require('../lists/GetNew')),
  GetAllNews: required(() => require('../lists/GetAllNews')),
  GetAllTables: required(() => require('../lists/GetAllTables')),
  GetAllCoti: required(() => require('../lists/GetAllCoti')),
  GetAllCorre: required(() => require('../lists/GetAllCorre')),
  GetService: required(() => require('../lists/GetService')),
  GetAllService: required(() => require('../lists/GetAllService')),
};

const MainStack = createNativeStackNavigator<MainParams>();
const PageStack = createNativeStackNavigator<PageParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

/** Declared once, placed twice: as the root's `App` and as the drawer's `HomeScreen`. */
export const MainNavigator = stackOf(MainStack, NAVIGATORS.main, mainScreens, defaultHeader);

type PagesModule = typeof import('../menu/WebPageScreen');

function pageStack(route: PageRoute) {
  let page: ComponentType | undefined;
  // One component per page stack, made once: a new one on every draw would remount the page.
  const pages = () => require('../menu/WebPageScreen') as PagesModule;
  return stackOf(PageStack, NAVIGATORS.page, {
    [pageRoute]: { getComponent: () => (page ??= pages().companyPage(route)), options: () => pages().options },
  });
}

const pageStacks: Record<PageRoute, ComponentType> = {
  WebPageScreen: pageStack('WebPageScreen'),
  WebPageScreen1: pageStack('WebPageScreen1'),
  WebPageScreen2: pageStack('WebPageScreen2'),
  WebPageScreen3: pageStack('WebPageScreen3'),
};

/** A drawer child: while the drawer is open over it, out of the focus order and of what a screen reader reads. */
function underDrawer(Screen: ComponentType): ComponentType {
  return function DrawerScene() {
    const hidden = useDrawerStatus() === 'open';
    // The same element each time: opening the drawer redraws the wrapper, not the screens.
    const screen = useMemo(() => <Screen />, []);
    return (
      <View style={styles.fill} {...concealed(hidden)}>
        {screen}
      </View>
    );
  };
}

const homeScene = underDrawer(MainNavigator);
const pageScenes = Object.entries(pageStacks).map(([name, component]) => [name as PageRoute, underDrawer(component)] as const);

/** The drawer, inside the gesture root that it and the dashboard's dragging need. */
export function DrawerNavigator() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        id={NAVIGATORS.drawer}
        initialRouteName="HomeScreen"
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { backgroundColor: colors.drawer.background },
          drawerActiveTintColor: colors.drawer.activeTint,
          overlayAccessibilityLabel: menuTexts.backdrop,
        }}>
        <Drawer.Screen name="HomeScreen" component={homeScene} />
        {pageScenes.map(([name, component]) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

/** The main stack as the root's own child, outside the drawer. */
export function MainApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MainNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
