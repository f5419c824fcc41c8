import { findFocusedRoute } from '@react-navigation/native';

import type { Post } from '../shell/records';
import { accountRoutes, mainRoutes } from '../shell/navigation/routes';
import { linking, recordScreens, recoveryLastSteps, titleOf } from './linking';
import { accountPaths, mainPaths, pagePaths, unaddressed } from './paths';

const { getPathFromState, getStateFromPath, config } = linking as Required<typeof linking>;
const pathOf = (state: object) => getPathFromState(state as never, config);
const stateOf = (path: string) => getStateFromPath(path, config);

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const signedIn = (routes: Route[]): State => ({
  routes: [{ name: 'DrawerNavigation', state: { routes: [{ name: 'HomeScreen', state: { index: routes.length - 1, routes } }] } }],
});
const account = (route: string): State => ({ routes: [{ name: 'Auth', state: { routes: [{ name: route }] } }] });
const page = (drawerRoute: string): State => ({
  routes: [{ name: 'DrawerNavigation', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: drawerRoute, state: { routes: [{ name: 'CompanyPage' }] } }] } }],
});

const posts = Array.from({ length: 100 }, (_, id) => ({ id, title: { rendered: `Noticia ${id}` }, content: { rendered: '<p>'.padEnd(20_000, 'x') } })) as unknown as Post[];

describe('the address of a screen', () => {
  it.each(accountRoutes.map((route) => [route, accountPaths[route]]))('%s is /%s', (route, path) => {
    expect(pathOf(account(route))).toBe(`/${path}`);
  });

  it.each(Object.entries(mainPaths))('%s is /%s', (route, path) => {
    expect(pathOf(signedIn([{ name: 'Home' }, { name: route }]))).toBe(`/${path}`);
  });

  it.each(Object.entries(pagePaths))('the company page %s is /%s', (route, path) => {
    expect(pathOf(page(route))).toBe(`/${path}`);
  });

  it.each([
    ['the news list with its posts', { name: 'GetAllNews', params: { todo: posts } }, '/noticias'],
    ['an article with its HTML', { name: 'GetNew', params: { contenido: '<p>'.padEnd(2_000_000, 'x') } }, '/noticia'],
    ['the quotes list', { name: 'GetAllCoti', params: { coti: [{ id: 1, symbolId: { symbol: 'ZSF27' } }] } }, '/cotizaciones'],
    ['a service', { name: 'GetService', params: { servicio: '<div class="elementor-tab-content">Fletes</div>' } }, '/servicio'],
  ])('holds no parameters: %s', (_, route, path) => {
    expect(pathOf(signedIn([{ name: 'Home' }, route]))).toBe(path);
  });

  it('names a screen handed on in the parameters of a navigator not drawn yet, without its data', () => {
    const moving = { routes: [{ name: 'DrawerNavigation', params: { screen: 'HomeScreen', params: { screen: 'GetAllNews', params: { todo: posts } } } }] };
    expect(pathOf(moving)).toBe('/noticias');
  });

  it('leaves out what the drawer menu and the dashboard set on their routes', () => {
    const state = signedIn([{ name: 'Home', params: { noti: 1 } }]);
    state.routes[0].state!.routes[0].params = { content: '', id: 1 };
    expect(pathOf(state)).toBe('/inicio');
  });
});

describe('the screen an address opens', () => {
  const shown = (path: string) => {
    const state = stateOf(path);
    return state && findFocusedRoute(state);
  };

  const opensItself = [
    ...accountRoutes.filter((route) => !recoveryLastSteps.includes(route)).map((route) => [accountPaths[route], route]),
    ...Object.entries(mainPaths).filter(([route]) => !(recordScreens as readonly string[]).includes(route)).map(([route, path]) => [path, route]),
  ];
  it.each(opensItself)(
    '/%s opens %s',
    (path, route) => {
      expect(shown(`/${path}`)?.name).toBe(route);
    },
  );

  it.each(recordScreens.map((route) => [mainPaths[route as keyof typeof mainPaths], route]))('/%s (%s, which shows only what it is handed) opens the dashboard', (path) => {
    expect(shown(`/${path}`)?.name).toBe('Home');
  });

  it('puts the first screen of the stack below one opened in its middle', () => {
    const state = stateOf('/registro') as State;
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual(['Login1', 'Register1']);
  });

  it.each(Object.entries(pagePaths))('the company page %s opens from /%s, the dashboard below it', (route, path) => {
    const drawer = (stateOf(`/${path}`) as State).routes[0].state!;
    expect(drawer.routes.map((child) => child.name)).toEqual(['HomeScreen', route]);
    expect(drawer.routes[1].state?.routes[0].name).toBe('CompanyPage');
  });

  it.each(['/noticia?contenido=%3Cscript%3Ealert(1)%3C%2Fscript%3E', '/inicio?x=1', '/nosotros?content=https%3A%2F%2Fotro.sitio#arriba'])(
    'reads no parameters from %s',
    (path) => {
      expect(shown(path)?.params).toBeUndefined();
    },
  );

  it.each(['/', '/no-existe', '/Home', '/inicio/de/mas'])('%s opens no screen of its own (the app starts as usual)', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  // The recovery's last steps open only from the step before them: by address, the first step.
  it.each(['/codigo', '/nueva-contrasena', '/codigo/', '/nueva-contrasena?email=ana%40x.com'])('%s opens the recovery request, the login screen below', (path) => {
    const state = stateOf(path) as State;
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual(['Login1', 'ForgotPass']);
  });

  // Screens no control leads to have no address either: the app starts as for an unknown one.
  it.each(['/tablas', '/menu-inicio', '/muestra/noticias', '/muestra/productos', '/muestra/servicios', '/muestra/precios', ...unaddressed.map((route) => `/${route}`)])(
    '%s opens no screen of its own',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});

describe('the tab title', () => {
  it.each([
    ['the login screen', account('Login1'), 'Velmora · Ingresar'],
    ['the new password screen', account('NewPass'), 'Velmora · Nueva contraseña'],
    ['the dashboard', signedIn([{ name: 'Home' }]), 'Velmora · Inicio'],
    ['the quotes list', signedIn([{ name: 'Home' }, { name: 'GetAllCoti' }]), 'Velmora · Cotizaciones'],
    ['a company page, named by its drawer entry', page('WebPageScreen1'), 'Velmora · Contacto'],
    ['the company services page', page('WebPageScreen3'), 'Velmora · Nuestros servicios'],
    ['the drawer before it is drawn', { routes: [{ name: 'DrawerNavigation' }] }, 'Velmora'],
    ['no state yet', undefined, 'Velmora'],
  ])('of %s is %s', (_, state, title) => {
    expect(titleOf(state as never)).toBe(title);
  });

  it('is Spanish for every screen, never a route name', () => {
    const screens = [...accountRoutes.map(account), ...mainRoutes.map((route) => signedIn([{ name: route }])), ...Object.keys(pagePaths).map(page)];
    const titles = screens.map((state) => titleOf(state as never));
    titles.forEach((title) => expect(title).toMatch(/^Velmora · [A-ZÁÉÍÓÚ][a-záéíóúñ ]+$/));
  });
});
