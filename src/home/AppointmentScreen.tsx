import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { prossimoAppuntamento } from '../api/home/prossimoAppuntamento';
import type { AppointmentRecord } from '../api/types';
import type { RepeatWish } from '../booking/flow/repeat';
import { useRepeatBooking } from '../booking/useRepeatBooking';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import type { KeptBooking } from '../services/KeptCustomerData';
import { keptLine, showFreshAppointment } from '../services/keptAnswers';
import type { AppNavigation } from '../shell/navigation/types';
import { findShopByCode, STORES } from '../shops/stores';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { keptOnly } from '../store/kept';
import { watchSession } from '../store/session';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { useAddToCalendar } from '../ui/useAddToCalendar';
import { colours, fonts } from '../ui/theme';
import { appointmentEvent, appointmentTexts, shopOfAppointment } from './appointment';
import { useNowOnFocus } from './useNowOnFocus';
import { clockOf, otherBookings, refreshKeptBookings } from './keptBookings';

export const KEPT_BOOKINGS_NOTE =
  'Qui trovi le prenotazioni fatte da questo dispositivo. Una prenotazione disdetta per telefono resta in elenco fino al suo giorno.';

/** A kept booking as an appointment of one service, for the texts and the calendar event. */
const asAppointment = (booking: KeptBooking): AppointmentRecord => ({
  negozio: booking.shopCode,
  data: booking.day,
  trattamentiprenotazionis: [{ tipo: booking.service, dipendente: booking.barber, start: booking.time }],
});

/** The same shop, the first service and its barber, at its time, for the customer. */
export function wishOfAppointment(appointment: AppointmentRecord): RepeatWish | undefined {
  const first = appointment.trattamentiprenotazionis[0];
  if (!appointment.negozio || !first?.tipo) return undefined;
  return {
    shopCode: appointment.negozio,
    service: first.tipo,
    barber: first.dipendente ?? '',
    time: clockOf(first.start ?? '') ?? '',
    forMinor: false,
  };
}

const wishOfBooking = (booking: KeptBooking): RepeatWish => ({
  shopCode: booking.shopCode,
  service: booking.service,
  barber: booking.barber,
  time: booking.time,
  forMinor: booking.forMinor,
});

const deviceLinks = new DeviceLinkManager();

function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <TitleText style={styles.label}>{label}</TitleText>
      <View style={styles.box}>
        <Text allowFontScaling={false} style={styles.boxText} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

interface OtherBookingProps {
  booking: KeptBooking;
  index: number;
  addingToCalendar: boolean;
  onCalendar: (booking: KeptBooking) => void;
  onRepeat: (booking: KeptBooking) => void;
  repeating: boolean;
}

function OtherBooking({
  booking,
  index,
  addingToCalendar,
  onCalendar,
  onRepeat,
  repeating,
}: OtherBookingProps) {
  const texts = appointmentTexts(asAppointment(booking));
  const phoneNumber = findShopByCode(booking.shopCode)?.phoneNumber || undefined;
  return (
    <View style={styles.other} testID="appointment-other">
      <TitleText style={styles.otherHeading} testID={`appointment-other-${index}-heading`}>
        {texts ? `${texts.heading} | ${booking.time}` : booking.time}
      </TitleText>
      <Box label="NEGOZIO" value={booking.shopName} testID={`appointment-other-${index}-shop`} />
      <Box label="SERVIZI" value={booking.service} testID={`appointment-other-${index}-service`} />
      <Box
        label="BARBIERE"
        value={booking.barber || 'Il primo barbiere libero'}
        testID={`appointment-other-${index}-barber`}
      />
      <Box label="DATA" value={texts?.date ?? ''} testID={`appointment-other-${index}-date`} />
      <Box label="ORA" value={booking.time} testID={`appointment-other-${index}-time`} />
      <SharedButton
        title="Chiamaci"
        onClick={() => phoneNumber && void deviceLinks.callNumber(phoneNumber)}
      />
      <SharedButton
        title="Aggiungi al calendario"
        secondary
        disabled={addingToCalendar}
        onClick={() => onCalendar(booking)}
      />
      <SharedButton
        title="Prenota di nuovo"
        secondary
        busy={repeating}
        onClick={() => onRepeat(booking)}
        testID={`appointment-other-${index}-repeat`}
      />
    </View>
  );
}

