/**
 * Her health log as stored: her height and weight before the pregnancy, her
 * weigh-ins and her blood-pressure readings, each read back field by field.
 * A record whose required field is missing or of another type is not hers to
 * show; an optional field that does not read is left out.
 */
import { parseDateOnly } from './calendar';
import { instantMs } from './records';

/** Entered once: height in centimetres, weight before the pregnancy in kilograms. */
export interface HealthProfile {
  heightCm: number;
  prePregnancyKg: number;
}

/** One weigh-in: the day "DD.MM.YYYY" and the kilograms. */
export interface WeightRecord {
  date: string;
  kg: number;
}

/** The warning signs asked with every reading, as stored. */
export const SYMPTOMS = ['headache', 'vision', 'ribPain', 'swelling'] as const;
export type Symptom = (typeof SYMPTOMS)[number];

/**
 * One blood-pressure reading: when (ISO instant), systolic and diastolic in
 * mmHg, the pulse when she gave it, and the warning signs she ticked. A sign
 * a later build knows and this one does not stays in the list (and counts as
 * a sign: an unknown sign never makes a reading look calmer).
 */
export interface BloodPressureRecord {
  at: string;
  sys: number;
  dia: number;
  pulse?: number;
  symptoms: string[];
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The stored profile; undefined unless both figures are positive numbers. */
export function decodeHealthProfile(value: unknown): HealthProfile | undefined {
  if (!isFields(value)) return undefined;
  const { heightCm, prePregnancyKg } = value;
  return isPositive(heightCm) && isPositive(prePregnancyKg) ? { heightCm, prePregnancyKg } : undefined;
}

/** One stored weigh-in; undefined unless its day is a real day and its weight a positive number. */
export function decodeWeight(value: unknown): WeightRecord | undefined {
  if (!isFields(value)) return undefined;
  const { date, kg } = value;
  return typeof date === 'string' && parseDateOnly(date) && isPositive(kg) ? { date, kg } : undefined;
}

/**
 * One stored reading; undefined unless its instant reads, both pressures are
 * positive numbers and its signs are a list of texts. A pulse that is not a
 * positive number is left out.
 */
export function decodeBloodPressure(value: unknown): BloodPressureRecord | undefined {
  if (!isFields(value)) return undefined;
  const { at, sys, dia, pulse, symptoms } = value;
  if (instantMs(at) === undefined || !isPositive(sys) || !isPositive(dia)) return undefined;
  if (!Array.isArray(symptoms) || !symptoms.every((sign) => typeof sign === 'string')) return undefined;
  const signs = [...symptoms] as string[];
  // The fields in their stored order, the pulse (when it reads) before the signs.
  return isPositive(pulse) ? { at: at as string, sys, dia, pulse, symptoms: signs } : { at: at as string, sys, dia, symptoms: signs };
}
