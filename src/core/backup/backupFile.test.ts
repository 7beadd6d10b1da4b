/*
 * Checks backup files and restores against an in-memory key-value store. The round trip reads her
 * keys, turns them into a file's text, resets the store, opens the text and writes the pairs back,
 * then compares the whole store rather than single keys. Other tests make a store operation fail
 * during a restore, or give the opener texts it must refuse. Tests that touch storage install
 * their own store first and wait for pending requests before looking at it.
 */
import { createMemoryStore, type MemoryKeyValueStore } from '../keyValueStore/memoryStore';
import { clearOfflineStorage, readHerRecords, readRecordsKeptAside, restoreBackupPairs, undoRestore } from '../store/backup';
import { setKeyValueStore } from '../store/session';
import { backupFileName, buildBackup, openBackup, summarize, type BackupContents } from './backupFile';
import { acceptableCost } from './cipher';

/**
 * Keys that are not hers: a reset and a restore leave them in place, and a file that carries one
 * is refused.
 */
const caches = { articledaily: '[{"title":"Gün 1"}]', namesboy: '[{"name":"Can"}]' };

/** Every kind of key of hers: plain texts, lists good and bad, kept-aside texts, later features' keys. */
const herRecords = () => ({
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  // The registration stores a field left blank as the empty text.
  email: '',
  profilePhotoURL: 'data:image/jpeg;base64,/9j/4AAQ',
  babyGender: 'Kız',
  pregnantDate: '05.03.2026',
  // More than 3 MB in one list.
  todos: JSON.stringify(Array.from({ length: 32000 }, (_, i) => ({ checked: i % 2 === 0, text: `Madde ${i} ${'ş'.repeat(40)}` }))),
  questions: '{not a list',
  'questions.unreadable': '[{"q":1}]',
  appointments: '[{"q":"Salı 10:00"},{"x":1}]',
  kicks: '[{"date":"01.06.2026 9:5","count":10,"timeLapsed":"1:2:3"}]',
  votereminder: 'negative',
  pregnancyOutcome: 'birth',
  contractions: '[]',
});

let store: MemoryKeyValueStore;
/**
 * Gives the test a fresh store and registers the same object with the session, so the app code
 * writes to the store that the assertions read.
 */
const use = (initial: Record<string, string>) => {
  store = createMemoryStore(initial);
  setKeyValueStore(store);
};
/**
 * Reads the store's data directly instead of issuing a request, so after a restore or an undo
 * `settled()` has to come first.
 */
const stored = () => Object.fromEntries(store.data);
/** Every request issued so far is over once a read issued now has been answered. */
const settled = () => store.getItem('boot');

/**
 * A fixed moment, so that the header's `createdAt` can be compared as an exact text.
 */
