import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { manifest } from './src/shell/manifest';

// Expo's native shell asks for "main"; the manifest's own name starts the app too.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.name, () => App);
