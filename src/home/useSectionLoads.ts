// The section loads of the dashboard: rounds, placement, the one loading flag, and
// whether the latest round brought nothing at all.
import { startTransition, useMemo, useRef, useState } from 'react';

import { log } from '../shell/log';
import { getRaw } from '../shell/storage/storage';
import { fetchCarousel } from './carousel';
import { afterDrag, awaitedOrder, freshList, place, shownList, ticketFor, type Awaited, type SectionList } from './placement';
import { loadSection, SECTIONS } from './sections';
import { readStoredOrder, sectionRequests } from './storedOrder';
import type { SectionName, SectionRecord } from './types';

export function useSectionLoads() {
  const [homeFetch, setHomeFetch] = useState<SectionList>(() => freshList());
  // One flag for every load, carousel included: the body comes back as soon as
  // the first running load ends, and later replies land while it is on view.
  const [isLoading, setIsLoading] = useState(false);
  const [carouselData, setCarouselData] = useState<string[] | null>(null);
  // On once every load of a round has ended without a section (no connection, as
  // a rule), so the body says so instead of staying blank; off with the next
  // section that arrives.
  const [allFailed, setAllFailed] = useState(false);

  // Replies are handled one after another, each against the list as the one
  // before left it: the list lives in a ref and the state mirrors it for drawing.
  const list = useRef(homeFetch);
  // The positions a stored order asks for keep rising across reloads.
  const counter = useRef(0);
  // The loads not yet ended, with the round they were issued in.
  const onTheirWay = useRef<(Awaited & { round: number })[]>([]);

  const setList = (next: SectionList) => {
    list.current = next;
    setHomeFetch(next);
  };

  const reset = () => {
    setList(freshList(list.current));
    counter.current = 0;
  };

  /** One section load; whether it placed a section. */
  const issue = (name: SectionName, position: number, round: SectionList): Promise<boolean> => {
    const ticket = ticketFor(round, position);
    const load = { name, position, round: ticket.round };
    onTheirWay.current = [...onTheirWay.current, load];
    setIsLoading(true);
    return loadSection(name).then((record) => {
      onTheirWay.current = onTheirWay.current.filter((other) => other !== load);
      setIsLoading(false);
      if (record === null) return false;
      const next = place(list.current, ticket, record);
      if (next === 'stale') {
        log(`${SECTIONS[name].label}: reply to a load issued before the latest reload dropped`);
        return false;
      }
      setList(next);
      setAllFailed(false);
      return true;
    });
  };

  /**
   * Issues every section load; `stored` tells whether a stored order chose them,
   * `arrived` whether a section of them was placed (told with the first one, or
   * once all have ended without), `ended` the same once all have ended.
   */
  const loadSections = async (): Promise<{ stored: boolean; arrived: Promise<boolean>; ended: Promise<boolean> }> => {
    // The round is taken now: a reset while the stored order is read makes these loads stale.
    const round = list.current;
    const { order, problem } = readStoredOrder(await getRaw('variable'));
    if (problem) log(`variable: ${problem}; the default order is used`);
    const { requests, counter: next } = sectionRequests(order, counter.current);
    counter.current = next;
    let tell!: (placed: boolean) => void;
    const arrived = new Promise<boolean>((resolve) => (tell = resolve));
    const loads = requests.map(({ name, position }) =>
      issue(name, position, round).then((placed) => {
        if (placed) tell(true);
        return placed;
      }),
    );
    const ended = Promise.all(loads).then((placed) => {
      tell(false);
      // A reset since then started a round of its own, which speaks for itself.
      if (placed.length > 0 && !placed.includes(true) && list.current.round === round.round) setAllFailed(true);
      return placed.includes(true);
    });
    return { stored: order !== null, arrived, ended };
  };

  const carousel = () => {
    // Like a section's, a reply to a load from before the latest reset is dropped.
    const round = list.current.round;
    setIsLoading(true);
    void fetchCarousel().then((pictures) => {
      setIsLoading(false);
      if (list.current.round !== round) {
        log('fetchCarousel: reply to a load issued before the latest reload dropped');
        return;
      }
      // Drawn as a transition: the carousel's first drawing is work React may split
      // and put off, so a tap meanwhile is not kept waiting.
      if (pictures !== null) startTransition(() => setCarouselData(pictures));
    });
  };

  /**
   * Takes the order a drag left: the list as it then stands, and the order to
   * store, which holds the sections still on their way in the places they will
   * take, so the next reload draws what the customer sees once they have landed.
   */
  const dragged = (order: readonly SectionRecord[]): { shown: SectionRecord[]; stored: { name: SectionName }[] } => {
    setList(afterDrag(list.current, order));
    const awaited = onTheirWay.current.filter((load) => load.round === list.current.round);
    return { shown: shownList(list.current), stored: awaitedOrder(list.current, awaited) };
  };

  // The same list until a section lands: what is drawn from it is kept as long.
  const shown = useMemo(() => shownList(homeFetch), [homeFetch]);

  return { shown, isLoading, carouselData, allFailed, reset, loadSections, carousel, dragged };
}
