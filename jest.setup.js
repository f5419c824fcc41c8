jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The icon font counts as loaded: an icon that loads it itself redraws after its
// test has moved on, outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

// Real HTTP in tests (see jest.env.js); the app's code calls the global fetch.
for (const [name, value] of Object.entries(global.__nodeHttp ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Every test reaches the peers through the settings stand-in: `aimPeers` in test/settingsMock.ts aims them.
jest.mock('./src/shell/settings', () => require('./test/settingsMock').settingsMock);
// The phone's push client is native: tests get a scripted one (`push` in test/pushStandIn.ts).
jest.mock('./src/shell/platform/push', () => require('./test/pushStandIn').mockPush);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The dashboard's drag list runs on the UI thread: tests draw a stand-in and call its callbacks.
jest.mock('react-native-sortables', () => require('./test/sortablesStandIn').sortablesStandIn);
// Screens move through a fake navigation (test/fakeNav.ts); tests of the real map unmock it.
jest.mock('./src/shell/navigation/screenNav', () => require('./test/fakeNav').screenNavStandIn());
// Each app root makes its own start of the map; tests read the one drawn last (test/mapStarts.ts).
jest.mock('./src/shell/navigation/mapStart', () => require('./test/mapStarts').mapStartStandIn());

// The credential store is native; tests get an in-memory one (reset per test file).
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
  };
});

// The web view is native: tests get a plain view that records what it was asked to show.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), injectJavaScript: jest.fn(), goBack: jest.fn() }));
    return require('react').createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-notifications' Android entry reads native modules as it loads, and warns
// that Expo Go lacks push. Tests get a client with no permission and no token.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' })),
  getDevicePushTokenAsync: jest.fn(async () => {
    throw new Error('no push service in tests');
  }),
}));
