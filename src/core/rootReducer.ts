import type { AppAction } from './actions';
import { initialState, type AppState } from './state';

/** Names and the e-mail are never absent in the state: a missing one is "". */
const textOrEmpty = (value: string | undefined) => (value ? value : '');

/**
 * The one reducer. It is pure, and every slice that an action does not touch
 * keeps its identity, so a screen that reads only that slice is not told.
 */
export function rootReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case 'RESET_APP':
      return { ...initialState };
    case 'UPDATE_STATE': {
      const { bundle } = action;
      return {
        user: {
          firstName: textOrEmpty(bundle.firstName),
          lastName: textOrEmpty(bundle.lastName),
          email: textOrEmpty(bundle.email),
          profilePhotoURL: bundle.profilePhotoURL,
          pregnantDate: bundle.pregnantDate,
        },
        baby: { gender: bundle.babyGender },
        // The restore always hands over all four lists; a bundle without one
        // gives an empty list rather than a state that list screens trip on.
        todos: bundle.todos ?? [],
        questions: bundle.questions ?? [],
        appointments: bundle.appointments ?? [],
        kicks: bundle.kicks ?? [],
        bloodPressures: bundle.bloodPressures ?? [],
        outcome: bundle.outcomeUnread ? undefined : (bundle.pregnancyOutcome ?? null),
        reminders: bundle.reminders,
      };
    }
    case 'UPDATE_ACCOUNT':
      return {
        ...state,
        user: {
          ...state.user,
          firstName: textOrEmpty(action.firstName),
          lastName: textOrEmpty(action.lastName),
          email: action.email,
          profilePhotoURL: action.profilePhotoURL,
        },
      };
    case 'UPDATE_PREGNANCY_STATUS':
      return {
        ...state,
        user: { ...state.user, pregnantDate: action.pregnantDate },
        baby: { ...state.baby, gender: action.gender },
      };
    case 'UPDATE_BABY':
      return { ...state, baby: { ...state.baby, gender: action.gender, dueDate: action.dueDate } };
    case 'UPDATE_USER':
      return {
        ...state,
        user: {
          ...state.user,
          firstName: textOrEmpty(action.firstName),
          lastName: textOrEmpty(action.lastName),
          profilePhotoURL: action.profilePhotoURL,
          pregnantDate: action.pregnantDate,
        },
      };
    case 'UPDATE_TODOS':
      return { ...state, todos: action.todos };
    case 'UPDATE_APPOINTMENTS':
      return { ...state, appointments: action.appointments };
    case 'UPDATE_QUESTIONS':
      return { ...state, questions: action.questions };
    case 'UPDATE_KICKS':
      return { ...state, kicks: action.kicks };
    case 'UPDATE_BLOOD_PRESSURES':
      return { ...state, bloodPressures: action.bloodPressures };
    case 'UPDATE_OUTCOME':
      return { ...state, outcome: action.outcome };
    case 'UPDATE_REMINDERS':
      return { ...state, reminders: action.reminders };
    default:
      return state;
  }
}
