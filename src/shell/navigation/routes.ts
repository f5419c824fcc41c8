// The navigation map's route names, by navigator, in declared order.
import type { AccountParams, DrawerParams, MainParams, RootParams } from './params';

/** Every route of a param list, once each: a missing or extra name does not compile. */
type AllOf<P> = readonly (keyof P)[] & { length: number };

export const accountRoutes = ['Login1', 'Register', 'Register1', 'ForgotPass', 'VerifyCode', 'NewPass'] as const satisfies AllOf<AccountParams>;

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
] as const satisfies AllOf<MainParams>;

export const drawerRoutes = [
  'HomeScreen',
  'WebPageScreen',
  'WebPageScreen1',
  'WebPageScreen2',
  'WebPageScreen3',
] as const satisfies AllOf<DrawerParams>;

export const rootRoutes = ['Auth', 'App', 'DrawerNavigation'] as const satisfies AllOf<RootParams>;

/**
 * The one route of each company page stack. A name of its own: the toolkit warns of
 * a route inside a navigator of the same name (the drawer's first page is `WebPageScreen`).
 */
export const pageRoute = 'CompanyPage';

export type AccountRoute = (typeof accountRoutes)[number];
export type MainRoute = (typeof mainRoutes)[number];
export type DrawerRoute = (typeof drawerRoutes)[number];
/** The drawer's company page children. */
export type PageRoute = Exclude<DrawerRoute, 'HomeScreen'>;

// Each list names every route of its navigator, checked both ways.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyRoute: [
  Same<AccountRoute, keyof AccountParams>,
  Same<MainRoute, keyof MainParams>,
  Same<DrawerRoute, keyof DrawerParams>,
] = [true, true, true];
void everyRoute;

export const isAccountRoute = (name: string): name is AccountRoute => (accountRoutes as readonly string[]).includes(name);
export const isMainRoute = (name: string): name is MainRoute => (mainRoutes as readonly string[]).includes(name);
export const isDrawerRoute = (name: string): name is DrawerRoute => (drawerRoutes as readonly string[]).includes(name);
