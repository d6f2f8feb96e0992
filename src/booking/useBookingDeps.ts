import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { alert } from '../platform/alert';
import { withShopCall } from '../shops/shopRefusal';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { selectBookingShop } from '../store/booking';
import { sessionDispatch } from '../store/session';
import type { BookingFlowDeps } from './flow/deps';

/**
 * The booking flow's dependencies for a screen: the store's dispatch, bound to the session the screen
 * opened in (answers arriving after a sign-out are dropped), its current state, and the alerts, where a
 * shop refused as booked by phone only offers the call to it.
 */
export function useBookingDeps(): BookingFlowDeps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      dispatch: sessionDispatch(dispatch, store.getState),
      getState: store.getState,
      alert: withShopCall(alert, () => selectBookingShop(store.getState())),
    }),
    [dispatch, store],
  );
}
