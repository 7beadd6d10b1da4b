/*
 * Runs the real reminder sync against a fake phone, a fake foreground signal and a settable clock,
 * and compares what the phone ends up holding with what the records call for. Each test starts
 * with a new store the sync is already watching, dispatches `hers` as the records just read, then
 * changes something and reads the phone. Nothing is awaited, because a dispatch runs the sync and
 * the hand-over within the same call. Contents are compared through `scheduled`, while
 * `phone.replacements` tells an untouched schedule from an equal one handed over again.
 */
import { resetApp, updateAppointments, updateOutcome, updatePregnancyStatus, updateReminders, updateState, type StateBundle } from '@/core/actions';
import { formatLocalDateTime } from '@/core/localDateTime';
import { createAppStore, type AppStore } from '@/core/store';
import { returnToForeground } from '@/platform/appFocus/fake';
import { setClockForTests } from '@/platform/clock';
import { phone } from '@/platform/notifications/fake';
import type { ScheduledReminder } from '@/platform/notifications/types';

import { startReminderSync } from './sync';

// Jest lifts these calls above the imports, so `startReminderSync` loads with the fakes.
// `requireActual` gives the same module instance that `phone` is imported from, so the test and
// the sync share one state.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/appFocus', () => jest.requireActual('@/platform/appFocus/fake'));

// Thursday 25 March 2027, 09:00; she is in week 29.
let clock = new Date(2027, 2, 25, 9, 0).getTime();
/**
 * 29 * 7 + 3 is 206 days, and `Date` carries the negative day back over the months: 25 March 2027
 * less 206 days is 31 August 2026.
 */
const pregnantDate = new Date(2027, 2, 25 - (29 * 7 + 3));
const visit = { q: 'Dr. Demir', at: '2027-03-29T10:00', remind: '1d' as const };
const settings = { movements: true, movementsAt: '19:00', newWeek: false };
const hers: StateBundle = { pregnantDate, appointments: [visit], questions: [], todos: [], kicks: [], reminders: settings };

/**
 * Hours and minutes of a repeating trigger are printed without padding, which is why 19:00 appears
 * as "19:0" in `MOVEMENTS`.
 */
const scheduled = () =>
  phone.scheduled.map(({ trigger, address }: ScheduledReminder) => `${address} ${trigger.kind === 'at' ? formatLocalDateTime(trigger.date) : `${trigger.hour}:${trigger.minute}`}`);
/**
 * One day before the visit of 29 March at 10:00.
 */
const APPOINTMENT = 'talvora://randevular 2027-03-28T10:00';
const MOVEMENTS = 'talvora://tekme-sayar 19:0';

let store: AppStore;
let stop: () => void;
beforeEach(() => {
  phone.reset();
  setClockForTests(() => clock);
  store = createAppStore();
  stop = startReminderSync(store);
});
afterEach(() => {
  stop();
  setClockForTests();
});

describe('the reminder schedule', () => {
  it('is left alone until her records are read, then equals them', () => {
    expect(phone.replacements).toBe(0);
    store.dispatch(updateState(hers));
    expect(scheduled()).toEqual([MOVEMENTS, APPOINTMENT]);
  });

  it.each<[string, (store: AppStore) => void, string[]]>([
    ['an appointment deleted', (s) => s.dispatch(updateAppointments([])), [MOVEMENTS]],
    ['its reminder moved to two hours before', (s) => s.dispatch(updateAppointments([{ ...visit, remind: '2h' }])), [MOVEMENTS, 'talvora://randevular 2027-03-29T08:00']],
    ['its date taken away', (s) => s.dispatch(updateAppointments([{ q: visit.q }])), [MOVEMENTS]],
    ['the movements reminder turned off', (s) => s.dispatch(updateReminders({ ...settings, movements: false })), [APPOINTMENT]],
    ['the pregnancy date moved back before week 28', (s) => s.dispatch(updatePregnancyStatus('Kız', new Date(2027, 0, 1))), [APPOINTMENT]],
    ['a birth', (s) => s.dispatch(updateOutcome({ kind: 'birth', date: new Date(2027, 2, 24) })), [APPOINTMENT]],
    ['a loss', (s) => s.dispatch(updateOutcome({ kind: 'loss', date: new Date(2027, 2, 24) })), [APPOINTMENT]],
    [
      'a loss taken back ("Seçimimi geri al")',
      (s) => {
        // Both outcomes are dispatched in turn, so the movements reminder is first cancelled and
        // then planned again. `null` counts as a known outcome; `undefined` is what the sync takes
        // for unread.
        s.dispatch(updateOutcome({ kind: 'loss', date: new Date(2027, 2, 24) }));
        s.dispatch(updateOutcome(null));
      },
      [MOVEMENTS, APPOINTMENT],
    ],
    [
      'a backup restored and read in again',
      (s) => s.dispatch(updateState({ ...hers, appointments: [{ q: 'Kan tahlili', at: '2027-04-02T08:30', remind: '2h' }], reminders: undefined })),
      ['talvora://randevular 2027-04-02T06:30'],
    ],
    ['the reset', (s) => s.dispatch(resetApp()), []],
  ])('follows her records: %s', (_name, change, expected) => {
    // The full plan has to be on the phone first. The reset case depends on it: an empty state
    // cancels reminders only after one that was read.
    store.dispatch(updateState(hers));
    change(store);
    expect(scheduled()).toEqual(expected);
  });

  it('is left as it was when her profile could not be read, nothing of hers known', () => {
    store.dispatch(updateState(hers));
    // What Today puts in the state then: no date, no lists.
    store.dispatch(updateState({ todos: [], appointments: [], questions: [], kicks: [] }));
    expect(scheduled()).toEqual([MOVEMENTS, APPOINTMENT]);
  });

  it('is not handed again for a change that leaves the plan as it was', () => {
    store.dispatch(updateState(hers));
    // Counted after the first hand-over, so just the two later dispatches are measured. A copied
    // visit and a new first name give the same plan signature.
    const before = phone.replacements;
    store.dispatch(updateAppointments([{ ...visit }]));
    store.dispatch(updateState({ ...hers, firstName: 'Ayşe' }));
    expect(phone.replacements).toBe(before);
  });

  it('drops a reminder whose time passed while the app was away', () => {
    store.dispatch(updateState(hers));
    // An hour past the reminder of 28 March, 10:00. No record changes here, so the foreground
    // signal alone has to cause the new plan.
    clock = new Date(2027, 2, 28, 11, 0).getTime();
    returnToForeground();
    expect(scheduled()).toEqual([MOVEMENTS]);
    // `clock` is shared by the whole suite and `beforeEach` does not set it back.
    clock = new Date(2027, 2, 25, 9, 0).getTime();
  });
});
