// The paths of every screen's address (see linking.ts). Kept apart from the toolkit:
// the app's start reads them to tell the login screen's address from any other.
import type { AccountRoute, MainRoute, PageRoute } from '../shell/navigation/routes';

export const accountPaths: Record<AccountRoute, string> = {
  Login1: 'ingresar',
  Register: 'registro-anterior',
  Register1: 'registro',
  ForgotPass: 'recuperar',
  VerifyCode: 'codigo',
  NewPass: 'nueva-contrasena',
};

/**
 * The legacy screens of the main stack that no control leads to: the sample
 * lists and board, the home menu setup and the tables placeholder. They have no
 * address either; such a path opens what an unknown one opens.
 */
export const unaddressed = ['News', 'Products', 'Services', 'Prices', 'Config', 'GetAllTables'] as const satisfies readonly MainRoute[];

export const mainPaths: Record<Exclude<MainRoute, (typeof unaddressed)[number]>, string> = {
  Home: 'inicio',
  GetNew: 'noticia',
  GetAllNews: 'noticias',
  GetAllCoti: 'cotizaciones',
  GetAllCorre: 'precios',
  GetService: 'servicio',
  GetAllService: 'servicios',
};

export const pagePaths: Record<PageRoute, string> = {
  WebPageScreen: 'nosotros',
  WebPageScreen1: 'contacto',
  WebPageScreen2: 'equipo',
  WebPageScreen3: 'nuestros-servicios',
};

/** The path of an address: a browser path as it is, a phone link with its velmora:// taken off. */
export const pathOf = (address: string): string => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Whether an address opens the login screen: the app's root, or the login screen's own path. */
export function isLoginAddress(address: string): boolean {
  const path = pathOf(address)
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '');
  return path === '' || path === accountPaths.Login1;
}
