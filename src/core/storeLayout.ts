/**
 * Everything the app keeps between starts, declared once: every key of the
 * key-value store, the encoding of its value, and the named operations that
 * screens call. Screens never touch the store directly.
 *
 * Encodings: plain text; the flag "true"; the date-only text "DD.MM.YYYY"
 * (see calendar.ts); a JSON array of records, fields in their stored order.
 * Every operation catches its own failures. A failed write of hers is never
 * dropped: it goes through the write keeper (keptWrites.ts), which tries it
 * again and tells the app, so she is told "Kaydedilemedi". A value that
 * cannot be read is kept aside under "<key>.unreadable" before its key is
 * written, and a key whose read failed is not written until a read succeeds.
 */
import { now } from '@/platform/clock';
import { deletePhotosExcept, shownPhoto, storedPhoto } from '@/platform/photoFiles';
import { decodeArticle, decodeName, decodeRecords, type ArticleRecord, type NameRecord } from '@/service/records';

import type { StateBundle } from './actions';
import { formatDateOnly, parseDateOnly } from './calendar';
import { createWriteKeeper, type KeptOutcome } from './keptWrites';
import { keyValueStore as deviceStore, type KeyValueStore } from './keyValueStore';
import { notTextJson } from './keyValueStore/notText';
import { decodeOutcome, encodeOutcome, type PregnancyOutcome } from './pregnancyOutcome';
import { decodeContraction, decodeKickRecord, type BabyGender, type ContractionRecord, type KickRecord, type NoteRecord, type TodoRecord } from './records';

export const StoreKeys = {
  /** "true" once the mother has registered. */
  boot: 'boot',
  /** Plain texts of the profile, as typed. */
  firstName: 'firstName',
  lastName: 'lastName',
  email: 'email',
  /**
   * A web address, or a picked picture: on the phones the file's name in the
   * app's photo folder (older builds stored its whole local address), in the
   * browser a data: address. See platform/photoFiles.
   */
  profilePhotoURL: 'profilePhotoURL',
  /** "Erkek" or "Kız". */
  babyGender: 'babyGender',
  /** Date-only text of the first day of the last period. */
  pregnantDate: 'pregnantDate',
  /** JSON array of TodoRecord, newest first. */
  todos: 'todos',
  /** JSON arrays of NoteRecord, oldest first. */
  appointments: 'appointments',
  questions: 'questions',
  /** JSON array of KickRecord, newest first. */
  kicks: 'kicks',
  /** JSON array of ContractionRecord, newest first; written at every change of the contraction timer. */
  contractions: 'contractions',
  /** "positive" or "negative": the answer to the rating prompt. */
  voteReminder: 'votereminder',
  /** JSON {"kind":"birth"|"loss","date":"DD.MM.YYYY"}: how her pregnancy ended; absent while it goes on. */
  pregnancyOutcome: 'pregnancyOutcome',
  /** JSON object of her records as they were before the last restore from a backup, so it can be undone. */
  beforeRestore: 'beforeRestore',
  /** JSON arrays of ArticleRecord, current day or week first. */
  articleDaily: 'articledaily',
  articleWeekly: 'articleweekly',
  /** JSON arrays of NameRecord, as decoded from the content service. */
  namesBoy: 'namesboy',
  namesGirl: 'namesgirl',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

export type ListKey =
  | typeof StoreKeys.todos
  | typeof StoreKeys.appointments
  | typeof StoreKeys.questions
  | typeof StoreKeys.kicks
  | typeof StoreKeys.contractions;
const LIST_KEYS: readonly ListKey[] = [StoreKeys.todos, StoreKeys.appointments, StoreKeys.questions, StoreKeys.kicks];

/** The keys that the Today screen restores into the state, in one read. */
export const RESTORED_KEYS = [
  StoreKeys.firstName,
  StoreKeys.lastName,
  StoreKeys.email,
  StoreKeys.profilePhotoURL,
  StoreKeys.babyGender,
  StoreKeys.pregnantDate,
  StoreKeys.todos,
  StoreKeys.appointments,
  StoreKeys.questions,
  StoreKeys.kicks,
  StoreKeys.pregnancyOutcome,
] as const;

/**
 * Her own keys: everything she entered or answered, as against the content
 * caches and the start marker. A backup carries each of them, with the text
 * kept aside under `<key>.unreadable` when there is one; a restore accepts no
 * other key; the reset removes them all but those of `KEPT_BY_RESET`. A
 * feature that keeps more of her data adds its key here. A restore writes a
 * key its backup does not hold as the empty text, in its one request, and
 * removes it right after; should that removal fail, the empty text stays, so
 * a reader of any key of hers takes an empty text for no value.
 */
export const HER_KEYS: readonly string[] = [...RESTORED_KEYS, StoreKeys.voteReminder, StoreKeys.contractions];

/** An answered rating prompt stays answered after a reset. */
const KEPT_BY_RESET: readonly string[] = [StoreKeys.voteReminder];

/** Where the text of a stored value that no longer decodes is kept before the key is written again. */
export const unreadableKey = (key: string) => `${key}.unreadable`;

/** Every key a backup carries: her keys and the texts kept aside for them. */
export const backupKeys = (): string[] => HER_KEYS.flatMap((key) => [key, unreadableKey(key)]);

/** Whether a backup may hold `key`. */
export const isHerKey = (key: string): boolean => backupKeys().includes(key);

/**
 * The reset removes the start marker, her keys and their kept-aside texts,
 * and what a restore kept aside; the caches and the rating answer stay.
 */
export const resetKeys = (): string[] => [
  StoreKeys.boot,
  ...backupKeys().filter((key) => !KEPT_BY_RESET.includes(key)),
  StoreKeys.beforeRestore,
];

let store: KeyValueStore = deviceStore;

// Values of her keys that could not be read, waiting to be backed up before their key is written.
const unreadable = new Map<string, string>();

// Keys whose last read failed (an engine error, not an absent key): what is
// stored there is unknown, so nothing is written there until a read succeeds.
const unread = new Set<string>();

const keeper = createWriteKeeper(
  () => store,
  (key) => unread.has(key),
);

/** Forgets what was learnt about the stored values: they are read afresh. */
function forgetStoredValues(): void {
  unreadable.clear();
  unread.clear();
  keeper.forgetPendingWrites();
}

/** Tests hand in an in-memory store. */
export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
  forgetStoredValues();
}

