import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { registration } from '../api/account/registration';
import { OneSignalManager } from '../services/OneSignalManager';
import type { AppNavigation } from '../shell/navigation/types';
import type { RootState } from '../store';
import { useAppSelector } from '../store';
import { showDay } from '../ui/calendarDays';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';
import { askPasswordsAgain, clearRegistrationDraft, saveRegistrationDraft } from './registrationDraft';

function SummaryField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <TitleText style={styles.label}>{label}</TitleText>
      <View style={styles.box}>
        <BodyText black style={styles.value}>
          {value}
        </BodyText>
      </View>
    </View>
  );
}

export default function RegistrationSummaryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const form = useAppSelector((state) => state.registration);
  const shop = form.favouriteShop;

  useFocusEffect(
    useCallback(() => saveRegistrationDraft('RegistrationSummary', store.getState().registration), [store]),
  );

  const send = useCallback(async () => {
    // The values at the moment of the press.
    const values = store.getState().registration;
    // After a reload the passwords are not kept: they are typed again on the form, and the customer is
    // told why. The shop chosen stays chosen for the way back here.
    if (!values.password) {
      askPasswordsAgain();
      navigation.popTo('RegistrationForm');
      return;
    }
    const chosen = values.favouriteShop;
    // The push tag follows the chosen shop at once; the registration does not wait for it.
    if (chosen.ngPrenota) new OneSignalManager().updateFavouriteShop(chosen.ngPrenota);
    const result = await registration(values, chosen.id);
    if (result === false) return;
    clearRegistrationDraft();
    navigation.navigate('RegistrationComplete');
  }, [navigation, store]);
  const { run, busy } = useOnePress(send);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="registration-summary">
      <TitleText style={styles.title}>Riepilogo dati</TitleText>
      <SummaryField label="EMAIL" value={form.email} />
      <SummaryField label="NOME" value={form.firstName} />
      <SummaryField label="COGNOME" value={form.lastName} />
      <SummaryField label="SESSO" value={form.gender} />
      <SummaryField label="DATA DI NASCITA" value={showDay(form.dateOfBirth)} />
      <SummaryField label="TELEFONO" value={form.phoneNumber} />
      {shop.name !== undefined && <SummaryField label="NEGOZIO PREFERITO" value={shop.name} />}
      <View style={[styles.action, { marginTop: height * 0.1 }]}>
        <SharedButton
          title="Registrati"
          onClick={() => void run()}
          disabled={busy}
          testID="registration-submit"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { alignItems: 'center', paddingVertical: 20 },
  title: { fontSize: 20, marginBottom: 10 },
  field: { width: '90%', marginVertical: 8 },
  label: { fontSize: 10, textAlign: 'center', marginBottom: 4 },
  box: { borderWidth: 1.5, padding: 10 },
  value: { fontSize: 16, textAlign: 'center' },
  action: { width: '100%' },
});
