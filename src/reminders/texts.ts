/**
 * The reminders' texts. What the phone shows, lock screen included, never
 * says "pregnancy", a week or what she wrote about an appointment: anyone
 * near the phone may read it. The full text is shown inside the app only.
 */
import { clockText } from '@/core/localDateTime';

// The Turkish locative after a number follows its last spoken word: "10:00'da" (on), "09:30'da"
// (otuz), "15:00'te" (on beş), "20:45'te" (kırk beş). Units and tens as they are said.
const UNIT_ENDINGS = ['da', 'de', 'de', 'te', 'te', 'te', 'da', 'de', 'de', 'da'] as const; // sıfır, bir, iki, üç, dört, beş, altı, yedi, sekiz, dokuz
const TEN_ENDINGS = ['da', 'da', 'de', 'da', 'ta', 'de'] as const; // -, on, yirmi, otuz, kırk, elli

/** The locative ending of a number from 0 to 59 as it is said. */
function locativeOf(n: number): string {
  if (n % 10 !== 0 || n === 0) return UNIT_ENDINGS[n % 10];
  return TEN_ENDINGS[n / 10];
}

/** "10:00'da", "15:00'te", "09:40'ta": a time of day with its ending, as the minutes (or the hour, at :00) are said. */
export function atClock(hour: number, minute: number): string {
  return `${clockText(hour, minute)}'${locativeOf(minute === 0 ? hour : minute)}`;
}

export const ReminderTexts = {
  /** On the lock screen: the day and time only. */
  appointment: (day: 'bugün' | 'yarın', hour: number, minute: number) => `Talvora: ${day} saat ${atClock(hour, minute)} bir randevunuz var.`,
  movements: 'Bugün bebeğinizin hareketlerini saydınız mı?',
  /** The week is not said outside the app. */
  newWeekOutside: 'Talvora: bugün sizin için yeni bir yazı var.',
  newWeekInside: (week: number) => `Yeni bir haftaya başladınız: ${week}. hafta`,
} as const;

/** Her choices of when to be reminded of an appointment, as the box offers them. */
export const REMIND_LABELS = { none: 'Hatırlatma yok', '1d': '1 gün önce', '2h': '2 saat önce' } as const;
