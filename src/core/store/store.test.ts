/*
 * Exercises the stored profile, lists, outcome, reminders, health log and running kick count
 * against an in-memory store whose next requests can be made to fail. Many tests seed raw texts
 * with `use`, read them, save, and then compare the stored keys: a text kept aside while reading
 * only appears as an `.unreadable` key once its own key is written. Saves of lists and profile
 * parts answer "stored", "failed" or "unread", and trouble also reaches subscribers. Readers and
 * savers work on the store installed last, so a test has to install its own before it calls them.
 */
import { temporarySweeps } from '@/platform/temporaryFiles/fake';

import { createMemoryStore, type MemoryKeyValueStore } from '../keyValueStore/memoryStore';
import { orderedStore } from '../keyValueStore/orderedStore';
import { clearOfflineStorage, readHerRecords } from './backup';
import { backupKeys } from './keys';
import { readContractions, readHealthLog, readKicks, readNotes, readRunningKicks, readTodos, saveNotes, saveBloodPressures, saveContractions, saveHealthProfile, saveWeights, saveKicks, saveRunningKicks, saveTodos } from './lists';
import { removeOutcome, saveAccount, saveOutcome, savePregnancyStatus, saveRegistration, saveReminderSettings } from './profile';
import { hasPendingWrites, onWriteTrouble, retryFailedWrites, setKeyValueStore, type WriteTrouble } from './session';
import { bootCheck, isRegistered, readStart, restoreProfile } from './start';

jest.mock('@/platform/temporaryFiles', () => jest.requireActual('@/platform/temporaryFiles/fake'));

/**
 * Keys a reset has to leave alone. The reset tests seed them beside her records and then expect
 * the store to hold exactly this object, so a key the reset removes must not be added here.
 */
const survivors = {
  votereminder: 'negative',
  articledaily: '[]',
  articleweekly: '[]',
  namesboy: '[]',
  namesgirl: '[]',
};

/**
 * Replaced by each call of `use`. Helpers such as `waitForWrites` look it up when they are called,
 * so they follow the store installed last.
 */
let store: MemoryKeyValueStore;
/**
 * The values are `unknown` rather than texts so that a test can also seed raw arrays, numbers and
 * objects. The installed store stays reachable through `store`, which lets a test order failures
 * and look at `data` without going through the readers it is checking.
 */
const use = (initial: Record<string, unknown> = {}) => {
  store = createMemoryStore(initial);
  setKeyValueStore(store);
};

/** Every request issued so far is over once a read issued now has been answered. */
const waitForWrites = () => store.getItem('boot');

/**
 * Holds one subscription only, ended after the test. A test that called `watchTrouble` twice would
 * lose the first handle, and that listener would go on collecting reports during later tests.
 */
let unsubscribe: (() => void) | undefined;
/** Every failed attempt the keeper reports from now on. */
function watchTrouble(): WriteTrouble[] {
  // The returned array is live: reports arriving after `watchTrouble` has returned are still
  // pushed into it, so one array can be compared again at several points of a test.
  const seen: WriteTrouble[] = [];
  unsubscribe = onWriteTrouble((trouble) => seen.push(trouble));
  return seen;
}

// The reads tested here log each failed attempt, and many tests fail them on purpose.
// `restoreAllMocks` below puts the real console back and also lifts the spies a test has set on
// its store.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  unsubscribe?.();
  jest.restoreAllMocks();
});

