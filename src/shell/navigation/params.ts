// One param list per navigator, as React Navigation's TypeScript guide has it.
// A route whose value admits undefined may be opened without parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Post, PriceTable, QuoteList, ServicesPage } from '../records';

export type AccountParams = {
  Login1: undefined;
  Register: undefined;
  Register1: undefined;
  ForgotPass: undefined;
  VerifyCode: undefined;
  NewPass: undefined;
};

export type MainParams = {
  /** The dashboard sets its header's buttons itself, with the notification state they show. */
  Home: undefined;
  News: undefined;
  Products: undefined;
  Services: undefined;
  Prices: undefined;
  Config: undefined;
  /** `contenido`: the post's rendered HTML; `titulo`: its headline as shown, the page's title. The sample lists open it bare. */
  GetNew: { contenido?: string; titulo?: string } | undefined;
  GetAllNews: { todo?: readonly Post[] };
  GetAllTables: { todo?: unknown } | undefined;
  GetAllCoti: { coti?: QuoteList };
  GetAllCorre: { corre?: readonly PriceTable[] };
  /** `servicio`: the markup of one service entry, its own tags included. */
  GetService: { servicio?: string };
  GetAllService: { servi?: ServicesPage };
};

/** What the drawer menu hands to each of its children. */
export type MenuParams = { content?: string; id?: number };

export type PageParams = { CompanyPage: MenuParams | undefined };

export type DrawerParams = {
  HomeScreen: NavigatorScreenParams<MainParams> | MenuParams | undefined;
  WebPageScreen: MenuParams | undefined;
  WebPageScreen1: MenuParams | undefined;
  WebPageScreen2: MenuParams | undefined;
  WebPageScreen3: MenuParams | undefined;
};

export type RootParams = {
  Auth: NavigatorScreenParams<AccountParams> | undefined;
  App: NavigatorScreenParams<MainParams> | undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParams> | undefined;
};

/** Navigator ids, so a screen finds a parent by id rather than by the routes it holds. */
export const NAVIGATORS = {
  root: 'root',
  account: 'account',
  main: 'main',
  drawer: 'drawer',
  page: 'page',
} as const;

export type NavigatorId = (typeof NAVIGATORS)[keyof typeof NAVIGATORS];

type ScreenParams = AccountParams & MainParams & Omit<DrawerParams, 'HomeScreen'> & { HomeScreen: MenuParams | undefined };

/** Every route a screen may move to. */
export type RouteName = keyof ScreenParams;

/** The parameters a move to `R` carries. */
export type ParamsOf<R extends RouteName> = ScreenParams[R];

/** The parameter record of a route, empty for a route that takes none. */
export type OwnParams<R extends RouteName> = [Exclude<ParamsOf<R>, undefined>] extends [never]
  ? Record<never, never>
  : Exclude<ParamsOf<R>, undefined>;

/** Routes that may be opened without parameters. */
export type BareRoute = { [R in RouteName]: undefined extends ParamsOf<R> ? R : never }[RouteName];

/** `navigate`'s arguments: the parameters are required where the route has no bare form. */
export type NavigateArgs<R extends RouteName> = undefined extends ParamsOf<R>
  ? [route: R, params?: ParamsOf<R>]
  : [route: R, params: ParamsOf<R>];

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
