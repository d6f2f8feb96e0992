import { StyleSheet, View } from 'react-native';

import { SharedButton } from './SharedButton';
import { TitleText } from './Texts';
import { colours } from './theme';

export const PAYMENT_PAGE_NOT_LOADED = 'Impossibile caricare la pagina di pagamento.';

export interface PaymentRetryPageProps {
  onRetry: () => void;
  onCancel: () => void;
  /** While "Annulla" waits for its request. */
  cancelling?: boolean;
}

// In place of a payment page that did not load: the customer can load it again or leave the payment.
export function PaymentRetryPage({ onRetry, onCancel, cancelling = false }: PaymentRetryPageProps) {
  return (
    <View style={styles.page} testID="payment-retry">
      <TitleText style={styles.text}>{PAYMENT_PAGE_NOT_LOADED}</TitleText>
      <SharedButton title="Riprova" onClick={onRetry} disabled={cancelling} style={styles.button} />
      <SharedButton title="Annulla" onClick={onCancel} busy={cancelling} secondary style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 20,
    backgroundColor: colours.white,
  },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  button: { width: '80%' },
});
