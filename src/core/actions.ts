import type { BloodPressureRecord } from './healthRecords';
import type { PregnancyOutcome } from './pregnancyOutcome';
import type { ReminderSettings } from './reminderSettings';
import type { BabyGender, KickRecord, NoteRecord, TodoRecord } from './records';

/** What the Today screen's restore hands to the state: each field may be missing. */
export interface StateBundle {
  firstName?: string;
  lastName?: string;
  email?: string;
  profilePhotoURL?: string;
  babyGender?: BabyGender;
  pregnantDate?: Date;
  questions?: NoteRecord[];
  appointments?: NoteRecord[];
  todos?: TodoRecord[];
  kicks?: KickRecord[];
  bloodPressures?: BloodPressureRecord[];
  /** Absent when none is stored, or when the stored value could not be read. */
  pregnancyOutcome?: PregnancyOutcome;
  /** Her reminder choices; absent when none are stored. */
  reminders?: ReminderSettings;
  /**
   * Set when the read itself failed, so nobody knows whether an outcome is
   * stored: the state then holds the outcome as not yet read, and nothing that
   * depends on it (ads, the rating prompt, the pregnancy's cards) is shown.
   */
  outcomeUnread?: true;
}

export const UPDATE_STATE = 'UPDATE_STATE';
export const RESET_APP = 'RESET_APP';
export const UPDATE_ACCOUNT = 'UPDATE_ACCOUNT';
export const UPDATE_PREGNANCY_STATUS = 'UPDATE_PREGNANCY_STATUS';
export const UPDATE_TODOS = 'UPDATE_TODOS';
export const UPDATE_APPOINTMENTS = 'UPDATE_APPOINTMENTS';
export const UPDATE_QUESTIONS = 'UPDATE_QUESTIONS';
export const UPDATE_KICKS = 'UPDATE_KICKS';
export const UPDATE_USER = 'UPDATE_USER';
export const UPDATE_BABY = 'UPDATE_BABY';
export const TEST_ACTION = 'TEST_ACTION';
export const UPDATE_OUTCOME = 'UPDATE_OUTCOME';
export const UPDATE_REMINDERS = 'UPDATE_REMINDERS';
export const UPDATE_BLOOD_PRESSURES = 'UPDATE_BLOOD_PRESSURES';

export type AppAction =
  | { type: typeof UPDATE_STATE; bundle: StateBundle }
  | { type: typeof RESET_APP }
  | { type: typeof UPDATE_ACCOUNT; firstName?: string; lastName?: string; email?: string; profilePhotoURL?: string }
  | { type: typeof UPDATE_PREGNANCY_STATUS; gender?: BabyGender; pregnantDate?: Date }
  | { type: typeof UPDATE_TODOS; todos: TodoRecord[] }
  | { type: typeof UPDATE_APPOINTMENTS; appointments: NoteRecord[] }
  | { type: typeof UPDATE_QUESTIONS; questions: NoteRecord[] }
  | { type: typeof UPDATE_KICKS; kicks: KickRecord[] }
  // No creator dispatches the last three; the reducer still knows the first two.
  | { type: typeof UPDATE_USER; firstName?: string; lastName?: string; profilePhotoURL?: string; pregnantDate?: Date }
  | { type: typeof UPDATE_BABY; gender?: BabyGender; dueDate?: string }
  | { type: typeof TEST_ACTION }
  | { type: typeof UPDATE_OUTCOME; outcome: PregnancyOutcome | null }
  | { type: typeof UPDATE_REMINDERS; reminders: ReminderSettings }
  | { type: typeof UPDATE_BLOOD_PRESSURES; bloodPressures: BloodPressureRecord[] };

export const updateState = (bundle: StateBundle): AppAction => ({ type: UPDATE_STATE, bundle });

export const resetApp = (): AppAction => ({ type: RESET_APP });

export const updateAccount = (
  firstName: string | undefined,
  lastName: string | undefined,
  email: string | undefined,
  profilePhotoURL: string | undefined,
): AppAction => ({ type: UPDATE_ACCOUNT, firstName, lastName, email, profilePhotoURL });

/** Note the order: the sex first, the date second. */
export const updatePregnancyStatus = (gender: BabyGender | undefined, pregnantDate: Date | undefined): AppAction => ({
  type: UPDATE_PREGNANCY_STATUS,
  gender,
  pregnantDate,
});

export const updateTodos = (todos: TodoRecord[]): AppAction => ({ type: UPDATE_TODOS, todos });

export const updateAppointments = (appointments: NoteRecord[]): AppAction => ({
  type: UPDATE_APPOINTMENTS,
  appointments,
});

export const updateQuestions = (questions: NoteRecord[]): AppAction => ({ type: UPDATE_QUESTIONS, questions });

export const updateKicks = (kicks: KickRecord[]): AppAction => ({ type: UPDATE_KICKS, kicks });

/** She told the app how her pregnancy ended, or took it back (null). */
export const updateOutcome = (outcome: PregnancyOutcome | null): AppAction => ({ type: UPDATE_OUTCOME, outcome });

/** She changed her reminder choices. */
export const updateReminders = (reminders: ReminderSettings): AppAction => ({ type: UPDATE_REMINDERS, reminders });
/** Her blood-pressure readings, newest first, as the health log holds them. */
export const updateBloodPressures = (bloodPressures: BloodPressureRecord[]): AppAction => ({ type: UPDATE_BLOOD_PRESSURES, bloodPressures });
