import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';

/** 00:00 local time of the day `date` falls on: only the day is ever kept. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Hands the picked day on, unless it lies after the last allowed day or
 * before the first: a typed date in the browser, or Android's dialog (which
 * stops at today) under a field whose limit is earlier. Then the mother is
 * told why nothing changed. Without a limit of its own the field stops at
 * today, as it is at the pick, and has no first day.
 */
export function acceptPickedDay(
  picked: Date,
  maximumDate: Date | undefined,
  onChange: (date: Date) => void,
  maximumDateMessage: string | undefined,
  minimumDate?: Date,
  minimumDateMessage?: string,
): void {
  const day = startOfLocalDay(picked);
  if (day.getTime() > startOfLocalDay(maximumDate ?? now()).getTime()) {
    if (maximumDateMessage) showAlert(maximumDateMessage);
    return;
  }
  if (minimumDate && day.getTime() < startOfLocalDay(minimumDate).getTime()) {
    if (minimumDateMessage) showAlert(minimumDateMessage);
    return;
  }
  onChange(day);
}
