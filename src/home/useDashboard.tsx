// The dashboard: the focus steps, pull-to-refresh, dragging and sign-out, over
// the section loads and the notification choice, each of which owns its state.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { HeaderRow } from '../shell/chrome/headers';
import { cardLifted } from '../shell/chrome/pressGuard';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { announce } from '../shell/platform/announce';
import { onTouchTaken } from '../shell/platform/touchTaken';
import { Storage } from '../shell/storage/storage';
import { HomeHeaderButtons } from './HomeHeader';
import { lastRefreshText } from './lastRefresh';
import { checkPermission } from './pushRegistration';
import { movedByOne, placeOf, placeText, type Move, type Reorder } from './reorder';
import { drawsSomething, SECTIONS } from './sections';
import { storedOrderValue } from './storedOrder';
import type { SectionName, SectionRecord } from './types';
import { useNotificationChoice } from './useNotificationChoice';
import { useSectionLoads } from './useSectionLoads';

export interface Dashboard {
  /** the sections drawn, one row each; during a drag, the ones it began with */
  shown: SectionRecord[];
  /** a load is running and no drag is: the indicator would take the list, and the drag with it */
  isLoading: boolean;
  lastRefresh: string;
  /** null until a carousel load has succeeded */
  carouselData: string[] | null;
  /** every section load of the latest focus or pull failed, and no section has arrived since */
  allFailed: boolean;
  /** 1 while pull-to-refresh is on, 0 during a drag */
  pullRefresh: number;
  /** the same function for the screen's life */
  refreshScreen(): void;
  dragBegins(): void;
  /** the cards in the order the finger left them, every card of the drag's rows but those that draw nothing */
  dragEnds(order: SectionRecord[]): void;
  /** places and moves by one place without dragging, stored as a drag's order is; a new one only when the places change */
  reorder: Reorder;
}

