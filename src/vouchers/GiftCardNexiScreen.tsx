import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_PAGE_ORIGINS } from '../api/addresses';
import { messages } from '../api/messages';
import { PaymentPage } from '../platform/paymentPage';
import type { AppNavigation } from '../shell/navigation/types';
import { useAppSelector } from '../store';
import { SharedDialog } from '../ui/SharedDialog';
import { giftCardPaymentReader } from './giftCardPayment';

export default function GiftCardNexiScreen() {
  const navigation = useNavigation<AppNavigation>();
  const url = useAppSelector((state) => state.vouchers.giftcardNexiUrl);
  const [read] = useState(giftCardPaymentReader);
  // Without an address there is no payment to show: the customer is told so, as after a failure.
  const [failed, setFailed] = useState(url === '');

  const onPageLoad = (address: string) => {
    const step = read(address);
    if (step === 'back') navigation.goBack();
    else if (step === 'error') setFailed(true);
    else if (step === 'complete') navigation.reset({ index: 0, routes: [{ name: 'GiftCardComplete' }] });
  };

  return (
    <View style={styles.screen} testID="gift-card-nexi">
      {failed ? (
        <SharedDialog
          isOpen
          title="Attenzione"
          description={messages.NEXI_PAY_ERR_MSG}
          buttonTitle="Ok"
          onClose={() => navigation.reset({ index: 0, routes: [{ name: 'Homepage' }] })}
          testID="gift-card-payment-error"
        />
      ) : (
        <PaymentPage
          source={url}
          allowedOrigins={PAYMENT_PAGE_ORIGINS}
          onPageLoad={onPageLoad}
          testID="gift-card-payment-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
