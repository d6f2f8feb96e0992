import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BACK_END_ORIGINS } from '../api/addresses';
import { messages } from '../api/messages';
import { REQUEST_TIME_LIMIT_MS } from '../config/constants';
import { PaymentPage } from '../platform/paymentPage';
import type { BookingScreenProps } from '../shell/navigation/types';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { resetBooking } from '../store/booking';
import { PaymentRetryPage } from '../ui/PaymentRetryPage';
import { SharedDialog } from '../ui/SharedDialog';
import { useOnePress } from '../ui/useOnePress';
import { BookingCancelButton } from './BookingCancelButton';
import { SESSION_EXPIRED_ACTION, SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from './BookingSummaryScreen';
import { completePaidBooking, releaseAfterPayment, retryPayment } from './flow/payment';
import { cancelBooking } from './flow/release';
import { PAYMENT_ERROR_TITLE, PAYMENT_REFUSED_TEXT, readPaymentOutcome } from './paymentOutcome';
import { resetToHome } from './resetToHome';
import { useBookingDeps } from './useBookingDeps';
import { SessionTimeLeft } from './SessionTimeLeft';
import { useSessionExpiry } from './useSessionExpiry';

const renderDisabledCancel = () => <BookingCancelButton disabled />;

/** What the screen shows in place of the gateway's pages, besides the session's end. */
type Shown = 'page' | 'refused' | 'noAddress';

export default function BookingNexiScreen({ navigation }: BookingScreenProps<'BookingNexi'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const deps = useBookingDeps();
  const bookingNexiUrl = useAppSelector((state) => state.booking.bookingNexiUrl);
  const [shown, setShown] = useState<Shown>(bookingNexiUrl === '' ? 'noAddress' : 'page');
  const { expired, stop, deadline } = useSessionExpiry();
  // The gateway can report its last page more than once: only the first outcome of a page is acted on.
  const outcomeSeen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goHome = useCallback(() => resetToHome(navigation), [navigation]);
  const { run: leave, busy: leaving } = useOnePress(async () => {
    try {
      await cancelBooking({ dispatch, getState: store.getState });
    } finally {
      goHome();
    }
  });

  const handleAddress = useCallback(
    async (address: string) => {
      console.log('NEXI FLOW URL ::  ' + address);
      const outcome = readPaymentOutcome(address);
      if (outcome === undefined || outcomeSeen.current || expired) return;
      outcomeSeen.current = true;
      if (outcome === 'KO') {
        // The hold waits for the customer's choice, and the session keeps running meanwhile.
        setShown('refused');
        return;
      }
      // The gateway has spoken: from here the session no longer ends the booking.
      stop();
      if (outcome === 'ANNULLO') {
        await releaseAfterPayment(deps);
        if (mounted.current) goHome();
        return;
      }
      // Paid: "Annulla" would release the hold of a paid booking while it is being completed.
      navigation.setOptions({ headerRight: renderDisabledCancel });
      await completePaidBooking(deps);
      if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'BookingComplete' }] });
    },
    [deps, expired, goHome, navigation, stop],
  );

  const { run: retry, busy: retrying } = useOnePress(async () => {
    const retried = await retryPayment(deps);
    if (!mounted.current) return;
    if (retried.kind === 'reopened') {
      outcomeSeen.current = false;
      setShown('page');
    } else {
      setShown('noAddress');
    }
  });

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
  if (shown === 'refused') {
    return (
      <View style={styles.screen}>
        <SharedDialog
          isOpen
          title={PAYMENT_ERROR_TITLE}
          description={PAYMENT_REFUSED_TEXT}
          buttonTitle="Riprova"
          onClose={() => void retry()}
          customButtonDisabled={retrying || leaving}
          extraCloseButton="Annulla"
          onExtraCloseButtonClick={() => void (retrying ? undefined : leave())}
          testID="payment-refused-dialog"
        />
      </View>
    );
  }
  if (shown === 'noAddress') {
    return (
      <View style={styles.screen}>
        <SharedDialog
          isOpen
          title={PAYMENT_ERROR_TITLE}
          description={messages.NEXI_PAY_ERR_MSG}
          buttonTitle="Ok"
          onClose={() => void leave()}
          customButtonDisabled={leaving}
          testID="payment-error-dialog"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <SessionTimeLeft deadline={deadline} />
      <PaymentPage
        // A new transaction is a new page from its first address.
        key={bookingNexiUrl}
        source={bookingNexiUrl}
        backEndOrigins={BACK_END_ORIGINS}
        onBackEndAddress={(address) => void handleAddress(address)}
        renderFailure={(reload) => (
          <PaymentRetryPage onRetry={reload} onCancel={() => void leave()} cancelling={leaving} />
        )}
        loadTimeLimitMs={REQUEST_TIME_LIMIT_MS}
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
