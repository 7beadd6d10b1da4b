import { parseLocalDateTime } from '@/core/localDateTime';
import { now } from '@/platform/clock';

/** Where the pickers open: the chosen moment, else tomorrow at 10:00, the hour appointments most often are. */
export function startOfPick(value: string): Date {
  const chosen = parseLocalDateTime(value);
  if (chosen) return chosen;
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 10, 0);
}