describe('restore', () => {
  it('reads the stored profile and lists into one bundle', async () => {
    // Appointments and questions are not seeded, yet the result must hold them as empty lists: the
    // bundle starts with all five lists empty and a key without a value is skipped. Months count
    // from 0 in `Date`, so "05.03.2021" is expected as `new Date(2021, 2, 5)`.
    use({
      firstName: 'Ayşe',
      lastName: '',
      profilePhotoURL: '',
      babyGender: 'Erkek',
      pregnantDate: '05.03.2021',
      todos: JSON.stringify([{ checked: true, text: 'Çanta hazırla' }]),
      kicks: JSON.stringify([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }]),
      bloodPressures: JSON.stringify([{ at: '2021-03-05T09:30:00.000Z', sys: 150, dia: 95, symptoms: ['headache'] }]),
    });
    expect(await restoreProfile()).toEqual({
      firstName: 'Ayşe',
      babyGender: 'Erkek',
      pregnantDate: new Date(2021, 2, 5),
      todos: [{ checked: true, text: 'Çanta hazırla' }],
      appointments: [],
      questions: [],
      kicks: [{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }],
      bloodPressures: [{ at: '2021-03-05T09:30:00.000Z', sys: 150, dia: 95, symptoms: ['headache'] }],
    });
  });

  it('tries a failed read once more, and gives nothing when that fails too', async () => {
    use({ firstName: 'Ayşe' });
    // One ordered failure is used up by the first attempt and the second attempt answers. Two
    // failures use up both attempts, and only then is the result undefined.
    store.failNext('multiGet');
    expect(await restoreProfile()).toMatchObject({ firstName: 'Ayşe' });
    store.failNext('multiGet', undefined, 2);
    expect(await restoreProfile()).toBeUndefined();
  });

  it('writes none of the ten keys after a restore that failed twice, and says so', async () => {
    use({ firstName: 'Ayşe', lastName: 'Kaya', babyGender: 'Erkek', pregnantDate: '05.03.2021', todos: '[]' });
    const before = Object.fromEntries(store.data);
    store.failNext('multiGet', undefined, 2);
    await restoreProfile();
    // Watching starts after the failed restore, so the three entries expected below come from the
    // three refused saves, one each, in the order they were called.
    const troubles = watchTrouble();

    // This save would blank her first and last name. After a failed restore the screens have
    // nothing of hers to show, so what they save then could replace good values; the refusal is
    // what keeps "Ayşe" and "Kaya" in the store.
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
    use({ firstName: 'Ayşe', todos: '[{"checked":false,"te' });
    const bundle = await restoreProfile();
    expect(bundle).toMatchObject({ firstName: 'Ayşe', todos: [] });
    // The broken text is still there: nothing was destroyed by reading it.
    expect(store.data.get('todos')).toBe('[{"checked":false,"te');

    // The save is deliberately not awaited. Requests are served in the order issued, so the read
    // on the next line must already see the new list, and by then the backup has been written with
    // it.
    saveTodos([{ checked: false, text: 'Yeni' }]);
    expect(await readTodos()).toEqual([{ checked: false, text: 'Yeni' }]);
    expect(store.data.get('todos.unreadable')).toBe('[{"checked":false,"te');
  });
});

describe('pregnancy outcome', () => {
  // The day is 1 February 2021. The first test stores no last period beside it, so the outcome is
  // judged without an earliest day and has to be accepted.
  const loss = '{"kind":"loss","date":"01.02.2021"}';

  it('restores a stored outcome with the profile', async () => {
    use({ firstName: 'Ayşe', pregnancyOutcome: loss });
    expect(await restoreProfile()).toMatchObject({ firstName: 'Ayşe', pregnancyOutcome: { kind: 'loss', date: new Date(2021, 1, 1) } });
  });

  it('counts a damaged outcome as none, and keeps its text aside before a new choice is written', async () => {
    // 31 February does not exist, so the text is well-formed JSON that still holds no usable
    // outcome. It must come back as none instead of rolling over into March.
    use({ pregnancyOutcome: '{"kind":"birth","date":"31.02.2021"}' });
    const bundle = await restoreProfile();
    expect(bundle).toBeDefined();
    expect(bundle?.pregnancyOutcome).toBeUndefined();
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"31.02.2021"}');

    // Reading only remembers the damaged text. This save is the first write of the key, and it has
    // to store the old text under `pregnancyOutcome.unreadable` together with the new choice, or
    // the old text would be lost.
    saveOutcome({ kind: 'birth', date: new Date(2021, 1, 28) });
    await waitForWrites();
    expect(store.data.get('pregnancyOutcome.unreadable')).toBe('{"kind":"birth","date":"31.02.2021"}');
    expect(store.data.get('pregnancyOutcome')).toBe('{"kind":"birth","date":"28.02.2021"}');
  });

  it.each<[string, Record<string, string>]>([
    ['before the first day of her last period', { pregnantDate: '05.03.2021', pregnancyOutcome: '{"kind":"birth","date":"04.03.2021"}' }],
    // The pairs in the other order: the day is still judged against her last period.
    ['before it, stored ahead of it', { pregnancyOutcome: '{"kind":"loss","date":"01.01.2014"}', pregnantDate: '05.03.2021' }],
    ['in the future', { pregnantDate: '05.03.2021', pregnancyOutcome: '{"kind":"birth","date":"01.01.2300"}' }],
  ])('counts an outcome dated %s as none, and keeps its text aside', async (_case, stored) => {
    use(stored);
    const bundle = await restoreProfile();
    expect(bundle).toMatchObject({ pregnantDate: new Date(2021, 2, 5) });
    expect(bundle?.pregnancyOutcome).toBeUndefined();
    expect(store.data.get('pregnancyOutcome')).toBe(stored.pregnancyOutcome);

    // The day lies after the last period of 05.03.2021, but what matters is that the key is
    // written at all: that is the moment the refused text moves to its backup key.
    saveOutcome({ kind: 'birth', date: new Date(2021, 10, 28) });
    await waitForWrites();
    expect(store.data.get('pregnancyOutcome.unreadable')).toBe(stored.pregnancyOutcome);
  });

  it('restores an outcome dated on the first day of her last period', async () => {
    // The lower bound is inclusive. An outcome on 05.03.2021 with a last period of 05.03.2021 is
    // kept, while the table above has 04.03.2021 refused against the same last period.
    use({ pregnantDate: '05.03.2021', pregnancyOutcome: '{"kind":"loss","date":"05.03.2021"}' });
    expect((await restoreProfile())?.pregnancyOutcome).toEqual({ kind: 'loss', date: new Date(2021, 2, 5) });
  });

  it('takes the choice back by removing that key alone', async () => {
    const records = { boot: 'true', firstName: 'Ayşe', pregnantDate: '05.03.2020', kicks: '[]', votereminder: 'negative' };
    use({ ...records, pregnancyOutcome: loss });
    removeOutcome();
    await waitForWrites();
    expect(Object.fromEntries(store.data)).toEqual(records);
  });
});

