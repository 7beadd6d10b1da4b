/*
 * Exercises the storage layer against an in-memory key-value store that can be told to fail a
 * given number of coming requests. A test seeds the raw texts, installs the store, calls the
 * layer's read and save functions, then looks at both their answers and the raw contents left
 * behind. Failures are armed on the installed store, so installing comes first. Two tests wrap a
 * hand-written engine instead, to check write order and request order where the engine gives no
 * help.
 */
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
  hasPendingWrites,
  onWriteTrouble,
  readTodos,
  removeOutcome,
  restoreProfile,
  retryFailedWrites,
  saveAccount,
  saveNotes,
  saveOutcome,
  savePregnancyStatus,
  saveRegistration,
  saveContractions,
  saveKicks,
  saveTodos,
  setKeyValueStore,
  type WriteTrouble,
} from './storeLayout';

/**
 * Keys a reset must leave alone. The reset test seeds them beside the profile and expects exactly
 * this object to remain, so a key the reset should spare belongs here.
 */
const survivors = {
  votereminder: 'negative',
  articledaily: '[]',
  articleweekly: '[]',
  namesboy: '[]',
  namesgirl: '[]',
};

let store: MemoryKeyValueStore;
/**
 * Replaces the store for the layer and for the assertions alike. Armed failures belong to one
 * store object, so failNext has to come after this call; a second call within a test starts again
 * from the given contents.
 */
const use = (initial: Record<string, unknown> = {}) => {
  store = createMemoryStore(initial);
  setKeyValueStore(store);
};

/** Every request issued so far is over once a read issued now has been answered. */
const waitForWrites = () => store.getItem('boot');

/**
 * Held outside the helper so that afterEach can end the subscription. Only the latest one is
 * remembered, so a test that watched twice would leave its first listener attached.
 */
