import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { clearBooking, releaseTempBooking, type ReleaseOutcome } from '../../../booking/flow/release';
import { resetToHome } from '../../../booking/resetToHome';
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
  const navigation = useNavigation();
  const busy = useRef(false);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    let outcome: ReleaseOutcome = 'none';
    try {
      if (release) outcome = await releaseTempBooking({ dispatch, getState: store.getState });
    } catch (error: unknown) {
      console.error('release of the temporary booking failed', error);
    } finally {
      busy.current = false;
    }
    // A booking waiting for its confirmation keeps its hold: back in the wizard it could only be booked
    // twice, so the road ends on the home page, which sends the confirmation again.
    if (outcome === 'pending') {
      clearBooking({ dispatch });
      resetToHome(navigation);
      return;
    }
    next();
  }, [dispatch, store, navigation, next, release]);
}
