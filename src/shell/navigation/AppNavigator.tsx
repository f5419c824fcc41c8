import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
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
import type { AccountRoute, MainRoute } from './routes';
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

const Root = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const PageStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function stackOf(Stack: typeof AccountStack, screens: Record<string, Screen>) {
  return function StackNavigator() {
    return (
      <Stack.Navigator>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen.component} options={screen.options} />
        ))}
      </Stack.Navigator>
    );
  };
}

const AccountNavigator = stackOf(AccountStack, accountScreens);

/** Declared once, placed twice: as the root's `App` and as the drawer's `HomeScreen`. */
export const MainNavigator = stackOf(MainStack, mainScreens);

function pageStack(route: 'WebPageScreen' | 'WebPageScreen1' | 'WebPageScreen2' | 'WebPageScreen3') {
  return stackOf(PageStack, { WebPageScreen: { component: companyPage(route), options: pageOptions } });
}

const pageStacks = {
  WebPageScreen: pageStack('WebPageScreen'),
  WebPageScreen1: pageStack('WebPageScreen1'),
  WebPageScreen2: pageStack('WebPageScreen2'),
  WebPageScreen3: pageStack('WebPageScreen3'),
};

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: colors.drawerBackground },
        drawerActiveTintColor: colors.drawerActiveTint,
      }}>
      <Drawer.Screen name="HomeScreen" component={MainNavigator} />
      {Object.entries(pageStacks).map(([name, component]) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

/** The root switch: one child at a time, no back step between them (see navigation.ts). */
function RootSwitch() {
  return (
    <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, animation: 'none' }}>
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
