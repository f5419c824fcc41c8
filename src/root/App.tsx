import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../shell/chrome/alerts';
import { ErrorBoundary } from '../shell/chrome/ErrorBoundary';
import { RestartContext, StartAgain } from './startAgain';
import { StartSwitch } from './StartSwitch';

// The login screen is drawn first and alone: the navigation map, the safe area and
// the rest load with its first move (see StartSwitch). The gesture root comes with
// the drawer (see the navigation map): the login screen loads no gesture or
// animation library.
export default function App() {
  // Each start is a boundary and a switch of its own: a new start keeps nothing of the last.
  const [start, setStart] = useState(0);
  const restart = useCallback(() => setStart((now) => now + 1), []);
  return (
    <View style={styles.root}>
      <RestartContext.Provider value={restart}>
        <ErrorBoundary key={start} where="app: the start" fallback={<StartAgain />}>
          <StartSwitch />
        </ErrorBoundary>
      </RestartContext.Provider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