/** A store that writes nothing and whose reads fail: for a browser tab that has handed the app to another tab. */
const closedStore: KeyValueStore = {
  getItem: () => Promise.reject(new Error('The app is open in another tab')),
  setItem: () => Promise.resolve(),
  multiGet: () => Promise.reject(new Error('The app is open in another tab')),
  multiSet: (_pairs, completion) => Promise.resolve(completion?.()),
  multiRemove: (_keys, completion) => Promise.resolve(completion?.()),
};
let openStore: KeyValueStore | undefined;

/**
 * Hands the store over (another browser tab takes the app): the waiting
 * writes are tried once more and finished, then nothing more is read or
 * written here until `resumeStore`.
 */
export async function suspendStore(): Promise<void> {
  await keeper.finishPendingWrites();
  if (store === closedStore) return;
  openStore = store;
  store = closedStore;
  keeper.forgetPendingWrites();
}

/** Takes the store back; everything stored is read afresh, since another tab may have changed it. */
export function resumeStore(): void {
  if (openStore) store = openStore;
  openStore = undefined;
  forgetStoredValues();
}

/** The failed-write mechanism, for every save path; see keptWrites.ts. */
export const { retryFailedWrites, hasPendingWrites, onWriteTrouble } = keeper;
export type { KeptOutcome, WriteTrouble } from './keptWrites';

/** A stored JSON array, or undefined when the text is empty or not one. */
function parseArray<T>(text: string | null | undefined): T[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : undefined;
  } catch {
    return undefined;
  }
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * Each record type: its fields, in stored order, and the decoder that reads
 * them (undefined unless each has its type; an optional field that is not
 * readable is left out).
 */
