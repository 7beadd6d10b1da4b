/**
 * Her weight gain against the guideline for her own body: her BMI before the
 * pregnancy, its band, and the recommended gain by week of pregnancy.
 *
 * Source: Institute of Medicine (IOM) and National Research Council, "Weight
 * Gain During Pregnancy: Reexamining the Guidelines" (2009), for a single
 * baby. Total gain by BMI before pregnancy: under 18.5, 12.5–18 kg; 18.5–24.9,
 * 11.5–16 kg; 25–29.9, 7–11.5 kg; 30 and over, 5–9 kg. It assumes 0.5–2 kg in
 * the first trimester, then these weekly rates in the second and third:
 * 0.44–0.58, 0.35–0.50, 0.23–0.33 and 0.17–0.27 kg a week. The band by week
 * grows evenly from 0 to 0.5–2 kg by the end of week 13, then by the weekly
 * rates; this is how the app draws those figures week by week.
 */
export type BmiBand = 'under' | 'normal' | 'over' | 'obese';

export const WEIGHT_GAIN_GUIDELINE = {
  /** The upper edge of each band's BMI (kg/m²), the band's own value excluded; obese has none. */
  bmiBelow: { under: 18.5, normal: 25, over: 30 },
  firstTrimester: { weeks: 13, lowKg: 0.5, highKg: 2 },
  bands: {
    under: { totalKg: [12.5, 18], weeklyKg: [0.44, 0.58] },
    normal: { totalKg: [11.5, 16], weeklyKg: [0.35, 0.5] },
    over: { totalKg: [7, 11.5], weeklyKg: [0.23, 0.33] },
    obese: { totalKg: [5, 9], weeklyKg: [0.17, 0.27] },
  },
} as const;

export const BMI_BAND_NAMES: Record<BmiBand, string> = {
  under: 'Zayıf (18,5 altı)',
  normal: 'Normal (18,5–24,9)',
  over: 'Fazla kilolu (25–29,9)',
  obese: 'Obez (30 ve üstü)',
};

/** BMI to one decimal, as it is shown: the band is decided on the figure she sees. */
export function bmiOf(heightCm: number, kg: number): number {
  const metres = heightCm / 100;
  return Math.round((kg / (metres * metres)) * 10) / 10;
}

export function bmiBand(bmi: number): BmiBand {
  const { bmiBelow } = WEIGHT_GAIN_GUIDELINE;
  if (bmi < bmiBelow.under) return 'under';
  if (bmi < bmiBelow.normal) return 'normal';
  if (bmi < bmiBelow.over) return 'over';
  return 'obese';
}

/** The recommended gain, low and high in kg, at a (fractional) week of pregnancy counted from the last period. */
export function gainRange(band: BmiBand, week: number): [number, number] {
  const { weeks, lowKg, highKg } = WEIGHT_GAIN_GUIDELINE.firstTrimester;
  const w = Math.max(0, week);
  if (w <= weeks) return [(lowKg * w) / weeks, (highKg * w) / weeks];
  const [lowRate, highRate] = WEIGHT_GAIN_GUIDELINE.bands[band].weeklyKg;
  return [lowKg + lowRate * (w - weeks), highKg + highRate * (w - weeks)];
}

export type GainVerdict = 'within' | 'above' | 'below';

/** Where a gain stands against the band at its week; figures are compared to a tenth of a kilogram, as shown. */
export function gainVerdict(band: BmiBand, week: number, gainKg: number): GainVerdict {
  const tenth = (kg: number) => Math.round(kg * 10);
  const [low, high] = gainRange(band, week).map(tenth);
  const gain = tenth(gainKg);
  if (gain > high) return 'above';
  if (gain < low) return 'below';
  return 'within';
}

const TALK = 'Bir sonraki kontrolünüzde doktorunuzla ya da ebenizle konuşun.';

export const WeightTexts = {
  within: 'Kilo artışınız, gebelik öncesi kilonuza göre önerilen aralıkta.',
  above: `Kilo artışınız önerilen aralığın üzerinde. ${TALK}`,
  below: `Kilo artışınız önerilen aralığın altında. ${TALK}`,
  note: 'Bu aralıklar tek bebek bekleyen anneler içindir (IOM 2009). Doktorunuzun ya da ebenizin önerisi her zaman önce gelir.',
} as const;
