import { updateReminders } from '@/core/actions';
import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from '@/core/reminderSettings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveReminderSettings } from '@/core/store/profile';

/** Her reminder choices, and the change that shows and keeps a new one at once (the schedule follows the state). */
export function useReminderSettings(): [ReminderSettings, (change: Partial<ReminderSettings>) => void] {
  const settings = useAppSelector((state) => state.reminders) ?? DEFAULT_REMINDER_SETTINGS;
  const dispatch = useAppDispatch();
  const change = (next: Partial<ReminderSettings>) => {
    const whole = { ...settings, ...next };
    dispatch(updateReminders(whole));
    void saveReminderSettings(whole);
  };
  return [settings, change];
}
