import { StyleSheet, View } from 'react-native';

/** A thin line between rows; `tall` is the 10-high gap between price tables. */
export function Divider({ tall }: { tall?: boolean }) {
  return <View style={tall ? styles.tall : styles.thin} />;
}

const styles = StyleSheet.create({
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8' },
  tall: { height: 10 },
});
