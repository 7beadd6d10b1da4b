// The SQLite store has no native module under jest: tests hand an in-memory
// store to the layout (useKeyValueStore); this keeps the import itself working.
jest.mock('expo-sqlite/kv-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/core/keyValueStore/memoryStore');
  const memory = createMemoryStore();
  return { Storage: memory, AsyncStorage: memory, default: memory };
});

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

// Reminders go to a stand-in phone (`phone` of the fake): nothing is scheduled by a test that
// does not look. The adapter itself is tested against a mocked expo-notifications.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

// The ad SDK has no native side under jest: the consent flow's stand-in answers
// that ads are allowed and no privacy entry is needed (tests of the flow itself
// unmock it; tests of banners and interstitials mock it their own way).
jest.mock('@/ads/init', () => jest.requireActual('@/ads/init/fake'));

// The router hands the tools the navigation library's hooks as it loads; a
// test may draw a tool without it.
{
  const { useNavigation, useRoute, usePreventRemove } = jest.requireActual('@react-navigation/native');
  jest.requireActual('./src/shell/sceneHooks').provideSceneHooks({ useNavigation, useRoute, usePreventRemove });
}