const createdAt = new Date('2026-06-01T09:30:00Z');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('round trip', () => {
  it.each([
    { sealed: 'without a password', password: undefined },
    { sealed: 'with a password', password: 'gizli şifre' },
  ])(
    'every key of hers survives backup, reset and restore byte for byte, $sealed',
    async ({ password }) => {
      // `boot` is in the store but may not travel in a file: a backup with that key is refused.
      // The restore has to set it again by itself.
      use({ boot: 'true', ...herRecords(), ...caches });
      const pairs = await readHerRecords();
      const text = await buildBackup({ pairs: pairs! }, { createdAt, app: '1.0.0', password });

      expect(await clearOfflineStorage()).toBeUndefined();
      // The reset also takes `boot`, the kept-aside texts and the unreadable lists; the vote
      // reminder is the one key of hers that stays.
      expect(stored()).toEqual({ votereminder: 'negative', ...caches });

      const opened = await openBackup(text, password);
      // Narrows the result to the `ok` case so that `contents` can be read, and names the actual
      // kind when the test fails.
      if (opened.kind !== 'ok') throw new Error(`opened as ${opened.kind}`);
      expect(await restoreBackupPairs(opened.contents.pairs)).toBeUndefined();
      await settled();
      // No `beforeRestore` appears here, because after the reset nobody was registered whose
      // records could be kept aside.
      expect(stored()).toEqual({ boot: 'true', ...herRecords(), ...caches });
    },
    // The key derivation is slow on purpose.
    30000,
  );

  it('replaces what is on the phone, keeps it aside, and the undo brings it back exactly', async () => {
    const before = { boot: 'true', firstName: 'Elif', kicks: '[]', 'todos.unreadable': '{x', ...caches };
    use(before);
    const backup = { firstName: 'Ayşe', questions: '[{"q":"Demir?"}]' };
    expect(await restoreBackupPairs(backup)).toBeUndefined();
    await settled();
    // The kept-aside copy is split off and parsed on its own, so only its `pairs` are compared.
    const { beforeRestore, ...restored } = stored();
    expect(restored).toEqual({ boot: 'true', ...backup, ...caches });
    expect(JSON.parse(beforeRestore).pairs).toEqual({ firstName: 'Elif', kicks: '[]', 'todos.unreadable': '{x' });
    expect((await readRecordsKeptAside())?.pairs).toEqual({ firstName: 'Elif', kicks: '[]', 'todos.unreadable': '{x' });

    const undo = undoRestore();
    expect(await undo).toEqual({ found: true });
    await settled();
    // The undo also removes `questions`, which only the backup brought, and uses up
    // `beforeRestore`, so a second undo finds nothing.
    expect(stored()).toEqual(before);
    expect(await undoRestore()).toEqual({ found: false });
  });

  it('keeps nothing aside when no one is registered on the phone', async () => {
    // A vote reminder alone does not count as a registration. The old `beforeRestore` must go too,
    // or an undo would bring back records from an earlier restore.
    use({ votereminder: 'positive', beforeRestore: '{"savedAt":"x","pairs":{"firstName":"Eski"}}' });
    await restoreBackupPairs({ firstName: 'Ayşe' });
    await settled();
    expect(stored()).toEqual({ boot: 'true', firstName: 'Ayşe' });
  });
});

describe('a restore under a failing store', () => {
  it.each([
    ['the write', 'multiSet'],
    ['the read of what is to be kept aside', 'multiGet'],
  ] as const)('changes nothing when %s fails, and says so', async (_case, operation) => {
    const before = { boot: 'true', firstName: 'Elif', todos: '[]', ...caches };
    use(before);
    store.failNext(operation);
    const errors = await restoreBackupPairs({ firstName: 'Ayşe', kicks: '[]' });
    await settled();
    expect(errors).toHaveLength(1);
    // The comparison covers the whole store, so a leftover `beforeRestore` or a half-written key
    // would show up here.
    expect(stored()).toEqual(before);
  });

  it('never leaves "boot" alone on a store that is empty when the write fails', async () => {
    use({});
    store.failNext('multiSet');
    await restoreBackupPairs({ firstName: 'Ayşe' });
    await settled();
    expect(stored()).toEqual({});
  });
});

