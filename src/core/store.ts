import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import { rootReducer } from './rootReducer';
import type { AppState } from './state';

/** A function dispatched as an action runs at once with dispatch and the current state. */
const deferredActions: Middleware<object, AppState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : next(action);

/**
 * The app's store: the hand-written reducer and deferred actions ("thunks"),
 * although no screen dispatches one today. Redux's own store is all the app
 * needs; the toolkit's store would bring immer and its development checks to
 * every start (the state holds a Date, so its serialisable check was off).
 */
export function createAppStore() {
  return createStore<AppState, AppAction, { dispatch: AppDispatch }, object>(rootReducer, applyMiddleware(deferredActions));
}

export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;
export type AppStore = ReturnType<typeof createAppStore>;
export type DeferredAction<R = void> = ThunkAction<R, AppState, unknown, AppAction>;

// Hooks typed with `withTypes`: a plain alias (`= useSelector`) is bundled
// as a re-export, which the web bundle resolves to react-redux's CommonJS
// build while the root's `Provider` gets its ES build: two copies at start.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
