/*
 * Checks the reducer by handing it a filled state and one action at a time, then comparing the
 * result with the slices expected to change. A table covers the restore, which builds a whole new
 * tree, and the updates that replace single slices. Further tests compare by identity, because
 * readers are only told of a slice whose reference changed. The last test sends a function through
 * a real store to exercise the middleware in front of the reducer. The sample records are shared
 * by the cases, so no case may change them.
 */
import { DefaultAvatarAddress } from '@/config';

import {
  resetApp,
  updateAccount,
  updateAppointments,
  updateBloodPressures,
  updateKicks,
  updateOutcome,
  updatePregnancyStatus,
  updateQuestions,
  updateState,
  updateTodos,
  type AppAction,
} from './actions';
import { rootReducer } from './rootReducer';
import { initialState, type AppState } from './state';
import { createAppStore } from './store';

const todo = { checked: false, text: 'Vitamin al' };
const note = { q: 'Kontrol 10:00' };
/**
 * Minutes and hours carry no leading zeros here, as in stored kick records.
 */
const kick = { date: '01.02.2017 9:5', count: 3, timeLapsed: '1:59:58' };
const reading = { at: '2017-05-01T09:00:00.000Z', sys: 150, dia: 95, symptoms: [] };
/**
 * Months count from zero, so 4 is May; the date is local midnight.
 */
const may = new Date(2017, 4, 1);
const birth = { kind: 'birth' as const, date: new Date(2018, 0, 20) };

/**
 * Its text fields are filled and most lists hold an item, so a value that is wrongly dropped or
 * wrongly kept shows in the comparison. It has no `outcome`, so the outcome cases start from one
 * not yet known.
 */
const registered: AppState = {
  user: { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'a@b.c', profilePhotoURL: 'file:///p.jpg', role: '', pregnantDate: may },
  baby: { gender: 'Erkek', dueDate: '' },
  todos: [todo],
  questions: [note],
  appointments: [note],
  kicks: [kick],
  bloodPressures: [],
};

