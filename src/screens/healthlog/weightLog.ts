/** Her weigh-ins as the chart and the list read them: by week of pregnancy, up to the day it ended. */
import { calendarDaysBetween, parseDateOnly } from '@/core/calendar';
import type { HealthProfile, WeightRecord } from '@/core/healthRecords';

import { bmiBand, bmiOf, gainVerdict, type BmiBand, type GainVerdict } from './weightGain';

/** A weigh-in on the chart: its (fractional) week of pregnancy and the kilograms gained since before it. */
export interface GainPoint {
  week: number;
  gainKg: number;
}

/** The last week a weigh-in is drawn at. */
const LAST_WEEK = 42;

/** Newest first by day; weigh-ins of the same day keep their order (the latest entered first). */
export function byDayNewestFirst(weights: readonly WeightRecord[]): WeightRecord[] {
  const day = (record: WeightRecord) => parseDateOnly(record.date)?.getTime() ?? 0;
  return [...weights].sort((a, b) => day(b) - day(a));
}

export interface GainChart {
  bmi: number;
  band: BmiBand;
  /** The weigh-ins of the pregnancy, by week (none before its first day, none after it ended). */
  points: GainPoint[];
  /** Where the newest of them stands against the band; undefined with none. */
  verdict?: GainVerdict;
}

/**
 * The chart of her gain: from her profile, the first day of her last period,
 * and the day the pregnancy ended, if it has (the chart stops there).
 */
export function gainChart(profile: HealthProfile, weights: readonly WeightRecord[], pregnantDate: Date, endedOn?: Date): GainChart {
  const bmi = bmiOf(profile.heightCm, profile.prePregnancyKg);
  const band = bmiBand(bmi);
  const points: GainPoint[] = [];
  for (const record of byDayNewestFirst(weights)) {
    const day = parseDateOnly(record.date);
    if (!day || (endedOn && day.getTime() > endedOn.getTime())) continue;
    const week = calendarDaysBetween(pregnantDate, day) / 7;
    if (week < 0 || week > LAST_WEEK) continue;
    points.push({ week, gainKg: record.kg - profile.prePregnancyKg });
  }
  const newest = points[0];
  return { bmi, band, points, verdict: newest && gainVerdict(band, newest.week, newest.gainKg) };
}
