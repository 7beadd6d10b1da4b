import { createMemoryStore, type MemoryKeyValueStore } from './keyValueStore/memoryStore';
import { orderedStore } from './keyValueStore/orderedStore';
import {
  bootCheck,
  clearOfflineStorage,
  isRegistered,
  readContractions,
  readKicks,
  readNotes,
  readStart,
  readTodos,
  removeOutcome,
  restoreProfile,
  saveNotes,
  saveOutcome,
  saveRegistration,
  saveContractions,
  saveKicks,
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

/** Every request issued so far is over once a read issued now has been answered. */
const waitForWrites = () => store.getItem('boot');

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

describe('pregnancy outcome', () => {
  const loss = '{"kind":"loss","date":"01.02.2021"}';

  it('restores a stored outcome with the profile', async () => {
    use({ firstName: 'Ayşe', pregnancyOutcome: loss });
    expect(await restoreProfile()).toMatchObject({ firstName: 'Ayşe', pregnancyOutcome: { kind: 'loss', date: new Date(2021, 1, 1) } });
  });

  it('counts a damaged outcome as none, and keeps its text aside before a new choice is written', async () => {
    use({ pregnancyOutcome: '{"kind":"birth","date":"31.02.2021"}' });
    const bundle = await restoreProfile();
    expect(bundle).toBeDefined();
    expect(bundle?.pregnancyOutcome).toBeUndefined();
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"31.02.2021"}');

    saveOutcome({ kind: 'birth', date: new Date(2021, 1, 28) });
    await waitForWrites();
    expect(store.data.get('pregnancyOutcome.unreadable')).toBe('{"kind":"birth","date":"31.02.2021"}');
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"28.02.2021"}');
  });

  it('takes the choice back by removing that key alone', async () => {
    const records = { boot: 'true', firstName: 'Ayşe', pregnantDate: '05.03.2020', kicks: '[]', votereminder: 'negative' };
    use({ ...records, pregnancyOutcome: loss });
    removeOutcome();
    await waitForWrites();
    expect(Object.fromEntries(store.data)).toEqual(records);
  });
});

describe('stored lists', () => {
  // Records whose fields are not of their types, and plain texts where records belong.
  it.each<[string, string, string, unknown[]]>([
    ['a to-do with an object as its text', 'todos', '[{"checked":false,"text":{"x":1}},{"checked":true,"text":"Çanta"}]', [{ checked: true, text: 'Çanta' }]],
    ['a to-do without its tick', 'todos', '[{"text":"Vitamin"}]', []],
    ['a plain text instead of a to-do', 'todos', '["Vitamin al"]', []],
    ['an appointment with an object', 'appointments', '[{"q":{"x":1}},{"q":"Ultrason"}]', [{ q: 'Ultrason' }]],
    ['a question holding a list', 'questions', '[{"q":[{"a":1}]}]', []],
    ['null among the questions', 'questions', '[null,{"q":"Demir?"}]', [{ q: 'Demir?' }]],
    ['a kick count given as text', 'kicks', '[{"date":"05.03.2021 9:5","count":"4","timeLapsed":"1:0:0"}]', []],
  ])('leave out %s and keep the whole text for its backup', async (_case, key, text, kept) => {
    use({ [key]: text });
    const bundle = await restoreProfile();
    expect(bundle?.[key as 'todos']).toEqual(kept);
    // Reading never changes what is stored.
    expect(store.data.get(key)).toBe(text);

    if (key === 'todos') saveTodos([{ checked: false, text: 'Yeni' }]);
    else if (key === 'kicks') saveKicks([]);
    else saveNotes([], []);
    await waitForWrites();
    expect(store.data.get(`${key}.unreadable`)).toBe(text);
  });

  it('keeps well-formed records as they are, with no backup', async () => {
    const todos = '[{"checked":false,"text":""},{"checked":true,"text":"Çanta hazırla"}]';
    use({ todos });
    expect(await readTodos()).toEqual(JSON.parse(todos));
    saveTodos([]);
    await waitForWrites();
    expect(store.data.has('todos.unreadable')).toBe(false);
  });

  it('screens reading their own lists get the same well-formed records', async () => {
    use({
      appointments: '[{"q":5},{"q":"Kan tahlili"}]',
      questions: '["Soru"]',
      kicks: '[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3"},{"date":1}]',
    });
    expect(await readNotes()).toEqual({ appointments: [{ q: 'Kan tahlili' }], questions: [] });
    expect(await readKicks()).toEqual([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }]);
  });

  it('reads contractions record by record, keeping the text aside when one is unreadable', async () => {
    const running = { start: '2025-05-29T06:05:00.000Z', end: null };
    const text = JSON.stringify([running, { start: '2025-05-29T06:00:00.000Z', end: 'sonra' }]);
    use({ contractions: text });
    expect(await readContractions()).toEqual([running]);
    saveContractions([running]);
    await waitForWrites();
    expect(store.data.get('contractions.unreadable')).toBe(text);
    expect(JSON.parse(store.data.get('contractions') as string)).toEqual([running]);
  });

  it('keeps the backup text until a write carrying it has succeeded', async () => {
    const broken = '[{"checked":false,"te';
    use({ todos: broken });
    await readTodos();

    store.failNext('multiSet');
    saveTodos([{ checked: false, text: 'Bir' }]);
    await waitForWrites();
    expect(store.data.get('todos')).toBe(broken);

    saveTodos([{ checked: false, text: 'İki' }]);
    await waitForWrites();
    expect(store.data.get('todos.unreadable')).toBe(broken);
    expect(JSON.parse(store.data.get('todos') as string)).toEqual([{ checked: false, text: 'İki' }]);
  });

  it('keeps the backup of the notes after a failed save', async () => {
    use({ questions: 'not json' });
    await readNotes();
    store.failNext('multiSet');
    saveNotes([], [{ q: 'Bir' }]);
    await waitForWrites();
    saveNotes([], [{ q: 'İki' }]);
    await waitForWrites();
    expect(store.data.get('questions.unreadable')).toBe('not json');
  });
});

