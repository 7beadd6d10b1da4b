/**
 * The one owner of the phone's schedule. It watches the state, where every
 * change of her records lands (an appointment added, edited or deleted, a
 * reminder setting, the pregnancy date, an outcome told or taken back, a
 * restored backup read in again), and whenever the plan those records call
 * for changes, it replaces the phone's whole schedule by it. Nothing about
 * what was scheduled is kept: the records are the truth, so the schedule can
 * never drift from them. A reset empties the state, and with it the plan.
 *
 * The plan is also made again when the app comes back to the foreground:
 * reminders whose time has passed fall out and the weeks ahead move on.
 */
import type { AppState } from '@/core/state';
import { DEFAULT_REMINDER_SETTINGS } from '@/core/reminderSettings';
import { onReturnToForeground } from '@/platform/appFocus';
import { now } from '@/platform/clock';
import { replaceSchedule } from '@/platform/notifications';

import { planReminders, type PlannedReminder, type ReminderInputs } from './plan';

interface WatchedStore {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

/** What the plan is made from. */
export const reminderInputs = (state: AppState): ReminderInputs => ({
  appointments: state.appointments,
  pregnantDate: state.user.pregnantDate,
  outcome: state.outcome,
  settings: state.reminders ?? DEFAULT_REMINDER_SETTINGS,
});

/** The plan her records call for now. */
export const currentPlan = (state: AppState): PlannedReminder[] => planReminders(reminderInputs(state), now());

/** What the phone is handed, as text, to tell one plan from another. */
const signatureOf = (plan: readonly PlannedReminder[]) =>
  JSON.stringify(plan.map(({ text, address, trigger }) => [text, address, trigger.kind === 'at' ? trigger.date.getTime() : [trigger.hour, trigger.minute]]));

/**
 * Keeps the phone's schedule equal to the plan of `store`'s state from now
 * on; returns the function that stops. Until her records have been read (the
 * outcome is known once they have) the schedule is left as it is: an empty
 * state then means nothing yet. So it is when her profile could not be read
 * (Today then puts a state without a pregnancy date and without lists): what
 * is stored is unknown, and an empty plan would cancel her reminders. A state
 * emptied after a read (the reset) cancels everything.
 */
export function startReminderSync(store: WatchedStore): () => void {
  let handed: string | undefined;
  let wasRead = false;

  const sync = () => {
    const state = store.getState();
    const read = state.outcome !== undefined;
    if (!read && !wasRead) return;
    if (read && !state.user.pregnantDate) return;
    wasRead = read;
    const plan = read ? currentPlan(state) : [];
    const signature = signatureOf(plan);
    if (signature === handed) return;
    handed = signature;
    void replaceSchedule(plan.map(({ text, address, trigger }) => ({ text, address, trigger })));
  };

  sync();
  const unsubscribe = store.subscribe(sync);
  const stopFocus = onReturnToForeground(sync);
  return () => {
    unsubscribe();
    stopFocus();
  };
}
