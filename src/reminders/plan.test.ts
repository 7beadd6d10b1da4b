/*
 * Checks which reminders a set of records yields and how a clock time is worded in Turkish. A case
 * overrides a few defaults through `inputs`, plans them against the fixed `now`, and compares the
 * outcome as strings made by `shown` or by single fields. Dates are built and printed in local
 * time, so the same expectations hold in whichever time zone the tests run. The cases share no
 * mutable state and can run in any order.
 */
import { formatLocalDateTime } from '@/core/localDateTime';
import type { NoteRecord } from '@/core/records';
import { DEFAULT_REMINDER_SETTINGS } from '@/core/reminderSettings';

import { MOST_SCHEDULED, planReminders, type PlannedReminder, type ReminderInputs } from './plan';
import { atClock } from './texts';

// Thursday 25 March 2027, 09:00 on the wall clock. Europe/Berlin moves its clocks on
// Sunday the 28th at 02:00 (the test script runs this file there too).
const now = new Date(2027, 2, 25, 9, 0);
// Week 29 began on Monday the 22nd; week 30 begins on Monday the 29th, after the change.
const pregnantDate = new Date(2027, 2, 25 - (29 * 7 + 3));

/**
 * The overrides are spread last, so a case that passes `pregnantDate: undefined` really removes
 * the default date.
 */
const inputs = (overrides: Partial<ReminderInputs>): ReminderInputs => ({
  appointments: [],
  pregnantDate,
  outcome: null,
  settings: DEFAULT_REMINDER_SETTINGS,
  ...overrides,
});

/** Each reminder as "kind when text", when on the wall clock. */
const shown = (plan: PlannedReminder[]) =>
  plan.map(({ kind, trigger, text }) => `${kind} ${trigger.kind === 'at' ? formatLocalDateTime(trigger.date) : `daily ${trigger.hour}:${trigger.minute}`} ${text}`);

/**
 * Without a choice the `remind` key is left out altogether, which the planner treats as '1d'. The
 * name and the word in `q` are what the lock screen case searches for.
 */
const visit = (at: string, remind?: NoteRecord['remind']): NoteRecord => ({ q: 'Dr. Demir, ultrason', at, ...(remind ? { remind } : {}) });
/**
 * The planner only asks whether an outcome is set; neither its kind nor its date changes the plan.
 */
const birth = { kind: 'birth' as const, date: new Date(2027, 2, 20) };
const loss = { kind: 'loss' as const, date: new Date(2027, 2, 20) };
const everythingOn = { movements: true, movementsAt: '19:00', newWeek: true };

