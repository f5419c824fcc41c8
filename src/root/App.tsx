import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../shell/chrome/alerts';
import { StartSwitch } from './StartSwitch';

// The login screen is drawn first and alone: the navigation map, the safe area and
// the rest load with its first move (see StartSwitch). The gesture root comes with
// the drawer (see the navigation map): the login screen loads no gesture or
// animation library.
export default function App() {
  return (
    <View style={styles.root}>
      <StartSwitch />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
