/**
 * Her lists (to-dos, notes, kicks, contractions, her health log) and the kick
 * count under way: read record by record, field by field, and written whole
 * through the keeper. A list that could not be read is not written until a
 * read succeeds; anything left out of a list is kept aside for its backup.
 */
import type { BloodPressureRecord, HealthProfile, WeightRecord } from '../healthRecords';
import { decodeBloodPressure, decodeHealthProfile, decodeWeight } from '../healthRecords';
import type { KeptOutcome } from '../keptWrites';
import {
  decodeAppointment,
  decodeContraction,
  decodeKickRecord,
  decodeRunningKickCount,
  type ContractionRecord,
  type KickRecord,
  type NoteRecord,
  type RunningKickCount,
  type TodoRecord,
} from '../records';
import { StoreKeys, type ListKey } from './keys';
import { keep, keepAside, store, unread } from './session';

/** A stored JSON array, or undefined when the text is empty or not one. */
export function parseArray<T>(text: string | null | undefined): T[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : undefined;
  } catch {
    return undefined;
  }
}

export type Fields = Record<string, unknown>;
export const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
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
  appointments: { fields: ['q', 'at', 'remind'], decode: decodeAppointment },
  questions: { fields: ['q'], decode: ({ q }) => (typeof q === 'string' ? { q } : undefined) },
  kicks: { fields: ['date', 'count', 'timeLapsed', 'tenAt'], decode: decodeKickRecord },
  contractions: { fields: ['start', 'end'], decode: decodeContraction },
  weights: { fields: ['date', 'kg'], decode: decodeWeight },
  bloodPressures: { fields: ['at', 'sys', 'dia', 'pulse', 'symptoms'], decode: decodeBloodPressure },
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

/**
 * Decodes one of the mother's own lists, record by record. A text that is not
 * a list gives undefined; elements that are not records of the list are left
 * out, and so are extra fields that are not plain values. Whenever anything
 * is left out, the whole stored text is kept aside for its backup.
 */
export function decodeList<T>(key: ListKey, text: string | null | undefined): T[] | undefined {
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


export function saveNotes(appointments: readonly NoteRecord[], questions: readonly NoteRecord[]): Promise<KeptOutcome> {
  return keep([StoreKeys.appointments, StoreKeys.questions], () => [
    [StoreKeys.appointments, JSON.stringify(appointments)],
    [StoreKeys.questions, JSON.stringify(questions)],
  ]);
}

/** Reads one list; throws when the read fails (after which the list is not written until a read succeeds). */
async function readListKey<T>(key: ListKey): Promise<T[] | undefined> {
  try {
    return decodeList<T>(key, await store().getItem(key));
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

/**
 * The kick count under way, if one is stored. A text that does not decode is
 * kept aside for its key's next write and gives none. A failed read gives none
 * too and does not hold back its writes: it is a count in progress, and a new
 * count she starts must be kept.
 */
export async function readRunningKicks(): Promise<RunningKickCount | undefined> {
  let text: string | null;
  try {
    text = await store().getItem(StoreKeys.runningKicks);
  } catch (error) {
    console.log('reading the running kick count failed', error);
    return undefined;
  }
  if (!text) return undefined;
  let count: RunningKickCount | undefined;
  try {
    count = decodeRunningKickCount(JSON.parse(text));
  } catch {
    count = undefined;
  }
  if (!count) keepAside(StoreKeys.runningKicks, text, 'could not be read');
  return count;
}

/** Keeps the kick count under way; none (after "Bitir", or a count she left) empties the key. */
export function saveRunningKicks(count: RunningKickCount | undefined): Promise<KeptOutcome> {
  return keep([StoreKeys.runningKicks], () => [[StoreKeys.runningKicks, count ? JSON.stringify(count) : '']]);
}

/** Reads both note lists in one request; throws when the read fails. */
export async function readNotes(): Promise<{ appointments?: NoteRecord[]; questions?: NoteRecord[] }> {
  try {
    const [[, appointments], [, questions]] = await store().multiGet([StoreKeys.appointments, StoreKeys.questions]);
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

/** Her health log as stored: each part undefined when absent or unreadable (an unreadable text is kept aside). */
export interface HealthLog {
  profile?: HealthProfile;
  weights?: WeightRecord[];
  bloodPressures?: BloodPressureRecord[];
}

/** Her stored profile; a text that is not one is kept aside for its backup. */
function decodeProfileText(text: string | null): HealthProfile | undefined {
  unread.delete(StoreKeys.healthProfile);
  if (!text) return undefined;
  let profile: HealthProfile | undefined;
  try {
    profile = decodeHealthProfile(JSON.parse(text));
  } catch {
    profile = undefined;
  }
  if (!profile) keepAside(StoreKeys.healthProfile, text, 'could not be read');
  return profile;
}

const HEALTH_KEYS = [StoreKeys.healthProfile, StoreKeys.weights, StoreKeys.bloodPressures] as const;

/** Reads the three parts of her health log in one request; throws when the read fails (nothing of it is then written). */
export async function readHealthLog(): Promise<HealthLog> {
  try {
    const [[, profile], [, weights], [, bloodPressures]] = await store().multiGet(HEALTH_KEYS);
    return {
      profile: decodeProfileText(profile),
      weights: decodeList<WeightRecord>(StoreKeys.weights, weights),
      bloodPressures: decodeList<BloodPressureRecord>(StoreKeys.bloodPressures, bloodPressures),
    };
  } catch (error) {
    console.log('reading the health log failed', error);
    for (const key of HEALTH_KEYS) unread.add(key);
    throw error;
  }
}

/** Her height and weight before the pregnancy, in their stored order. */
export function saveHealthProfile(profile: HealthProfile): Promise<KeptOutcome> {
  return keep([StoreKeys.healthProfile], () => [[StoreKeys.healthProfile, JSON.stringify({ heightCm: profile.heightCm, prePregnancyKg: profile.prePregnancyKg })]]);
}
export const saveWeights = (weights: readonly WeightRecord[]) => writeList(StoreKeys.weights, weights);
export const saveBloodPressures = (readings: readonly BloodPressureRecord[]) => writeList(StoreKeys.bloodPressures, readings);
