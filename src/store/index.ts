import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import booking from './booking';
import fidelo from './fidelo';
import kept from './kept';
import loader from './loader';
import news from './news';
import notifications from './notifications';
import registration from './registration';
import session, { sessionChanged, sessionDispatch } from './session';
import shops from './shops';
import user from './user';
import vouchers from './vouchers';

// The key order is part of the store's contract; the session counter comes after the ten slices.
const appReducer = combineReducers({
  news,
  user,
  registration,
  shops,
  fidelo,
  booking,
  loader,
  notifications,
  vouchers,
  kept,
  session,
});

// A change of customer takes every per-customer slice with it; the catalogue and the counter stay.
const rootReducer: typeof appReducer = (state, action) =>
  sessionChanged.match(action) && state !== undefined
    ? appReducer({ shops: state.shops, session: state.session }, action)
    : appReducer(state, action);

export type RootState = ReturnType<typeof appReducer>;

// Shop photos are image sources: a require() number on native, an asset object or text on web. They are
// plain data but asset objects may carry non-plain fields, so their paths are left out of the check.
const PHOTO_PATH = /(^|\.)bgthumb$/;

export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredPaths: [PHOTO_PATH], ignoredActionPaths: [PHOTO_PATH, 'meta.arg'] },
      }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Gives a maker of dispatches for flows that wait for answers: called when the flow starts, it gives a
 * dispatch that drops every action once that session has ended (sign-out, another sign-in).
 */
export function useSessionDispatch(): () => AppDispatch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => sessionDispatch(dispatch, store.getState), [dispatch, store]);
}