let unsubscribe: (() => void) | undefined;
/** Every failed attempt the keeper reports from now on. */
function watchTrouble(): WriteTrouble[] {
  // The returned array is live: reports made after it was handed out are still pushed into it, so
  // a test can assert on it again after each step.
  const seen: WriteTrouble[] = [];
  unsubscribe = onWriteTrouble((trouble) => seen.push(trouble));
  return seen;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Optional because many tests never watch for trouble. The variable is not cleared, so the same
  // unsubscribe can run again after later tests and must tolerate that.
  unsubscribe?.();
  jest.restoreAllMocks();
});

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
    // Stored dates read day.month.year, so 05.03.2021 becomes month index 2 in the Date. Lists
    // with no stored value come back as empty arrays. The empty last name and photo address are
    // absent or undefined in the bundle, which toEqual treats alike.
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

  it('tries a failed read once more, and gives nothing when that fails too', async () => {
    use({ firstName: 'Ayşe' });
    // With no count given, one failure is armed: the first attempt uses it up and the second gets
    // the answer. The count of 2 further down exhausts both attempts, and the result is undefined
    // rather than a rejection.
    store.failNext('multiGet');
    expect(await restoreProfile()).toMatchObject({ firstName: 'Ayşe' });
    store.failNext('multiGet', undefined, 2);
    expect(await restoreProfile()).toBeUndefined();
  });

  it('writes none of the ten keys after a restore that failed twice, and says so', async () => {
    use({ firstName: 'Ayşe', lastName: 'Kaya', babyGender: 'Erkek', pregnantDate: '05.03.2021', todos: '[]' });
    // A copy, because store.data is the live map and would otherwise be compared with itself after
    // the saves.
    const before = Object.fromEntries(store.data);
    store.failNext('multiGet', undefined, 2);
    await restoreProfile();
    // Watching starts after the failed restore, so the list holds only the reports made by the
    // saves below.
    const troubles = watchTrouble();

    // The layer has not seen what these keys hold, so a save could overwrite records nobody has
    // read. It is refused with 'unread', the store stays untouched, and each of the three refusals
    // is reported once.
    expect(await saveAccount({ firstName: '', lastName: '', email: 'yeni@example.org', profilePhotoURL: '' })).toBe('unread');
    expect(await savePregnancyStatus('Kız', new Date(2021, 2, 9))).toBe('unread');
    expect(await saveTodos([])).toBe('unread');
    expect(Object.fromEntries(store.data)).toEqual(before);
    expect(troubles).toEqual(['unread', 'unread', 'unread']);

    // The to-do screen reads its own list: once that has answered, the list may be written.
    await readTodos();
    expect(await saveTodos([{ checked: false, text: 'Yeni' }])).toBe('stored');
  });

  it('keeps an unreadable list aside and backs it up before the list is written again', async () => {
    // The text is cut off in the middle of a record, so it cannot be parsed as JSON. The damage
    // stays confined to this list: the first name is still restored and the list counts as empty.
    use({ firstName: 'Ayşe', todos: '[{"checked":false,"te' });
    const bundle = await restoreProfile();
    expect(bundle).toMatchObject({ firstName: 'Ayşe', todos: [] });
    // The broken text is still there: nothing was destroyed by reading it.
    expect(store.data.get('todos')).toBe('[{"checked":false,"te');

    // Not awaited on purpose of order: the read issued on the next line is served after this
    // write, so it already sees the new list.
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
    // February 2021 has no 31st day. A plain Date constructor would roll it over to 3 March, so
    // getting no outcome here shows that the calendar day is checked, not just the shape of the
    // text.
    use({ pregnancyOutcome: '{"kind":"birth","date":"31.02.2021"}' });
    const bundle = await restoreProfile();
    // A damaged outcome must not make the whole restore count as failed; undefined for the bundle
    // is reserved for reads that failed.
    expect(bundle).toBeDefined();
    expect(bundle?.pregnancyOutcome).toBeUndefined();
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"31.02.2021"}');

    saveOutcome({ kind: 'birth', date: new Date(2021, 1, 28) });
    await waitForWrites();
    expect(store.data.get('pregnancyOutcome.unreadable')).toBe('{"kind":"birth","date":"31.02.2021"}');
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"28.02.2021"}');
  });

  it('takes the choice back by removing that key alone', async () => {
    // Everything except the outcome, so comparing the whole store with this object afterwards
    // catches both a key removed by mistake and one left over, such as a backup.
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
    // The stored key varies by row. In the rows with two records only the malformed one is
    // dropped, and its well-formed neighbour survives.
    use({ [key]: text });
    const bundle = await restoreProfile();
    expect(bundle?.[key as 'todos']).toEqual(kept);
    // Reading never changes what is stored.
    expect(store.data.get(key)).toBe(text);

    // Each list has to be written through its own save, since the backup is made by that write.
    // The last branch serves both appointments and questions, because saveNotes takes the two
    // lists together.
    if (key === 'todos') saveTodos([{ checked: false, text: 'Yeni' }]);
    else if (key === 'kicks') saveKicks([]);
    else saveNotes([], []);
    await waitForWrites();
    // The backup holds the full original text, not just the rejected record. Saving the filtered
    // list would otherwise lose that record for good.
    expect(store.data.get(`${key}.unreadable`)).toBe(text);
  });

  it('keeps well-formed records as they are, with no backup', async () => {
    // An empty to-do text is still a string and therefore well-formed. If it were rejected, this
    // list would lose a record and leave a backup behind.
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
    // A number under "q" and a bare string are both rejected, as is the kick record that has only
    // a numeric date. The separate readers must filter just as the joint restore does, or the same
    // stored text would show different lists on different screens.
    expect(await readNotes()).toEqual({ appointments: [{ q: 'Kan tahlili' }], questions: [] });
    expect(await readKicks()).toEqual([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }]);
  });

  it('reads contractions record by record, keeping the text aside when one is unreadable', async () => {
    // A null end is valid and marks a contraction still running; the second record is rejected
    // because its end is text that is no date.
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

    // The write that fails here is the one carrying both the new list and the backup. The broken
    // text is still the only copy at this point.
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
    // The same rule for the save that covers two lists: only the questions are broken, and their
    // backup must survive the failed attempt although the appointments need none.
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
  it.each([
    ['todos', () => readTodos(), () => saveTodos([])],
    ['kicks', () => readKicks(), () => saveKicks([])],
    ['appointments', () => readNotes(), () => saveNotes([], [])],
  ] as const)('is not written until a read of %s succeeds', async (key, read, save) => {
    const text = {
      todos: '[{"checked":true,"text":"Çanta hazırla"}]',
      kicks: '[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3"}]',
      appointments: '[{"q":"Ultrason"}]',
    }[key];
    use({ [key]: text });
    // The notes are read as two keys in one multiGet, the other lists with a single getItem, so
    // the failure has to be armed on the method that the reader really uses.
    store.failNext(key === 'appointments' ? 'multiGet' : 'getItem');
    // One failure is enough to reject, so these readers do not try again themselves, unlike the
    // profile restore. The caller learns of the failure by the rejection.
    await expect(read()).rejects.toThrow();

    expect(await save()).toBe('unread');
    expect(store.data.get(key)).toBe(text);
    expect(store.data.has(`${key}.unreadable`)).toBe(false);

    // The failure was used up by the first read, so this one succeeds and lifts the block. The
    // following save is then accepted even though it empties the list.
    await read();
    expect(await save()).toBe('stored');
    // A text that decoded is her list, not an unreadable one: nothing is kept aside.
    expect(store.data.has(`${key}.unreadable`)).toBe(false);
  });
});

