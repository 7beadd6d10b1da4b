/*
 * Plays the phone's notification system in memory, with one shared object as its whole state. A
 * test sets that object's fields first, the code under test calls the exported functions, and the
 * test then reads back what they recorded. The state lasts between tests in the same module, so it
 * has to be reset for each to start from the defaults.
 */
import type { NotificationPermission, NotificationsApi, ScheduledReminder } from './types';

export * from './types';

// Stand-in for '@/platform/notifications' in tests:
//   jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// `phone` holds what is scheduled, the permission and how she answers the question.

export const phone = {
  canSchedule: true,
  scheduled: [] as ScheduledReminder[],
  replacements: 0,
  permission: 'undetermined' as NotificationPermission,
  /** Her answer when asked. */
  answer: 'granted' as NotificationPermission,
  asked: 0,
  settingsOpened: 0,
  opening: undefined as string | undefined,
  listeners: new Set<(address: string) => void>(),
  /** A tap on a reminder while the app runs. */
  tap(address: string) {
    for (const listener of this.listeners) listener(address);
  },
  reset() {
    // The object and its listener set stay the same ones, so references to them remain good; only
    // the schedule array is new.
    Object.assign(this, { canSchedule: true, scheduled: [], replacements: 0, permission: 'undetermined', answer: 'granted', asked: 0, settingsOpened: 0, opening: undefined });
    this.listeners.clear();
  },
};

export const canSchedule: NotificationsApi['canSchedule'] = () => phone.canSchedule;

export const permission: NotificationsApi['permission'] = () => Promise.resolve(phone.permission);
export const requestPermission: NotificationsApi['requestPermission'] = () => {
  phone.asked += 1;
  // The answer becomes the standing permission, so a later read agrees with it.
  phone.permission = phone.answer;
  return Promise.resolve(phone.answer);
};
export const replaceSchedule: NotificationsApi['replaceSchedule'] = (reminders) => {
  // A copy, so the caller changing its array afterwards does not alter the record.
  phone.scheduled = [...reminders];
  phone.replacements += 1;
  return Promise.resolve();
};
export const openingAddress: NotificationsApi['openingAddress'] = () => {
  const address = phone.opening;
  // Handed out once: a second call gets undefined, like the phone adapter after it clears the
  // response.
  phone.opening = undefined;
  return Promise.resolve(address);
};
export const onOpened: NotificationsApi['onOpened'] = (listener) => {
  phone.listeners.add(listener);
  return () => phone.listeners.delete(listener);
};
export const openSettings: NotificationsApi['openSettings'] = () => {
  phone.settingsOpened += 1;
  return Promise.resolve();
};