describe('a list whose read failed', () => {
  // The retried read and then the write are issued one after the other.
  const settle = async () => {
    for (let round = 0; round < 3; round += 1) await waitForWrites();
  };
  const stored = {
    todos: '[{"checked":true,"text":"Çanta hazırla"}]',
    kicks: '[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3"}]',
  };

  it.each([
    ['todos', () => readTodos(), () => saveTodos([{ checked: false, text: 'Yeni' }])],
    ['kicks', () => readKicks(), () => saveKicks([{ date: '06.03.2021 9:5', count: 1, timeLapsed: '0:0:3' }])],
  ] as const)('is read again before %s is written, and what it held is kept aside', async (key, read, save) => {
    use(stored);
    store.failNext('getItem');
    expect(await read()).toBeUndefined();

    save();
    await settle();
    expect(store.data.get(`${key}.unreadable`)).toBe(stored[key]);
    expect(JSON.parse(store.data.get(key) as string)).toHaveLength(1);
    expect(store.data.get(key)).not.toBe(stored[key]);
  });

  it('holds the write back while the list still cannot be read', async () => {
    use(stored);
    store.failNext('getItem', undefined, 2);
    await readTodos();
    saveTodos([]);
    await settle();
    expect(store.data.get('todos')).toBe(stored.todos);
    expect(store.data.has('todos.unreadable')).toBe(false);
  });

  it('keeps both note lists aside after a failed read of the notes', async () => {
    use({ appointments: '[{"q":"Ultrason"}]', questions: '[{"q":"Demir?"}]' });
    store.failNext('multiGet');
    expect(await readNotes()).toEqual({});
    saveNotes([{ q: 'Kan tahlili' }], []);
    await settle();
    expect(store.data.get('appointments.unreadable')).toBe('[{"q":"Ultrason"}]');
    expect(store.data.get('questions.unreadable')).toBe('[{"q":"Demir?"}]');
    expect(store.data.get('appointments')).toBe('[{"q":"Kan tahlili"}]');
  });

  it('writes at once, with no backup, after a later read succeeded', async () => {
    use(stored);
    store.failNext('getItem');
    await readTodos();
    await readTodos();
    saveTodos([]);
    await waitForWrites();
    expect(store.data.get('todos')).toBe('[]');
    expect(store.data.has('todos.unreadable')).toBe(false);
  });
});

describe('boot check', () => {
  it.each<[string, Record<string, string>, number, string]>([
    ['exactly "true"', { boot: 'true' }, 0, 'registered'],
    ['another spelling', { boot: 'TRUE' }, 0, 'first-start'],
    ['no value', {}, 0, 'first-start'],
    ['a read that fails once, then answers', { boot: 'true' }, 1, 'registered'],
    ['a read that fails once, then finds nothing', {}, 1, 'first-start'],
    ['a read that fails twice', { boot: 'true' }, 2, 'unreadable'],
  ])('with %s', async (_case, initial, failures, answer) => {
    use(initial);
    if (failures) store.failNext('getItem', undefined, failures);
    expect(await bootCheck()).toBe(answer);
  });

  it('keeps the plain yes-or-no check for callers that need no more', async () => {
    use({ boot: 'true' });
    expect(await isRegistered()).toBe(true);
    store.failNext('getItem', undefined, 2);
    expect(await isRegistered()).toBe(false);
  });
});