export default function AppointmentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const customerId = useAppSelector((state) => state.user.loginResponse.id);
  const appointment = useAppSelector((state) => state.user.lastAppointment);
  const keptAt = useAppSelector((state) => state.kept.appointmentSavedAt);
  const offline = useAppSelector(keptOnly);
  const keptBookings = useAppSelector((state) => state.kept.bookings);
  const now = useNowOnFocus();
  const others = useMemo(
    () => otherBookings(keptBookings, appointment, now),
    [keptBookings, appointment, now],
  );
  const { run: repeat, busy: repeating } = useRepeatBooking(() =>
    navigation.navigate('BookingStack', { screen: 'BookingSteps', initial: false }),
  );
  const { adding: addingToCalendar, add: addToCalendar } = useAddToCalendar();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On opening and whenever the customer changes; without an answer the page keeps what it held.
  useEffect(() => {
    // Without a connection (or before the start's sign-in has answered) the kept copy stays; the request
    // waits for the connection to return.
    if (customerId === undefined || customerId === null || offline) return;
    const current = watchSession(store.getState);
    prossimoAppuntamento(String(customerId))
      .then((next) => {
        // A late answer belongs to the session that asked: neither shown nor kept for the next one.
        if (!mounted.current || !current()) return;
        void showFreshAppointment(dispatch, customerId, next);
        void refreshKeptBookings({ dispatch, customerId, current }, next);
      })
      .catch(() => refreshKeptBookings({ dispatch, customerId, current }, undefined));
  }, [customerId, dispatch, offline, store]);

  const texts = appointmentTexts(appointment);
  const shop = useMemo(() => shopOfAppointment(appointment, STORES), [appointment]);
  const phoneNumber = shop?.phoneNumber || undefined;

  const onCall = () => {
    if (phoneNumber) void deviceLinks.callNumber(phoneNumber);
  };

  const onAddToCalendar = () => void addToCalendar(appointmentEvent(appointment, shop));
  const wish = wishOfAppointment(appointment);

  const otherList = others.length > 0 && (
    <View style={styles.others} testID="appointment-others">
      <TitleText style={styles.othersTitle} accessibilityRole="header">
        Altre prenotazioni
      </TitleText>
      <BodyText black style={styles.othersNote}>
        {KEPT_BOOKINGS_NOTE}
      </BodyText>
      {others.map((booking, index) => (
        <OtherBooking
          key={`${booking.shopCode}-${booking.day}-${booking.time}`}
          booking={booking}
          index={index}
          addingToCalendar={addingToCalendar}
          onCalendar={(kept) => {
            const record = asAppointment(kept);
            void addToCalendar(appointmentEvent(record, findShopByCode(kept.shopCode)));
          }}
          onRepeat={(kept) => void repeat(wishOfBooking(kept))}
          repeating={repeating}
        />
      ))}
    </View>
  );

  const nextBlock = texts && (
    <>
      <TitleText style={styles.kicker}>PROSSIMO APPUNTAMENTO:</TitleText>
      <TitleText style={styles.heading} testID="appointment-heading">
        {texts.heading}
      </TitleText>
      {keptAt !== null && (
        <BodyText style={styles.keptLine} testID="appointment-kept">
          {keptLine(keptAt)}
        </BodyText>
      )}
      <Box label="NEGOZIO" value={shop?.name ?? ''} testID="appointment-shop" />
      <Box label="SERVIZI" value={texts.services} testID="appointment-services" />
      <Box label="BARBIERE" value={texts.barbers} testID="appointment-barbers" />
      <Box label="DATA" value={texts.date} testID="appointment-date" />
      <Box label="ORA" value={texts.times} testID="appointment-times" />
      <Text allowFontScaling={false} style={styles.question}>
        Vuoi modificare il tuo appuntamento ?
      </Text>
      <SharedButton title="Chiamaci" onClick={onCall} testID="appointment-call" />
      <SharedButton
        title="Aggiungi al calendario"
        secondary
        disabled={addingToCalendar}
        onClick={onAddToCalendar}
        testID="appointment-calendar"
      />
      {wish && (
        <SharedButton
          title="Prenota di nuovo"
          secondary
          busy={repeating}
          onClick={() => void repeat(wish)}
          testID="appointment-repeat"
        />
      )}
    </>
  );

  if (!texts && !otherList) {
    return (
      <View style={[styles.screen, styles.empty]} testID="appointment">
        <BodyText black style={styles.emptyText}>
          Nessun appuntamento
        </BodyText>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      // The last button must scroll clear of the home indicator.
      contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM + bottomInset }]}
      testID="appointment"
    >
      {nextBlock || (
        <BodyText black style={styles.emptyText}>
          Nessun appuntamento
        </BodyText>
      )}
      {otherList}
    </ScrollView>
  );
}

const CONTENT_BOTTOM = 20;

const styles = StyleSheet.create({
  keptLine: { fontSize: 13, textAlign: 'center', marginBottom: 4 },
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 15, paddingTop: 20, alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  kicker: { fontSize: 10, textAlign: 'center' },
  heading: { fontSize: 20, textAlign: 'center', marginTop: 4, marginBottom: 10 },
  field: { width: '100%', marginTop: 12 },
  label: { fontSize: 14, marginBottom: 4 },
  box: {
    borderWidth: 1.5,
    borderColor: colours.black,
    minHeight: 44,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: {
    color: colours.black,
    fontSize: 16,
    textAlign: 'center',
    maxWidth: '95%',
    fontFamily: fonts.roman,
  },
  others: { width: '100%', marginTop: 32, alignItems: 'center' },
  othersTitle: { fontSize: 18, textAlign: 'center' },
  othersNote: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  other: {
    width: '100%',
    alignItems: 'center',
    marginTop: 18,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: colours.lightGrey,
  },
  otherHeading: { fontSize: 16, textAlign: 'center' },
  question: { color: colours.black, fontSize: 12, marginTop: 24, fontFamily: fonts.roman },
});
