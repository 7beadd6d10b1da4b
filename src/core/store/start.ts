/**
 * What a start reads: the boot check, and her profile and lists restored
 * into the state in one request (Today's restore reads the same keys).
 */
import { now } from '@/platform/clock';
import { shownPhoto } from '@/platform/photoFiles';

import type { StateBundle } from '../actions';
import { parseDateOnly } from '../calendar';
import { notTextJson } from '../keyValueStore/notText';
import { decodeOutcome, type PregnancyOutcome } from '../pregnancyOutcome';
import type { BabyGender, KickRecord, NoteRecord, TodoRecord } from '../records';
import type { BloodPressureRecord } from '../healthRecords';
import { decodeReminderSettings } from '../reminderSettings';
import { LIST_KEYS, RESTORED_KEYS, StoreKeys, type ListKey } from './keys';
import { decodeList } from './lists';
import { keepAside, store, unread } from './session';

/**
 * Her stored outcome; a text that is not one, or whose day lies before her
 * last period or after today, counts as none and is kept aside for its backup.
 */
function readOutcome(text: string, start: Date | undefined): PregnancyOutcome | undefined {
  const outcome = decodeOutcome(text, { start, today: now() });
  if (!outcome) keepAside(StoreKeys.pregnancyOutcome, text, 'could not be read');
  return outcome;
}


const isGender = (value: string): value is BabyGender => value === 'Erkek' || value === 'Kız';

/**
 * Reads the profile and the lists (her blood-pressure readings among them,
 * for Today's card) into the bundle of `updateState`. A read that fails is
 * tried once more; undefined when that fails too, and then none of these keys
 * is written until it has been read. `read` is what the
 * start has already read of them, decoded without reading them again.
 */
export async function restoreProfile(read?: [string, string | null][]): Promise<StateBundle | undefined> {
  let pairs: [string, string | null][] | undefined = read;
  for (let attempt = 1; pairs === undefined; attempt++) {
    try {
      pairs = await store().multiGet(RESTORED_KEYS);
    } catch (error) {
      console.log('restore failed', error);
      if (attempt === 2) {
        for (const key of RESTORED_KEYS) unread.add(key);
        return undefined;
      }
    }
  }
  for (const key of RESTORED_KEYS) unread.delete(key);
  const bundle: StateBundle = { questions: [], appointments: [], todos: [], kicks: [], bloodPressures: [] };
  // Read after the loop: its day is judged against her last period, whatever the order of the pairs.
  let outcomeText: string | undefined;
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
        outcomeText = value;
        break;
      case StoreKeys.reminders: {
        const { settings, whole } = decodeReminderSettings(value);
        if (!whole) keepAside(key, value, 'could not be read whole');
        bundle.reminders = settings;
        break;
      }
      case StoreKeys.bloodPressures:
        bundle.bloodPressures = decodeList<BloodPressureRecord>(key, value) ?? [];
        break;
    }
  }
  if (outcomeText !== undefined) bundle.pregnancyOutcome = readOutcome(outcomeText, bundle.pregnantDate);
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
      return (await store().getItem(StoreKeys.boot)) === 'true' ? 'registered' : 'first-start';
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
      pairs = await store().multiGet([StoreKeys.boot, ...RESTORED_KEYS]);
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