const RECORD_TYPES: Record<ListKey, { fields: readonly string[]; decode: (value: Fields) => object | undefined }> = {
  todos: {
    fields: ['checked', 'text'],
    decode: ({ checked, text }) => (typeof checked === 'boolean' && typeof text === 'string' ? { checked, text } : undefined),
  },
  appointments: { fields: ['q'], decode: ({ q }) => (typeof q === 'string' ? { q } : undefined) },
  questions: { fields: ['q'], decode: ({ q }) => (typeof q === 'string' ? { q } : undefined) },
  kicks: { fields: ['date', 'count', 'timeLapsed', 'tenAt'], decode: decodeKickRecord },
  contractions: { fields: ['start', 'end'], decode: decodeContraction },
};

/**
 * One stored element as a record of its list: its known fields in stored
 * order, then any other fields with plain values (a newer build's, say).
 * Undefined when a known field is missing or of another type; `whole` is false
 * when an extra field (an object, a list) had to be left out.
 */
function decodeRecord(key: ListKey, value: unknown): { record: Fields; whole: boolean } | undefined {
  if (!isFields(value)) return undefined;
  const { fields, decode } = RECORD_TYPES[key];
  const known = decode(value) as Fields | undefined;
  if (!known) return undefined;
  const record: Fields = { ...known };
  // A known field that did not decode (an unreadable optional one) is left out too.
  let whole = fields.every((name) => !(name in value) || name in known);
  for (const [name, extra] of Object.entries(value)) {
    if (fields.includes(name)) continue;
    if (isPlain(extra)) record[name] = extra;
    else whole = false;
  }
  return { record, whole };
}

/**
 * The records of a stored list, as the app reads them: undefined when the
 * text is not a list, else the elements that are records of the list.
 */
export function storedRecords<T>(key: ListKey, text: string | null | undefined): T[] | undefined {
  return parseArray<unknown>(text)?.flatMap((value) => decodeRecord(key, value)?.record ?? []) as T[] | undefined;
}

/** Keeps a stored value aside for its backup; a value that was not text is kept as its JSON. */
function keepAside(key: string, text: string, why: string): void {
  console.log(`Stored ${key} ${why}; keeping it aside`);
  unreadable.set(key, notTextJson(text) ?? text);
}

/**
 * Decodes one of the mother's own lists, record by record. A text that is not
 * a list gives undefined; elements that are not records of the list are left
 * out, and so are extra fields that are not plain values. Whenever anything
 * is left out, the whole stored text is kept aside for its backup.
 */
function decodeList<T>(key: ListKey, text: string | null | undefined): T[] | undefined {
  unread.delete(key);
  const list = parseArray<unknown>(text);
  if (list === undefined) {
    if (text) keepAside(key, text, 'could not be read');
    return undefined;
  }
  const decoded = list.map((value) => decodeRecord(key, value));
  const records = decoded.flatMap((entry) => (entry ? [entry.record] : []));
  if (text && decoded.some((entry) => !entry?.whole)) {
    keepAside(key, text, `holds ${list.length - records.length} unreadable entries or fields`);
  }
  return records as T[];
}

/** `pairs`, preceded by the backup of each of their keys' unreadable old values. */
function withBackups(pairs: [string, string][]): [string, string][] {
  const backups = pairs.flatMap(([key]): [string, string][] => {
    const old = unreadable.get(key);
    return old === undefined ? [] : [[unreadableKey(key), old]];
  });
  return [...backups, ...pairs];
}

/** Her stored outcome; a text that is not one counts as none and is kept aside for its backup. */
function readOutcome(text: string): PregnancyOutcome | undefined {
  const outcome = decodeOutcome(text);
  if (!outcome) keepAside(StoreKeys.pregnancyOutcome, text, 'could not be read');
  return outcome;
}

/** After a write has succeeded, the backups it carried are stored, and its keys hold what was written. */
function stored(pairs: readonly [string, string][]): void {
  for (const [key, old] of [...unreadable]) {
    if (pairs.some(([written, text]) => written === unreadableKey(key) && text === old)) unreadable.delete(key);
  }
  for (const [key] of pairs) unread.delete(key);
}

/**
 * Writes the pairs that `make` builds, with their backups, through the keeper:
 * every save of hers (a new feature's key too) goes this way, so a failed
 * write is retried and she is told. `keys` are the keys of her value; the
 * latest `keep` of the same keys supersedes an earlier one.
 */