describe('a failed write', () => {
  it('is reported, kept and written again with her next save of anything and on request, until it is stored', async () => {
    use();
    const troubles = watchTrouble();
    store.failNext('multiSet');
    // The save resolves to 'failed' rather than rejecting, and the layer keeps the list in memory
    // for another attempt.
    expect(await saveTodos([{ checked: false, text: 'Bir' }])).toBe('failed');
    expect(troubles).toEqual(['failed']);
    expect(hasPendingWrites()).toBe(true);
    expect(store.data.has('todos')).toBe(false);

    // Another save retries the to-dos as well; that retry fails once more and is reported once more.
    store.failNext('multiSet');
    // Just one failure is armed, yet the account save reports 'stored'. The retry of the to-dos
    // must therefore go out first and as a request of its own, taking the failure without dragging
    // the account data down with it.
    expect(await saveAccount({ firstName: 'Ayşe', lastName: '', email: '', profilePhotoURL: '' })).toBe('stored');
    await waitForWrites();
    expect(troubles).toEqual(['failed', 'failed']);
    expect(store.data.get('firstName')).toBe('Ayşe');

    // The explicit retry gives nothing to await here, so the ordered read behind waitForWrites
    // marks its end. A retry that succeeds adds no report, and the count stays at two.
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.get('todos')).toBe('[{"checked":false,"text":"Bir"}]');
    expect(hasPendingWrites()).toBe(false);
    expect(troubles).toHaveLength(2);
  });

  it('is superseded by her next change of the same list', async () => {
    use();
    store.failNext('multiSet');
    // Left unawaited so that the second save is issued before the first is known to have failed.
    // The late failure must not queue the older list.
    void saveTodos([{ checked: false, text: 'Bir' }]);
    expect(await saveTodos([{ checked: true, text: 'Bir' }])).toBe('stored');
    // Would write the unticked version over the ticked one if the superseded list were still
    // waiting.
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.get('todos')).toBe('[{"checked":true,"text":"Bir"}]');
    expect(hasPendingWrites()).toBe(false);
  });

  it('of her outcome is not brought back by a retry once she has taken the outcome back', async () => {
    use({ boot: 'true' });
    store.failNext('multiSet');
    expect(await saveOutcome({ kind: 'birth', date: new Date(2021, 1, 28) })).toBe('failed');
    // Taking the outcome back has to discard the waiting save as well as remove the key. Otherwise
    // the retry on the next line would store the birth again after the removal.
    removeOutcome();
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.has('pregnancyOutcome')).toBe(false);
    expect(hasPendingWrites()).toBe(false);
  });

  it('of taking her outcome back is reported and tried again until the outcome is gone, with no earlier save of it coming back', async () => {
    use({ boot: 'true', pregnancyOutcome: '{"kind":"birth","date":"28.02.2021"}' });
    const troubles = watchTrouble();
    // A removal goes through multiRemove, so that is where the failure is armed. From here the
    // pending work is a removal, not a value to write.
    store.failNext('multiRemove');
    expect(await removeOutcome()).toBe('failed');
    expect(troubles).toEqual(['failed']);
    expect(hasPendingWrites()).toBe(true);
    expect(store.data.has('pregnancyOutcome')).toBe(true);

    // Her next save of anything takes the removal along.
    expect(await saveTodos([{ checked: false, text: 'Bir' }])).toBe('stored');
    // The awaited answer above covers the to-dos; the removal taken along is a separate request,
    // so its end is waited for before looking.
    await waitForWrites();
    expect(store.data.has('pregnancyOutcome')).toBe(false);
    expect(hasPendingWrites()).toBe(false);
    expect(troubles).toEqual(['failed']);
  });

  it('of taking her outcome back gives way to telling it again', async () => {
    use({ boot: 'true' });
    store.failNext('multiRemove');
    expect(await removeOutcome()).toBe('failed');
    // The opposite order to the test before last: a newer save cancels the waiting removal. If the
    // removal stayed queued, the retry below would delete the outcome just stored.
    expect(await saveOutcome({ kind: 'loss', date: new Date(2021, 1, 20) })).toBe('stored');
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"loss","date":"20.02.2021"}');
    expect(hasPendingWrites()).toBe(false);
  });

  it('is forgotten by a reset, so the next mother never gets her lists', async () => {
    use({ boot: 'true' });
    store.failNext('multiSet');
    await saveTodos([{ checked: false, text: 'Bir' }]);
    // Waits for the reset to call back, whether or not it hands over errors, so the retries below
    // start after it is finished.
    await new Promise((done) => clearOfflineStorage(done));
    // Both ways of retrying are tried, the explicit request and the one that comes with any later
    // save. Neither may find the old to-dos still waiting.
    retryFailedWrites();
    await saveKicks([]);
    expect(store.data.has('todos')).toBe(false);
  });
});

