import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../config/settings';
import type { AppNavigation } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../store';
import { readDay, showDay } from '../ui/calendarDays';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { ChevronForwardGlyph, EditGlyph, InfoGlyph } from './artwork/ProfileGlyphs';
import { resetToAccountChoice, signOut } from './session';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.loginResponse);
  const [versionOpen, setVersionOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);

  const { run: leave } = useOnePress(async () => {
    setSignOutOpen(false);
    await signOut({ dispatch, openAccountChoice: () => resetToAccountChoice(navigation) });
  });

  const name = [text(record.nome), text(record.cognome)].filter((part) => part !== '').join(' ');
  const birthDay = readDay(record.dataNascita);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile">
      <View style={styles.iconRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Versione"
          hitSlop={10}
          onPress={() => setVersionOpen(true)}
          testID="profile-version"
        >
          <InfoGlyph />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Modifica profilo"
          hitSlop={10}
          onPress={() => navigation.navigate('EditProfile')}
          testID="profile-edit"
        >
          <EditGlyph />
        </Pressable>
      </View>

      <View style={styles.identity}>
        <TitleText style={styles.name} testID="profile-name">
          {name}
        </TitleText>
        <BodyText black style={styles.line} testID="profile-email">
          {text(record.email)}
        </BodyText>
        {birthDay !== undefined && (
          <BodyText black style={styles.line} testID="profile-birth-date">
            {showDay(birthDay)}
          </BodyText>
        )}
        <BodyText black style={styles.line} testID="profile-phone">
          {text(record.phone)}
        </BodyText>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="MODIFICA PASSWORD"
        onPress={() => navigation.navigate('EditPassword')}
        style={({ pressed }) => [styles.passwordBox, pressed && styles.pressed]}
        testID="profile-password"
      >
        <TitleText style={styles.passwordText}>MODIFICA PASSWORD</TitleText>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Privacy Policy"
        onPress={() => navigation.navigate('PrivacyPolicy')}
        style={({ pressed }) => [styles.privacyRow, pressed && styles.pressed]}
        testID="profile-privacy"
      >
        <BodyText black style={styles.privacyText}>
          Privacy Policy
        </BodyText>
        <ChevronForwardGlyph />
      </Pressable>

      <SharedButton title="Logout" onClick={() => setSignOutOpen(true)} testID="profile-logout" />

      <SharedDialog
        isOpen={versionOpen}
        title="Versione"
        description={settings.appVersion}
        buttonTitle="Ok"
        onClose={() => setVersionOpen(false)}
        testID="version-dialog"
      />
      <SharedDialog
        isOpen={signOutOpen}
        title="Vuoi uscire dall'app?"
        buttonTitle="Esci"
        onClose={() => void leave()}
        extraCloseButton="ANNULLA"
        onExtraCloseButtonClick={() => setSignOutOpen(false)}
        testID="sign-out-dialog"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, paddingBottom: 40 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  identity: { alignItems: 'center', marginBottom: 30 },
  name: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 16, marginVertical: 3, textAlign: 'center' },
  passwordBox: {
    borderWidth: 1.5,
    borderColor: colours.black,
    borderRadius: 5,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 20,
  },
  passwordText: { fontSize: 14 },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.lightGrey,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 30,
  },
  privacyText: { fontSize: 15 },
  pressed: { opacity: 0.6 },
});
