/** Dates as the app computes them for a mother in Europe/Istanbul (the journeys' browser zone). */
const ZONE = 'Europe/Istanbul';

function todayInZone(): { y: number; m: number; d: number } {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(new Date())
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return { y: Number(parts.year), m: Number(parts.month), d: Number(parts.day) };
}

/** A calendar day `offset` days from today, as UTC midnight (only its Y-M-D is used). */
export function dayFromToday(offset: number): Date {
  const { y, m, d } = todayInZone();
  return new Date(Date.UTC(y, m - 1, d + offset));
}

const pad = (n: number) => String(n).padStart(2, '0');
export const isoDay = (day: Date) => `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
export const dueText = (start: Date) => {
  const due = new Date(start.getTime() + 280 * 24 * 60 * 60 * 1000);
  return `${pad(due.getUTCDate())}-${pad(due.getUTCMonth() + 1)}-${due.getUTCFullYear()}`;
};
/** "DD.MM.YYYY", as the app writes a day everywhere. */
export const dateText = (day: Date) => `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
