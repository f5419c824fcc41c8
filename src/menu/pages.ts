import type { DrawerRoute } from '../shell/navigation/routes';
import { COMPANY_URL } from '../shell/settings';

/** The company page each drawer page stack shows. */
export const pagePaths: Record<Exclude<DrawerRoute, 'HomeScreen'>, string> = {
  WebPageScreen: '/la-empresas',
  WebPageScreen1: '/contactanoss',
  WebPageScreen2: '/equipos',
  WebPageScreen3: '/servicioss',
};

export const pageAddress = (route: keyof typeof pagePaths) => COMPANY_URL + pagePaths[route];
