import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../shell/chrome/alerts';
import { AppContainer } from './AppNavigator';

// The gesture root comes with the drawer (see the navigation map): the login
// screen loads no gesture or animation library.
// The provider draws nothing until it knows the insets; the phone tells them at
// start, the browser only after a first measure, so it starts from the window.
function browserWindow() {
  const { innerWidth: width = 0, innerHeight: height = 0 } = globalThis.window ?? {};
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? browserWindow()}>
        <AppContainer />
        <AlertHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
