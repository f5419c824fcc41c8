// The app's start. The login screen, the first route of the account stack, is
// drawn on its own: the navigation map, its navigators and the toolkit under them
// load with the first move the screen asks for, which the map then carries out.
// An address other than the login screen's (a link on the phone, a path or the
// history in the browser) opens the map at once, as it would have.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import Login1 from '../accounts/Login1';
import { afterMove } from '../shell/chrome/pressGuard';
import { focusSteps } from '../shell/navigation/focusSteps';
import { HandOverContext, makeHandOver } from '../shell/navigation/handOver';
import type { RouteName } from '../shell/navigation/params';
import { isAccountRoute } from '../shell/navigation/routes';
import { ScreenNavContext, type ScreenNav } from '../shell/navigation/screenNav';
import { addressAtStart, onAddress, showAddress } from '../shell/platform/startAddress';
import { setTabTitle } from '../shell/platform/tabTitle';
import { accountPaths, isLoginAddress } from './paths';
import { texts } from './texts';

/* eslint-disable @typescript-eslint/no-require-imports -- the map is required on first use */

type NavigationMap = typeof import('./AppNavigator');
type MapMoves = import('./AppNavigator').MapMoves;
type Params = Record<string, unknown> | undefined;
type Move = { route: RouteName; params: Params };
/** How the map starts: with the login screen's first move, or at an address. */
type Start = { move: Move } | { address: string };

// The map's module once loaded, one per process as the bundler's registry keeps it.
let loaded: NavigationMap | undefined;
const navigationMap = (): NavigationMap => (loaded ??= require('./AppNavigator') as NavigationMap);

// Read loosely: whatever is not a string is no link.
const elsewhere = (address: unknown): address is string => typeof address === 'string' && !isLoginAddress(address);

export function StartSwitch() {
  // The browser knows its address at once; the phone tells its opening link a moment later.
  const [opening] = useState(addressAtStart);
  const [start, setStart] = useState<Start | null>(() => (elsewhere(opening) ? { address: opening } : null));
  // What the lone screen holds, kept for its drawing in the map: this start's own.
  const [handOver] = useState(() => makeHandOver(!elsewhere(opening)));
  const known = useRef(opening === null || typeof opening === 'string');
  // Moves asked for before the map was ready, in order; after, they go straight to it.
  const asked = useRef<Move[]>([]);
  // The map's own moves, once it is ready.
  const mapMoves = useRef<MapMoves | null>(null);
  // Opened at an address, the map draws its own screens: the lone login screen's late moves are dropped.
  const atAddress = useRef(false);
  const [steps] = useState(focusSteps);
  const ownParams = useRef<Record<string, unknown>>({});

  const openWithMoves = useCallback(() => {
    const [first] = asked.current;
    if (first === undefined || !known.current) return;
    handOver.end(isAccountRoute(first.route));
    setStart((now) => now ?? { move: first });
  }, [handOver]);

  const openAt = useCallback((address: string) => {
    // A link to the screen on view changes nothing, what is typed included.
    if (!elsewhere(address)) return;
    atAddress.current = true;
    handOver.end(false);
    asked.current.length = 0;
    setStart((now) => now ?? { address });
  }, [handOver]);

  const nav = useMemo<ScreenNav>(
    () => ({
      navigate: (...[route, params]) => {
        if (atAddress.current) return;
        afterMove();
        const move = { route, params: params as Params };
        if (mapMoves.current) mapMoves.current(move.route, move.params);
        else {
          asked.current.push(move);
          openWithMoves();
        }
      },
      param: (name) => ownParams.current[name as string] as never,
      setParams: (params) => {
        ownParams.current = { ...ownParams.current, ...params };
      },
      // Drawn alone, the screen has neither a header nor a drawer around it.
      setHeaderRight: () => undefined,
      openDrawer: () => undefined,
      closeDrawer: () => undefined,
      onWillFocus: steps.onWillFocus,
      onDidFocus: steps.onDidFocus,
    }),
    [openWithMoves, steps],
  );

  const alone = start === null;
  useEffect(() => {
    if (!alone) return;
    const stopListening = onAddress(openAt);
    if (opening !== null && typeof opening === 'object') {
      const told = (address: unknown) => {
        known.current = true;
        if (elsewhere(address)) openAt(address);
        else openWithMoves();
      };
      // The phone's form gives up on a link that is refused or never told; a refusal here is no link either.
      void opening.then(told, () => told(null));
    }
    return stopListening;
  }, [alone, opening, openAt, openWithMoves]);

  // On view from the start, the screen gains focus once, as a navigator's first route does.
  useEffect(() => {
    if (!alone) return;
    showAddress(`/${accountPaths.Login1}`);
    setTabTitle(texts.titles.Login1);
    steps.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first drawing
  }, []);

  if (start === null) {
    return (
      <HandOverContext.Provider value={handOver}>
        <ScreenNavContext.Provider value={nav}>
          <Login1 />
        </ScreenNavContext.Provider>
      </HandOverContext.Provider>
    );
  }
  const { AppContainer } = navigationMap();
  // The browser's history takes the map's first state as its entry only after the
  // container is ready (its own effect, after the ready call): the moves follow
  // that, so the way back from them leads to the login screen's address.
  const carryOutAsked = (moveInMap: MapMoves) =>
    void Promise.resolve().then(() => {
      mapMoves.current = moveInMap;
      const moves = asked.current.splice(0);
      // A first move out of the account stack is where the map started.
      const [first] = moves;
      for (const move of first && !isAccountRoute(first.route) ? moves.slice(1) : moves) moveInMap(move.route, move.params);
    });
  return (
    <HandOverContext.Provider value={handOver}>
      <AppContainer opening={start} onReady={carryOutAsked} />
    </HandOverContext.Provider>
  );
}
