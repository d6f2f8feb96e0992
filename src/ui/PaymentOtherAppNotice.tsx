import { StyleSheet, View } from 'react-native';

import { SharedButton } from './SharedButton';
import { TitleText } from './Texts';
import { colours } from './theme';

export const OTHER_APP_NOTICE =
  'Questa pagina vuole aprire un’altra app. Completa la verifica nell’app della tua banca, poi torna qui.';

// Over a payment page that tried to open another app (a bank's own, for its 3-D Secure step), which the
// app refuses: the page stays behind it.
export function PaymentOtherAppNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.notice} testID="payment-other-app">
      <TitleText style={styles.text}>{OTHER_APP_NOTICE}</TitleText>
      <SharedButton title="OK" onClick={onClose} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 40,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.black,
  },
  text: { fontSize: 17, textAlign: 'center' },
  button: { width: '80%' },
});
