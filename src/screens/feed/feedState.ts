/**
 * What the Today screen shows, and what each arrival of her data (or a new
 * calendar day) changes: the figures and cards, whether the greeting is typed
 * again, and which day's blog teaser to ask for.
 */
import type { StateBundle } from '@/core/actions';
import { dueDateText, pregnancyDay, pregnancyWeek } from '@/core/calendar';
import type { PregnancyOutcome } from '@/core/pregnancyOutcome';
import type { NoteRecord, TodoRecord } from '@/core/records';
import { now } from '@/platform/clock';
import { todayGreeting, todayMode } from '@/screens/outcome/todayStory';

import { unreadProfileGreeting } from './greeting';
import { constructItems, unreadItems, type SummaryRow } from './summaryRows';

/** Shown until the stored profile arrives. */
export const PLACEHOLDER_DAYS = 31;
const PLACEHOLDER_WEEKS = 4;

/** The values of the app state that the screen reads. */
export interface FeedInputs {
  firstName: string;
  profilePhotoURL?: string;
  pregnantDate?: Date;
  todos: TodoRecord[];
  appointments: NoteRecord[];
  questions: NoteRecord[];
  outcome: PregnancyOutcome | null | undefined;
}

/** What the screen shows; the calendar values change only when new data arrives. */
export interface FeedState {
  firstName: string;
  profilePhotoURL?: string;
  /** Undefined when the restored profile has no readable start date. */
  days: number | undefined;
  weeks: number | undefined;
  /** Empty when there is no start date. */
  dueText: string;
  rows: SummaryRow[];
  /** How the pregnancy ended, if she has told the app. */
  outcome: PregnancyOutcome | null | undefined;
  /** Whether any new data has arrived since the screen was created. */
  arrived: boolean;
  /** Whether her stored profile could not be read at all: then there is no greeting either. */
  unread: boolean;
}

export const sameInputs = (a: FeedInputs, b: FeedInputs) =>
  a.firstName === b.firstName &&
  a.profilePhotoURL === b.profilePhotoURL &&
  a.pregnantDate === b.pregnantDate &&
  a.todos === b.todos &&
  a.appointments === b.appointments &&
  a.questions === b.questions &&
  a.outcome === b.outcome;

/** The screen as first drawn, before her stored data has arrived: placeholder figures, no cards. */
export function createdState(inputs: FeedInputs): FeedState {
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: PLACEHOLDER_DAYS,
    weeks: PLACEHOLDER_WEEKS,
    // The state always holds a start date (the app's start until the profile is restored).
    dueText: dueDateText(inputs.pregnantDate ?? now()),
    rows: [],
    outcome: inputs.outcome,
    arrived: false,
    unread: false,
  };
}

/** A start date the calendar can count from. */
const countable = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

/** The screen once her data has arrived; `unread` when her stored profile could not be read at all. */
export function arrivedState(inputs: FeedInputs, unread: boolean): FeedState {
  // A stored start date that could not be read restores as none: then nothing is counted or made up.
  const start = !unread && countable(inputs.pregnantDate) ? inputs.pregnantDate : undefined;
  return {
    firstName: inputs.firstName,
    profilePhotoURL: inputs.profilePhotoURL,
    days: start && pregnancyDay(start),
    weeks: start && pregnancyWeek(start),
    dueText: start ? dueDateText(start) : '',
    rows: unread ? unreadItems() : constructItems(inputs.todos, inputs.appointments, inputs.questions),
    outcome: inputs.outcome,
    arrived: true,
    unread,
  };
}

/**
 * What is in the state when her stored profile could not be read: nothing of hers, no default shown
 * as hers, and her outcome not known (not "none": after a loss that would bring the ads back).
 */
export const UNREAD_BUNDLE: StateBundle = { todos: [], appointments: [], questions: [], kicks: [], outcomeUnread: true };

export const sentenceOf = (state: FeedState) =>
  state.unread ? unreadProfileGreeting : todayGreeting({ firstName: state.firstName, day: state.days, week: state.weeks, dueText: state.dueText, outcome: state.outcome });

export const modeOf = (state: FeedState) => todayMode(state.days, state.outcome);

/** One change of the screen: what it shows next, and what that calls for. */
export interface FeedStep {
  state: FeedState;
  /** The greeting to type again (an empty one is cleared); undefined leaves the greeting as it is. */
  retype?: string;
  /** The day whose blog teaser to ask for; undefined asks for none. */
  blogDay?: number;
}

/** After a loss nothing on Today points to the pregnancy, the blog's teaser included. */
const teaserDay = (state: FeedState) => (state.days !== undefined && modeOf(state) !== 'loss' ? state.days : undefined);

/**
 * New data arrived. The greeting is typed again at the first arrival and
 * whenever what it says may have changed (her name, the due date, the
 * outcome, the read failing, the story Today tells); a change of her lists
 * alone only redraws the cards.
 */
export function afterArrival(before: FeedState, inputs: FeedInputs, unread: boolean): FeedStep {
  const next = arrivedState(inputs, unread);
  const retype =
    !before.arrived ||
    next.firstName !== before.firstName ||
    next.dueText !== before.dueText ||
    next.outcome !== before.outcome ||
    next.unread !== before.unread ||
    modeOf(next) !== modeOf(before);
  if (!retype) return { state: next };
  return { state: next, retype: sentenceOf(next), blogDay: teaserDay(next) };
}

/**
 * A new calendar day: her figures move on, the teaser follows a new day and
 * the greeting is typed again only when its sentence changed. Undefined
 * before her data has arrived: the placeholders stay.
 */
export function afterNewDay(before: FeedState, inputs: FeedInputs, unread: boolean): FeedStep | undefined {
  if (!before.arrived) return undefined;
  const next = arrivedState(inputs, unread);
  const sentence = sentenceOf(next);
  return {
    state: next,
    retype: sentence !== sentenceOf(before) ? sentence : undefined,
    blogDay: next.days !== before.days ? teaserDay(next) : undefined,
  };
}
