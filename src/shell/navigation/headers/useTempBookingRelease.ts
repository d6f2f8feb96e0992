import { useCallback, useRef } from 'react';

import { deleteTempBooking } from '../../../api/booking/deleteTempBooking';
import { useAppSelector } from '../../../store';
import { selectBookingShop } from '../../../store/booking';

/**
 * Runs `next` after releasing the temporary reservation, when one is held. The release is awaited and its
 * failure (which it reports itself) never stops `next`. Taps while a release is on its way are ignored, so
 * that one tap cannot become two navigations.
 */
export function useTempBookingRelease(next: () => void): () => Promise<void> {
  const idTemp = useAppSelector((state) => state.booking.idPrenotazioneTemp);
  const bookingDate = useAppSelector((state) => state.booking.selectedBooking.bookingDate);
  const shop = useAppSelector(selectBookingShop);
  const busy = useRef(false);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (idTemp !== 0) await deleteTempBooking(shop?.ngPrenota ?? '', bookingDate, idTemp);
    } catch (error: unknown) {
      console.error('release of the temporary booking failed', error);
    } finally {
      busy.current = false;
    }
    next();
  }, [idTemp, bookingDate, shop, next]);
}
