import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { sessionDispatch } from '../store/session';
import type { BookingFlowDeps } from './flow/deps';

/**
 * The booking flow's dependencies for a screen: the store's dispatch, bound to the session the screen
 * opened in (answers arriving after a sign-out are dropped), and its current state.
 */
export function useBookingDeps(): BookingFlowDeps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(
    () => ({ dispatch: sessionDispatch(dispatch, store.getState), getState: store.getState }),
    [dispatch, store],
  );
}
