/**
 * Which story the Today screen tells, and its greeting. An outcome she has
 * told the app wins over the calendar: after a birth Today greets the baby,
 * after a loss it is quiet. Without one, the pregnancy goes on being counted,
 * also past the due date, when the greeting says so and asks her to keep up
 * her check-ups.
 */
import { formatDateOnly, PREGNANCY_LENGTH_DAYS } from '@/core/calendar';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import { greetingSentence, unreadableDateGreeting } from '@/screens/feed/greeting';

import { OutcomeTexts } from './texts';

export type TodayMode = 'pregnancy' | 'pastDue' | 'birth' | 'loss';

/** `day` is the pregnancy day (undefined when the start date could not be read); `outcome` as the state holds it. */
export function todayMode(day: number | undefined, outcome: PregnancyOutcome | null | undefined): TodayMode {
  if (outcome) return outcome.kind;
  return day !== undefined && day > PREGNANCY_LENGTH_DAYS ? 'pastDue' : 'pregnancy';
}

export interface GreetingFacts {
  firstName: string;
  /** The pregnancy day and week; undefined when the start date could not be read. */
  day: number | undefined;
  week: number | undefined;
  /** The due date as "DD-MM-YYYY". */
  dueText: string;
  outcome: PregnancyOutcome | null | undefined;
}

/** A day as the greetings write it: "DD-MM-YYYY". */
const dashedDay = (day: Date) => formatDateOnly(day).replace(/\./g, '-');

export function todayGreeting({ firstName, day, week, dueText, outcome }: GreetingFacts): string {
  if (outcome) {
    return outcome.kind === 'birth' ? OutcomeTexts.birthGreeting(firstName, dashedDay(outcome.date)) : OutcomeTexts.lossGreeting(firstName);
  }
  if (day === undefined || week === undefined) return unreadableDateGreeting(firstName);
  return todayMode(day, outcome) === 'pastDue' ? OutcomeTexts.pastDueGreeting(firstName, dueText) : greetingSentence(firstName, week, dueText);
}