describe('rootReducer', () => {
  it('starts from a first start: girl, empty profile, default photo, the start instant', () => {
    // An undefined state brings in the reducer's default parameter, and a type it does not know
    // falls through to the branch that returns the state as it is. The cast is needed because the
    // type is not one of the app's actions.
    const state = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(state).toEqual({
      user: { firstName: '', lastName: '', email: '', profilePhotoURL: DefaultAvatarAddress, role: '', pregnantDate: expect.any(Date) },
      baby: { gender: 'Kız', dueDate: '' },
      todos: [],
      questions: [],
      appointments: [],
      kicks: [],
      bloodPressures: [],
    });
  });

  // Each row is a title, an action and the slices expected to differ. `toEqual` takes a key
  // holding undefined as equal to a missing one, so `reminders` and `role` need no mention, but it
  // tells null from undefined, which the outcome rows depend on.
  it.each<[string, AppAction, Partial<AppState>]>([
    [
      'UPDATE_STATE with only the lists builds a new tree without names, photo, date or sex',
      updateState({ todos: [todo], questions: [], appointments: [], kicks: [] }),
      {
        user: { firstName: '', lastName: '', email: '', profilePhotoURL: undefined, pregnantDate: undefined },
        baby: { gender: undefined },
        todos: [todo],
        questions: [],
        appointments: [],
        kicks: [],
        bloodPressures: [],
        // Read and found none: known, unlike the undefined of a state that has not been restored.
        outcome: null,
      },
    ],
    [
      'UPDATE_STATE keeps an empty photo text but turns an empty first name into ""',
      updateState({ firstName: '', profilePhotoURL: '', babyGender: 'Kız', pregnantDate: may }),
      {
        user: { firstName: '', lastName: '', email: '', profilePhotoURL: '', pregnantDate: may },
        baby: { gender: 'Kız' },
        // A bundle without lists gives empty ones, never missing ones.
        todos: [],
        questions: [],
        appointments: [],
        kicks: [],
        bloodPressures: [],
        outcome: null,
      },
    ],
    [
      'UPDATE_STATE brings a stored outcome',
      updateState({ pregnantDate: may, pregnancyOutcome: birth }),
      {
        user: { firstName: '', lastName: '', email: '', profilePhotoURL: undefined, pregnantDate: may },
        baby: { gender: undefined },
        todos: [],
        questions: [],
        appointments: [],
        kicks: [],
        bloodPressures: [],
        outcome: birth,
      },
    ],
    [
      'UPDATE_STATE after a failed read holds the outcome as not read, not as none',
      updateState({ todos: [], questions: [], appointments: [], kicks: [], outcomeUnread: true }),
      {
        user: { firstName: '', lastName: '', email: '', profilePhotoURL: undefined, pregnantDate: undefined },
        baby: { gender: undefined },
        todos: [],
        questions: [],
        appointments: [],
        kicks: [],
        bloodPressures: [],
        outcome: undefined,
      },
    ],
    [
      'UPDATE_ACCOUNT replaces names, e-mail and photo as given',
      updateAccount(undefined, 'Kaya', undefined, 'file:///new.jpg'),
      { user: { ...registered.user, firstName: '', lastName: 'Kaya', email: undefined, profilePhotoURL: 'file:///new.jpg' } },
    ],
    [
      'UPDATE_PREGNANCY_STATUS takes the sex first and the date second',
      updatePregnancyStatus('Kız', new Date(2017, 0, 1)),
      { user: { ...registered.user, pregnantDate: new Date(2017, 0, 1) }, baby: { gender: 'Kız', dueDate: '' } },
    ],
    ['UPDATE_TODOS replaces the to-dos', updateTodos([]), { todos: [] }],
    ['UPDATE_APPOINTMENTS replaces the appointments', updateAppointments([note, note]), { appointments: [note, note] }],
    ['UPDATE_QUESTIONS replaces the questions', updateQuestions([]), { questions: [] }],
    ['UPDATE_KICKS replaces the kicks', updateKicks([]), { kicks: [] }],
    ['UPDATE_BLOOD_PRESSURES replaces the readings', updateBloodPressures([reading]), { bloodPressures: [reading] }],
    ['UPDATE_OUTCOME sets the outcome', updateOutcome(birth), { outcome: birth }],
    ['UPDATE_OUTCOME with null takes it back', updateOutcome(null), { outcome: null }],
  ])('%s', (_case, action, changed) => {
    const next = rootReducer(registered, action);
    // UPDATE_STATE keeps nothing of the old tree, so its row is the entire expectation; the other
    // rows are laid over `registered`. For `updateKicks([])` that means every slice as before,
    // with `kicks` empty.
    expect(next).toEqual({ ...(action.type === 'UPDATE_STATE' ? {} : registered), ...changed });
    // The given state is never changed.
    expect(registered.user.firstName).toBe('Ayşe');
  });

  it('gives untouched slices their old identity, so their readers are not told', () => {
    // `toBe` is needed here: an equal copy of a slice would pass `toEqual` and still make its
    // readers draw again.
    const next = rootReducer(registered, updateKicks([]));
    for (const slice of ['user', 'baby', 'todos', 'questions', 'appointments'] as const) {
      expect(next[slice]).toBe(registered[slice]);
    }
    // This action rebuilds both `user` and `baby`, so a list is what can show that the rest was
    // left alone.
    const status = rootReducer(registered, updatePregnancyStatus('Kız', may));
    expect(status.todos).toBe(registered.todos);
  });

  it.each(['TEST_ACTION', 'SOMETHING_ELSE'])('returns the very same state for %s', (type) => {
    // A spread copy of the state would fail this, although its contents are equal.
    expect(rootReducer(registered, { type } as AppAction)).toBe(registered);
  });

  it('returns to the instant the app started, not the instant of the reset', () => {
    // The clock is set an hour ahead of the present, so a reset that took the time anew would give
    // a date visibly later than the one in `initialState`.
    jest.useFakeTimers({ now: Date.now() + 60 * 60 * 1000 });
    const reset = rootReducer(registered, resetApp());
    // The real clock returns before the assertions, so a failing one cannot leave later tests on
    // the fake clock.
    jest.useRealTimers();
    expect(reset).toEqual(initialState);
    // The reset copies only the top level, so `user` and its Date are the very same objects as in
    // `initialState`.
    expect(reset.user.pregnantDate).toBe(initialState.user.pregnantDate);
  });
});

describe('store', () => {
  it('runs a deferred action with dispatch and the current state', () => {
    const store = createAppStore();
    // The middleware calls the function at once and does not pass it on to the reducer, so the
    // inner expectation already sees the new to-do.
    store.dispatch((dispatch, getState) => {
      dispatch(updateTodos([todo]));
      expect(getState().todos).toEqual([todo]);
    });
    // Had the function never been called, its inner expectation would be skipped unnoticed; this
    // one would then fail.
    expect(store.getState().todos).toEqual([todo]);
  });
});
