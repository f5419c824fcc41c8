import type { PageRoute } from '../shell/navigation/routes';
import { COMPANY_URL } from '../shell/settings';
import { drawerEntries } from './entries';

/** The company page each drawer page stack shows: fixed, whatever the drawer sends along. */
export const pagePaths: Record<PageRoute, string> = {
  WebPageScreen: '/la-empresas',
  WebPageScreen1: '/contactanoss',
  WebPageScreen2: '/equipos',
  WebPageScreen3: '/servicioss',
};

export const pageAddress = (route: PageRoute) => COMPANY_URL + pagePaths[route];

/** A page's name, the one its drawer entry shows: its frame is titled with it. */
export const pageName = (route: PageRoute) => drawerEntries().find((entry) => entry.screenName === route)?.name ?? '';

/** How a page screen watches where its page goes: not at all, the common rules, or those and the search-site rule. */
export type Watch = 'none' | 'common' | 'withSearch';

export const pageWatch: Record<PageRoute, Watch> = {
  WebPageScreen: 'common',
  WebPageScreen1: 'withSearch',
  WebPageScreen2: 'none',
  WebPageScreen3: 'none',
};
