/**
 * Every reminder her records call for, computed from them alone: the dated
 * appointments with a reminder, the daily movements reminder and the
 * new-week reminders. Nothing here is stored; the phone's schedule is
 * replaced by this plan whenever her records change (see sync.ts).
 *
 * Times are taken on the wall clock: a reminder "a day before" an
 * appointment at 10:00 is at 10:00 the day before, even across a change of
 * the clocks, and a new week's reminder is at 10:00 on its day.
 */
import { READER_MAX_WEEK, startDay } from '@/core/calendar';
import { localDateTimeParts, parseClockText } from '@/core/localDateTime';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import type { NoteRecord } from '@/core/records';
import type { ReminderSettings } from '@/core/reminderSettings';
import type { ScheduledReminder } from '@/platform/notifications/types';

import { ReminderTexts } from './texts';

export type ReminderKind = 'appointment' | 'movements' | 'newWeek';

export interface PlannedReminder extends ScheduledReminder {
  kind: ReminderKind;
  /** The full text, for the app's own screens only. */
  inside: string;
  /** The appointment it is for. */
  appointment?: NoteRecord;
}

export interface ReminderInputs {
  appointments: readonly NoteRecord[];
  pregnantDate?: Date;
  /** Undefined or null while the pregnancy goes on. */
  outcome?: PregnancyOutcome | null;
  settings: ReminderSettings;
}

/** The movements reminder is offered from this week on. */
export const MOVEMENTS_FROM_WEEK = 28;
/** A new week's reminder comes at this hour of its first day. */
const NEW_WEEK_HOUR = 10;
/** New weeks scheduled ahead; the plan is made again at every start, so this is plenty. */
const NEW_WEEKS_AHEAD = 12;
/** iOS keeps 64 scheduled notifications at most; the soonest are kept. */
export const MOST_SCHEDULED = 60;

const DAY_MS = 24 * 60 * 60 * 1000;
const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

const ADDRESSES = { appointment: 'talvora://randevular', movements: 'talvora://tekme-sayar', newWeek: 'talvora://haftalik' } as const;

/** The week a day falls in, as the app counts weeks (week N from day 7N). */
function weekOn(start: Date, day: Date): number {
  const days = Math.round((Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) - Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())) / DAY_MS);
  return Math.max(1, Math.floor(days / 7));
}

/** The day, at its first moment, that is `days` calendar days after `start`'s. */
function dayAfter(start: Date, days: number): Date {
  const day = startDay(start);
  day.setDate(day.getDate() + days);
  return day;
}

/** The reminder of one appointment, or none (no date, no reminder, or its time has passed). */
function appointmentReminder(note: NoteRecord, now: Date): PlannedReminder | undefined {
  const parts = localDateTimeParts(note.at);
  if (!parts) return undefined;
  const choice = note.remind ?? '1d';
  if (choice === 'none') return undefined;
  const at = new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
  // A day before is the same time on the wall clock the day before; two hours before is two hours of real time.
  const when = choice === '1d' ? new Date(parts.year, parts.month - 1, parts.day - 1, parts.hour, parts.minute) : new Date(at.getTime() - TWO_HOURS_MS);
  if (when.getTime() <= now.getTime()) return undefined;
  const sameDay = when.getDate() === at.getDate() && when.getMonth() === at.getMonth();
  return {
    kind: 'appointment',
    text: ReminderTexts.appointment(sameDay ? 'bugün' : 'yarın', parts.hour, parts.minute),
    inside: note.q,
    address: ADDRESSES.appointment,
    trigger: { kind: 'at', date: when },
    appointment: note,
  };
}

/** Whether the pregnancy reminders (movements, new week) apply: not after a birth or a loss. */
const pregnancyGoesOn = (outcome: PregnancyOutcome | null | undefined) => !outcome;

const timeOf = (reminder: PlannedReminder) => (reminder.trigger.kind === 'at' ? reminder.trigger.date.getTime() : 0);

/** The plan: the daily reminder first, then the reminders at a moment, soonest first, at most `MOST_SCHEDULED`. */
export function planReminders({ appointments, pregnantDate, outcome, settings }: ReminderInputs, now: Date): PlannedReminder[] {
  const plan: PlannedReminder[] = appointments.flatMap((note) => appointmentReminder(note, now) ?? []);
  if (pregnantDate && pregnancyGoesOn(outcome)) {
    const week = weekOn(pregnantDate, now);
    const time = parseClockText(settings.movementsAt);
    if (settings.movements && time && week >= MOVEMENTS_FROM_WEEK) {
      plan.push({ kind: 'movements', text: ReminderTexts.movements, inside: ReminderTexts.movements, address: ADDRESSES.movements, trigger: { kind: 'daily', ...time } });
    }
    if (settings.newWeek) {
      // This week's own reminder too, when its day is today and its hour is still to come.
      for (let next = week; next <= Math.min(READER_MAX_WEEK, week + NEW_WEEKS_AHEAD); next++) {
        const day = dayAfter(pregnantDate, next * 7);
        const date = new Date(day.getFullYear(), day.getMonth(), day.getDate(), NEW_WEEK_HOUR);
        if (date.getTime() <= now.getTime()) continue;
        plan.push({ kind: 'newWeek', text: ReminderTexts.newWeekOutside, inside: ReminderTexts.newWeekInside(next), address: ADDRESSES.newWeek, trigger: { kind: 'at', date } });
      }
    }
  }
  return plan.sort((a, b) => timeOf(a) - timeOf(b)).slice(0, MOST_SCHEDULED);
}
