// The dashboard's state and operations: the section loads, the focus steps,
// pull-to-refresh, dragging, and what the header's buttons call.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { notificaciones, notificationsToDefault } from '../services/gateway';
import { logFailure } from '../services/http';
import { showAlert } from '../shell/chrome/alerts';
import { log } from '../shell/log';
import type { ScreenNav } from '../shell/navigation/screenNav';
import { getRaw, Storage } from '../shell/storage/storage';
import { publishActions } from './headerActions';
import { lastRefreshText } from './lastRefresh';
import { fetchCarousel, SECTION_LOADS } from './loads';
import { storedChoiceStep, toggleReply } from './notifications';
import { afterDrag, freshList, place, shownList, ticketFor, type SectionList } from './placement';
import { checkPermission } from './pushRegistration';
import { withToken } from './session';
import { readStoredOrder, sectionRequests, storedOrderValue } from './storedOrder';
import type { SectionName, SectionRecord } from './types';

export interface Dashboard {
  /** the sections drawn, one row each */
  shown: SectionRecord[];
  isLoading: boolean;
  lastRefresh: string;
  /** null until a carousel load has succeeded */
  carouselData: string[] | null;
  /** 1 while pull-to-refresh is on, 0 during a drag */
  pullRefresh: number;
  refreshScreen(): void;
  dragBegins(): void;
  dragEnds(order: SectionRecord[]): void;
}

export function useDashboard(nav: ScreenNav<'Home'>): Dashboard {
  const [homeFetch, setHomeFetch] = useState<SectionList>(() => freshList());
  const [isLoading, setIsLoading] = useState(false);
  const [lastRefresh, setLastRefresh] = useState(() => lastRefreshText(new Date()));
  const [carouselData, setCarouselData] = useState<string[] | null>(null);
  const [pullRefresh, setPullRefresh] = useState(1);

  // Replies are handled one after another, each against the list as the one
  // before left it: the list lives in a ref and the state mirrors it for drawing.
  const list = useRef(homeFetch);
  // The header draws the route parameter; the screen's own value only stands in
  // for it while no choice is stored.
  const noti = useRef(1);
  const posAux = useRef(0);

  const setList = (next: SectionList) => {
    list.current = next;
    setHomeFetch(next);
  };

  const reset = () => {
    setList(freshList(list.current));
    posAux.current = 0;
  };

  const issue = (name: SectionName, position: number, round: SectionList) => {
    const { label, load } = SECTION_LOADS[name];
    const ticket = ticketFor(round, position);
    setIsLoading(true);
    return load().then((result) => {
      setIsLoading(false);
      if (!result.ok) return;
      const next = place(list.current, ticket, { name, items: result.items });
      if (next === 'stale') log(`${label}: reply to a load issued before the latest reload dropped`);
      else setList(next);
    });
  };

  /** Issues every section load; `stored` tells whether a stored order chose them. */
  const loadSections = async (): Promise<{ stored: boolean; ended: Promise<unknown> }> => {
    // The round is taken now: a reset while the stored order is read makes these loads stale.
    const round = list.current;
    const { order, problem } = readStoredOrder(await getRaw('variable'));
    if (problem) log(`variable: ${problem}; the default order is used`);
    const { requests, counter } = sectionRequests(order, posAux.current);
    posAux.current = counter;
    const ended = Promise.all(requests.map(({ name, position }) => issue(name, position, round)));
    return { stored: order !== null, ended };
  };

  const carousel = () => {
    setIsLoading(true);
    void fetchCarousel().then((pictures) => {
      setIsLoading(false);
      if (pictures !== null) setCarouselData(pictures);
    });
  };

  const readStoredChoice = () =>
    Storage.get('notify', (stored) => {
      const step = storedChoiceStep(stored, noti.current);
      nav.setParams({ noti: step.noti });
      if (step.sendDefault) {
        void withToken(async (token) => logFailure('notificationsToDefault', await notificationsToDefault(token)));
      }
    });

  const notiOff = () =>
    void withToken(async (token) => {
      const outcome = await notificaciones(token);
      if (!outcome.ok) return logFailure('notiOff', outcome);
      const effect = toggleReply(outcome.reply);
      if (effect.kind === 'none') return;
      showAlert(effect.title);
      if (effect.kind === 'switched') {
        noti.current = effect.noti;
        nav.setParams({ noti: effect.noti });
        void Storage.set('notify', effect.noti);
      }
    });

  // Nothing else is removed and nothing is sent: the choice, the order and the
  // favourites stay for whoever signs in next on this phone.
  const logout = () => {
    void Storage.remove('token');
    nav.navigate('Login1');
  };

  const refreshScreen = () => {
    reset();
    void readStoredChoice();
    void loadSections().then(({ stored, ended }) => {
      const finish = () => {
        carousel();
        setLastRefresh(lastRefreshText(new Date()));
      };
      // With a stored order the label waits for the whole reload.
      if (stored) void ended.then(finish);
      else finish();
    });
  };

  const instance = useRef<string | undefined>(undefined);

  const willFocus = () => {
    // A move back to this route without parameters (the catalogue's "Agregar") clears them.
    if (instance.current !== undefined && nav.param('instance') !== instance.current) nav.setParams({ instance: instance.current });
    reset();
    void readStoredChoice();
  };

  const didFocus = () => {
    void checkPermission();
    carousel();
    void loadSections();
  };

  const dragBegins = () => setPullRefresh(0);

  const dragEnds = (order: SectionRecord[]) => {
    const next = afterDrag(list.current, order);
    setList(next);
    void Storage.set('variable', storedOrderValue(shownList(next)));
    setPullRefresh(1);
  };

  // The focus listeners and the header outlive a render: they call the latest operations.
  const operations = useRef({ willFocus, didFocus, notiOff, logout });
  useLayoutEffect(() => {
    operations.current = { willFocus, didFocus, notiOff, logout };
  });

  useEffect(() => {
    const published = publishActions({
      notiOff: () => operations.current.notiOff(),
      logout: () => operations.current.logout(),
    });
    instance.current = published.instance;
    nav.setParams({ instance: published.instance, noti: noti.current });
    const stopWill = nav.onWillFocus(() => operations.current.willFocus());
    const stopDid = nav.onDidFocus(() => operations.current.didFocus());
    return () => {
      stopWill();
      stopDid();
      published.withdraw();
    };
  }, [nav]);

  return {
    shown: shownList(homeFetch),
    isLoading,
    lastRefresh,
    carouselData,
    pullRefresh,
    refreshScreen,
    dragBegins,
    dragEnds,
  };
}
