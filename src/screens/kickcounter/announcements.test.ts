/*
 * Checks which sentence, if any, a change between two counter views gives, and how minutes left
 * are worded. Views are plain objects, so neither the hook nor the speaking runs. The tenth-kick
 * case builds its expected text from the screen's KickTexts, which ties the spoken sentence to the
 * drawn one.
 */
import { kickAnnouncement, timeLeftText, type CounterView } from './announcements';
import { KickTexts } from './KickCounterScreen';

/**
 * A view that is not counting gets a minute already counted, so it passes for a paused count; a
 * finished count without kicks must override countedBefore with 0, or it would be announced as a
 * pause.
 */
const at = (time: string, kickCount = 0, timerCounting = true, more: Partial<CounterView> = {}): CounterView => ({
  time,
  kickCount,
  timerCounting,
  countedBefore: timerCounting ? 0 : 60_000,
  tenthKickAt: null,
  ...more,
});

describe('kick counter announcements', () => {
  // Quarter hours are compared after rounding up: 1:45:01 is just over 105 minutes and lands in
  // step 8, 1:45:00 in step 7, so the change is spoken; 1:59:59 and 1:59:58 both stay in step 8.
  it.each<[string, CounterView, CounterView, string | undefined]>([
    ['the first kick, which starts the countdown', at('02:00:00', 0, false), at('02:00:00', 1, true), '1 tekme. Geri sayım başladı.'],
    ['a later kick', at('1:40:10', 4), at('1:40:10', 5), '5 tekme.'],
    ['a start from the button', at('02:00:00', 0, false), at('02:00:00', 0, true), 'Geri sayım başladı. Kalan süre 2 saat.'],
    ['a pause', at('1:30:05', 3), at('1:30:05', 3, false), 'Geri sayım durdu. Kalan süre 1 saat 30 dakika.'],
    ['a second passing', at('1:59:59'), at('1:59:58'), undefined],
    ['the time left reaching a quarter hour', at('1:45:01'), at('1:45:00'), 'Kalan süre 1 saat 45 dakika.'],
    ['the last quarter hour', at('0:15:01'), at('0:15:00'), 'Kalan süre 15 dakika.'],
    ['the time running out', at('0:0:1'), at('0:0:0'), 'Süre doldu.'],
    ['a finished count going back to the start', at('1:10:00', 7), at('02:00:00', 0, false), undefined],
    ['a tick while paused', at('1:45:01', 0, false), at('1:45:00', 0, false), undefined],
    // The pause lands as the shown second steps: it is announced all the same.
    ['a pause as the time text changes', at('1:30:06', 3), at('1:30:05', 3, false), 'Geri sayım durdu. Kalan süre 1 saat 30 dakika.'],
    ['a pause of a count with no kick yet', at('1:59:50', 0), at('1:59:49', 0, false), 'Geri sayım durdu. Kalan süre 2 saat.'],
    ['"Bitir" on a count with no kick', at('1:59:50', 0), at('02:00:00', 0, false, { countedBefore: 0 }), undefined],
    [
      'the tenth kick within the two hours',
      at('1:37:00', 9),
      at('1:37:00', 10, true, { tenthKickAt: 23 * 60_000 }),
      `10 tekme. ${KickTexts.reachedTarget(23)}`,
    ],
    ['an eleventh kick', at('1:30:00', 10, true, { tenthKickAt: 23 * 60_000 }), at('1:30:00', 11, true, { tenthKickAt: 23 * 60_000 }), '11 tekme.'],
  ])('%s', (_case, before, after, expected) => {
    expect(kickAnnouncement(before, after)).toBe(expected);
  });

  // A zero minutes part is dropped after full hours, but kept when there are no hours, so 0 still
  // gives a text.
  it.each([
    [120, '2 saat'],
    [105, '1 saat 45 dakika'],
    [15, '15 dakika'],
    [0, '0 dakika'],
  ])('reads %d minutes as "%s"', (minutes, text) => {
    expect(timeLeftText(minutes)).toBe(text);
  });
});