export function useDashboard(nav: ScreenNav<'Home'>): Dashboard {
  const loads = useSectionLoads();
  const choice = useNotificationChoice();
  const [lastRefresh, setLastRefresh] = useState(() => lastRefreshText(new Date()));
  const [pullRefresh, setPullRefresh] = useState(1);
  // The draggable list cancels a drag whenever the rows it is given change, and then
  // reports no end. So while a drag lasts the list keeps the rows it began with;
  // replies still land in the section list and are drawn, in their places, when it ends.
  const [dragged, setDragged] = useState<SectionRecord[] | null>(null);
  // The same rows, for the end: the list may call it through a handler of an earlier drawing.
  const held = useRef<SectionRecord[]>([]);
  // A reload while a drag lasts leaves its order nothing to apply to; a touch the system
  // took away (the back gesture, the notification shade) ends a drag the customer never finished.
  const drag = useRef<'none' | 'on' | 'outdated' | 'taken'>('none');
  const stopWatch = useRef<(() => void) | null>(null);
  // The grid keeps the order a drag left until the order of the keys it is given
  // changes. A drag that stores nothing hands it that order for one drawing, and
  // then the rows as they stand: the cards go back, each one kept as it was.
  const [letGo, setLetGo] = useState<SectionRecord[] | null>(null);
  useEffect(() => {
    // The second drawing must follow the first: the grid takes its data in an effect of its own, which runs before this one.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the cascade is the point
    if (letGo !== null) setLetGo(null);
  }, [letGo]);

  const unwatch = () => {
    stopWatch.current?.();
    stopWatch.current = null;
  };
  useEffect(() => unwatch, []);

  /** Every reload starts with pull-to-refresh on, whatever became of a drag. */
  const endDrag = () => {
    if (drag.current !== 'none') drag.current = 'outdated';
    unwatch();
    setDragged(null);
    setPullRefresh(1);
  };

  // Nothing else is removed and nothing is sent: the choice, the order and the
  // favourites stay for whoever signs in next on this phone.
  const logout = () => {
    void Storage.remove('token');
    nav.navigate('Login1');
  };

  const refreshScreen = () => {
    endDrag();
    loads.reset();
    void choice.readStoredChoice();
    void loads.loadSections().then(({ stored, arrived, ended }) => {
      // The label tells when sections last came: a reload that brought none leaves it.
      const stamp = (at: Date) => (placed: boolean) => {
        if (placed) setLastRefresh(lastRefreshText(at));
      };
      // With a stored order the label waits for the whole reload.
      if (stored) {
        void ended.then((placed) => {
          loads.carousel();
          stamp(new Date())(placed);
        });
      } else {
        loads.carousel();
        void arrived.then(stamp(new Date()));
      }
    });
  };

  const willFocus = () => {
    endDrag();
    loads.reset();
    void choice.readStoredChoice();
  };

  const didFocus = () => {
    void checkPermission();
    loads.carousel();
    void loads.loadSections();
  };

  const dragBegins = () => {
    drag.current = 'on';
    unwatch();
    const stopHearing = onTouchTaken(() => {
      if (drag.current === 'on') drag.current = 'taken';
    });
    // The press that lifted the card is no tap on what lies under the finger, nor is its release.
    const drop = cardLifted();
    stopWatch.current = () => {
      stopHearing();
      drop();
    };
    held.current = loads.shown;
    setDragged(loads.shown);
    setPullRefresh(0);
  };

  const dragEnds = (order: SectionRecord[]) => {
    const ended = drag.current;
    // The list reports an end for every card it lifted, also one let go where it was:
    // a drag that moved no card stores nothing, so a section that failed or is still
    // on its way keeps its place in the next reload.
    const names = new Set(order.map((record) => record.name));
    const before = (ended === 'none' ? loads.shown : held.current).filter((record) => names.has(record.name));
    const moved = order.some((record, at) => record.name !== before[at]?.name);
    if ((ended === 'on' || ended === 'none') && moved) void Storage.set('variable', storedOrderValue(loads.dragged(order).stored));
    if (ended === 'taken' && moved) setLetGo([...order, ...held.current.filter((record) => !names.has(record.name))]);
    drag.current = 'none';
    unwatch();
    setDragged(null);
    setPullRefresh(1);
  };

  const moveSection = (name: SectionName, move: Move) => {
    // A drag under way stores the order it ends with, which would undo this move.
    if (drag.current === 'on') return;
    const order = movedByOne(loads.shown, name, move, drawsSomething);
    if (order === null) return;
    const { shown, stored } = loads.dragged(order);
    void Storage.set('variable', storedOrderValue(stored));
    const place = placeOf(shown, name, drawsSomething);
    const head = SECTIONS[name].card?.head;
    if (place !== null && head !== undefined) announce(placeText(head.title, place));
  };

  // The focus listeners and the header outlive a render: they call the latest operations.
  const operations = useRef({ willFocus, didFocus, notiOff: choice.notiOff, logout });
  useLayoutEffect(() => {
    operations.current = { willFocus, didFocus, notiOff: choice.notiOff, logout };
  });

  // What the cards and the head are handed keeps its identity, so a landing draws only the card that landed.
  const latest = useRef({ refreshScreen, moveSection });
  useLayoutEffect(() => {
    latest.current = { refreshScreen, moveSection };
  });
  const [stable] = useState(() => ({
    refreshScreen: () => latest.current.refreshScreen(),
    move: (name: SectionName, move: Move) => latest.current.moveSection(name, move),
  }));
  const placed = dragged ?? loads.shown;
  const reorder = useMemo<Reorder>(() => ({ placeOf: (name) => placeOf(placed, name, drawsSomething), move: stable.move }), [placed, stable]);

  // Set once the screen is on view: until then the static header's buttons lead nowhere.
  const { noti } = choice;
  useLayoutEffect(() => {
    const actions = { notiOff: () => void operations.current.notiOff(), logout: () => operations.current.logout() };
    nav.setHeaderRight(() => (
      <HeaderRow>
        <HomeHeaderButtons noti={noti} actions={actions} />
      </HeaderRow>
    ));
  }, [nav, noti]);

  useEffect(() => {
    const stopWill = nav.onWillFocus(() => operations.current.willFocus());
    const stopDid = nav.onDidFocus(() => operations.current.didFocus());
    return () => {
      stopWill();
      stopDid();
    };
  }, [nav]);

  return {
    shown: letGo ?? placed,
    isLoading: loads.isLoading && dragged === null,
    lastRefresh,
    carouselData: loads.carouselData,
    allFailed: loads.allFailed,
    pullRefresh,
    refreshScreen: stable.refreshScreen,
    dragBegins,
    dragEnds,
    reorder,
  };
}
