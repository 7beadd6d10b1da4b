import { gainChart } from './weightLog';

const profile = { heightCm: 165, prePregnancyKg: 60 };
const lastPeriod = new Date(2026, 0, 1);
const weights = [
  { date: '01.10.2026', kg: 64 }, // after the birth
  { date: '24.09.2026', kg: 73 }, // week 38, the day of the birth
  { date: '02.04.2026', kg: 62 }, // week 13
  { date: '20.12.2025', kg: 59 }, // before the pregnancy
];

describe("her weight gain chart", () => {
  it('draws the weigh-ins of the pregnancy by week, newest first, judged by the newest', () => {
    const chart = gainChart(profile, weights, lastPeriod);
    expect(chart.band).toBe('normal');
    expect(chart.points.map((point) => [Math.round(point.week * 10) / 10, point.gainKg])).toEqual([
      [39, 4],
      [38, 13],
      [13, 2],
    ]);
    // Week 39, normal BMI: 0.5–2 kg, then 0.35–0.50 a week: 9.6–15 kg. A gain of 4 kg is below it.
    expect(chart.verdict).toBe('below');
  });

  it('stops at the day of the birth', () => {
    const chart = gainChart(profile, weights, lastPeriod, new Date(2026, 8, 24));
    expect(chart.points.map((point) => point.gainKg)).toEqual([13, 2]);
    expect(chart.verdict).toBe('within');
  });
});