function keep(keys: readonly string[], make: () => [string, string][], onStored?: () => void): Promise<KeptOutcome> {
  return keeper.keep(keys, () => withBackups(make()), {
    onStored: (pairs) => {
      stored(pairs);
      console.log('values set');
      onStored?.();
    },
  });
}

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

const isGender = (value: string): value is BabyGender => value === 'Erkek' || value === 'Kız';

/**
 * Reads the profile and the four lists into the bundle of `updateState`. A
 * read that fails is tried once more; undefined when that fails too, and then
 * none of the ten keys is written until it has been read. `read` is what the
 * start has already read of them, decoded without reading them again.
 */
export async function restoreProfile(read?: [string, string | null][]): Promise<StateBundle | undefined> {
  let pairs: [string, string | null][] | undefined = read;
  for (let attempt = 1; pairs === undefined; attempt++) {
    try {
      pairs = await store.multiGet(RESTORED_KEYS);
    } catch (error) {
      console.log('restore failed', error);
      if (attempt === 2) {
        for (const key of RESTORED_KEYS) unread.add(key);
        return undefined;
      }
    }
  }
  for (const key of RESTORED_KEYS) unread.delete(key);
  const bundle: StateBundle = { questions: [], appointments: [], todos: [], kicks: [] };
  for (const [key, value] of pairs) {
    if (!value) continue;
    if (notTextJson(value) !== undefined && !LIST_KEYS.includes(key as ListKey)) {
      keepAside(key, value, 'is not a text');
      continue;
    }
    switch (key) {
      case StoreKeys.firstName:
      case StoreKeys.lastName:
      case StoreKeys.email:
        bundle[key] = value;
        break;
      case StoreKeys.profilePhotoURL:
        bundle.profilePhotoURL = shownPhoto(value);
        break;
      case StoreKeys.babyGender:
        if (isGender(value)) bundle.babyGender = value;
        else keepAside(key, value, 'is not a sex');
        break;
      case StoreKeys.pregnantDate: {
        const date = parseDateOnly(value);
        if (date) bundle.pregnantDate = date;
        else keepAside(key, value, 'is not a date');
        break;
      }
      case StoreKeys.todos:
        bundle.todos = decodeList<TodoRecord>(key, value) ?? [];
        break;
      case StoreKeys.appointments:
      case StoreKeys.questions:
        bundle[key] = decodeList<NoteRecord>(key, value) ?? [];
        break;
      case StoreKeys.kicks:
        bundle.kicks = decodeList<KickRecord>(key, value) ?? [];
        break;
      case StoreKeys.pregnancyOutcome:
        bundle.pregnancyOutcome = readOutcome(value);
        break;
    }
  }
  return bundle;
}

/**
 * What the boot check found: "registered" only when "boot" holds exactly
 * "true"; an absent key or any other value is a first start. A read that
 * fails is tried once more; when that fails too the answer is "unreadable",
 * never a first start, since a new registration would overwrite her profile.
 */
export type BootState = 'registered' | 'first-start' | 'unreadable';

export async function bootCheck(): Promise<BootState> {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await store.getItem(StoreKeys.boot)) === 'true' ? 'registered' : 'first-start';
    } catch (error) {
      console.log('boot check failed', error);
      if (attempt === 2) return 'unreadable';
    }
  }
}

/** What a start reads before anything is drawn: the boot check's answer, and her profile when she is registered. */
export interface StartRead {
  boot: BootState;
  /** Her restored profile and lists, for a registered start only. */
  bundle?: StateBundle;
}

/**
 * The boot check and the restore of a registered start in one request, so
 * the first drawing is already the right scene with her data. The boot
 * check's rules are the same: "registered" only for exactly "true", a read
 * that fails is tried once more. When the joint read fails twice, "boot" is
 * read on its own by the boot check (tried twice, then "unreadable"), and a
 * registered start comes without her profile, which Today then restores.
 */
export async function readStart(): Promise<StartRead> {
  let pairs: [string, string | null][] | undefined;
  for (let attempt = 1; pairs === undefined; attempt++) {
    try {
      pairs = await store.multiGet([StoreKeys.boot, ...RESTORED_KEYS]);
    } catch (error) {
      console.log('reading the start failed', error);
      // What failed may be her profile alone: the boot check then decides by itself, as it
      // always has, and a registered start leaves the restore (and its failure) to Today.
      if (attempt === 2) return { boot: await bootCheck() };
    }
  }
  const [[, boot], ...restored] = pairs;
  if (boot !== 'true') return { boot: 'first-start' };
  return { boot: 'registered', bundle: await restoreProfile(restored) };
}

