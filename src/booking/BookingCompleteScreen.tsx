import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BookingScreenProps } from '../shell/navigation/types';
import { useAppDispatch } from '../store';
import { resetBooking } from '../store/booking';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { BookingDoneIllustration } from './artwork/BookingDoneIllustration';
import { resetToHome } from './resetToHome';

export default function BookingCompleteScreen({ navigation }: BookingScreenProps<'BookingComplete'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const backHome = () => {
    dispatch(resetBooking());
    resetToHome(navigation);
  };

  return (
    <View style={styles.screen} testID="booking-complete">
      <ScrollView contentContainerStyle={styles.content}>
        <BookingDoneIllustration width={width} />
        <View style={styles.texts}>
          <TitleText style={styles.title}>Fatto! Hai prenotato.</TitleText>
          <BodyText style={styles.text}>
            Riceverai una mail che conferma il tuo appuntamento. Ti aspettiamo!
          </BodyText>
          <BodyText style={styles.text}>
            Puoi vedere i dettagli della prenotazione anche nella home dell’app, in alto.
          </BodyText>
        </View>
        <SharedButton title="Torna alla home" onClick={backHome} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  texts: { paddingHorizontal: 28, paddingVertical: 24, gap: 12 },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
