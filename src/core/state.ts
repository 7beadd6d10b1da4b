import { DefaultAvatarAddress } from '@/config';
import { now } from '@/platform/clock';

import type { PregnancyOutcome } from './pregnancyOutcome';
import type { ReminderSettings } from './reminderSettings';
import type { BabyGender, KickRecord, NoteRecord, TodoRecord } from './records';

export interface UserState {
  firstName: string;
  lastName: string;
  email?: string;
  profilePhotoURL?: string;
  /** Nothing reads or sets it; kept for the stored profile's shape. */
  role?: string;
  /** First day of the last period: the start of the pregnancy calendar. */
  pregnantDate?: Date;
}

export interface BabyState {
  gender?: BabyGender;
  dueDate?: string;
}

export interface AppState {
  user: UserState;
  baby: BabyState;
  todos: TodoRecord[];
  questions: NoteRecord[];
  appointments: NoteRecord[];
  kicks: KickRecord[];
  /**
   * How the pregnancy ended: undefined until the restore has read it (so
   * nothing that depends on it, ads included, is decided on a guess), null
   * when she has told nothing or the stored value could not be read.
   */
  outcome?: PregnancyOutcome | null;
  /** Her reminder choices (the appointments carry their own); undefined stands for the defaults (all off). */
  reminders?: ReminderSettings;
}

/**
 * Taken once, when the app starts: a reset returns to this same instant, so
 * the registration form shows today's date of the start, not of the reset.
 */
const appStartedAt = now();

export const initialState: AppState = {
  user: {
    firstName: '',
    lastName: '',
    email: '',
    profilePhotoURL: DefaultAvatarAddress,
    role: '',
    pregnantDate: appStartedAt,
  },
  baby: { gender: 'Kız', dueDate: '' },
  todos: [],
  questions: [],
  appointments: [],
  kicks: [],
};