describe('reminder settings', () => {
  // The columns are the stored text, the settings expected from it, and whether the text must be
  // kept aside. Damage stays within its field: "25:00" puts only the time back to "19:00", while
  // `movements` stays true. A switch counts as on only for a real `true`, so "true" and 1 both
  // give off.
  it.each<[string, string | undefined, object, boolean]>([
    ['none stored: all off', undefined, { movements: false, movementsAt: '19:00', newWeek: false }, false],
    ['as stored', '{"movements":true,"movementsAt":"07:30","newWeek":true}', { movements: true, movementsAt: '07:30', newWeek: true }, false],
    ['a damaged time: the default time, the text kept aside', '{"movements":true,"movementsAt":"25:00","newWeek":false}', { movements: true, movementsAt: '19:00', newWeek: false }, true],
    ['a switch given as text never turns a reminder on', '{"movements":"true","movementsAt":"19:00","newWeek":1}', { movements: false, movementsAt: '19:00', newWeek: false }, true],
    ['not JSON', 'movements', { movements: false, movementsAt: '19:00', newWeek: false }, true],
  ])('are read field by field: %s', async (_case, text, settings, keptAside) => {
    use(text === undefined ? {} : { reminders: text });
    const bundle = await restoreProfile();
    // With nothing stored the restore skips the key and the bundle has no `reminders` at all, so
    // the fallback stands in for "all off" in the first row only. The other rows compare what was
    // decoded.
    expect(bundle?.reminders ?? { movements: false, movementsAt: '19:00', newWeek: false }).toEqual(settings);
    // Saving is needed to make the kept text visible. In the rows without damage the same save
    // must leave no `reminders.unreadable` behind, which the last expectation checks as undefined.
    saveReminderSettings({ movements: false, movementsAt: '19:00', newWeek: true });
    await waitForWrites();
    expect(store.data.get('reminders')).toBe('{"movements":false,"movementsAt":"19:00","newWeek":true}');
    expect(store.data.get('reminders.unreadable')).toBe(keptAside ? text : undefined);
  });

  it('are carried by the backup and removed by the reset', async () => {
    // The kept-aside key has to be listed as well as the key itself; otherwise the text that could
    // not be read would be missing from her backup.
    expect(backupKeys()).toEqual(expect.arrayContaining(['reminders', 'reminders.unreadable']));
    use({ ...survivors, boot: 'true', reminders: '{"movements":true,"movementsAt":"19:00","newWeek":true}' });
    await clearOfflineStorage();
    expect(Object.fromEntries(store.data)).toEqual(survivors);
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
    ['an appointment whose day does not exist, its note kept', 'appointments', '[{"q":"Ultrason","at":"2027-02-30T10:00","remind":"1d"}]', [{ q: 'Ultrason', remind: '1d' }]],
    ['an appointment with an unknown reminder choice, its note and day kept', 'appointments', '[{"q":"Ultrason","at":"2027-02-03T10:00","remind":"3d"}]', [{ q: 'Ultrason', at: '2027-02-03T10:00' }]],
    ['a kick count given as text', 'kicks', '[{"date":"05.03.2021 9:5","count":"4","timeLapsed":"1:0:0"}]', []],
  ])('leave out %s and keep the whole text for its backup', async (_case, key, text, kept) => {
    use({ [key]: text });
    const bundle = await restoreProfile();
    expect(bundle?.[key as 'todos']).toEqual(kept);
    // Reading never changes what is stored.
    expect(store.data.get(key)).toBe(text);

    // Each branch writes the key under test. `saveNotes` writes appointments and questions
    // together, so one call serves both kinds of row.
    if (key === 'todos') saveTodos([{ checked: false, text: 'Yeni' }]);
    else if (key === 'kicks') saveKicks([]);
    else saveNotes([], []);
    await waitForWrites();
    expect(store.data.get(`${key}.unreadable`)).toBe(text);
  });

  it('keeps well-formed records as they are, with no backup', async () => {
    // A to-do with an empty text is still well formed: the field has the right type. Treating it
    // as damaged would drop the record and leave a needless backup.
    const todos = '[{"checked":false,"text":""},{"checked":true,"text":"Çanta hazırla"}]';
    use({ todos });
    expect(await readTodos()).toEqual(JSON.parse(todos));
    saveTodos([]);
    await waitForWrites();
    expect(store.data.has('todos.unreadable')).toBe(false);
  });

  it('keeps old notes and dated appointments alike as they are, with no backup', async () => {
    // The first note has only `q`, the second also a day and a reminder choice. The two later
    // fields are optional, so a note without them must neither be dropped nor count as unreadable.
    const appointments = '[{"q":"Kontrol"},{"q":"Ultrason","at":"2027-03-28T10:00","remind":"2h"}]';
    use({ appointments, questions: '[]' });
    expect((await readNotes()).appointments).toEqual(JSON.parse(appointments));
    saveNotes(JSON.parse(appointments), []);
    await waitForWrites();
    expect(store.data.get('appointments')).toBe(appointments);
    expect(store.data.has('appointments.unreadable')).toBe(false);
  });

  it('screens reading their own lists get the same well-formed records', async () => {
    // Each list mixes its damage differently: a number as the note, a plain text in place of a
    // record, and a kick record with a wrong date and no other fields. Only the bad entries go;
    // the good ones beside them stay.
    use({
      appointments: '[{"q":5},{"q":"Kan tahlili"}]',
      questions: '["Soru"]',
      kicks: '[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3"},{"date":1}]',
    });
    expect(await readNotes()).toEqual({ appointments: [{ q: 'Kan tahlili' }], questions: [] });
    expect(await readKicks()).toEqual([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3' }]);
  });

  it('reads contractions record by record, keeping the text aside when one is unreadable', async () => {
    // `end: null` marks a contraction still running and is a valid value. The second record's
    // "sonra" is not an instant, so that record is left out and the whole text is kept aside.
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
    // The same rule for a save that covers two lists at once. Only the questions are damaged, and
    // their text must still be carried by the second save after the first one failed.
    store.failNext('multiSet');
    saveNotes([], [{ q: 'Bir' }]);
    await waitForWrites();
    saveNotes([], [{ q: 'İki' }]);
    await waitForWrites();
    expect(store.data.get('questions.unreadable')).toBe('not json');
  });
});

describe('the health log', () => {
  const reading = { at: '2021-03-05T09:30:00.000Z', sys: 150, dia: 95, symptoms: ['headache'] };

  it('reads its three keys field by field, keeping each unreadable text aside until its key is written', async () => {
    // Damage reaches a different distance in each key. A height given as text voids the whole
    // profile; "61,5" drops that one weight and keeps the other; an unreadable pulse costs only
    // the pulse; a reading whose `at` is "dün" is dropped whole.
    const texts = {
      healthProfile: '{"heightCm":"165","prePregnancyKg":60}',
      weights: '[{"date":"05.03.2021","kg":"61,5"},{"date":"01.03.2021","kg":61}]',
      bloodPressures: JSON.stringify([{ ...reading, pulse: 'hızlı' }, { at: 'dün', sys: 120, dia: 80, symptoms: [] }]),
    };
    use(texts);
    expect(await readHealthLog()).toEqual({
      profile: undefined,
      weights: [{ date: '01.03.2021', kg: 61 }],
      // The reading stays without its unreadable pulse; the one without a readable instant is left out.
      bloodPressures: [reading],
    });
    // Reading changes nothing stored.
    expect(Object.fromEntries(store.data)).toEqual(texts);

    // The three keys are written by separate saves, and each takes along only the text kept aside
    // for its own key. That is why the store holds three pairs of key and backup afterwards.
    await saveHealthProfile({ heightCm: 165, prePregnancyKg: 60 });
    await saveWeights([{ date: '01.03.2021', kg: 61 }]);
    await saveBloodPressures([reading]);
    expect(Object.fromEntries(store.data)).toEqual({
      healthProfile: '{"heightCm":165,"prePregnancyKg":60}',
      'healthProfile.unreadable': texts.healthProfile,
      weights: '[{"date":"01.03.2021","kg":61}]',
      'weights.unreadable': texts.weights,
      bloodPressures: JSON.stringify([reading]),
      'bloodPressures.unreadable': texts.bloodPressures,
    });
  });

  it('writes none of its keys after a failed read, until a read succeeds', async () => {
    const profile = '{"heightCm":165,"prePregnancyKg":60}';
    use({ healthProfile: profile });
    // One failure is enough here. Unlike `restoreProfile`, this read rejects at once instead of
    // trying again, and its caller has to deal with the rejection.
    store.failNext('multiGet');
    await expect(readHealthLog()).rejects.toThrow();
    expect(await saveHealthProfile({ heightCm: 170, prePregnancyKg: 70 })).toBe('unread');
    // No reading is stored in this test, but the failed read cannot tell an empty key from a full
    // one. The key therefore stays blocked just as the profile's does, and the check below
    // confirms that nothing was created.
    expect(await saveBloodPressures([reading])).toBe('unread');
    expect(store.data.get('healthProfile')).toBe(profile);
    expect(store.data.has('bloodPressures')).toBe(false);

    expect((await readHealthLog()).profile).toEqual({ heightCm: 165, prePregnancyKg: 60 });
    expect(await saveHealthProfile({ heightCm: 170, prePregnancyKg: 70 })).toBe('stored');
  });

  it('is carried by the backup with the texts kept aside', async () => {
    // "boot" is seeded but absent from the expected result: the backup holds her records, not the
    // mark that she is registered. The broken text "{" is passed on as it stands, without being
    // parsed.
    use({ boot: 'true', healthProfile: '{"heightCm":165,"prePregnancyKg":60}', weights: '[]', bloodPressures: '[]', 'weights.unreadable': '{' });
    expect(await readHerRecords()).toEqual({
      healthProfile: '{"heightCm":165,"prePregnancyKg":60}',
      weights: '[]',
      'weights.unreadable': '{',
      bloodPressures: '[]',
    });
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
    // The notes are two keys read in one `multiGet`, while to-dos and kicks are one `getItem`
    // each. The failure has to be ordered for the request the reader really makes, or the read
    // would succeed.
    store.failNext(key === 'appointments' ? 'multiGet' : 'getItem');
    await expect(read()).rejects.toThrow();

    // A failed read has seen no text, so there is nothing to keep aside and no `.unreadable` key
    // may appear. The save is simply refused until the read below has answered.
    expect(await save()).toBe('unread');
    expect(store.data.get(key)).toBe(text);
    expect(store.data.has(`${key}.unreadable`)).toBe(false);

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
    expect(await saveTodos([{ checked: false, text: 'Bir' }])).toBe('failed');
    expect(troubles).toEqual(['failed']);
    expect(hasPendingWrites()).toBe(true);
    expect(store.data.has('todos')).toBe(false);

    // Another save retries the to-dos as well; that retry fails once more and is reported once more.
    store.failNext('multiSet');
    // The retry of the to-dos goes out before her own save and uses up the ordered failure. Her
    // account is a separate request, so it still answers "stored": an old write that fails again
    // must not make a new one look failed.
    expect(await saveAccount({ firstName: 'Ayşe', lastName: '', email: '', profilePhotoURL: '' })).toBe('stored');
    await waitForWrites();
    expect(troubles).toEqual(['failed', 'failed']);
    expect(store.data.get('firstName')).toBe('Ayşe');

    // The third attempt succeeds, which empties the pending writes and adds no report. The count
    // of troubles therefore stays at two: the first failure and the failed retry.
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.get('todos')).toBe('[{"checked":false,"text":"Bir"}]');
    expect(hasPendingWrites()).toBe(false);
    expect(troubles).toHaveLength(2);
  });

  it('is superseded by her next change of the same list', async () => {
    use();
    store.failNext('multiSet');
    // Not awaited, so the second save is issued before the failure of the first is known. When
    // that failure arrives, the older list must not be kept for a retry, since it would undo the
    // tick she has just set.
    void saveTodos([{ checked: false, text: 'Bir' }]);
    expect(await saveTodos([{ checked: true, text: 'Bir' }])).toBe('stored');
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.get('todos')).toBe('[{"checked":true,"text":"Bir"}]');
    expect(hasPendingWrites()).toBe(false);
  });

  it('of her outcome is not brought back by a retry once she has taken the outcome back', async () => {
    use({ boot: 'true' });
    store.failNext('multiSet');
    expect(await saveOutcome({ kind: 'birth', date: new Date(2021, 1, 28) })).toBe('failed');
    // The failed save is still waiting when she takes the outcome back. The removal has to cancel
    // it, or the retry on the next line would store a birth she has withdrawn.
    removeOutcome();
    retryFailedWrites();
    await waitForWrites();
    expect(store.data.has('pregnancyOutcome')).toBe(false);
    expect(hasPendingWrites()).toBe(false);
  });

  it('of taking her outcome back is reported and tried again until the outcome is gone, with no earlier save of it coming back', async () => {
    use({ boot: 'true', pregnancyOutcome: '{"kind":"birth","date":"28.02.2021"}' });
    const troubles = watchTrouble();
    // Removals are kept and retried like writes. Until one succeeds the old outcome is still
    // stored, which is why `pregnancyOutcome` is expected to be present after the failure.
    store.failNext('multiRemove');
    expect(await removeOutcome()).toBe('failed');
    expect(troubles).toEqual(['failed']);
    expect(hasPendingWrites()).toBe(true);
    expect(store.data.has('pregnancyOutcome')).toBe(true);

    // Her next save of anything takes the removal along.
    expect(await saveTodos([{ checked: false, text: 'Bir' }])).toBe('stored');
    await waitForWrites();
    expect(store.data.has('pregnancyOutcome')).toBe(false);
    expect(hasPendingWrites()).toBe(false);
    expect(troubles).toEqual(['failed']);
  });

  it('of taking her outcome back gives way to telling it again', async () => {
    use({ boot: 'true' });
    store.failNext('multiRemove');
    expect(await removeOutcome()).toBe('failed');
    // The reverse of the case before: now the removal is the older wish. If it stayed pending, the
    // retry below would delete the outcome she has just told.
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
    await clearOfflineStorage();
    // After a reset both ways back are tried: an explicit retry, and a save of something else,
    // which would otherwise take pending writes along. Neither may bring the old to-dos into the
    // emptied store.
    retryFailedWrites();
    await saveKicks([]);
    expect(store.data.has('todos')).toBe(false);
  });
});