/** Whether she has registered, as far as can be read; an unreadable "boot" gives false. */
export async function isRegistered(): Promise<boolean> {
  return (await bootCheck()) === 'registered';
}

export interface RegistrationProfile {
  firstName: string;
  lastName: string;
  email: string;
  profilePhotoURL: string;
  babyGender: BabyGender;
  pregnantDate: Date;
}

/**
 * The registration write: seven pairs in one request, "boot" last, so that
 * even an engine that stops part way never marks her registered without her
 * profile. `onDone` runs when the write is over and receives its errors, if any.
 */
export function saveRegistration(profile: RegistrationProfile, onDone: (errors?: Error[]) => void): void {
  const pairs = withBackups([
    [StoreKeys.firstName, profile.firstName],
    [StoreKeys.lastName, profile.lastName],
    [StoreKeys.email, profile.email],
    [StoreKeys.profilePhotoURL, storedPhoto(profile.profilePhotoURL)],
    [StoreKeys.babyGender, profile.babyGender],
    [StoreKeys.pregnantDate, formatDateOnly(profile.pregnantDate)],
    [StoreKeys.boot, 'true'],
  ]);
  store
    .multiSet(pairs, (errors) => {
      if (!errors) {
        stored(pairs);
        // Photos she picked and then replaced before registering are not hers to keep.
        deletePhotosExcept(profile.profilePhotoURL);
      }
      onDone(errors);
    })
    .catch(logFailure('registration write failed'));
}

/** The reset removal; `onDone` runs when it is over and receives its errors, if any. */
export function clearOfflineStorage(onDone: (errors?: Error[]) => void): void {
  store
    .multiRemove(resetKeys(), (errors) => {
      // What was kept aside or waits to be written is gone with its keys, but only once the removal has succeeded:
      // a list of hers written after the reset would greet the next mother. So is her photo
      // ("everything is deleted from this phone").
      if (!errors) {
        forgetStoredValues();
        deletePhotosExcept();
      }
      onDone(errors);
    })
    .catch(logFailure('reset removal failed'));
}

export function saveAccount(account: { firstName: string; lastName: string; email: string; profilePhotoURL: string }): Promise<KeptOutcome> {
  return keep(
    [StoreKeys.firstName, StoreKeys.lastName, StoreKeys.email, StoreKeys.profilePhotoURL],
    () => [
      [StoreKeys.firstName, account.firstName],
      [StoreKeys.lastName, account.lastName],
      [StoreKeys.email, account.email],
      [StoreKeys.profilePhotoURL, storedPhoto(account.profilePhotoURL)],
    ],
    // The photo she replaced goes once the new one is stored, never before.
    () => deletePhotosExcept(account.profilePhotoURL),
  );
}

/**
 * The status save writes the sex and the date in one request, each only when
 * known: a stored value that could not be read stays as it is until she picks
 * a new one.
 */
export function savePregnancyStatus(gender: BabyGender | undefined, pregnantDate: Date | undefined): Promise<KeptOutcome> {
  const pairs: [string, string][] = [];
  if (gender !== undefined) pairs.push([StoreKeys.babyGender, gender]);
  if (pregnantDate !== undefined) pairs.push([StoreKeys.pregnantDate, formatDateOnly(pregnantDate)]);
  if (pairs.length === 0) return Promise.resolve('stored');
  return keep(
    pairs.map(([key]) => key),
    () => pairs,
  );
}

/** Stores how her pregnancy ended; nothing else is touched. */
export function saveOutcome(outcome: PregnancyOutcome): Promise<KeptOutcome> {
  return keep([StoreKeys.pregnancyOutcome], () => [[StoreKeys.pregnancyOutcome, encodeOutcome(outcome)]]);
}

/**
 * Takes her choice back: the pregnancy goes on as it was. The removal is kept
 * like a save (a refused one is reported and tried again), and it takes the
 * place of a save of the outcome still waiting, which must not bring it back.
 */
