import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../shell/navigation/types';
import { useAppDispatch } from '../store';
import { resetRegistrationForm } from '../store/registration';
import { Logo } from '../ui/artwork/Logo';
import { BackGuard } from '../ui/BackGuard';
import { SharedButton } from '../ui/SharedButton';
import { BodyText } from '../ui/Texts';
import { colours } from '../ui/theme';

// Sends a new or signed-out customer to registration or sign-in; shown in three stacks.
export default function AccountChoiceScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch(resetRegistrationForm());
    }, [dispatch]),
  );

  // The registration stack's own screen stays below, so that "Annulla" comes back here.
  const open = (screen: 'RegistrationForm' | 'SignIn') =>
    navigation.navigate('RegistrationStack', { screen, initial: false });

  return (
    <BackGuard>
      <SafeAreaView style={styles.screen}>
        <View style={styles.logo}>
          <Logo width={170} height={170} />
        </View>
        <View style={styles.column}>
          <SharedButton title="Registrati" onClick={() => open('RegistrationForm')} />
          <BodyText black style={styles.or}>
            Oppure
          </BodyText>
          <SharedButton title="Accedi" onClick={() => open('SignIn')} />
        </View>
      </SafeAreaView>
    </BackGuard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  logo: { marginBottom: 20 },
  column: { width: '100%', padding: 30 },
  or: { fontSize: 14, textAlign: 'center', marginVertical: 5 },
});
