import type { Glyph } from '../shell/chrome/Icon';
import type { DrawerRoute } from '../shell/navigation/routes';
import { COMPANY_URL } from '../shell/settings';

export interface DrawerEntry {
  icon: Glyph;
  name: string;
  /** The page address handed to the route as `content`; empty for the dashboard. */
  uri: string;
  screenName: DrawerRoute;
  id: number;
}

// These addresses travel as `content` only: each page screen loads its own fixed
// address (pages.ts), which differs from two of these ("/la-empresas/", "/servicios").
const paths = {
  nosotros: '/la-empresas/',
  contacto: '/contactanoss',
  equipo: '/equipos',
  servicios: '/servicios',
};

/** The drawer's five entries, in the order the panel shows them. */
export function drawerEntries(): readonly DrawerEntry[] {
  const base = COMPANY_URL;
  return [
    { id: 1, icon: 'md-home', name: 'Home', uri: '', screenName: 'HomeScreen' },
    { id: 2, icon: 'md-business', name: 'Nosotros', uri: base + paths.nosotros, screenName: 'WebPageScreen' },
    { id: 3, icon: 'md-people', name: 'Contacto', uri: base + paths.contacto, screenName: 'WebPageScreen1' },
    { id: 4, icon: 'md-contacts', name: 'Equipo', uri: base + paths.equipo, screenName: 'WebPageScreen2' },
    { id: 5, icon: 'md-construct', name: 'Servicios', uri: base + paths.servicios, screenName: 'WebPageScreen3' },
  ];
}