describe('opening a file', () => {
  const contents: BackupContents = { pairs: { firstName: 'Ayşe', questions: '[{"q":"Kahve içebilir miyim?"}]' } };
  const plain = () => buildBackup(contents, { createdAt, app: '1.0.0' });

  it('writes the header the format promises', async () => {
    expect(JSON.parse(await plain())).toEqual({ format: 'talvora-backup', version: 1, createdAt: '2026-06-01T09:30:00.000Z', app: '1.0.0', pairs: contents.pairs });
    // Month 0 is January, and both numbers are padded. At 23:59 the local day must count: west of
    // Greenwich the UTC date is already the 6th.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('talvora-yedek-2026-01-05.json');
  });

  it('seals her records: no name or record in the clear, and only her password opens it', async () => {
    const text = await buildBackup({ ...contents, photo: { name: 'photo-1.jpg', base64: 'AAEC' } }, { createdAt, app: '1.0.0', password: 'doğru' });
    const { locked, ...header } = JSON.parse(text);
    // Were the pairs or the photo also left outside the lock, their keys would show up in this
    // list.
    expect(Object.keys(header).sort()).toEqual(['app', 'createdAt', 'format', 'version']);
    for (const secret of ['Ayşe', 'Kahve', 'firstName', 'photo-1']) expect(JSON.stringify(locked)).not.toContain(secret);
    expect(await openBackup(text)).toEqual({ kind: 'locked' });
    // A wrong password fails the same authentication as changed data, so both give `damaged`.
    expect(await openBackup(text, 'yanlış')).toEqual({ kind: 'damaged' });
    expect(await openBackup(text, 'doğru')).toMatchObject({ kind: 'ok', contents: { ...contents, photo: { name: 'photo-1.jpg', base64: 'AAEC' } } });

    // One changed letter of the sealed data, or a header swapped for another, is found out.
    const file = JSON.parse(text);
    // Swaps the first letter for a different base64 letter, so the text still decodes and the
    // refusal comes from the GCM check.
    const flipped = { ...file, locked: { ...file.locked, data: (file.locked.data[0] === 'A' ? 'B' : 'A') + file.locked.data.slice(1) } };
    expect(await openBackup(JSON.stringify(flipped), 'doğru')).toEqual({ kind: 'damaged' });
  }, 30000);

  // The files are functions, so the 50 MB text is built only when its case runs. The `__proto__`
  // case is raw text because an object literal would set the prototype instead of creating a key.
  it.each([
    ['not JSON', () => '{"format":"talvora-backup",'],
    ['not an object', () => '[1,2]'],
    ['of another format', () => JSON.stringify({ format: 'other', version: 1, createdAt: '', pairs: {} })],
    ['of version 0', () => JSON.stringify({ format: 'talvora-backup', version: 0, createdAt: '', pairs: {} })],
    ['without pairs', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '' })],
    ['with a value that is not a text', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: { todos: [] } })],
    ['with a cache key', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: { articledaily: '[]' } })],
    ['with "__proto__"', () => '{"format":"talvora-backup","version":1,"createdAt":"","pairs":{"__proto__":"x"}}'],
    ['with "boot"', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: { boot: 'true' } })],
    ['with a photo named as a path', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: {}, photo: { name: '../photo-1.jpg', base64: 'AA==' } })],
    ['with a photo under a name the app never gives one', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: {}, photo: { name: 'boot.db', base64: 'AA==' } })],
    ['of 50 MB', () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', pairs: { todos: 'x'.repeat(50 * 1024 * 1024) } })],
    [
      'with a lock that asks for gigabytes of memory',
      () => JSON.stringify({ format: 'talvora-backup', version: 1, createdAt: '', locked: { kdf: 'scrypt', N: 2 ** 30, r: 8, p: 1, salt: 'AAAAAAAAAAAAAAAAAAAAAA==', cipher: 'aes-256-gcm', nonce: 'AAAAAAAAAAAAAAAA', data: 'AAAA' } }),
    ],
  ])('refuses a file %s', async (_case, file) => {
    // The password matters for the costly lock: without one the answer would be `locked`, and the
    // cost check would not be reached.
    expect(await openBackup(file(), 'any')).toEqual({ kind: 'damaged' });
  });

  it('tells a file of a newer version apart', async () => {
    // The version is compared before the contents are looked at, so a newer layout is not reported
    // as damaged.
    expect(await openBackup(JSON.stringify({ format: 'talvora-backup', version: 99, createdAt: '', pairs: {} }))).toEqual({ kind: 'newer', version: 99 });
  });

  it('counts what a file holds with the app\'s own decoders', () => {
    const pairs = herRecords();
    // The unreadable questions count as 0, and of the two appointments only the one with a `q`
    // counts.
    expect(summarize({ pairs })).toEqual({ firstName: 'Ayşe', todos: 32000, questions: 0, appointments: 1, kicks: 1 });
  });
});

describe('the costs a sealed file may ask for', () => {
  // A phone gives a few seconds and some tens of megabytes; a crafted file must not ask for more.
  it.each([
    [{ N: 2 ** 15, r: 8, p: 3 }, true],
    [{ N: 2 ** 14, r: 8, p: 1 }, true],
    [{ N: 2 ** 16, r: 8, p: 2 }, true],
    [{ N: 2 ** 17, r: 8, p: 1 }, false],
    [{ N: 2 ** 16, r: 8, p: 3 }, false],
    [{ N: 2 ** 14, r: 8, p: 8 }, false],
    [{ N: 2 ** 15, r: 16, p: 1 }, false],
    [{ N: 2 ** 13, r: 8, p: 1 }, false],
    [{ N: 3 * 2 ** 13, r: 8, p: 1 }, false],
  ])('%o accepted: %s', (cost, accepted) => {
    // N × p may reach 2^17 = 131072: 2^15 × 3 = 98304 passes, 2^16 × 2 just fits, 2^16 × 3 does
    // not. 2^14 × 8 fits too but fails on p above 4, and 3 × 2^13 = 24576 is in range but no power
    // of two.
    expect(acceptableCost(cost)).toBe(accepted);
  });
});