describe('planReminders', () => {
  // Each row holds a name, the overrides and the whole expected plan in order. In the first row,
  // Berlin has only 23 hours between the two 10:00s, so subtracting 24 hours would give 09:00.
  it.each<[string, Partial<ReminderInputs>, string[]]>([
    [
      'a day before keeps the time of day across the clock change',
      { appointments: [visit('2027-03-28T10:00', '1d')] },
      ["appointment 2027-03-27T10:00 Talvora: yarın saat 10:00'da bir randevunuz var."],
    ],
    ['a dated appointment without a choice is reminded a day before', { appointments: [visit('2027-03-29T10:00')] }, ["appointment 2027-03-28T10:00 Talvora: yarın saat 10:00'da bir randevunuz var."]],
    ['two hours before, on the same day', { appointments: [visit('2027-03-25T15:30', '2h')] }, ["appointment 2027-03-25T13:30 Talvora: bugün saat 15:30'da bir randevunuz var."]],
    ['two hours before an appointment just after midnight falls the evening before', { appointments: [visit('2027-03-27T01:00', '2h')] }, ["appointment 2027-03-26T23:00 Talvora: yarın saat 01:00'de bir randevunuz var."]],
    ['no reminder', { appointments: [visit('2027-03-29T10:00', 'none')] }, []],
    ['no date, no reminder', { appointments: [{ q: 'Kontrol' }] }, []],
    ['a reminder whose time has passed is not scheduled', { appointments: [visit('2027-03-25T10:00', '1d'), visit('2027-03-25T10:30', '2h')] }, []],
    [
      'appointments soonest first, whatever their order in the list',
      { appointments: [visit('2027-04-02T09:00', '1d'), visit('2027-03-26T14:00', '2h')] },
      ["appointment 2027-03-26T12:00 Talvora: bugün saat 14:00'te bir randevunuz var.", "appointment 2027-04-01T09:00 Talvora: yarın saat 09:00'da bir randevunuz var."],
    ],
    ['the movements reminder every day at her time', { settings: { ...DEFAULT_REMINDER_SETTINGS, movements: true, movementsAt: '20:15' } }, ['movements daily 20:15 Bugün bebeğinizin hareketlerini saydınız mı?']],
    ['after a birth only the appointments remain', { settings: everythingOn, outcome: birth, appointments: [visit('2027-03-29T10:00', '1d')] }, ["appointment 2027-03-28T10:00 Talvora: yarın saat 10:00'da bir randevunuz var."]],
    ['after a loss only the appointments remain', { settings: everythingOn, outcome: loss, appointments: [visit('2027-03-29T10:00', '1d')] }, ["appointment 2027-03-28T10:00 Talvora: yarın saat 10:00'da bir randevunuz var."]],
    ['no pregnancy date, no pregnancy reminders', { settings: everythingOn, pregnantDate: undefined }, []],
  ])('%s', (_name, overrides, expected) => {
    expect(shown(planReminders(inputs(overrides), now))).toEqual(expected);
  });

  it('offers the movements reminder from week 28 only', () => {
    // 27 weeks back is 189 days and 28 weeks is 196, so `now` is the first day of the week asked
    // for. A day number below 1 rolls back into earlier months.
    const at = (week: number) => planReminders(inputs({ settings: { ...DEFAULT_REMINDER_SETTINGS, movements: true }, pregnantDate: new Date(2027, 2, 25 - week * 7) }), now);
    expect(at(27)).toEqual([]);
    // `shown` prints the minute as a bare number, hence "19:0" for 19:00.
    expect(shown(at(28))).toEqual(['movements daily 19:0 Bugün bebeğinizin hareketlerini saydınız mı?']);
  });

  it('schedules each coming week at 10:00 on its first day up to week 40, the week said only inside the app', () => {
    const plan = planReminders(inputs({ settings: { ...DEFAULT_REMINDER_SETTINGS, newWeek: true } }), now);
    // Week 29's own 10:00 passed on Monday, so the list starts at 30; 29 + 12 would reach 41, but
    // the cap ends it at 40, leaving 11.
    expect(plan.map((reminder) => reminder.inside)).toEqual(Array.from({ length: 11 }, (_, i) => `Yeni bir haftaya başladınız: ${30 + i}. hafta`));
    // Monday 29 March comes after the clock change: still 10:00, and a week apart on the wall clock after it.
    expect(shown(plan).slice(0, 2)).toEqual([
      'newWeek 2027-03-29T10:00 Talvora: bugün sizin için yeni bir yazı var.',
      'newWeek 2027-04-05T10:00 Talvora: bugün sizin için yeni bir yazı var.',
    ]);
    expect(plan.every((reminder) => reminder.address === 'talvora://haftalik')).toBe(true);
  });

  it("includes this week's own reminder on its first day before 10:00", () => {
    // Day 210 of the pregnancy, so the current week is already 30 and its 10:00 is two hours away.
    const monday = new Date(2027, 2, 29, 8, 0);
    const plan = planReminders(inputs({ settings: { ...DEFAULT_REMINDER_SETTINGS, newWeek: true } }), monday);
    expect(plan[0].inside).toBe('Yeni bir haftaya başladınız: 30. hafta');
  });

  it('never puts what she wrote, the pregnancy or a week on the lock screen', () => {
    const plan = planReminders(inputs({ settings: everythingOn, appointments: [visit('2027-03-29T10:00', '1d'), visit('2027-03-29T16:00', '2h')] }), now);
    // Guards against an empty plan, with which the loop below would pass without checking
    // anything.
    expect(plan.length).toBeGreaterThan(3);
    for (const { text } of plan) expect(text).not.toMatch(/ultrason|Demir|hamile|gebelik|hafta/i);
  });

  it('keeps the daily reminder and the soonest others when there are more than the phone keeps', () => {
    // One visit a day at 09:00 from 1 April, handed over latest first, so cutting the list before
    // sorting it would keep the wrong ones. With the daily reminder and 11 new weeks there are 92
    // candidates.
    const many = Array.from({ length: 80 }, (_, i) => visit(formatLocalDateTime(new Date(2027, 3, 1 + i, 9)), '1d'));
    const plan = planReminders(inputs({ settings: everythingOn, appointments: many.reverse() }), now);
    expect(plan).toHaveLength(MOST_SCHEDULED);
    // A daily reminder has no date and sorts as time 0, which puts it ahead of the cut.
    expect(plan[0].kind).toBe('movements');
    expect(shown(plan)[1]).toBe("newWeek 2027-03-29T10:00 Talvora: bugün sizin için yeni bir yazı var.");
  });
});

// The ending follows the last number spoken: the minutes, or the hour when they are zero. So 20:45
// ends as "beş" does, with 'te, and 08:40 as "kırk" does, with 'ta.
describe('atClock', () => {
  it.each([
    [10, 0, "10:00'da"],
    [9, 30, "09:30'da"],
    [15, 0, "15:00'te"],
    [14, 0, "14:00'te"],
    [13, 0, "13:00'te"],
    [20, 45, "20:45'te"],
    [8, 40, "08:40'ta"],
    [11, 20, "11:20'de"],
    [0, 0, "00:00'da"],
    [12, 50, "12:50'de"],
    [16, 0, "16:00'da"],
    [19, 9, "19:09'da"],
  ])('%i:%i → %s', (hour, minute, text) => {
    expect(atClock(hour, minute)).toBe(text);
  });
});
