/** Records the app stores for the mother, with their fields in stored order. */

/** One to-do; `checked` is false when the item is added. */
export interface TodoRecord {
  checked: boolean;
  text: string;
}

/** A question for the doctor or an appointment. */
export interface NoteRecord {
  q: string;
}

/** One finished kick count. */
export interface KickRecord {
  /** "DD.MM.YYYY H:M", hour and minute without leading zeros. */
  date: string;
  count: number;
  /** The countdown's remaining time when the count ended, e.g. "1:47:3" or "02:00:00". */
  timeLapsed: string;
}

/** The baby's sex, as stored and shown. */
export type BabyGender = 'Erkek' | 'Kız';
