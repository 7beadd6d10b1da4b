/*
 * Pins the BMI bands, the recommended gain by week and the verdict on a gain at the figures where
 * the answer changes. The functions are pure, so each row is a call and its result, with no screen
 * or store.
 */
import { bmiBand, bmiOf, gainRange, gainVerdict, type BmiBand } from './weightGain';

describe('her BMI band before the pregnancy', () => {
  it.each<[number, BmiBand]>([
    [18.4, 'under'],
    [18.5, 'normal'],
    [24.9, 'normal'],
    [25, 'over'],
    [29.9, 'over'],
    [30, 'obese'],
  ])('BMI %d is %s', (bmi, band) => {
    expect(bmiBand(bmi)).toBe(band);
  });

  it.each<[number, number, number, BmiBand]>([
    // 47.3 kg at 160 cm is 18.477: shown as 18,5, and judged as shown.
    [160, 47.3, 18.5, 'normal'],
    [160, 47.2, 18.4, 'under'],
    [165, 68, 25, 'over'],
    [170, 86.7, 30, 'obese'],
  ])('%i cm and %d kg give BMI %d (%s)', (height, kg, bmi, band) => {
    expect(bmiOf(height, kg)).toBe(bmi);
    expect(bmiBand(bmiOf(height, kg))).toBe(band);
  });
});

describe('the recommended gain by week', () => {
  // Rounds to hundredths because the range comes back as raw floating-point sums, which `toEqual`
  // would compare to the last bit. For a normal BMI at week 23 it is 0.5 + 0.35 × 10 = 4 and 2 +
  // 0.5 × 10 = 7.
  const range = (band: BmiBand, week: number) => gainRange(band, week).map((kg) => Math.round(kg * 100) / 100);

  it.each<[BmiBand, number, number[]]>([
    ['normal', 0, [0, 0]],
    ['normal', 6.5, [0.25, 1]],
    // The first trimester is the same for every band: 0.5–2 kg by the end of week 13.
    ['under', 13, [0.5, 2]],
    ['obese', 13, [0.5, 2]],
    // Then each band's weekly rates.
    ['under', 23, [4.9, 7.8]],
    ['normal', 23, [4, 7]],
    ['over', 23, [2.8, 5.3]],
    ['obese', 23, [2.2, 4.7]],
    ['normal', 40, [9.95, 15.5]],
  ])('%s at week %d: %j kg', (band, week, expected) => {
    expect(range(band, week)).toEqual(expected);
  });

  // The edges belong to the band: 7 is within, while 7.1 becomes 71 tenths against 70 and is
  // above.
  it.each<[number, 'within' | 'above' | 'below']>([
    [4, 'within'],
    [7, 'within'],
    [7.1, 'above'],
    [3.9, 'below'],
  ])('a gain of %d kg at week 23 (normal BMI) is %s the band', (gain, verdict) => {
    expect(gainVerdict('normal', 23, gain)).toBe(verdict);
  });
});
