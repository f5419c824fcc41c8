// Under jest an asset is the number 1, which expo-asset cannot find on the web:
// the icon font counts as loaded instead.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
// Each app root makes its own start of the map; tests read the one drawn last (test/mapStarts.ts).
jest.mock('./src/shell/navigation/mapStart', () => require('./test/mapStarts').mapStartStandIn());