describe('values that cannot be read as they are', () => {
  // The columns are the key, the raw value found in the store, and the JSON text expected in the
  // backup. None of the values is a text, so each is serialised before it is kept: the number 42
  // becomes "42".
  it.each<[string, string, unknown, string]>([
    ['a raw array under the to-dos', 'todos', [{ checked: false, text: 'Çanta' }], '[{"checked":false,"text":"Çanta"}]'],
    ['a number under the kicks', 'kicks', 42, '42'],
    ['an object under the questions', 'questions', { q: 'Demir?' }, '{"q":"Demir?"}'],
    ['an object under the first name', 'firstName', { name: 'Ayşe' }, '{"name":"Ayşe"}'],
    ['an array under the e-mail', 'email', ['a@b.c'], '["a@b.c"]'],
  ])('keep %s aside as JSON before the key is written', async (_case, key, value, json) => {
    use({ [key]: value });
    const bundle = await restoreProfile();
    // Not text is not hers to show: the name is not an object's text, the list is empty.
    expect(bundle?.[key as 'todos' | 'firstName'] ?? []).toEqual([]);

    if (key === 'todos') await saveTodos([]);
    else if (key === 'kicks') await saveKicks([]);
    else if (key === 'questions') await saveNotes([], []);
    else await saveAccount({ firstName: 'Ayşe', lastName: '', email: '', profilePhotoURL: '' });
    expect(store.data.get(`${key}.unreadable`)).toBe(json);
  });

  it('write a kick record back with its known fields and plain extras, the original kept aside', async () => {
    // Deep enough that writing it back whole overflows the stack, as a record made elsewhere once did.
    const deep = '['.repeat(20_000) + '"dip"' + ']'.repeat(20_000);
    const original = `[{"date":"05.03.2021 14:7","count":4,"timeLapsed":"1:47:3","tenAt":"0:12:5","note":${deep}}]`;
    use({ kicks: original });
    const kicks = await readKicks();
    expect(kicks).toEqual([{ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3', tenAt: '0:12:5' }]);

    // The new count goes first, so the record read earlier is at index 1 in the check below. The
    // save succeeds because the deep field is no longer part of the record, and the original text
    // still holds it in the backup.
    expect(await saveKicks([{ date: '06.03.2021 9:5', count: 1, timeLapsed: '1:0:0' }, ...(kicks ?? [])])).toBe('stored');
    expect(JSON.parse(store.data.get('kicks') as string)[1]).toEqual({ date: '05.03.2021 14:7', count: 4, timeLapsed: '1:47:3', tenAt: '0:12:5' });
    expect(store.data.get('kicks.unreadable')).toBe(original);
  });

  it('turn a write that cannot be serialised into a failed write, never an exception', async () => {
    use();
    const troubles = watchTrouble();
    const cyclic: Record<string, unknown> = { date: '05.03.2021 14:7', count: 1, timeLapsed: '1:0:0' };
    // An object that contains itself makes `JSON.stringify` throw. The save has to catch that and
    // answer "failed", since callers look at the answer and do not expect a rejection.
    cyclic.self = cyclic;
    expect(await saveKicks([cyclic as never])).toBe('failed');
    expect(troubles).toEqual(['failed']);
  });

  // An undefined argument leaves its key untouched, so a value that could not be read stays stored
  // and needs no backup. "Kiz" differs from "Kız" by its dotted i, so it is no valid sex, yet
  // picking only a date leaves it in place. Only the third row writes over the unreadable key and
  // so creates an `.unreadable` one.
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
    // Checks the starting point: in each row one of the two fields has to be unreadable after the
    // restore, otherwise the save below would not be testing what the row describes.
    expect(bundle?.babyGender === undefined || bundle.pregnantDate === undefined).toBe(true);
    await savePregnancyStatus(gender, date);
    expect(Object.fromEntries(store.data)).toEqual(after);
  });
});

describe('boot check', () => {
  // The number is how many `getItem` requests fail first. One failure is hidden by the second
  // attempt, even when that attempt finds no key; only two give "unreadable", although "true" is
  // stored in that row.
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
    // Two failures are needed, since a single one would be covered by the second attempt and the
    // answer would be true. The false given here means "not known", the same answer as for a first
    // start.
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
    // The two kinds of failure are counted apart: the joint read is a `multiGet`, the lone check
    // of "boot" a `getItem`. With 2 and 1 the joint read gives up, the first `getItem` fails and
    // the second finds "true", so she counts as registered without her profile.
    if (jointFailures) store.failNext('multiGet', undefined, jointFailures);
    if (bootFailures) store.failNext('getItem', undefined, bootFailures);
    // The spies only count; the calls still reach the store, with the failures ordered above. They
    // have to be set after `use`, which replaces the store.
    const multiGet = jest.spyOn(store, 'multiGet');
    const getItem = jest.spyOn(store, 'getItem');

    const answer = await readStart();

    expect(answer.boot).toBe(boot);
    // Her profile only for a registered start whose joint read worked: a first start draws the form, whatever else is stored.
    expect(answer.bundle?.firstName).toBe(firstName);
    // 0 failures give one joint request, 1 gives two, and 2 also give two, since there is no third
    // attempt. A successful start must not ask again for her profile, so the pairs already read
    // have to be the ones decoded.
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
    // A fresh store with the same contents, so that the restore it is compared with starts from
    // the same state. The two bundles must match whether the pairs were handed over or read by the
    // restore itself.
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

  it('writes seven pairs with "boot" last, then resolves, handing over the errors of a failed write', async () => {
    use();
    // Starts as an empty list so that the undefined expected below can only come from the save.
    // Undefined means success; a list of errors means failure.
    let reported: Error[] | undefined = [];
    reported = await saveRegistration(profile);
    expect(reported).toBeUndefined();
    // A `Map` lists its entries in the order they were first set, so spreading it checks the order
    // of writing as well as the values. The date is stored as a day only: the 16:30 of the profile
    // is gone.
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
    reported = await saveRegistration(profile);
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
          // The first five pairs are already in `data` when the sixth one throws. "boot" comes
          // after it and is never reached, so the next start is a first start and not a registered
          // one with half a profile. Moving "boot" forward in the list would break this.
          if (key === 'pregnantDate') throw new Error('disk full');
          data.set(key, value);
        }
      },
      multiRemove: async () => undefined,
    });
    setKeyValueStore(partial);
    await saveRegistration(profile);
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
      healthProfile: '{"heightCm":165,"prePregnancyKg":60}',
      weights: '[{"date":"05.03.2021","kg":61}]',
      bloodPressures: '[{"at":"2021-03-05T09:30:00.000Z","sys":120,"dia":80,"symptoms":[]}]',
      'bloodPressures.unreadable': '[{"sys":"yüksek"}]',
      pregnantDate: '05.03.2021',
      pregnancyOutcome: '{"kind":"birth","date":"01.12.2021"}',
      runningkicks: '{"counting":true,"running":true,"counted":60000,"savedAt":1748498700000,"kicks":3,"tenAt":null,"missed":false}',
      'runningkicks.unreadable': '{"kicks":"3"}',
    });
    // The counter belongs to the fake module and is shared by the tests of this file, so it is set
    // back before the reset whose single sweep is counted.
    temporarySweeps.count = 0;
    // Kept as a promise instead of awaited, so that the boot check below is issued while the
    // removal is still under way. It must wait its turn and find no "boot"; an answer from before
    // the removal would skip the registration.
    const removed = clearOfflineStorage();
    // Issued right after the removal, as the new registration screen does.
    const registered = isRegistered();
    await removed;
    expect(await registered).toBe(false);
    expect(Object.fromEntries(store.data)).toEqual(survivors);
    // Backups and summaries still in the cache hold her records too.
    expect(temporarySweeps.count).toBe(1);
  });

  it('hands over the errors of a failed removal and still backs up an unreadable list afterwards', async () => {
    use({ boot: 'true', todos: 'not json' });
    // The restore is what marks the to-dos as unreadable and remembers their text. The reset may
    // forget that text only when the removal has succeeded; here it fails, so the later save must
    // still write the backup.
    await restoreProfile();
    store.failNext('multiRemove', new Error('locked'));
    temporarySweeps.count = 0;
    const errors = await clearOfflineStorage();
    expect(errors).toEqual([new Error('locked')]);
    // Nothing of hers was removed, so neither are the copies in the cache.
    expect(temporarySweeps.count).toBe(0);

    // Nothing was removed, so the unreadable text is still hers and is kept before the list is written.
    saveTodos([]);
    await waitForWrites();
    expect(store.data.get('todos.unreadable')).toBe('not json');
  });
});

