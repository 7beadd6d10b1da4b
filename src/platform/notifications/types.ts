/**
 * Reminders the phone shows by itself, at their time, whether the app runs or
 * not: local notifications, scheduled on this phone and nowhere else. The
 * browser cannot schedule them (a page shows nothing once it is closed), so
 * its implementation schedules nothing and says so with `canSchedule`.
 */

/** When a reminder is shown: once at a moment, or every day at a time of the wall clock. */
export type ReminderTrigger = { kind: 'at'; date: Date } | { kind: 'daily'; hour: number; minute: number };

/** One reminder as the phone is handed it. */
export interface ScheduledReminder {
  /** What the phone shows, lock screen included: never anything private. */
  text: string;
  /** The app's own address that a tap on it opens (`talvora://…`). */
  address: string;
  trigger: ReminderTrigger;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type NotificationsApi = {
  /** False where nothing can be scheduled (the browser): the settings are not offered there. */
  canSchedule(): boolean;
  /** What the phone allows now; never asks. Resolves "denied" when it cannot be read. */
  permission(): Promise<NotificationPermission>;
  /** Asks her (the phone's own question, once); resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Cancels every reminder the app has scheduled and schedules these instead,
   * in one go; calls run one after the other, the last one wins. Never throws.
   */
  replaceSchedule(reminders: readonly ScheduledReminder[]): Promise<void>;
  /** The address of the reminder whose tap started the app, if one did; taken once. */
  openingAddress(): Promise<string | undefined>;
  /** Calls `listener` with the address of each reminder tapped while the app runs; returns the unsubscribe. */
  onOpened(listener: (address: string) => void): () => void;
  /** Opens the app's page of the phone's settings, where notifications are allowed. */
  openSettings(): Promise<void>;
};

/** Only the app's own addresses are opened from a notification. */
export const isAppAddress = (value: unknown): value is string => typeof value === 'string' && value.startsWith('talvora://');
