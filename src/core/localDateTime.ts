/**
 * A moment as she set it on the wall clock: "YYYY-MM-DDTHH:MM", ISO's local
 * date-time without a zone. It stays 10:00 on its day whatever the phone's
 * zone or a daylight-saving change does meanwhile, which is what an
 * appointment at the doctor's is.
 */

const pad2 = (n: number) => String(n).padStart(2, '0');

const LOCAL_DATE_TIME = /^([1-9]\d{3})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** The wall-clock parts of a stored text; undefined unless it is a real day and time. */
export function localDateTimeParts(text: unknown): { year: number; month: number; day: number; hour: number; minute: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return undefined;
  // The day must exist: 31.02 does not.
  const probe = new Date(year, month - 1, day, 12);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return undefined;
  return { year, month, day, hour, minute };
}

/** The moment a stored text stands for on this phone's clock; undefined when it is not one. */
export function parseLocalDateTime(text: unknown): Date | undefined {
  const parts = localDateTimeParts(text);
  return parts && new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
}

/** The stored text of a day and a time of day. */
export function formatLocalDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "HH:MM" of a time of day. */
export const clockText = (hour: number, minute: number) => `${pad2(hour)}:${pad2(minute)}`;

/** A typed time of day, "H:MM" or "HH:MM"; undefined for anything else. */
export function parseClockText(text: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{1,2})[:.](\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}
