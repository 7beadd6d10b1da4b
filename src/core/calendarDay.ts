import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { now } from '@/platform/clock';
import { clearTimer, setTimer } from '@/platform/timers';

/** The local calendar day of a moment, as a number that changes at each midnight. */
const dayStamp = (moment: Date) => moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();

/** Milliseconds from `moment` to the next local midnight (a clock change included). */
function untilMidnight(moment: Date): number {
  const next = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return Math.max(1, next.getTime() - moment.getTime());
}

/**
 * Today's calendar day, kept current while a screen is open: it changes at
 * midnight, and when the app comes back to the foreground on a later day (a
 * phone asleep overnight runs no timers).
 */
export function useCalendarDay(): number {
  const [day, setDay] = useState(() => dayStamp(now()));
  useEffect(() => {
    const check = () => setDay(dayStamp(now()));
    let timer = setTimer(function atMidnight() {
      check();
      timer = setTimer(atMidnight, untilMidnight(now()));
    }, untilMidnight(now()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimer(timer);
      subscription.remove();
    };
  }, []);
  return day;
}
