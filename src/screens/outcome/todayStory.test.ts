/*
 * Feeds one table of facts to both `todayMode` and `todayGreeting`, so the chosen story and the
 * sentence she reads are checked against the same input. The two need separate checks:
 * `todayGreeting` answers an outcome or an unreadable date by itself and asks `todayMode` just to
 * tell past due from pregnant.
 */
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';

import { todayGreeting, todayMode, type GreetingFacts, type TodayMode } from './todayStory';

const birth: PregnancyOutcome = { kind: 'birth', date: new Date(2018, 0, 20) };
const loss: PregnancyOutcome = { kind: 'loss', date: new Date(2017, 2, 12) };
/**
 * The week is whole weeks of the day (280 / 7 = 40, and 150 gives 21), and stays undefined with an
 * undefined day, as `GreetingFacts` wants. `dueText` is fixed, not worked out from `day`.
 */
const facts = (day: number | undefined, outcome: PregnancyOutcome | null | undefined, firstName = 'Ayşe'): GreetingFacts => ({
  firstName,
  day,
  week: day === undefined ? undefined : Math.floor(day / 7),
  dueText: '08-10-2017',
  outcome,
});

describe('Today greeting', () => {
  // Days 280 and 281 hold the border: the comparison is a strict "greater than", so the due date
  // itself still counts as pregnancy. An outcome of `undefined` (not read yet) must behave like
  // `null`.
  it.each<[string, GreetingFacts, TodayMode, string]>([
    ['day 280, the due date', facts(280, null), 'pregnancy', 'Merhaba Ayşe, 40 haftalık hamilesin. Doğumunu 08-10-2017 tarihinde yapmanı bekliyoruz.'],
    [
      'day 280, her name typed with blanks around it',
      facts(280, null, ' Ayşe '),
      'pregnancy',
      'Merhaba Ayşe, 40 haftalık hamilesin. Doğumunu 08-10-2017 tarihinde yapmanı bekliyoruz.',
    ],
    [
      'no start date, her name typed with a blank after it',
      facts(undefined, null, 'Ayşe '),
      'pregnancy',
      'Merhaba Ayşe, son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.',
    ],
    ['day 281', facts(281, null), 'pastDue', 'Merhaba Ayşe, tahmini doğum tarihiniz 08-10-2017 geçti.'],
    ['day 285, before the restore has read the outcome', facts(285, undefined), 'pastDue', 'Merhaba Ayşe, tahmini doğum tarihiniz 08-10-2017 geçti.'],
    ['day 281 with no name', facts(281, null, ''), 'pastDue', 'Merhaba, tahmini doğum tarihiniz 08-10-2017 geçti.'],
    ['a birth before the due date', facts(150, birth), 'birth', 'Tebrikler Ayşe! Bebeğiniz 20-01-2018 tarihinde doğdu.'],
    ['a birth past the due date', facts(290, birth), 'birth', 'Tebrikler Ayşe! Bebeğiniz 20-01-2018 tarihinde doğdu.'],
    ['a birth, with no name', facts(290, birth, ' '), 'birth', 'Tebrikler! Bebeğiniz 20-01-2018 tarihinde doğdu.'],
    ['a loss', facts(70, loss), 'loss', 'Başınız sağ olsun, Ayşe.'],
    ['a loss, with no name', facts(70, loss, ''), 'loss', 'Başınız sağ olsun.'],
    ['a loss, with a start date that could not be read', facts(undefined, loss), 'loss', 'Başınız sağ olsun, Ayşe.'],
    [
      'no start date and no outcome',
      facts(undefined, null),
      'pregnancy',
      'Merhaba Ayşe, son adet tarihiniz okunamadı. Hamilelik Durumum ekranından yeniden girebilirsiniz.',
    ],
  ])('%s', (_case, given, mode, sentence) => {
    expect(todayMode(given.day, given.outcome)).toBe(mode);
    expect(todayGreeting(given)).toBe(sentence);
  });
});
