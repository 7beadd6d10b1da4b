/**
 * What a screen reader hears from the kick counter: each kick's new count (the
 * tenth with the minutes it took), the countdown starting and pausing, and the
 * time left at every quarter hour (not every second, which would drown
 * everything else out). Each change is said once, in one sentence: two
 * messages given at the same moment would leave only the last one heard.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { announce, prepareAnnouncements } from '@/platform/announce';
import { minutesToTen } from '@/widgets/KickRecordRow';

/** What the announcements follow: the count, whether the countdown runs, and its time-left text. */
export interface CounterView {
  kickCount: number;
  timerCounting: boolean;
  /** "H:MM:SS" or "HH:MM:SS". */
  time: string;
  /** Milliseconds of the countdown gone before its last start: above 0 once it has run (a paused count). */
  countedBefore: number;
  /** Seconds the tenth kick took, once it came within the two hours. */
  tenthKickAt: number | null;
}

/** Minutes left in a time-left text; undefined for a text that is not one. */
function minutesLeft(time: string): number | undefined {
  const parts = time.split(':').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return undefined;
  const [hours, minutes, seconds] = parts;
  return hours * 60 + minutes + seconds / 60;
}

/** "1 saat 45 dakika", "2 saat", "15 dakika". */
export function timeLeftText(minutes: number): string {
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return [hours > 0 ? `${hours} saat` : '', rest > 0 || hours === 0 ? `${rest} dakika` : ''].filter(Boolean).join(' ');
}

const QUARTER = 15;

/** "10 harekete N dakikada ulaştınız.", as the screen shows it under the circle. */
export const reachedTargetText = (ms: number) => `10 harekete ${minutesToTen(ms)} dakikada ulaştınız.`;

/** The announcement for a change from `before` to `after`, or undefined when it is not worth saying. */
export function kickAnnouncement(before: CounterView, after: CounterView): string | undefined {
  if (after.kickCount > before.kickCount) {
    // The first kick also starts the countdown, the tenth may reach the target: one sentence says it all.
    const started = !before.timerCounting && after.timerCounting ? ' Geri sayım başladı.' : '';
    const reached = before.tenthKickAt === null && after.tenthKickAt !== null ? ` ${reachedTargetText(after.tenthKickAt)}` : '';
    return `${after.kickCount} tekme.${started}${reached}`;
  }
  const left = minutesLeft(after.time);
  if (!before.timerCounting && after.timerCounting) return left === undefined ? 'Geri sayım başladı.' : `Geri sayım başladı. Kalan süre ${timeLeftText(left)}.`;
  // A pause keeps the count (the time shown may step on a second as it pauses); "Bitir" starts afresh, and says nothing here.
  const keptCount = after.kickCount > 0 || after.countedBefore > 0 || after.time === before.time;
  if (before.timerCounting && !after.timerCounting && after.kickCount === before.kickCount && keptCount) {
    return left === undefined ? 'Geri sayım durdu.' : `Geri sayım durdu. Kalan süre ${timeLeftText(left)}.`;
  }
  const previous = minutesLeft(before.time);
  if (left === undefined || previous === undefined || !after.timerCounting) return undefined;
  // The time left just reached a quarter hour (1:45:00, 1:30:00, …), or ran out.
  const crossed = Math.ceil(left / QUARTER) < Math.ceil(previous / QUARTER) || (left === 0 && previous > 0);
  if (!crossed) return undefined;
  return left === 0 ? 'Süre doldu.' : `Kalan süre ${timeLeftText(left)}.`;
}

/** Announces the counter's changes politely as they are drawn. */
export function useKickAnnouncements(counter: CounterView): void {
  const before = useRef(counter);
  // Ready from the screen's first frame, before its first announcement.
  useLayoutEffect(prepareAnnouncements, []);
  useEffect(() => {
    const message = kickAnnouncement(before.current, counter);
    before.current = counter;
    if (message) announce(message);
  }, [counter]);
}
