import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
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

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
