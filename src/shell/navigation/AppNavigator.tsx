import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import ForgotPass, { options as forgotPassOptions } from '../../accounts/ForgotPass';
import Login1, { options as login1Options } from '../../accounts/Login1';
import NewPass, { options as newPassOptions } from '../../accounts/NewPass';
import Register, { options as registerOptions } from '../../accounts/Register';
import Register1, { options as register1Options } from '../../accounts/Register1';
import VerifyCode, { options as verifyCodeOptions } from '../../accounts/VerifyCode';
import HomeScreen, { options as homeOptions } from '../../home/HomeScreen';
import GetAllCorre, { options as getAllCorreOptions } from '../../lists/GetAllCorre';
import GetAllCoti, { options as getAllCotiOptions } from '../../lists/GetAllCoti';
import GetAllNews, { options as getAllNewsOptions } from '../../lists/GetAllNews';
import GetAllService, { options as getAllServiceOptions } from '../../lists/GetAllService';
import GetAllTables from '../../lists/GetAllTables';
import GetNew, { options as getNewOptions } from '../../lists/GetNew';
import GetService, { options as getServiceOptions } from '../../lists/GetService';
import DrawerMenu from '../../menu/DrawerMenu';
import { companyPage, options as pageOptions } from '../../menu/WebPageScreen';
import Config from '../../setup/Config';
import News from '../../setup/News';
import Prices from '../../setup/Prices';
import Products from '../../setup/Products';
import Services from '../../setup/Services';
import { colors } from '../chrome/colors';
import type { ScreenOptions } from '../chrome/headers';
import { navigationRef } from './navigationRef';
import {
  NAVIGATORS,
  type AccountParams,
  type DrawerParams,
  type MainParams,
  type NavigatorId,
  type PageParams,
  type RootParams,
} from './params';
import type { AccountRoute, MainRoute, PageRoute } from './routes';
// Loaded with the map although no route shows it.
import './legacyScreens';

type Screen = { component: ComponentType; options?: ScreenOptions };

export const accountScreens: Record<AccountRoute, Screen> = {
  Login1: { component: Login1, options: login1Options },
  Register: { component: Register, options: registerOptions },
  Register1: { component: Register1, options: register1Options },
  ForgotPass: { component: ForgotPass, options: forgotPassOptions },
  VerifyCode: { component: VerifyCode, options: verifyCodeOptions },
  NewPass: { component: NewPass, options: newPassOptions },
};

export const mainScreens: Record<MainRoute, Screen> = {
  Home: { component: HomeScreen, options: homeOptions },
  News: { component: News },
  Products: { component: Products },
  Services: { component: Services },
  Prices: { component: Prices },
  Config: { component: Config },
  GetNew: { component: GetNew, options: getNewOptions },
  GetAllNews: { component: GetAllNews, options: getAllNewsOptions },
  GetAllTables: { component: GetAllTables },
  GetAllCoti: { component: GetAllCoti, options: getAllCotiOptions },
  GetAllCorre: { component: GetAllCorre, options: getAllCorreOptions },
  GetService: { component: GetService, options: getServiceOptions },
  GetAllService: { component: GetAllService, options: getAllServiceOptions },
};

const Root = createNativeStackNavigator<RootParams>();
const AccountStack = createNativeStackNavigator<AccountParams>();
const MainStack = createNativeStackNavigator<MainParams>();
const PageStack = createNativeStackNavigator<PageParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

// The stacks are drawn from their route tables; the loose type covers all of them.
type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

function stackOf(Stack: unknown, id: NavigatorId, screens: Record<string, Screen>) {
  const { Navigator, Screen: StackScreen } = Stack as AnyStack;
  return function StackNavigator() {
    return (
      <Navigator id={id}>
        {Object.entries(screens).map(([name, screen]) => (
          <StackScreen key={name} name={name} component={screen.component} options={screen.options} />
        ))}
      </Navigator>
    );
  };
}

const AccountNavigator = stackOf(AccountStack, NAVIGATORS.account, accountScreens);

/** Declared once, placed twice: as the root's `App` and as the drawer's `HomeScreen`. */
export const MainNavigator = stackOf(MainStack, NAVIGATORS.main, mainScreens);

function pageStack(route: PageRoute) {
  return stackOf(PageStack, NAVIGATORS.page, { WebPageScreen: { component: companyPage(route), options: pageOptions } });
}

const pageStacks: Record<PageRoute, ComponentType> = {
  WebPageScreen: pageStack('WebPageScreen'),
  WebPageScreen1: pageStack('WebPageScreen1'),
  WebPageScreen2: pageStack('WebPageScreen2'),
  WebPageScreen3: pageStack('WebPageScreen3'),
};

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id={NAVIGATORS.drawer}
      initialRouteName="HomeScreen"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: colors.drawerBackground },
        drawerActiveTintColor: colors.drawerActiveTint,
      }}>
      <Drawer.Screen name="HomeScreen" component={MainNavigator} />
      {Object.entries(pageStacks).map(([name, component]) => (
        <Drawer.Screen key={name} name={name as PageRoute} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

/** The root switch: one child at a time, no back step between them (see navigation.ts). */
function RootSwitch() {
  return (
    <Root.Navigator id={NAVIGATORS.root} initialRouteName="Auth" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Auth" component={AccountNavigator} />
      <Root.Screen name="App" component={MainNavigator} />
      <Root.Screen name="DrawerNavigation" component={DrawerNavigator} />
    </Root.Navigator>
  );
}

export function AppContainer() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootSwitch />
    </NavigationContainer>
  );
}
