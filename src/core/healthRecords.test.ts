/*
 * Runs the three health log decoders over tables of raw stored values. Each row gives a case name,
 * the value as it might come out of storage, and the record expected back, with undefined meaning
 * the whole record is rejected. The rows need no shared setup, so a new case is one more line.
 */
import { decodeBloodPressure, decodeHealthProfile, decodeWeight } from './healthRecords';

const at = '2026-03-05T09:30:00.000Z';

describe('the health log decoders', () => {
  // One bad figure rejects both: a height of 165 is not returned alone when the weight is 0,
  // because a figure must be above zero.
  it.each<[string, unknown, unknown]>([
    ['a whole profile', { heightCm: 165, prePregnancyKg: 60.5 }, { heightCm: 165, prePregnancyKg: 60.5 }],
    ['a height typed as text', { heightCm: '165', prePregnancyKg: 60 }, undefined],
    ['a weight of 0', { heightCm: 165, prePregnancyKg: 0 }, undefined],
    ['a profile without its weight', { heightCm: 165 }, undefined],
    ['a list instead of a profile', [165, 60], undefined],
  ])('profile: %s', (_case, value, expected) => {
    expect(decodeHealthProfile(value)).toEqual(expected);
  });

  // NaN has the type number, so a type check alone would let it through.
  it.each<[string, unknown, unknown]>([
    ['a weigh-in', { date: '05.03.2026', kg: 68.5 }, { date: '05.03.2026', kg: 68.5 }],
    ['a day that does not exist', { date: '31.02.2026', kg: 68.5 }, undefined],
    ['an ISO day', { date: '2026-03-05', kg: 68.5 }, undefined],
    ['kilograms with a comma, as text', { date: '05.03.2026', kg: '68,5' }, undefined],
    ['kilograms that are not a number', { date: '05.03.2026', kg: Number.NaN }, undefined],
  ])('weigh-in: %s', (_case, value, expected) => {
    expect(decodeWeight(value)).toEqual(expected);
  });

  // Only the pulse is optional: '88' as text is dropped and the reading survives, while '120' as
  // systolic rejects it all. An empty list of signs is valid, a missing one is not.
  it.each<[string, unknown, unknown]>([
    ['a reading with its pulse', { at, sys: 150, dia: 95, pulse: 88, symptoms: ['headache'] }, { at, sys: 150, dia: 95, pulse: 88, symptoms: ['headache'] }],
    ['a reading without a pulse', { at, sys: 120, dia: 80, symptoms: [] }, { at, sys: 120, dia: 80, symptoms: [] }],
    ['an unreadable pulse, left out', { at, sys: 120, dia: 80, pulse: '88', symptoms: [] }, { at, sys: 120, dia: 80, symptoms: [] }],
    // A sign this build does not know stays, and counts as a sign.
    ['a sign of a later build', { at, sys: 120, dia: 80, symptoms: ['nausea'] }, { at, sys: 120, dia: 80, symptoms: ['nausea'] }],
    ['an instant that is not ISO', { at: '05.03.2026 09:30', sys: 120, dia: 80, symptoms: [] }, undefined],
    ['a systolic typed as text', { at, sys: '120', dia: 80, symptoms: [] }, undefined],
    ['no list of signs', { at, sys: 120, dia: 80 }, undefined],
    ['a sign that is not a text', { at, sys: 120, dia: 80, symptoms: [1] }, undefined],
  ])('reading: %s', (_case, value, expected) => {
    // toEqual ignores properties that are undefined, so these rows do not tell a left-out pulse
    // from one set to undefined.
    expect(decodeBloodPressure(value)).toEqual(expected);
  });
});
