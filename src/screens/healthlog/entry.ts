/**
 * What she types in the health log, read as numbers, and the figures she
 * cannot have measured refused with the reason: a comma or a point as the
 * decimal mark, whole numbers for the pressures and the pulse. Nothing
 * refused is stored.
 */
import type { BloodPressureRecord, HealthProfile } from '@/core/healthRecords';

/** Bounds of a figure she can have measured, both included. */
export const ENTRY_LIMITS = {
  heightCm: [120, 220],
  kg: [30, 250],
  sys: [60, 260],
  dia: [30, 160],
  pulse: [30, 220],
} as const;

export const EntryTexts = {
  heightCm: 'Boyunuz 120 ile 220 cm arasında bir sayı olmalı.',
  prePregnancyKg: 'Gebelik öncesi kilonuz 30 ile 250 kg arasında bir sayı olmalı.',
  kg: 'Kilonuz 30 ile 250 kg arasında bir sayı olmalı.',
  sys: 'Büyük tansiyon 60 ile 260 arasında bir tam sayı olmalı.',
  dia: 'Küçük tansiyon 30 ile 160 arasında bir tam sayı olmalı.',
  diaAboveSys: 'Küçük tansiyon büyük tansiyondan düşük olmalı.',
  pulse: 'Nabız 30 ile 220 arasında bir tam sayı olmalı ya da boş bırakılmalı.',
  time: 'Saat 08:30 gibi yazılmalı.',
  timeNeeded: 'Bugünden önceki bir ölçüm için saati de yazın (ör. 08:30).',
  futureTime: 'Ölçüm zamanı gelecekte olamaz.',
} as const;

export type Entry<T> = { ok: true; value: T } | { ok: false; message: string };

/** A typed decimal ("68,5" or "68.5"); undefined for anything else. */
export function parseDecimal(text: string): number | undefined {
  const match = /^\s*(\d{1,4})(?:[.,](\d{1,2}))?\s*$/.exec(text);
  return match ? Number(`${match[1]}.${match[2] ?? '0'}`) : undefined;
}

const parseWhole = (text: string): number | undefined => (/^\s*\d{1,4}\s*$/.test(text) ? Number(text) : undefined);

const within = (value: number | undefined, [low, high]: readonly [number, number]): value is number =>
  value !== undefined && value >= low && value <= high;

/** A figure in kilograms to one decimal with a comma: "68,5 kg", "68 kg". */
export const kgText = (kg: number) => `${formatDecimal(kg)} kg`;

/** A figure to one decimal with a comma, and no decimal when it is whole. */
export function formatDecimal(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(Number.isInteger(rounded) ? 0 : 1).replace('.', ',');
}

export function readProfile(heightText: string, kgTextTyped: string): Entry<HealthProfile> {
  const heightCm = parseDecimal(heightText);
  if (!within(heightCm, ENTRY_LIMITS.heightCm)) return { ok: false, message: EntryTexts.heightCm };
  const prePregnancyKg = parseDecimal(kgTextTyped);
  if (!within(prePregnancyKg, ENTRY_LIMITS.kg)) return { ok: false, message: EntryTexts.prePregnancyKg };
  return { ok: true, value: { heightCm, prePregnancyKg } };
}

export function readWeight(text: string): Entry<number> {
  const kg = parseDecimal(text);
  return within(kg, ENTRY_LIMITS.kg) ? { ok: true, value: kg } : { ok: false, message: EntryTexts.kg };
}

export function readPressure(
  sysText: string,
  diaText: string,
  pulseText: string,
): Entry<Pick<BloodPressureRecord, 'sys' | 'dia' | 'pulse'>> {
  const sys = parseWhole(sysText);
  if (!within(sys, ENTRY_LIMITS.sys)) return { ok: false, message: EntryTexts.sys };
  const dia = parseWhole(diaText);
  if (!within(dia, ENTRY_LIMITS.dia)) return { ok: false, message: EntryTexts.dia };
  if (dia >= sys) return { ok: false, message: EntryTexts.diaAboveSys };
  if (pulseText.trim() === '') return { ok: true, value: { sys, dia } };
  const pulse = parseWhole(pulseText);
  if (!within(pulse, ENTRY_LIMITS.pulse)) return { ok: false, message: EntryTexts.pulse };
  return { ok: true, value: { sys, dia, pulse } };
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * When a reading was taken: `day` (undefined: today) at the typed time, or,
 * with no time typed, `at`, the moment she saves (for a reading of today
 * only: an earlier day needs its time). Never after `at`.
 */
export function readReadingTime(day: Date | undefined, timeText: string, at: Date): Entry<Date> {
  const onDay = day ?? at;
  if (timeText.trim() === '') return sameDay(onDay, at) ? { ok: true, value: at } : { ok: false, message: EntryTexts.timeNeeded };
  const match = /^\s*(\d{1,2})[:.](\d{2})\s*$/.exec(timeText);
  const [hours, minutes] = match ? [Number(match[1]), Number(match[2])] : [NaN, NaN];
  if (!(hours < 24 && minutes < 60)) return { ok: false, message: EntryTexts.time };
  const taken = new Date(onDay.getFullYear(), onDay.getMonth(), onDay.getDate(), hours, minutes);
  return taken.getTime() > at.getTime() ? { ok: false, message: EntryTexts.futureTime } : { ok: true, value: taken };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A reading's local day and time, "05.03.2026 09:30". */
export function readingTime(at: string): string {
  const date = new Date(at);
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
