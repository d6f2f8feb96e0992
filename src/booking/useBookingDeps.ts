import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import type { BookingFlowDeps } from './flow/deps';

/** The booking flow's dependencies for a screen: the store's dispatch and its current state. */
export function useBookingDeps(): BookingFlowDeps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => ({ dispatch, getState: store.getState }), [dispatch, store]);
}
