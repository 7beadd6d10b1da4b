/**
 * Her choices of reminders, apart from the appointments' own (each
 * appointment carries its choice): the daily movements reminder and its time
 * of day, and the new-week reminder. Stored as JSON
 * {"movements":false,"movementsAt":"19:00","newWeek":false} and read back
 * field by field: a field that does not read keeps its default, so a damaged
 * value never turns a reminder on.
 */
import { parseClockText } from './localDateTime';

export interface ReminderSettings {
  /** The daily "have you counted" reminder, offered from week 28. */
  movements: boolean;
  /** Its time of day, "HH:MM". */
  movementsAt: string;
  /** A reminder on the day each new week begins. */
  newWeek: boolean;
}

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = { movements: false, movementsAt: '19:00', newWeek: false };

const isClock = (value: unknown): value is string => typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) && parseClockText(value) !== undefined;

/** The stored settings, and whether every field read (when not, the text is kept aside by the store). */
export function decodeReminderSettings(text: string | null | undefined): { settings: ReminderSettings; whole: boolean } {
  if (!text) return { settings: DEFAULT_REMINDER_SETTINGS, whole: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { settings: DEFAULT_REMINDER_SETTINGS, whole: false };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { settings: DEFAULT_REMINDER_SETTINGS, whole: false };
  const { movements, movementsAt, newWeek } = value as Record<string, unknown>;
  const settings: ReminderSettings = {
    movements: typeof movements === 'boolean' ? movements : DEFAULT_REMINDER_SETTINGS.movements,
    movementsAt: isClock(movementsAt) ? movementsAt : DEFAULT_REMINDER_SETTINGS.movementsAt,
    newWeek: typeof newWeek === 'boolean' ? newWeek : DEFAULT_REMINDER_SETTINGS.newWeek,
  };
  const whole = typeof movements === 'boolean' && isClock(movementsAt) && typeof newWeek === 'boolean';
  return { settings, whole };
}

/** The stored text: the three fields in this order. */
export function encodeReminderSettings(settings: ReminderSettings): string {
  return JSON.stringify({ movements: settings.movements, movementsAt: settings.movementsAt, newWeek: settings.newWeek });
}
