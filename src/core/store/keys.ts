/**
 * Every key of the key-value store, declared once with the value it holds:
 * the key's doc comment says how its text is written, `StoredValues` what a
 * read of it gives once decoded. The groups below (her keys, the restored
 * keys, the reset's keys) are what the backup, the start and the reset go by.
 *
 * Encodings: plain text; the flag "true"; the date-only text "DD.MM.YYYY"
 * (see calendar.ts); a JSON array of records, fields in their stored order.
 */
import type { ArticleRecord, NameRecord } from '@/service/records';

import type { HealthProfile, BloodPressureRecord, WeightRecord } from '../healthRecords';
import type { PregnancyOutcome } from '../pregnancyOutcome';
import type { ReminderSettings } from '../reminderSettings';
import type { BabyGender, ContractionRecord, KickRecord, NoteRecord, RunningKickCount, TodoRecord } from '../records';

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
  /** JSON {"heightCm","prePregnancyKg"}: entered once in her health log. */
  healthProfile: 'healthProfile',
  /** JSON array of WeightRecord ({"date":"DD.MM.YYYY","kg"}), newest first. */
  weights: 'weights',
  /** JSON array of BloodPressureRecord ({"at": ISO,"sys","dia","pulse"?,"symptoms"}), newest first. */
  bloodPressures: 'bloodPressures',
  /**
   * JSON RunningKickCount: the kick count under way, written at each of its
   * changes (a start, a pause, a kick, the two hours over) and emptied by
   * "Bitir". Not carried by a backup: a count hours or days old, brought back
   * on another phone, would only come back run out and warn of a count she
   * made long ago; its records are in "kicks" once she ends it. The reset removes it.
   */
  runningKicks: 'runningkicks',
  /** "positive" or "negative": the answer to the rating prompt. */
  voteReminder: 'votereminder',
  /** JSON {"kind":"birth"|"loss","date":"DD.MM.YYYY"}: how her pregnancy ended; absent while it goes on. */
  pregnancyOutcome: 'pregnancyOutcome',
  /** JSON {"movements":boolean,"movementsAt":"HH:MM","newWeek":boolean}: her reminder choices; see reminderSettings.ts. */
  reminders: 'reminders',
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
  | typeof StoreKeys.contractions
  | typeof StoreKeys.weights
  | typeof StoreKeys.bloodPressures;
export const LIST_KEYS: readonly ListKey[] = [StoreKeys.todos, StoreKeys.appointments, StoreKeys.questions, StoreKeys.kicks, StoreKeys.bloodPressures];

/** What each key holds once read and decoded; a key with no value reads as undefined. */
export interface StoredValues {
  boot: 'true';
  firstName: string;
  lastName: string;
  email: string;
  profilePhotoURL: string;
  babyGender: BabyGender;
  pregnantDate: Date;
  todos: TodoRecord[];
  appointments: NoteRecord[];
  questions: NoteRecord[];
  kicks: KickRecord[];
  contractions: ContractionRecord[];
  healthProfile: HealthProfile;
  weights: WeightRecord[];
  bloodPressures: BloodPressureRecord[];
  runningkicks: RunningKickCount;
  votereminder: 'positive' | 'negative';
  pregnancyOutcome: PregnancyOutcome;
  reminders: ReminderSettings;
  beforeRestore: { savedAt: string; pairs: Record<string, string> };
  articledaily: ArticleRecord[];
  articleweekly: ArticleRecord[];
  namesboy: NameRecord[];
  namesgirl: NameRecord[];
}

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
/** A key declared without its value above, or a value without its key, fails the typecheck. */
export type EveryKeyHasItsValue = Holds<Exactly<keyof StoredValues, StoreKey>>;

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
  StoreKeys.reminders,
  // Today's card for a reading that needs a call is drawn with the rest of her day.
  StoreKeys.bloodPressures,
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
export const HER_KEYS: readonly string[] = [
  ...RESTORED_KEYS,
  StoreKeys.voteReminder,
  StoreKeys.contractions,
  StoreKeys.healthProfile,
  StoreKeys.weights,
];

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
  StoreKeys.runningKicks,
  unreadableKey(StoreKeys.runningKicks),
];
