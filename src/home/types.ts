// What the dashboard, its section cards and their boards share.
import type { ScreenNav } from '../shell/navigation/screenNav';

/** The six sections, in the default order of the dashboard. */
export const SECTION_NAMES = ['cot', 'news', 'tables1', 'serv', 'cli', 'pics'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

/** One loaded section: its name and its items (the decoded reply, or the list built from it). */
export type SectionRecord = { name: SectionName; items: unknown };

/** A city identifier, of the type the weather record gives. */
export type CityId = string | number;

/** A section card's state: the chosen tabs and its copy of the three favourite lists. */
export interface CardState {
  /** quotes tab: 0 FAVS, 1 SOJA, 2 MAÍZ, 3 ACEITE, 4 HARINA, 5 TRIGO */
  button: number;
  /** weather tab: 0 FAVORITOS, 1 CIUDADES */
  buttonCli: number;
  /** favourite quote symbols (`fav`) */
  array: string[];
  /** favourite cities (`city`) */
  arrayCli: CityId[];
  /** favourite price table positions (`tabla`) */
  corr: number[];
}

/** What a board may ask of its card. */
export interface CardActions {
  setButton(tab: number): void;
  setButtonCli(tab: number): void;
  addHome(symbol: string): void;
  removeItem(symbol: string): void;
  addCity(id: CityId): void;
  removeCity(id: CityId): void;
  removeCorre(position: number): void;
}

/** The inputs of every board and card a section card draws. */
export interface BoardProps {
  /** the section's items, as loaded */
  items: unknown;
  card: CardState;
  actions: CardActions;
  /** the dashboard's navigation: boards move to the lists and details through it */
  nav: ScreenNav<'Home'>;
  /** starts dragging the section; every board calls it on a long press anywhere */
  drag: () => void;
}
