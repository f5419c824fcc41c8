// The navigation map's route names, by navigator, in declared order.
export const accountRoutes = ['Login1', 'Register', 'Register1', 'ForgotPass', 'VerifyCode', 'NewPass'] as const;

export const mainRoutes = [
  'Home',
  'News',
  'Products',
  'Services',
  'Prices',
  'Config',
  'GetNew',
  'GetAllNews',
  'GetAllTables',
  'GetAllCoti',
  'GetAllCorre',
  'GetService',
  'GetAllService',
] as const;

export const drawerRoutes = ['HomeScreen', 'WebPageScreen', 'WebPageScreen1', 'WebPageScreen2', 'WebPageScreen3'] as const;

export const rootRoutes = ['Auth', 'App', 'DrawerNavigation'] as const;

/** The one route of each company page stack. */
export const pageRoute = 'WebPageScreen';

export type AccountRoute = (typeof accountRoutes)[number];
export type MainRoute = (typeof mainRoutes)[number];
export type DrawerRoute = (typeof drawerRoutes)[number];
export type RouteName = AccountRoute | MainRoute | DrawerRoute;

export type Params = Record<string, unknown>;

export const isAccountRoute = (name: string): name is AccountRoute => (accountRoutes as readonly string[]).includes(name);
export const isMainRoute = (name: string): name is MainRoute => (mainRoutes as readonly string[]).includes(name);
export const isDrawerRoute = (name: string): name is DrawerRoute => (drawerRoutes as readonly string[]).includes(name);
