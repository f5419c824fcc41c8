// One row of the dashboard: draws its section by name and holds the customer's
// three favourite lists, read afresh every time a card is created.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenNav } from '../shell/navigation/screenNav';
import { Lists, type FavouriteLists, type ListKey } from '../shell/storage/storage';
import { NewsCard } from './boards/NewsCard';
import { PriceTablesCard } from './boards/PriceTablesCard';
import { QuotesBoard } from './boards/QuotesBoard';
import { ServicesCard } from './boards/ServicesCard';
import { WeatherBoard } from './boards/WeatherBoard';
import { drawingOf, type Board } from './drawing';
import { withValue, withoutValue } from './favourites';
import { MessageBlock } from './MessageBlock';
import type { BoardProps, CardActions, CardState, SectionRecord } from './types';

const BOARDS: Record<Board, ComponentType<BoardProps>> = {
  quotes: QuotesBoard,
  weather: WeatherBoard,
  news: NewsCard,
  services: ServicesCard,
  tables: PriceTablesCard,
};

export const INITIAL_CARD: CardState = { button: 0, buttonCli: 0, array: [], arrayCli: [], corr: [] };

type ListField = 'array' | 'arrayCli' | 'corr';
type Favourites = Pick<CardState, ListField>;

const FIELD_OF: { [K in ListKey]: ListField } = { fav: 'array', city: 'arrayCli', tabla: 'corr' };

export interface SectionCardProps {
  data: SectionRecord;
  /** the dashboard's navigation, through which the boards move on */
  context: ScreenNav<'Home'>;
  drag: () => void;
}

export function SectionCard({ data, context, drag }: SectionCardProps) {
  const [card, setCard] = useState<CardState>(INITIAL_CARD);
  // Each operation changes the list at once; what is drawn follows when its write has ended.
  const lists = useRef<Favourites>({ array: [], arrayCli: [], corr: [] });

  // A change confirmed before its list has been read waits for that read, so the
  // write never replaces favourites the card has not seen.
  const reading = useRef<Partial<Record<ListKey, Promise<void>>>>({});

  const redraw = () => setCard((shown) => ({ ...shown, ...lists.current }));

  useEffect(() => {
    const read = <K extends ListKey>(key: K) => {
      const done = Lists.read(key, (list) => {
        if (list === null) return;
        lists.current = { ...lists.current, [FIELD_OF[key]]: list };
        redraw();
      }).then(() => {
        delete reading.current[key];
      });
      reading.current[key] = done;
    };
    read('fav');
    read('tabla');
    read('city');
  }, []);

  const change = <K extends ListKey>(key: K, edit: (list: FavouriteLists[K]) => FavouriteLists[K]) => {
    const apply = () => {
      const next = edit(lists.current[FIELD_OF[key]] as FavouriteLists[K]);
      lists.current = { ...lists.current, [FIELD_OF[key]]: next };
      void Lists.write(key, next, redraw);
    };
    const pending = reading.current[key];
    if (pending) void pending.then(apply);
    else apply();
  };

  const actions: CardActions = {
    setButton: (button) => setCard((shown) => ({ ...shown, button })),
    setButtonCli: (buttonCli) => setCard((shown) => ({ ...shown, buttonCli })),
    addHome: (symbol) => change('fav', (list) => withValue(list, symbol)),
    removeItem: (symbol) => change('fav', (list) => withoutValue(list, symbol)),
    addCity: (id) => change('city', (list) => withValue(list, id)),
    removeCity: (id) => change('city', (list) => withoutValue(list, id)),
    removeCorre: (position) => change('tabla', (list) => withoutValue(list, position)),
  };

  const drawing = drawingOf(data);
  const testID = `section-${data.name}`;
  // The row that draws nothing has no height, and so nothing to long-press.
  if (drawing.kind === 'nothing') return <View testID={testID} style={styles.empty} />;
  const BoardOf = drawing.kind === 'board' ? BOARDS[drawing.board] : null;
  return (
    // Not one accessible element, so the board's own buttons stay reachable; a long
    // press on any part the board does not handle itself still starts the drag.
    <Pressable testID={testID} accessible={false} onLongPress={drag}>
      {BoardOf ? (
        <BoardOf items={data.items} card={card} actions={actions} nav={context} drag={drag} />
      ) : (
        drawing.kind === 'message' && <MessageBlock block={drawing.block} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ empty: { height: 0 } });
