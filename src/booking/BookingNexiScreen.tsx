import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_PAGE_ORIGINS } from '../api/addresses';
import { messages } from '../api/messages';
import { PaymentPage } from '../platform/paymentPage';
import type { BookingScreenProps } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../store';
import { resetBooking } from '../store/booking';
import { SharedDialog } from '../ui/SharedDialog';
import { SESSION_EXPIRED_ACTION, SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from './BookingSummaryScreen';
import { readPaymentOutcome } from './paymentOutcome';
import { resetToHome } from './resetToHome';
import { completePaidBooking, releaseAfterPayment } from './flow/payment';
import { useBookingDeps } from './useBookingDeps';
import { useSessionExpiry } from './useSessionExpiry';

export const PAYMENT_ERROR_TITLE = 'Attenzione';

export default function BookingNexiScreen({ navigation }: BookingScreenProps<'BookingNexi'>) {
  const dispatch = useAppDispatch();
  const deps = useBookingDeps();
  const bookingNexiUrl = useAppSelector((state) => state.booking.bookingNexiUrl);
  const [paymentFailed, setPaymentFailed] = useState(false);
  const { expired, stop } = useSessionExpiry();
  // The gateway can report its last page more than once: only the first outcome is acted on.
  const outcomeSeen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goHome = useCallback(() => resetToHome(navigation), [navigation]);

  const handlePageLoad = useCallback(
    async (address: string) => {
      console.log('NEXI FLOW URL ::  ' + address);
      const outcome = readPaymentOutcome(address);
      if (outcome === undefined || outcomeSeen.current || expired) return;
      outcomeSeen.current = true;
      // The gateway has spoken: from here the session no longer ends the booking.
      stop();
      if (outcome === 'KO') {
        setPaymentFailed(true);
        await releaseAfterPayment(deps);
        return;
      }
      if (outcome === 'ANNULLO') {
        await releaseAfterPayment(deps);
        if (mounted.current) goHome();
        return;
      }
      await completePaidBooking(deps);
      if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'BookingComplete' }] });
    },
    [deps, expired, goHome, navigation, stop],
  );

  const restart = () => {
    dispatch(resetBooking());
    goHome();
  };

  if (expired) {
    return (
      <View style={styles.screen}>
        <SharedDialog
          isOpen
          title={SESSION_EXPIRED_TITLE}
          description={SESSION_EXPIRED_TEXT}
          buttonTitle={SESSION_EXPIRED_ACTION}
          onClose={restart}
          testID="session-dialog"
        />
      </View>
    );
  }
  if (paymentFailed) {
    return (
      <View style={styles.screen}>
        <SharedDialog
          isOpen
          title={PAYMENT_ERROR_TITLE}
          description={messages.NEXI_PAY_ERR_MSG}
          buttonTitle="Ok"
          onClose={goHome}
          testID="payment-error-dialog"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <PaymentPage
        source={bookingNexiUrl}
        allowedOrigins={PAYMENT_PAGE_ORIGINS}
        onPageLoad={(address) => void handlePageLoad(address)}
        style={styles.page}
        testID="payment-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
