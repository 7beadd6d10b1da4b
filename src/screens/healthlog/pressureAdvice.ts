/**
 * What a blood-pressure reading means, and the line she is shown for it, most
 * urgent first. The rules may only ever send her to be seen sooner: a reading
 * exactly on a threshold counts as reaching it, and a warning sign counts
 * whatever the reading (a sign a later build added counts too).
 */
import type { BloodPressureRecord } from '@/core/healthRecords';

/**
 * The thresholds, in mmHg, in one place. Sources:
 * - NICE guideline NG133, "Hypertension in pregnancy: diagnosis and management"
 *   (2019, updated 2023): hypertension in pregnancy is a systolic of 140 or more
 *   or a diastolic of 90 or more; severe hypertension is 160 or more systolic or
 *   110 or more diastolic. Women are told to seek advice at once for the
 *   symptoms of pre-eclampsia: severe headache, problems with vision such as
 *   blurring or flashing before the eyes, severe pain just below the ribs, and
 *   sudden swelling of the face, hands or feet. Pre-eclampsia can also begin
 *   after the birth, in the weeks that follow it.
 * - ACOG Practice Bulletin No. 222, "Gestational Hypertension and Preeclampsia"
 *   (2020), and ACOG Committee Opinion No. 767, "Emergent Therapy for
 *   Acute-Onset, Severe Hypertension During Pregnancy and the Postpartum
 *   Period" (2019): 140/90 defines hypertension in pregnancy; 160 systolic or
 *   110 diastolic is the severe range, to be assessed and treated urgently;
 *   new headache, visual disturbances and upper abdominal pain are severe
 *   features of pre-eclampsia.
 * How the app words and combines them (a sign with a high reading is treated
 * as the severe range; a sign alone sends her to be checked straight away) is
 * the app's, always on the side of calling sooner.
 */
export const BLOOD_PRESSURE_THRESHOLDS = {
  /** At or above either figure: call the labour ward or 112 now. */
  severe: { sys: 160, dia: 110 },
  /** At or above either figure: a same-day assessment. */
  high: { sys: 140, dia: 90 },
} as const;

/** The warning signs asked with each reading, by their stored names, with her Turkish wording. */
export const SYMPTOM_LABELS = {
  headache: 'Şiddetli baş ağrısı',
  vision: 'Bulanık görme ya da ışık çakmaları',
  ribPain: 'Kaburgaların altında ağrı',
  swelling: 'Yüzde, ellerde ya da ayaklarda ani şişlik',
} as const;

export const PressureTexts = {
  callNow: "Hemen doğumhaneyi arayın ya da 112'yi arayın.",
  sameDay: 'Bugün doktorunuzu ya da doğumhaneyi arayın: yüksek tansiyon gebelikte aynı gün değerlendirilmelidir.',
  symptoms: 'Bu belirtiler tansiyonunuz normal olsa da hemen değerlendirilmelidir: doktorunuzu ya da doğumhaneyi hemen arayın.',
} as const;

export type PressureAdvice = keyof typeof PressureTexts;

type Reading = Pick<BloodPressureRecord, 'sys' | 'dia' | 'symptoms'>;

const reaches = (reading: Reading, level: { sys: number; dia: number }) => reading.sys >= level.sys || reading.dia >= level.dia;

/** The advice for one reading; undefined when it is listed without comment. */
export function pressureAdvice(reading: Reading): PressureAdvice | undefined {
  const { severe, high } = BLOOD_PRESSURE_THRESHOLDS;
  const signs = reading.symptoms.length > 0;
  if (reaches(reading, severe) || (signs && reaches(reading, high))) return 'callNow';
  if (reaches(reading, high)) return 'sameDay';
  if (signs) return 'symptoms';
  return undefined;
}

/** The advice of her newest reading (the list is newest first), for Today's card. */
export const latestAdvice = (readings: readonly Reading[]): PressureAdvice | undefined => (readings[0] ? pressureAdvice(readings[0]) : undefined);