describe("the start's read", () => {
  // The boot check's rules, answered by one request that also brings her profile.
  it.each<[string, Record<string, string>, number, string]>([
    ['exactly "true"', { boot: 'true', firstName: 'Ayşe' }, 0, 'registered'],
    ['another spelling', { boot: 'TRUE', firstName: 'Ayşe' }, 0, 'first-start'],
    ['no value', { firstName: 'Ayşe' }, 0, 'first-start'],
    ['a read that fails once, then answers', { boot: 'true', firstName: 'Ayşe' }, 1, 'registered'],
    ['a read that fails once, then finds nothing', {}, 1, 'first-start'],
    ['a read that fails twice', { boot: 'true', firstName: 'Ayşe' }, 2, 'unreadable'],
  ])('with %s', async (_case, initial, failures, boot) => {
    use(initial);
    if (failures) store.failNext('multiGet', undefined, failures);
    const multiGet = jest.spyOn(store, 'multiGet');
    const getItem = jest.spyOn(store, 'getItem');

    const answer = await readStart();

    expect(answer.boot).toBe(boot);
    // Her profile only for a registered start: a first start draws the form, whatever else is stored.
    expect(answer.bundle?.firstName).toBe(boot === 'registered' ? 'Ayşe' : undefined);
    expect(multiGet).toHaveBeenCalledTimes(Math.min(failures + 1, 2));
    expect(getItem).not.toHaveBeenCalled();
  });

  it('gives her profile and lists as the restore reads them, unreadable lists kept aside', async () => {
    const stored = {
      boot: 'true',
      firstName: 'Ayşe',
      pregnantDate: '02.03.2026',
      babyGender: 'Kız',
      todos: JSON.stringify([{ checked: false, text: 'Vitamin' }]),
      kicks: 'not a list',
    };
    use(stored);
    const { bundle } = await readStart();
    use(stored);
    expect(bundle).toEqual(await restoreProfile());
    expect(bundle).toMatchObject({ firstName: 'Ayşe', babyGender: 'Kız', todos: [{ checked: false, text: 'Vitamin' }], kicks: [] });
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

  it('writes seven pairs with "boot" last, then calls back, handing over the errors of a failed write', async () => {
    use();
    let reported: Error[] | undefined = [];
    await new Promise<void>((done) =>
      saveRegistration(profile, (errors) => {
        reported = errors;
        done();
      }),
    );
    expect(reported).toBeUndefined();
    expect([...store.data]).toEqual([
      ['firstName', ''],
      ['lastName', ''],
      ['email', ''],
      ['profilePhotoURL', profile.profilePhotoURL],
      ['babyGender', 'Erkek'],
      ['pregnantDate', '05.03.2021'],
      ['boot', 'true'],
    ]);

    use();
    store.failNext('multiSet', new Error('quota'));
    await new Promise<void>((done) =>
      saveRegistration(profile, (errors) => {
        reported = errors;
        done();
      }),
    );
    expect(reported).toEqual([new Error('quota')]);
    expect(store.data.size).toBe(0);
  });

  it('never marks her registered when an engine stores the pairs one by one and stops part way', async () => {
    // An engine without transactions: every pair before the failing one stays written.
    const data = new Map<string, string>();
    const partial = orderedStore({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async () => undefined,
      multiGet: async () => [],
      multiSet: async (pairs) => {
        for (const [key, value] of pairs) {
          if (key === 'pregnantDate') throw new Error('disk full');
          data.set(key, value);
        }
      },
      multiRemove: async () => undefined,
    });
    setKeyValueStore(partial);
    await new Promise<void>((done) => saveRegistration(profile, () => done()));
    expect(data.has('boot')).toBe(false);
  });

  it('removes the profile and lists, keeps caches and the rating answer, and a boot check issued next finds no key', async () => {
    use({
      ...survivors,
      boot: 'true',
      firstName: 'Ayşe',
      todos: '[]',
      kicks: '[]',
      contractions: '[]',
      pregnantDate: '05.03.2021',
      pregnancyOutcome: '{"kind":"birth","date":"01.12.2021"}',
    });
    const removed = new Promise<void>((done) => clearOfflineStorage(() => done()));
    // Issued right after the removal, as the new registration screen does.
    const registered = isRegistered();
    await removed;
    expect(await registered).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(survivors);
  });

  it('hands over the errors of a failed removal and still backs up an unreadable list afterwards', async () => {
    use({ boot: 'true', todos: 'not json' });
    await restoreProfile();
    store.failNext('multiRemove', new Error('locked'));
    const errors = await new Promise<Error[] | undefined>((done) => clearOfflineStorage(done));
    expect(errors).toEqual([new Error('locked')]);

    // Nothing was removed, so the unreadable text is still hers and is kept before the list is written.
    saveTodos([]);
    await waitForWrites();
    expect(store.data.get('todos.unreadable')).toBe('not json');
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