export function removeOutcome(): Promise<KeptOutcome> {
  return keeper.keepRemoval([StoreKeys.pregnancyOutcome], {
    onStored: () => console.log('outcome removed'),
  });
}

export function saveNotes(appointments: readonly NoteRecord[], questions: readonly NoteRecord[]): Promise<KeptOutcome> {
  return keep([StoreKeys.appointments, StoreKeys.questions], () => [
    [StoreKeys.appointments, JSON.stringify(appointments)],
    [StoreKeys.questions, JSON.stringify(questions)],
  ]);
}

/** Reads one list; throws when the read fails (after which the list is not written until a read succeeds). */
async function readListKey<T>(key: ListKey): Promise<T[] | undefined> {
  try {
    return decodeList<T>(key, await store.getItem(key));
  } catch (error) {
    console.log(`reading ${key} failed`, error);
    unread.add(key);
    throw error;
  }
}

const writeList = (key: ListKey, list: readonly unknown[]) => keep([key], () => [[key, JSON.stringify(list)]]);

export const readTodos = () => readListKey<TodoRecord>(StoreKeys.todos);
export const saveTodos = (todos: readonly TodoRecord[]) => writeList(StoreKeys.todos, todos);
export const readKicks = () => readListKey<KickRecord>(StoreKeys.kicks);
export const saveKicks = (kicks: readonly KickRecord[]) => writeList(StoreKeys.kicks, kicks);
export const readContractions = () => readListKey<ContractionRecord>(StoreKeys.contractions);
export const saveContractions = (contractions: readonly ContractionRecord[]) => writeList(StoreKeys.contractions, contractions);

/** Reads both note lists in one request; throws when the read fails. */
export async function readNotes(): Promise<{ appointments?: NoteRecord[]; questions?: NoteRecord[] }> {
  try {
    const [[, appointments], [, questions]] = await store.multiGet([StoreKeys.appointments, StoreKeys.questions]);
    return {
      appointments: decodeList<NoteRecord>(StoreKeys.appointments, appointments),
      questions: decodeList<NoteRecord>(StoreKeys.questions, questions),
    };
  } catch (error) {
    console.log('reading notes failed', error);
    unread.add(StoreKeys.appointments);
    unread.add(StoreKeys.questions);
    throw error;
  }
}

export type VoteAnswer = 'positive' | 'negative';

/** The rating prompt's stored answer; null when there is none. Throws when the read fails. */
export async function readVoteReminder(): Promise<string | null> {
  return store.getItem(StoreKeys.voteReminder);
}

export function saveVoteReminder(answer: VoteAnswer): void {
  store.setItem(StoreKeys.voteReminder, answer).catch(() => undefined);
}

// Backup and restore: her keys as stored texts, carried out and brought back whole.

/** Her keys that hold a value, as the stored texts; undefined when the read fails. */
export async function readHerRecords(): Promise<Record<string, string> | undefined> {
  try {
    const pairs = await store.multiGet(backupKeys());
    return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
  } catch (error) {
    console.log('reading her records failed', error);
    return undefined;
  }
}

/** What a restore kept aside: when, and her records as they were. */
export interface RecordsKeptAside {
  savedAt: string;
  pairs: Record<string, string>;
}