describe('values that cannot be read as they are', () => {
  // The engine may hand back something other than a string. The last column is the JSON form
  // expected in the backup, so the number 42 is kept as the text '42'.
  it.each<[string, string, unknown, string]>([
    ['a raw array under the to-dos', 'todos', [{ checked: false, text: 'Çanta' }], '[{"checked":false,"text":"Çanta"}]'],
    ['a number under the kicks', 'kicks', 42, '42'],
    ['an object under the questions', 'questions', { q: 'Demir?' }, '{"q":"Demir?"}'],
    ['an object under the first name', 'firstName', { name: 'Ayşe' }, '{"name":"Ayşe"}'],
    ['an array under the e-mail', 'email', ['a@b.c'], '["a@b.c"]'],
  ])('keep %s aside as JSON before the key is written', async (_case, key, value, json) => {
    use({ [key]: value });
    // The fallback to an empty array below lets one assertion cover both cases: a name that is
    // undefined and a list that is empty.
    const bundle = await restoreProfile();
    // Not text is not hers to show: the name is not an object's text, the list is empty.
    expect(bundle?.[key as 'todos' | 'firstName'] ?? []).toEqual([]);

    // Picks the save that owns the key; the first name and the e-mail both belong to the account
    // save.
    if (key === 'todos') await saveTodos([]);
    else if (key === 'kicks') await saveKicks([]);
    else if (key === 'questions') await saveNotes([], []);
    else await saveAccount({ firstName: 'Ayşe', lastName: '', email: '', profilePhotoURL: '' });
    expect(store.data.get(`${key}.unreadable`)).toBe(json);
  });

  it('write a kick record back with its known fields and plain extras, the original kept aside', async () => {
    // Deep enough that writing it back whole overflows the stack, as a record made elsewhere once did.
    const deep = '['.repeat(20_000) + '"dip"' + ']'.repeat(20_000);
    // The record itself is valid and has two extras: "tenAt" is plain text and is kept, while the
    // nested "note" is left out of what is read.
    const original = `[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3","tenAt":"0:12:5","note":${deep}}]`;
    use({ kicks: original });
    const kicks = await readKicks();
    expect(kicks).toEqual([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3', tenAt: '0:12:5' }]);

    // The new record is put in front, so the old one is at index 1 when the stored list is parsed.
    // Dropping a single field is enough to require a backup of the original text, even though no
    // record was rejected.
    expect(await saveKicks([{ date: '06.03.2021 9:5', count: 1, timeLapsed: '1:0:0' }, ...(kicks ?? [])])).toBe('stored');
    expect(JSON.parse(store.data.get('kicks') as string)[1]).toEqual({ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3', tenAt: '0:12:5' });
    expect(store.data.get('kicks.unreadable')).toBe(original);
  });

  it('turn a write that cannot be serialised into a failed write, never an exception', async () => {
    use();
    const troubles = watchTrouble();
    const cyclic: Record<string, unknown> = { date: '05.03.2021 14:7', count: 1, timeLapsed: '1:0:0' };
    // A record that contains itself makes JSON.stringify throw. The save has to catch that and
    // resolve to 'failed', with one report, just like a failure of the store.
    cyclic.self = cyclic;
    expect(await saveKicks([cyclic as never])).toBe('failed');
    expect(troubles).toEqual(['failed']);
  });

  // Each row gives the stored texts, the two arguments of the save and the complete contents
  // expected afterwards. An undefined argument means that field was not picked, so its text stays
  // in place and needs no backup; only a value about to be overwritten is kept aside.
  it.each<[string, Record<string, string>, Parameters<typeof savePregnancyStatus>, Record<string, string>]>([
    ['an unreadable date stays when only the sex is picked', { babyGender: 'Kız', pregnantDate: '31.02.2026' }, ['Erkek', undefined], { babyGender: 'Erkek', pregnantDate: '31.02.2026' }],
    ['an unreadable sex stays when only the date is picked', { babyGender: 'Kiz', pregnantDate: '05.03.2021' }, [undefined, new Date(2021, 2, 9)], { babyGender: 'Kiz', pregnantDate: '09.03.2021' }],
    [
      'an unreadable date is kept aside when she picks a new one',
      { babyGender: 'Kız', pregnantDate: '31.02.2026' },
      ['Kız', new Date(2021, 2, 9)],
      { babyGender: 'Kız', pregnantDate: '09.03.2021', 'pregnantDate.unreadable': '31.02.2026' },
    ],
  ])('in the status save: %s', async (_case, initial, [gender, date], after) => {
    use(initial);
    const bundle = await restoreProfile();
    // Checks that the row really starts from a field that could not be read; with two readable
    // fields the test would prove nothing about unreadable ones.
    expect(bundle?.babyGender === undefined || bundle.pregnantDate === undefined).toBe(true);
    await savePregnancyStatus(gender, date);
    expect(Object.fromEntries(store.data)).toEqual(after);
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
    // The number in the row is how many reads fail in a row. One is absorbed by the second
    // attempt; two give 'unreadable', which stays distinct from 'first-start' so that a failing
    // store is not mistaken for a new user.
    if (failures) store.failNext('getItem', undefined, failures);
    expect(await bootCheck()).toBe(answer);
  });

  it('keeps the plain yes-or-no check for callers that need no more', async () => {
    use({ boot: 'true' });
    expect(await isRegistered()).toBe(true);
    // The yes-or-no form has no third answer, so an unreadable "boot" comes out as false, the same
    // as a first start.
    store.failNext('getItem', undefined, 2);
    expect(await isRegistered()).toBe(false);
  });
});

describe("the start's read", () => {
  // The boot check's rules, answered by one request that also brings her profile; when that
  // request fails twice, the boot check reads "boot" alone, as it always did.
  it.each<[string, Record<string, string>, number, number, string, string | undefined]>([
    ['exactly "true"', { boot: 'true', firstName: 'Ayşe' }, 0, 0, 'registered', 'Ayşe'],
    ['another spelling', { boot: 'TRUE', firstName: 'Ayşe' }, 0, 0, 'first-start', undefined],
    ['no value', { firstName: 'Ayşe' }, 0, 0, 'first-start', undefined],
    ['a read that fails once, then answers', { boot: 'true', firstName: 'Ayşe' }, 1, 0, 'registered', 'Ayşe'],
    ['a read that fails once, then finds nothing', {}, 1, 0, 'first-start', undefined],
    ['a joint read that fails twice, "boot" readable', { boot: 'true', firstName: 'Ayşe' }, 2, 0, 'registered', undefined],
    ['a joint read that fails twice, "boot" absent', { firstName: 'Ayşe' }, 2, 0, 'first-start', undefined],
    ['a joint read that fails twice, "boot" read once more', { boot: 'true' }, 2, 1, 'registered', undefined],
    ['every read failing', { boot: 'true', firstName: 'Ayşe' }, 2, 2, 'unreadable', undefined],
  ])('with %s', async (_case, initial, jointFailures, bootFailures, boot, firstName) => {
    use(initial);
    if (jointFailures) store.failNext('multiGet', undefined, jointFailures);
    if (bootFailures) store.failNext('getItem', undefined, bootFailures);
    // The spies call through to the real methods, so the failures armed above still take effect
    // while the calls are counted.
    const multiGet = jest.spyOn(store, 'multiGet');
    const getItem = jest.spyOn(store, 'getItem');

    const answer = await readStart();

    expect(answer.boot).toBe(boot);
    // Her profile only for a registered start whose joint read worked: a first start draws the form, whatever else is stored.
    expect(answer.bundle?.firstName).toBe(firstName);
    // No joint failure means one multiGet, one failure means two, and two failures also mean two
    // because there is no third attempt. The fallback follows the same limit: with 0, 1 or 2
    // failing reads of "boot" it makes 1, 2 and 2 calls.
    expect(multiGet).toHaveBeenCalledTimes(jointFailures < 2 ? jointFailures + 1 : 2);
    // "boot" on its own only after the joint read failed twice.
    expect(getItem).toHaveBeenCalledTimes(jointFailures < 2 ? 0 : Math.min(bootFailures + 1, 2));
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
    // Installs the same contents afresh, so the restore is compared on equal terms and not on a
    // store the first read has already worked with.
    use(stored);
    expect(bundle).toEqual(await restoreProfile());
    expect(bundle).toMatchObject({ firstName: 'Ayşe', babyGender: 'Kız', todos: [{ checked: false, text: 'Vitamin' }], kicks: [] });
  });
});

describe('registration and reset', () => {
  // The date carries a time of 16:30, but only the day is stored, as '05.03.2021'.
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
    // Starts as an array so that finding undefined later proves the callback ran with undefined,
    // and not that the variable was never set.
    let reported: Error[] | undefined = [];
    await new Promise<void>((done) =>
      saveRegistration(profile, (errors) => {
        reported = errors;
        done();
      }),
    );
    expect(reported).toBeUndefined();
    // A Map lists its entries in the order they were inserted, so this checks the order of the
    // pairs as well as their values.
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
    // The failed write must leave nothing behind in this store, not even the pairs ahead of
    // "boot".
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
        // The loop stores the first five pairs and throws at the sixth, "pregnantDate". As "boot"
        // is the seventh, it is never reached; placed any earlier, it would mark a half-written
        // profile as registered.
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
    // The function given to a Promise runs at once, so the removal is requested before the check
    // below. It is not awaited here, because the point is that the check waits its turn behind it.
    const removed = new Promise<void>((done) => clearOfflineStorage(() => done()));
    // Issued right after the removal, as the new registration screen does.
    const registered = isRegistered();
    await removed;
    expect(await registered).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(survivors);
  });

  it('hands over the errors of a failed removal and still backs up an unreadable list afterwards', async () => {
    use({ boot: 'true', todos: 'not json' });
    // This read is what makes the layer aware of the broken text that needs a backup.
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
    // Gives the engine different delays: a write lands after 20 ms, a removal after 10 ms, and
    // reads answer without a delay.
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
    // All four requests are issued before any has finished. Passed straight to the engine, both
    // reads would find nothing, the removal would run at 10 ms and the write would land at 20 ms,
    // leaving the value stored. Served in turn, the first read sees the full text and the second
    // sees null.
    await Promise.all([
      store.setItem('articledaily', big),
      store.getItem('articledaily').then((value) => seen.push(value)),
      store.multiRemove(['articledaily']),
      store.getItem('articledaily').then((value) => seen.push(value)),
    ]);
    expect(seen).toEqual([big, null]);
  });
});
