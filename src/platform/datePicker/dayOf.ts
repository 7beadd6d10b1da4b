import { showAlert } from '@/platform/alert';

/** 00:00 local time of the day `date` falls on: only the day is ever kept. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Hands the picked day on, unless it lies after the last allowed day: a typed
 * date in the browser, or Android's dialog (which stops at today) under a
 * field whose limit is earlier. Then the mother is told why nothing changed.
 */
export function acceptPickedDay(
  picked: Date,
  maximumDate: Date,
  onChange: (date: Date) => void,
  maximumDateMessage: string | undefined,
): void {
  const day = startOfLocalDay(picked);
  if (day.getTime() > startOfLocalDay(maximumDate).getTime()) {
    if (maximumDateMessage) showAlert(maximumDateMessage);
    return;
  }
  onChange(day);
}
