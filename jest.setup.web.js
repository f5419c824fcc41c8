// Under jest an asset is the number 1, which expo-asset cannot find on the web:
// the icon font counts as loaded instead.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
