import { createMemoryStore, type MemoryKeyValueStore } from './keyValueStore/memoryStore';
import { orderedStore } from './keyValueStore/orderedStore';
import {
  clearOfflineStorage,
  isRegistered,
  readTodos,
  restoreProfile,
  saveRegistration,
  saveTodos,
  setKeyValueStore,
} from './storeLayout';

const survivors = {
  votereminder: 'negative',
  articledaily: '[]',
  articleweekly: '[]',
  namesboy: '[]',
  namesgirl: '[]',
};

let store: MemoryKeyValueStore;
const use = (initial: Record<string, string> = {}) => {
  store = createMemoryStore(initial);
  setKeyValueStore(store);
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restore', () => {
  it('reads the stored profile and lists into one bundle', async () => {
    use({
      firstName: 'Ayşe',
      lastName: '',
      profilePhotoURL: '',
      babyGender: 'Erkek',
      pregnantDate: '05.03.2021',
      todos: JSON.stringify([{ checked: true, text: 'Çanta hazırla' }]),
      kicks: JSON.stringify([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }]),
    });
    expect(await restoreProfile()).toEqual({
      firstName: 'Ayşe',
      babyGender: 'Erkek',
      pregnantDate: new Date(2021, 2, 5),
      todos: [{ checked: true, text: 'Çanta hazırla' }],
      appointments: [],
      questions: [],
      kicks: [{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }],
    });
  });

  it('gives nothing when the read fails, so the state keeps what it had', async () => {
    use({ firstName: 'Ayşe' });
    store.failNext('multiGet');
    expect(await restoreProfile()).toBeUndefined();
  });

  it('keeps an unreadable list aside and backs it up before the list is written again', async () => {
    use({ firstName: 'Ayşe', todos: '[{"checked":false,"te' });
    const bundle = await restoreProfile();
    expect(bundle).toMatchObject({ firstName: 'Ayşe', todos: [] });
    // The broken text is still there: nothing was destroyed by reading it.
    expect(store.data.get('todos')).toBe('[{"checked":false,"te');

    saveTodos([{ checked: false, text: 'Yeni' }]);
    expect(await readTodos()).toEqual([{ checked: false, text: 'Yeni' }]);
    expect(store.data.get('todos.unreadable')).toBe('[{"checked":false,"te');
  });
});

describe('boot check', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['exactly "true"', { boot: 'true' }, true],
    ['another spelling', { boot: 'TRUE' }, false],
    ['no value', {}, false],
  ])('with %s', async (_case, initial, registered) => {
    use(initial);
    expect(await isRegistered()).toBe(registered);
  });

  it('counts a failed read as a first start', async () => {
    use({ boot: 'true' });
    store.failNext('getItem');
    expect(await isRegistered()).toBe(false);
  });
});

describe('registration and reset', () => {
  const profile = {
    firstName: '',
    lastName: '',
    email: '',
    profilePhotoURL: 'http://localhost:9000/pictures/avatar.png',
    babyGender: 'Erkek' as const,
    pregnantDate: new Date(2021, 2, 5, 16, 30),
  };

  it('writes seven pairs, then calls back even when the write fails', async () => {
    use();
    await new Promise<void>((done) => saveRegistration(profile, done));
    expect([...store.data]).toEqual([
      ['boot', 'true'],
      ['firstName', ''],
      ['lastName', ''],
      ['email', ''],
      ['profilePhotoURL', profile.profilePhotoURL],
      ['babyGender', 'Erkek'],
      ['pregnantDate', '05.03.2021'],
    ]);

    use();
    store.failNext('multiSet');
    await new Promise<void>((done) => saveRegistration(profile, done));
    expect(store.data.size).toBe(0);
  });

  it('removes the profile and lists, keeps caches and the rating answer, and a boot check issued next finds no key', async () => {
    use({ ...survivors, boot: 'true', firstName: 'Ayşe', todos: '[]', kicks: '[]', pregnantDate: '05.03.2021' });
    const removed = new Promise<void>((done) => clearOfflineStorage(done));
    // Issued right after the removal, as the new registration screen does.
    const registered = isRegistered();
    await removed;
    expect(await registered).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(survivors);
  });

  it('still reports the reset as over when the removal fails', async () => {
    use({ boot: 'true' });
    store.failNext('multiRemove');
    await expect(new Promise<void>((done) => clearOfflineStorage(done))).resolves.toBeUndefined();
  });
});

describe('ordering', () => {
  it('serves requests in the order issued even when the engine finishes them out of order', async () => {
    // An engine whose writes are slow and whose reads are fast, as IndexedDB can be.
    const data = new Map<string, string>();
    const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const store = orderedStore({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        await later(20);
        data.set(key, value);
      },
      multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null]),
      multiSet: async () => undefined,
      multiRemove: async (keys) => {
        await later(10);
        keys.forEach((key) => data.delete(key));
      },
    });
    const big = 'x'.repeat(3 * 1024 * 1024);
    const seen: (string | null)[] = [];
    await Promise.all([
      store.setItem('articledaily', big),
      store.getItem('articledaily').then((value) => seen.push(value)),
      store.multiRemove(['articledaily']),
      store.getItem('articledaily').then((value) => seen.push(value)),
    ]);
    expect(seen).toEqual([big, null]);
  });
});
