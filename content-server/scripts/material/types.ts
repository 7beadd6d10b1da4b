/**
 * Hand-written material for one week of pregnancy. The weekly article shows
 * all of it but the daily lines; the daily articles of the week each take one
 * part. Paragraphs are HTML fragments without the surrounding <p>.
 */
export interface WeekMaterial {
  week: number;
  /** A few words on what stands out this week. */
  theme: string;
  /** Opening paragraph of the weekly article. */
  intro: string;
  /** The baby's development: three paragraphs. */
  baby: [string, string, string];
  /** The mother's body and well-being: three paragraphs. */
  mother: [string, string, string];
  /** Short suggestions for the week. */
  todo: string[];
  /** Week 1 only: one paragraph for each of days 1–6, before the first week is complete. */
  firstDays?: string[];
  /** Week 40 only: what happens once the due date has passed (the reader keeps showing the last day). */
  afterDueDate?: string;
  /**
   * "Bugün deneyin": one small thing to do, written for each day that shows
   * this week, in order of the days (week 1: days 1–13; week 40: day 280
   * only; every other week: its seven days). Plain text.
   */
  tryToday: string[];
}

/** A "Günün ipucu" that fits only some weeks of its stretch. */
export interface ScopedTip {
  text: string;
  /** First week it may be shown in. */
  from?: number;
  /** Last week it may be shown in. */
  until?: number;
}

export type Tip = string | ScopedTip;