describe('the running kick count', () => {
  // Months count from 0, so the instant is 29 May 2025, 06:05 UTC, which is the 1748498700000
  // expected in the stored text. The rows below change one field at a time from this valid count.
  const running = { counting: true, running: true, counted: 600_000, savedAt: Date.UTC(2025, 4, 29, 6, 5), kicks: 4, tenAt: null, missed: false };

  it('is written as it changes and read back field by field; "Bitir" empties it', async () => {
    use();
    expect(await saveRunningKicks(running)).toBe('stored');
    expect(store.data.get('runningkicks')).toBe(
      '{"counting":true,"running":true,"counted":600000,"savedAt":1748498700000,"kicks":4,"tenAt":null,"missed":false}',
    );
    expect(await readRunningKicks()).toEqual(running);
    await saveRunningKicks(undefined);
    expect(store.data.get('runningkicks')).toBe('');
    expect(await readRunningKicks()).toBeUndefined();
  });

  // A single bad field voids the whole count, unlike the reminders, which are repaired field by
  // field. In the last row `JSON.stringify` drops a property that is undefined, so `tenAt` is
  // really missing from the text, whereas `null` is a valid value for it.
  it.each([
    ['not JSON', 'abc'],
    ['a kick count that is a text', JSON.stringify({ ...running, kicks: '4' })],
    ['a negative time', JSON.stringify({ ...running, counted: -5 })],
    ['running while not counting', JSON.stringify({ ...running, counting: false })],
    ['a missing field', JSON.stringify({ ...running, tenAt: undefined })],
  ])('reads %s as no count, and keeps the text aside before the key is written again', async (_case, text) => {
    use({ runningkicks: text });
    expect(await readRunningKicks()).toBeUndefined();
    await saveRunningKicks({ ...running, kicks: 1 });
    expect(store.data.get('runningkicks.unreadable')).toBe(text);
  });

  it('gives no count when the read fails, and still writes the next count', async () => {
    use({ runningkicks: JSON.stringify(running) });
    // A failed read blocks no later write here, in contrast to the lists, whose saves answer
    // "unread" after one. A count being tapped right now has to be stored even if the earlier one
    // could not be read.
    store.failNext('getItem');
    expect(await readRunningKicks()).toBeUndefined();
    expect(await saveRunningKicks({ ...running, kicks: 1 })).toBe('stored');
  });

  it('is not carried by a backup', () => {
    // The key is still hers in the other direction: the reset test above expects both
    // `runningkicks` and its `.unreadable` text to be removed.
    expect(backupKeys()).not.toContain('runningkicks');
  });
});

describe('ordering', () => {
  it('serves requests in the order issued even when the engine finishes them out of order', async () => {
    // An engine whose writes are slow and whose reads are fast, as IndexedDB can be.
    const data = new Map<string, string>();
    const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // A local store that hides the shared one and is not installed for the savers. It wraps an
    // engine that takes 20 ms to set and 10 ms to remove, while its reads answer at once.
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
    // The four requests are issued together, without waiting for one another. Run unordered, both
    // reads would find nothing, and the removal would finish after 10 ms, before the value is set
    // at 20 ms, leaving it stored. In order, the first read sees the value and the second sees
    // null.
    await Promise.all([
      store.setItem('articledaily', big),
      store.getItem('articledaily').then((value) => seen.push(value)),
      store.multiRemove(['articledaily']),
      store.getItem('articledaily').then((value) => seen.push(value)),
    ]);
    expect(seen).toEqual([big, null]);
  });
});
