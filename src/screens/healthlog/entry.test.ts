/*
 * Feeds typed text to the health log's readers and compares the whole result, so an accepted entry
 * must carry the right value and a refused one the right message. Each table row is a test of its
 * own. The expected messages come from EntryTexts, so rewording one does not break a test. Nothing
 * reads the real clock: the time cases share one fixed moment.
 */
import { EntryTexts, kgText, readPressure, readProfile, readReadingTime, readWeight } from './entry';

describe('what she types in the health log', () => {
  // The refusals arise in two ways: 0 and 400 are read as numbers but lie outside 30 to 250, while
  // "68,5,1", "-60" and the empty text do not match the decimal pattern.
  it.each<[string, ReturnType<typeof readWeight>]>([
    ['68,5', { ok: true, value: 68.5 }],
    ['68.5', { ok: true, value: 68.5 }],
    [' 70 ', { ok: true, value: 70 }],
    ['0', { ok: false, message: EntryTexts.kg }],
    ['400', { ok: false, message: EntryTexts.kg }],
    ['68,5,1', { ok: false, message: EntryTexts.kg }],
    ['-60', { ok: false, message: EntryTexts.kg }],
    ['', { ok: false, message: EntryTexts.kg }],
  ])('a weight of %j', (text, entry) => {
    expect(readWeight(text)).toEqual(entry);
  });

  // "1,65" is a valid decimal, but a height in metres falls below the 120 cm minimum.
  it.each<[string, string, ReturnType<typeof readProfile>]>([
    ['165', '60,5', { ok: true, value: { heightCm: 165, prePregnancyKg: 60.5 } }],
    ['1,65', '60', { ok: false, message: EntryTexts.heightCm }],
    ['165', '0', { ok: false, message: EntryTexts.prePregnancyKg }],
  ])('a height of %j and a weight of %j', (height, kg, entry) => {
    expect(readProfile(height, kg)).toEqual(entry);
  });

  // Equal pressures are refused as well as reversed ones, and "120,5" fails because pressures must
  // be whole numbers.
  it.each<[string, string, string, ReturnType<typeof readPressure>]>([
    ['150', '95', '', { ok: true, value: { sys: 150, dia: 95 } }],
    ['120', '80', '72', { ok: true, value: { sys: 120, dia: 80, pulse: 72 } }],
    ['80', '120', '', { ok: false, message: EntryTexts.diaAboveSys }],
    ['120', '120', '', { ok: false, message: EntryTexts.diaAboveSys }],
    ['0', '80', '', { ok: false, message: EntryTexts.sys }],
    ['400', '80', '', { ok: false, message: EntryTexts.sys }],
    ['120', '0', '', { ok: false, message: EntryTexts.dia }],
    ['120,5', '80', '', { ok: false, message: EntryTexts.sys }],
    ['120', '80', '400', { ok: false, message: EntryTexts.pulse }],
  ])('a reading of %s/%s, pulse %j', (sys, dia, pulse, entry) => {
    expect(readPressure(sys, dia, pulse)).toEqual(entry);
  });

  // 68.04 rounds to 68 and loses its decimal; -0.02 rounds to negative zero, which must not show a
  // minus.
  it.each<[number, string]>([
    [68.5, '68,5 kg'],
    [68, '68 kg'],
    [68.04, '68 kg'],
    [-0.02, '0 kg'],
  ])('%d kg is shown as %j', (kg, text) => {
    expect(kgText(kg)).toBe(text);
  });

  // Months count from zero, so this is 1 June 2026, 09:30 local time, standing for the moment she
  // saves.
  const at = new Date(2026, 5, 1, 9, 30);
  // A Date is an accepted moment, a string the refusal's message. Yesterday's 22:40 passes
  // although its clock time is later than 09:30, because full moments are compared. "24:00" fits
  // the pattern but fails the hour limit; "8" does not fit it.
  it.each<[string, Date | undefined, string, Date | string]>([
    ['today, no time: the moment she saves', undefined, '', at],
    ['today at 08:15', undefined, '08:15', new Date(2026, 5, 1, 8, 15)],
    ['today at 7.05', undefined, '7.05', new Date(2026, 5, 1, 7, 5)],
    ['yesterday at 22:40', new Date(2026, 4, 31), '22:40', new Date(2026, 4, 31, 22, 40)],
    ['yesterday with no time', new Date(2026, 4, 31), '', EntryTexts.timeNeeded],
    ['today, later than now', undefined, '10:00', EntryTexts.futureTime],
    ['a time of 24:00', undefined, '24:00', EntryTexts.time],
    ['a time without minutes', undefined, '8', EntryTexts.time],
  ])('a reading taken %s', (_case, day, time, expected) => {
    expect(readReadingTime(day, time, at)).toEqual(typeof expected === 'string' ? { ok: false, message: expected } : { ok: true, value: expected });
  });
});
