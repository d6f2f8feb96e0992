import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { releaseTempBooking } from '../../../booking/flow/release';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store';

/**
 * Runs `next` after releasing the temporary reservation, when one is held and `release` is on (only the
 * booking screens release; the same back arrow elsewhere never touches a booking). The release is awaited,
 * forgets the id, and its failure (which it reports itself) never stops `next`. Taps while a release is on
 * its way are ignored, so that one tap cannot become two navigations.
 */
export function useTempBookingRelease(next: () => void, release = true): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useRef(false);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (release) await releaseTempBooking({ dispatch, getState: store.getState });
    } catch (error: unknown) {
      console.error('release of the temporary booking failed', error);
    } finally {
      busy.current = false;
    }
    next();
  }, [dispatch, store, next, release]);
}
