import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACK_END_ORIGINS } from '../api/addresses';
import { messages } from '../api/messages';
import { PAYMENT_ERROR_TITLE, PAYMENT_REFUSED_TEXT } from '../booking/paymentOutcome';
import { buildTransactionId } from '../booking/transactionId';
import { REQUEST_TIME_LIMIT_MS } from '../config/constants';
import { PaymentPage } from '../platform/paymentPage';
import type { AppNavigation } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../store';
import { setGiftCardNexiUrl } from '../store/vouchers';
import { PaymentOtherAppNotice } from '../ui/PaymentOtherAppNotice';
import { PaymentRetryPage } from '../ui/PaymentRetryPage';
import { SharedDialog } from '../ui/SharedDialog';
import { giftCardPaymentReader } from './giftCardPayment';
import { giftCardPaymentUrl } from './giftCardPurchase';

type Shown = 'page' | 'refused' | 'noAddress';

export default function GiftCardNexiScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const url = useAppSelector((state) => state.vouchers.giftcardNexiUrl);
  const toBuy = useAppSelector((state) => state.vouchers.giftcardToBuy);
  const customerId = useAppSelector((state) => state.user.loginResponse.id);
  const pushDeviceId = useAppSelector((state) => state.user.oneSignalDeviceToken);
  // One reader per payment page: a new purchase attempt reads its own outcome afresh.
  const read = useRef(giftCardPaymentReader(url));
  // Without an address there is no payment to show: the customer is told so, as after a failure.
  const [shown, setShown] = useState<Shown>(url === '' ? 'noAddress' : 'page');

  const onBackEndAddress = (address: string) => {
    const step = read.current(address);
    if (step === 'back') navigation.goBack();
    else if (step === 'error') setShown('refused');
    else if (step === 'complete') navigation.reset({ index: 0, routes: [{ name: 'GiftCardComplete' }] });
  };

  // "Riprova": the same choices, with a new transaction code, as "Procedi" would.
  const retry = () => {
    const next = giftCardPaymentUrl(toBuy, customerId, pushDeviceId, buildTransactionId);
    if (next === undefined) {
      setShown('noAddress');
      return;
    }
    read.current = giftCardPaymentReader(next);
    dispatch(setGiftCardNexiUrl(next));
    setShown('page');
  };
  // Back to the purchase, where the choices are kept.
  const cancel = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="gift-card-nexi">
      {shown === 'noAddress' ? (
        <SharedDialog
          isOpen
          title={PAYMENT_ERROR_TITLE}
          description={messages.NEXI_PAY_ERR_MSG}
          buttonTitle="Ok"
          onClose={() => navigation.reset({ index: 0, routes: [{ name: 'Homepage' }] })}
          testID="gift-card-payment-error"
        />
      ) : shown === 'refused' ? (
        <SharedDialog
          isOpen
          title={PAYMENT_ERROR_TITLE}
          description={PAYMENT_REFUSED_TEXT}
          buttonTitle="Riprova"
          onClose={retry}
          extraCloseButton="Annulla"
          onExtraCloseButtonClick={cancel}
          testID="gift-card-payment-refused"
        />
      ) : (
        <PaymentPage
          key={url}
          source={url}
          backEndOrigins={BACK_END_ORIGINS}
          onBackEndAddress={onBackEndAddress}
          renderFailure={(reload) => <PaymentRetryPage onRetry={reload} onCancel={cancel} />}
          renderOtherApp={(close) => <PaymentOtherAppNotice onClose={close} />}
          loadTimeLimitMs={REQUEST_TIME_LIMIT_MS}
          testID="gift-card-payment-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
