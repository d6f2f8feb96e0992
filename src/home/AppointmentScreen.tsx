import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { prossimoAppuntamento } from '../api/home/prossimoAppuntamento';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import { keptLine, showFreshAppointment } from '../services/keptAnswers';
import { STORES } from '../shops/stores';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { keptOnly } from '../store/kept';
import { watchSession } from '../store/session';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { useAddToCalendar } from '../ui/useAddToCalendar';
import { colours, fonts } from '../ui/theme';
import { appointmentEvent, appointmentTexts, shopOfAppointment } from './appointment';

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

export default function AppointmentScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const customerId = useAppSelector((state) => state.user.loginResponse.id);
  const appointment = useAppSelector((state) => state.user.lastAppointment);
  const keptAt = useAppSelector((state) => state.kept.appointmentSavedAt);
  const offline = useAppSelector(keptOnly);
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
        if (mounted.current && current()) void showFreshAppointment(dispatch, customerId, next);
      })
      .catch(() => undefined);
  }, [customerId, dispatch, offline, store]);

  const texts = appointmentTexts(appointment);
  const shop = useMemo(() => shopOfAppointment(appointment, STORES), [appointment]);
  const phoneNumber = shop?.phoneNumber || undefined;

  const onCall = () => {
    if (phoneNumber) void deviceLinks.callNumber(phoneNumber);
  };

  const onAddToCalendar = () => void addToCalendar(appointmentEvent(appointment, shop));

  if (!texts) {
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
  question: { color: colours.black, fontSize: 12, marginTop: 24, fontFamily: fonts.roman },
});