/** A text that holds the pairs of her keys, each a text; undefined for anything else. */
export function herPairsOf(value: unknown): Record<string, string> | undefined {
  if (!isFields(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([key, text]) => isHerKey(key) && typeof text === 'string') ? Object.fromEntries(entries) as Record<string, string> : undefined;
}

/** The records kept aside by the last restore; undefined when there are none or they cannot be read. */
export async function readRecordsKeptAside(): Promise<RecordsKeptAside | undefined> {
  try {
    const text = await store.getItem(StoreKeys.beforeRestore);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (!isFields(value) || typeof value.savedAt !== 'string') return undefined;
    const pairs = herPairsOf(value.pairs);
    return pairs && { savedAt: value.savedAt, pairs };
  } catch (error) {
    console.log('reading the records kept aside failed', error);
    return undefined;
  }
}

/**
 * Replaces every key of hers by `pairs` in one request, all of it or none of
 * it, "boot" last: a key the pairs do not hold is written empty (no value)
 * and removed once the write is over; every other key gets its text as it is. With `keepAside`, the records on the
 * phone are first kept under "beforeRestore", in the same request; without
 * it, what was kept aside goes. `onDone` receives the errors, if any.
 */
function replaceHerRecords(pairs: Record<string, string>, keepAside: boolean, onDone: (errors?: Error[]) => void): void {
  // Keys that are to hold no value: written empty in the one request, removed once it is over.
  const absent = new Set(backupKeys().filter((key) => !(key in pairs)));
  void (async () => {
    const written: [string, string][] = [];
    if (keepAside) {
      // Her records on this phone, kept aside only when she is registered: there is nothing to go back to otherwise.
      const [current, boot] = await Promise.all([store.multiGet(backupKeys()), store.getItem(StoreKeys.boot)]);
      const kept = Object.fromEntries(current.filter((pair): pair is [string, string] => pair[1] !== null));
      if (boot === 'true') written.push([StoreKeys.beforeRestore, JSON.stringify({ savedAt: now().toISOString(), pairs: kept })]);
      else absent.add(StoreKeys.beforeRestore);
    } else {
      absent.add(StoreKeys.beforeRestore);
    }
    if (absent.has(StoreKeys.beforeRestore)) written.push([StoreKeys.beforeRestore, '']);
    for (const key of backupKeys()) written.push([key, pairs[key] ?? '']);
    written.push([StoreKeys.boot, 'true']);
    return written;
  })().then(
    (written) =>
      store
        .multiSet(written, (errors) => {
          if (errors) {
            onDone(errors);
            return;
          }
          // What this session kept in memory (and a write still waiting) belonged to the records now replaced.
          forgetStoredValues();
          store.multiRemove([...absent]).catch(logFailure('removing emptied keys failed'));
          onDone();
        })
        .catch(logFailure('restore write failed')),
    (error: unknown) => {
      console.log('reading her records before the restore failed', error);
      onDone([error instanceof Error ? error : new Error(String(error))]);
    },
  );
}

/** Restores her records from a backup's pairs, keeping the records now on the phone aside. */
export function restoreBackupPairs(pairs: Record<string, string>, onDone: (errors?: Error[]) => void): void {
  replaceHerRecords(pairs, true, onDone);
}

/** Puts back the records kept aside by the last restore; false when there are none. */
export async function undoRestore(onDone: (errors?: Error[]) => void): Promise<boolean> {
  const kept = await readRecordsKeptAside();
  if (!kept) return false;
  replaceHerRecords(kept.pairs, false, onDone);
  return true;
}

// Content caches: the service's records, as decoded, so they can be read offline.

/** A cached list, decoded record by record as the service's answers are; undefined (and logged) when nothing in it reads. */
function decodeCache<T>(key: StoreKey, text: string | null, decode: (value: unknown) => T | undefined): T[] | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.log(`Stored ${key} is not JSON; ignoring it`);
    return undefined;
  }
  return decodeRecords(value, decode, `Stored ${key}`);
}

export type ReaderMode = 'daily' | 'weekly';

const articleKey = (mode: ReaderMode) => (mode === 'daily' ? StoreKeys.articleDaily : StoreKeys.articleWeekly);

/** Cached articles; throws when the read fails, so the reader can go straight to the download. */
export async function readArticleCache(mode: ReaderMode): Promise<ArticleRecord[] | undefined> {
  const key = articleKey(mode);
  return decodeCache(key, await store.getItem(key), decodeArticle);
}

export function saveArticleCache(mode: ReaderMode, articles: readonly ArticleRecord[]): void {
  store.setItem(articleKey(mode), JSON.stringify(articles)).catch(logFailure('error saving'));
}

const namesKey = (gender: BabyGender) => (gender === 'Erkek' ? StoreKeys.namesBoy : StoreKeys.namesGirl);

/** Cached names; throws when the read fails. */
export async function readNamesCache(gender: BabyGender): Promise<NameRecord[] | undefined> {
  const key = namesKey(gender);
  return decodeCache(key, await store.getItem(key), decodeName);
}

export function saveNamesCache(gender: BabyGender, names: readonly NameRecord[]): void {
  store.setItem(namesKey(gender), JSON.stringify(names)).catch(logFailure('error saving'));
}
