// The SQLite store has no native module under jest: tests hand an in-memory
// store to the layout (useKeyValueStore); this keeps the import itself working.
jest.mock('expo-sqlite/kv-store', () => {
  const { createMemoryStore } = jest.requireActual('./src/core/keyValueStore/memoryStore');
  const memory = createMemoryStore();
  return { Storage: memory, AsyncStorage: memory, default: memory };
});

// The icon font counts as loaded, so drawing an icon does not start a font load outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
