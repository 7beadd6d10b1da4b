/*
 * Checks how the Today screen's next step follows from the state before it and the inputs that
 * arrive: the new figures, whether the greeting is typed again and which day's teaser is asked
 * for. A starting state comes from createdState or arrivedState and then goes through afterArrival
 * or afterNewDay. The figures are counted up to the current time, so the clock is faked before
 * each test and a state has to be built inside one.
 */
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';

import { afterArrival, afterNewDay, arrivedState, createdState, type FeedInputs, type FeedState } from './feedState';
import { unreadProfileGreeting } from './greeting';

/** Twelve weeks after START: day 84, week 12. */
const TODAY = new Date(2025, 4, 29, 10, 0);
const START = new Date(2025, 2, 6);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Both outcomes share a date, so their cases differ by kind alone: the birth still asks for day
 * 84's teaser, the loss for none.
 */
const loss: PregnancyOutcome = { kind: 'loss', date: new Date(2025, 4, 20) };
const birth: PregnancyOutcome = { kind: 'birth', date: new Date(2025, 4, 20) };

const inputs = (over: Partial<FeedInputs> = {}): FeedInputs => ({
  firstName: 'Ayşe',
  pregnantDate: START,
  todos: [],
  appointments: [],
  questions: [],
  outcome: null,
  ...over,
});

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('an arrival of her data', () => {
  // Functions rather than values: the case table is built while tests are collected, before
  // beforeEach has set the clock.
  const created = () => createdState(inputs());
  const shown = () => arrivedState(inputs(), false);

  // A field left out of the last column is itself an expectation: no retype, or no teaser. For the
  // earlier start date, 27 February is 7 days before START, so 84 + 7 = 91 days, or 13 weeks.
  it.each<[string, () => FeedState, FeedInputs, boolean, { retype?: RegExp | string; blogDay?: number }]>([
    ['the first, with the name and date the screen was created with', created, inputs(), false, { retype: /^Merhaba Ayşe, 12 haftalık/, blogDay: 84 }],
    ['her lists alone changed', shown, inputs({ todos: [{ checked: false, text: 'Vitamin' }] }), false, {}],
    ['a new name', shown, inputs({ firstName: 'Elif' }), false, { retype: /^Merhaba Elif, 12 haftalık/, blogDay: 84 }],
    ['a new start date', shown, inputs({ pregnantDate: new Date(2025, 1, 27) }), false, { retype: /13 haftalık/, blogDay: 91 }],
    ['the news of a birth', shown, inputs({ outcome: birth }), false, { retype: /Ayşe/, blogDay: 84 }],
    ['the news of a loss: no teaser', shown, inputs({ outcome: loss }), false, { retype: /Ayşe/ }],
    ['a start date that could not be read: nothing counted, no teaser', created, inputs({ pregnantDate: new Date(Number.NaN) }), false, { retype: /son adet tarihiniz okunamadı/ }],
    ['a profile that could not be read at all', created, inputs(), true, { retype: unreadProfileGreeting }],
  ])('%s', (_case, before, arrived, unread, expected) => {
    const step = afterArrival(before(), arrived, unread);
    expect(step.blogDay).toBe(expected.blogDay);
    if (expected.retype === undefined) expect(step.retype).toBeUndefined();
    else expect(step.retype).toMatch(expected.retype);
    expect(step.state.arrived).toBe(true);
  });

  it('shows no figure and no card of hers when her profile could not be read, and her cards otherwise', () => {
    const unread = afterArrival(createdState(inputs()), inputs(), true).state;
    expect(unread).toMatchObject({ days: undefined, weeks: undefined, dueText: '', unread: true });
    expect(unread.rows.map((row) => row.text).join(' ')).not.toContain('Vitamin');

    const read = afterArrival(arrivedState(inputs(), false), inputs({ todos: [{ checked: false, text: 'Vitamin' }] }), false).state;
    expect(read).toMatchObject({ days: 84, weeks: 12, unread: false });
    expect(read.rows[0].text).toBe('Vitamin');
  });
});

describe('a new calendar day', () => {
  // Day 85 is still in week 12, so the sentence is unchanged; day 91 starts week 13 and changes
  // it.
  it.each<[string, Partial<FeedInputs>, number, { days: number | undefined; retype?: RegExp; blogDay?: number }]>([
    ['the next day of the same week: the teaser follows, the greeting stays', {}, 1, { days: 85, blogDay: 85 }],
    ['a week later: a new greeting too', {}, 7, { days: 91, retype: /13 haftalık/, blogDay: 91 }],
    ['after a loss: the day moves, no teaser', { outcome: loss }, 1, { days: 85 }],
    ['with no readable start date: nothing to move', { pregnantDate: new Date(Number.NaN) }, 1, { days: undefined }],
  ])('%s', (_case, over, days, expected) => {
    const before = arrivedState(inputs(over), false);
    // Moved only after `before` is built, or both states would hold the same day and nothing would
    // change. Starting at 10:00 keeps a one-hour clock change from shifting the calendar day.
    jest.setSystemTime(TODAY.getTime() + days * DAY_MS);
    const step = afterNewDay(before, inputs(over), false);
    expect(step?.state.days).toBe(expected.days);
    expect(step?.blogDay).toBe(expected.blogDay);
    if (expected.retype === undefined) expect(step?.retype).toBeUndefined();
    else expect(step?.retype).toMatch(expected.retype);
  });

  it('leaves the placeholders alone before her data has arrived', () => {
    const before = createdState(inputs());
    jest.setSystemTime(TODAY.getTime() + DAY_MS);
    expect(afterNewDay(before, inputs(), false)).toBeUndefined();
  });
});
