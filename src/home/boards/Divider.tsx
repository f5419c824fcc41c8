import { StyleSheet, View } from 'react-native';

import { colors } from '../../shell/theme';

/** A thin line between rows; `tall` is the 10-high gap between price tables. */
export function Divider({ tall }: { tall?: boolean }) {
  return <View style={tall ? styles.tall : styles.thin} />;
}

const styles = StyleSheet.create({
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  tall: { height: 10 },
});
