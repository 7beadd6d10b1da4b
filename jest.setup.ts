// The SQLite store has no native module under jest: tests hand an in-memory
// store to the layout (useKeyValueStore); this keeps the import itself working.
jest.mock('expo-sqlite/kv-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/core/keyValueStore/memoryStore');
  const memory = createMemoryStore();
  return { Storage: memory, AsyncStorage: memory, default: memory };
});

// Animations run on the UI thread through worklets, which need the native runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The icon font counts as loaded, so drawing an icon does not start a font load outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view's native module is absent under jest: a plain view stands in,
// so screens that hold a player can be imported (tests that look at the web
// view's props mock it themselves).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => jest.requireActual('react').createElement(View, props);
  return { WebView, default: WebView };
});

// react-native-drawer-layout (inside @react-navigation/drawer) still reads React
// Native's InteractionManager, which React Native 0.86 deprecates with a warning
// the first time it is read. The drawer works the same; the warning is about the
// library, not the app, and its release will move off it. Exactly that line is
// dropped; every other warning still shows.
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(...args);
};
