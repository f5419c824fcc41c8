import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/root/App';
import { manifest } from './src/shell/manifest';
import { plainConsole } from './src/shell/platform/devConsole';

// Before anything draws: React writes its first console line as it starts.
if (__DEV__) plainConsole(console);

// On the phone the gesture handler is set up before anything is drawn. Nothing
// the login screen draws needs it, so the web build loads it with the drawer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_OS !== 'web') require('react-native-gesture-handler');

// Expo's native shell asks for "main"; the manifest's own name starts the app too.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.name, () => App);
