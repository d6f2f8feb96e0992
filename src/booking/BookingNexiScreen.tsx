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
import { PaymentOtherAppNotice } from '../ui/PaymentOtherAppNotice';
import { PaymentRetryPage } from '../ui/PaymentRetryPage';
import { SharedDialog } from '../ui/SharedDialog';
import { useOnePress } from '../ui/useOnePress';
import { BookingCancelButton } from './BookingCancelButton';
import { SESSION_EXPIRED_ACTION, SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from './BookingSummaryScreen';
import { completePaidBooking, releaseAfterPayment, retryPayment } from './flow/payment';
import { cancelBooking } from './flow/release';
import {
  PAYMENT_ERROR_TITLE,
  PAYMENT_REFUSED_TEXT,
  readPaymentOutcomeFor,
  readQueryParameter,
} from './paymentOutcome';
import { resetToHome } from './resetToHome';
import { useBookingDeps } from './useBookingDeps';
import { SessionTimeLeft } from './SessionTimeLeft';
import { useSessionExpiry } from './useSessionExpiry';

const renderDisabledCancel = () => <BookingCancelButton disabled />;
const renderCancel = () => <BookingCancelButton />;

/** Where the session's end stands while a payment page is open: asked, or answered "not paid". */
type Check = 'none' | 'checking' | 'notPaid';

const withoutQuery = (address: string) => address.split(/[?#]/, 1)[0] ?? '';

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
  // When the session ends with a page open, a payment may already have gone through: the last page of
  // the gateway (or the payment address) is loaded again, which leads to the outcome once paid. Never a
  // release: that could cancel a payment landing a moment later.
  const [check, setCheck] = useState<Check>('none');
  const [checkAddress, setCheckAddress] = useState(bookingNexiUrl);
  const checking = useRef(false);
  const lastPage = useRef(bookingNexiUrl);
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

  const endCheck = useCallback(() => {
    if (!checking.current) return;
    checking.current = false;
    navigation.setOptions({ headerRight: renderCancel });
    setCheck('notPaid');
  }, [navigation]);

  useEffect(() => {
    if (!expired || shown !== 'page' || outcomeSeen.current || check !== 'none') return;
    checking.current = true;
    // Nothing is released while the answer is awaited.
    navigation.setOptions({ headerRight: renderDisabledCancel });
    setCheckAddress(lastPage.current);
    setCheck('checking');
  }, [expired, shown, check, navigation]);

  useEffect(() => {
    if (check !== 'checking') return undefined;
    const timer = setTimeout(endCheck, REQUEST_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [check, endCheck]);

  const handleAddress = useCallback(
    async (address: string) => {
      console.log('NEXI FLOW URL ::  ' + address);
      // Only the outcome of the transaction this page was opened for counts.
      const paymentUrl = store.getState().booking.bookingNexiUrl;
      const live = readQueryParameter(paymentUrl, 'shopTransactionId') ?? '';
      const outcome = readPaymentOutcomeFor(address, live);
      if (outcome === undefined) {
        if (!checking.current) {
          // A page of this payment that can be asked for again as it stands.
          if (readQueryParameter(address, 'shopTransactionId') === live) lastPage.current = address;
          return;
        }
        // Loaded again, the gateway shows its page instead of the outcome: not paid.
        if (withoutQuery(address) !== withoutQuery(paymentUrl)) endCheck();
        return;
      }
      if (outcomeSeen.current) return;
      if (checking.current) {
        if (outcome !== 'OK') {
          endCheck();
          return;
        }
        // Paid after all: the ordinary road of "OK".
        checking.current = false;
      } else if (expired) {
        return;
      }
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
    [deps, endCheck, expired, goHome, navigation, stop, store],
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

  if (expired && check !== 'checking') {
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
        // A new transaction is a new page from its first address; the session's check loads anew the
        // last page shown.
        key={check === 'checking' ? 'check:' + bookingNexiUrl : bookingNexiUrl}
        source={check === 'checking' ? checkAddress : bookingNexiUrl}
        backEndOrigins={BACK_END_ORIGINS}
        onBackEndAddress={(address) => void handleAddress(address)}
        renderFailure={(reload) => (
          <PaymentRetryPage onRetry={reload} onCancel={() => void leave()} cancelling={leaving} />
        )}
        renderOtherApp={(close) => <PaymentOtherAppNotice onClose={close} />}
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
