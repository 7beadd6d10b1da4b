import { latestAdvice, pressureAdvice, type PressureAdvice } from './pressureAdvice';

describe('what a blood-pressure reading means', () => {
  // [systolic, diastolic, signs ticked, advice]
  it.each<[number, number, string[], PressureAdvice | undefined]>([
    [139, 89, [], undefined],
    [140, 89, [], 'sameDay'],
    [139, 90, [], 'sameDay'],
    [140, 90, [], 'sameDay'],
    [159, 109, [], 'sameDay'],
    [160, 109, [], 'callNow'],
    [159, 110, [], 'callNow'],
    [160, 110, [], 'callNow'],
    [120, 80, ['headache'], 'symptoms'],
    [139, 89, ['vision', 'swelling'], 'symptoms'],
    // A sign with a high reading is the severe range.
    [140, 85, ['ribPain'], 'callNow'],
    [130, 90, ['swelling'], 'callNow'],
    // A sign this build does not know still counts.
    [150, 95, ['nausea'], 'callNow'],
  ])('%i/%i with signs %j: %s', (sys, dia, symptoms, advice) => {
    expect(pressureAdvice({ sys, dia, symptoms })).toBe(advice);
  });

  it("takes Today's card from the newest reading only", () => {
    const high = { sys: 165, dia: 100, symptoms: [] };
    const calm = { sys: 120, dia: 80, symptoms: [] };
    expect(latestAdvice([high, calm])).toBe('callNow');
    expect(latestAdvice([calm, high])).toBeUndefined();
    expect(latestAdvice([])).toBeUndefined();
  });
});
