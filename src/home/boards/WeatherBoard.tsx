import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeatherMarker } from '../../services/weather';
import { showConfirm } from '../../shell/chrome/alerts';
import { cardWidth } from '../../shell/chrome/cardWidth';
import { dialogs } from '../../shell/chrome/dialogs';
import { images } from '../../shell/chrome/images';
import { guarded } from '../../shell/chrome/pressGuard';
import { withValue, withoutValue } from '../../shell/storage/favourites';
import { texts as shellTexts } from '../../shell/chrome/texts';
import { useStoredList } from '../../shell/storage/storedList';
import { RowBlock } from '../../shell/platform/RowBlock';
import { colors, fontSize } from '../../shell/theme';
import { texts } from '../texts';
import type { BoardProps, CityId } from '../types';
import { BoardArea } from './BoardArea';
import { Divider } from './Divider';
import { SectionHeader } from './SectionHeader';
import { TabRow } from './TabRow';
import { TabRows, useDrawnTab } from './TabRows';
import { useProgressiveList } from './useProgressiveList';
import { cardsOfTab, FAVORITOS, LEFT_READINGS, RIGHT_READINGS, WEATHER_TABS } from './weatherCards';

// Cards drawn in each frame: a city card holds some twenty texts, several times a quote row.
const CITIES_PER_FRAME = 5;
const NO_FAVOURITES: readonly CityId[] = [];
// A card with its divider, as the page lays out a block before drawing it.
const CITY_CARD_HEIGHT = 128;

function Readings({ marker, readings }: { marker: WeatherMarker; readings: typeof LEFT_READINGS }) {
  return (
    <View style={styles.column}>
      {readings.map(([label, field]) => (
        <Text key={field} style={styles.reading}>
          {label}
          <Text style={styles.value}>{marker[field]}</Text>
        </Text>
      ))}
    </View>
  );
}

const CityCard = memo(function CityCard({
  marker,
  onTap,
}: {
  marker: WeatherMarker;
  onTap: (marker: WeatherMarker) => void;
}) {
  return (
    <Pressable
      testID={marker.id === undefined ? undefined : `city-${marker.id}`}
      accessibilityRole="button"
      onPress={guarded(() => onTap(marker))}
      style={({ pressed }) => pressed && styles.pressed}>
      <View style={styles.titleBar}>
        <Text style={styles.titleLine}>
          <Text style={styles.city}>{marker.ciudad}</Text> <Text style={styles.address}>{marker.address}</Text>
          {'   '}
          <Text style={styles.updated}>{marker.fechaactualizacion}</Text>
        </Text>
      </View>
      <View style={styles.columns}>
        <Readings marker={marker} readings={LEFT_READINGS} />
        <Readings marker={marker} readings={RIGHT_READINGS} />
      </View>
    </Pressable>
  );
});

type BatchProps = {
  markers: readonly WeatherMarker[];
  onFavourites: boolean;
  onTap: (marker: WeatherMarker) => void;
};

// One batch of cards (see useProgressiveList), drawn again only when its own cards or handlers change.
const CityBatch = memo(function CityBatch({ markers, onFavourites, onTap }: BatchProps) {
  return (
    <RowBlock height={markers.length * CITY_CARD_HEIGHT}>
      {markers.map((marker, index) => (
        <Fragment key={index}>
          <CityCard marker={marker} onTap={onTap} />
          <Divider />
          {onFavourites && (
            <>
              <View style={styles.gap} />
              <Divider />
            </>
          )}
        </Fragment>
      ))}
    </RowBlock>
  );
});

/**
 * The weather section: the favourite cities or all of them. A tap on a city
 * offers to add it to the favourites, or, under "FAVORITOS", to remove it.
 */
export function WeatherBoard({ items, head }: BoardProps<'cli'>) {
  const { markers, listed } = items;
  const [buttonCli, setButtonCli] = useState<number>(FAVORITOS);
  const { drawn: drawnCli, stale } = useDrawnTab(buttonCli);
  const { list: arrayCli, change } = useStoredList('city');
  const onFavourites = drawnCli === FAVORITOS;
  const confirm = useCallback(
    ({ id }: WeatherMarker) => {
      // A city without an identifier cannot be kept: there would be nothing to store.
      if (id === undefined) return;
      if (onFavourites) showConfirm(dialogs.removeCity, () => change((list) => withoutValue(list, id)));
      else showConfirm(dialogs.addCity, () => change((list) => withValue(list, id)));
    },
    [onFavourites, change],
  );
  // "CIUDADES" does not depend on the favourites: adding one leaves its cards as drawn.
  const favourites = onFavourites ? arrayCli : NO_FAVOURITES;
  const cards = useMemo(() => cardsOfTab(markers, drawnCli, favourites), [markers, drawnCli, favourites]);
  const batches = useProgressiveList(cards, CITIES_PER_FRAME);
  // Like the quotes, the board's heads go with its first marker.
  if (!listed) return null;

  return (
    <BoardArea>
      <SectionHeader head={head} />
      <View style={styles.powered}>
        <Text style={styles.poweredText}>{texts.poweredBy}</Text>
        <Image source={images.logoMenor} style={styles.poweredLogo} resizeMode="contain" accessibilityLabel={shellTexts.logo} />
      </View>
      <TabRow
        tabs={WEATHER_TABS}
        chosen={(tab) => tab.buttonCli === buttonCli}
        onChoose={(tab) => setButtonCli(tab.buttonCli)}
      />
      <TabRows stale={stale}>
        {batches.map((batch, index) => (
          <CityBatch key={index} markers={batch} onFavourites={onFavourites} onTap={confirm} />
        ))}
      </TabRows>
    </BoardArea>
  );
}

const styles = StyleSheet.create({
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  poweredText: { fontWeight: 'bold', fontStyle: 'italic', fontSize: fontSize.m, color: colors.textSoft, marginRight: 6 },
  // The logo is 200 × 60: 25 high keeps its proportions.
  poweredLogo: { height: 25, width: Math.round((25 * 200) / 60) },
  titleBar: { backgroundColor: colors.weather.titleBar, paddingHorizontal: 10, paddingVertical: 6 },
  titleLine: { color: colors.onBrand },
  city: { fontWeight: 'bold', fontSize: fontSize.l, color: colors.onBrand },
  address: { fontSize: fontSize.m, color: colors.onBrand },
  updated: { fontSize: fontSize.m, color: colors.weather.updated },
  columns: { flexDirection: 'row', paddingVertical: 6 },
  column: { width: cardWidth / 2, paddingHorizontal: 10 },
  reading: { fontSize: fontSize.m, lineHeight: 20, color: colors.textSoft, fontWeight: '600' },
  value: { color: colors.weather.value, fontWeight: 'normal' },
  gap: { height: 2 },
  pressed: { opacity: 0.7 },
});
