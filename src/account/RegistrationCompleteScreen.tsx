import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { StoredUserData } from '../services/StoredUserData';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { resetRegistrationForm } from '../store/registration';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { CompletionIllustration } from './artwork/CompletionIllustration';
import { clearRegistrationDraft } from './registrationDraft';
import { handEmailToSignIn } from './signInHandoff';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

export default function RegistrationCompleteScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();

  const enter = useCallback(async () => {
    // The new account's e-mail is waiting in the sign-in form; only the password is left to type.
    handEmailToSignIn(store.getState().registration.email);
    dispatch(resetRegistrationForm());
    clearRegistrationDraft();
    // Waited for: the sign-in screen signs in by itself with whatever credentials it finds.
    await new StoredUserData().reset();
    // The registration is over: sign-in opens over the account choice, not over the summary.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'CreateAccount' }, { name: 'SignIn' }],
      }),
    );
  }, [dispatch, navigation, store]);
  const { run, busy } = useOnePress(enter);

  return (
    <SafeAreaView style={styles.screen} testID="registration-complete">
      <View style={styles.picture}>
        <CompletionIllustration width={width} height={200} />
      </View>
      <View style={styles.column}>
        <TitleText style={styles.title}>Abbiamo finito!</TitleText>
        <BodyText style={styles.text}>
          Ora puoi iniziare a vedere le nostre offerte e a prenotare i tuoi servizi preferiti
        </BodyText>
        <SharedButton
          title="Entra"
          onClick={() => void run()}
          disabled={busy}
          style={styles.button}
          testID="registration-enter"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  picture: { marginBottom: 20 },
  column: { width: '100%', padding: 30, alignItems: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center', marginTop: 15, maxWidth: '95%' },
  button: { marginTop: 40 },
});
