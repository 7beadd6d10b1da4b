import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppAction } from './actions';
import { rootReducer } from './rootReducer';
import type { AppState } from './state';

/**
 * The app's store. Thunks ("deferred actions") are accepted, although no
 * screen dispatches one today. The state holds a Date (`pregnantDate`), so the
 * serialisable-value check is off.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type DeferredAction<R = void> = ThunkAction<R, AppState, unknown, AppAction>;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
