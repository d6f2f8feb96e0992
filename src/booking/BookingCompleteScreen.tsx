import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { keepConfirmedBooking } from '../home/keptBookings';

import type { BookingScreenProps } from '../shell/navigation/types';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { watchSession } from '../store/session';
import { resetBooking } from '../store/booking';
import { NotificationOffer } from '../ui/NotificationOffer';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import { useAddToCalendar } from '../ui/useAddToCalendar';
import { BookingDoneIllustration } from './artwork/BookingDoneIllustration';
import { bookingRecap } from './bookingRecap';
import { resetToHome } from './resetToHome';
import { useRepeatBooking } from './useRepeatBooking';

function RecapRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default function BookingCompleteScreen({ navigation }: BookingScreenProps<'BookingComplete'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Read once: "Torna alla home" empties the booking state while this screen is still drawn.
  const recap = useAppSelector(bookingRecap, () => true);
  const { adding, add } = useAddToCalendar();
  const store = useStore<RootState>();
  const customerId = useAppSelector((state) => state.user.loginResponse.id);

  // The booking is kept on the device, so that the appointment page lists it beside the back end's next.
  useEffect(() => {
    if (!recap) return;
    const current = watchSession(store.getState);
    void keepConfirmedBooking(
      { dispatch, customerId, current },
      { ...recap.booking, savedAt: Date.now() },
    ).catch((error: unknown) => console.warn('booking not kept', error));
  }, [recap, customerId, dispatch, store]);

  // A new booking on a fresh stack: its start screen below the wizard, as "Prenota" would leave it.
  const { run: repeat, busy: repeating } = useRepeatBooking(() =>
    navigation.reset({ index: 1, routes: [{ name: 'Booking' }, { name: 'BookingSteps' }] }),
  );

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
        {recap && (
          <View style={styles.recap} testID="booking-recap">
            <RecapRow label="Bottega" value={recap.shop} testID="recap-shop" />
            <RecapRow label="Servizio" value={recap.service} testID="recap-service" />
            <RecapRow label="Barbiere" value={recap.barber} testID="recap-barber" />
            <RecapRow label="Giorno" value={recap.day} testID="recap-day" />
            <RecapRow label="Ora" value={recap.time} testID="recap-time" />
            <RecapRow
              label={recap.coveredByVoucher ? 'Pagamento' : 'Importo pagato'}
              value={recap.paid}
              testID="recap-paid"
            />
          </View>
        )}
        <View style={styles.buttons}>
          <SharedButton title="Torna alla home" onClick={backHome} />
          {recap?.event && (
            <SharedButton
              title="Aggiungi al calendario"
              secondary
              disabled={adding}
              onClick={() => void add(recap.event)}
              testID="recap-calendar"
            />
          )}
          {recap && (
            <SharedButton
              title="Prenota di nuovo"
              secondary
              busy={repeating}
              onClick={() => void repeat(recap.booking)}
              testID="recap-repeat"
            />
          )}
        </View>
      </ScrollView>
      <NotificationOffer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  texts: { paddingHorizontal: 28, paddingVertical: 24, gap: 12 },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  recap: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderWidth: 1.5,
    borderColor: colours.black,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 12,
    paddingVertical: 6,
  },
  label: { color: colours.black, fontSize: 13, fontFamily: fonts.bold, textTransform: 'uppercase' },
  value: { color: colours.black, fontSize: 15, fontFamily: fonts.roman, flexShrink: 1, textAlign: 'right' },
  buttons: { alignItems: 'center', gap: 4 },
});
