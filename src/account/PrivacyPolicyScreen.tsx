import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isDone } from '../api/account/outcome';
import { updateUserPrivacyPolicy } from '../api/account/updateUserPrivacyPolicy';
import { alert } from '../platform/alert';
import type { AppNavigation } from '../shell/navigation/types';
import { StoredUserData } from '../services/StoredUserData';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { watchSession } from '../store/session';
import type { SessionWatch } from '../store/session';
import { SharedButton } from '../ui/SharedButton';
import { ConsentBlock } from './ConsentBlock';
import type { Consents } from './ConsentBlock';
import { signInAgain } from './session';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

export default function PrivacyPolicyScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The switches start from the record and then live on this screen only.
  const [consents, setConsents] = useState<Consents>(() => {
    const record = store.getState().user.loginResponse;
    return {
      required: record.privacyuno === true,
      first: record.privacydue === true,
      second: record.privacytre === true,
    };
  });

  const backToProfile = useCallback(() => navigation.popTo('Profile'), [navigation]);

  // The session is the one the save began in: a customer who signed out meanwhile is not signed in again.
  const reload = useCallback(
    async (current: SessionWatch) => {
      const { user } = store.getState();
      const stored = await new StoredUserData().getEmailAndPssw();
      const outcome = await signInAgain({
        dispatch,
        email: stored.email ?? user.email,
        password: stored.password ?? user.loggedUserPassword,
        current,
      });
      // When the new sign-in fails the screen stays as it is, with the record the store had.
      if (outcome === 'signedIn') backToProfile();
    },
    [backToProfile, dispatch, store],
  );

  const save = useCallback(async () => {
    const current = watchSession(store.getState);
    const id = store.getState().user.loginResponse.id;
    if (id === undefined) return;
    const result = await updateUserPrivacyPolicy(id, consents.first, consents.second, consents.required);
    if (!current()) return;
    if (!isDone(result)) {
      alert.show('Aggiornamento dati fallito');
      backToProfile();
      return;
    }
    await new Promise<void>((resolve) => {
      alert.show('aggiornamento dati effettuato', '', [
        { text: 'ok', onPress: () => void reload(current).finally(resolve) },
      ]);
    });
  }, [backToProfile, consents, reload, store]);
  const { run, busy } = useOnePress(save);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="privacy-policy">
      <ConsentBlock
        value={consents}
        onChange={setConsents}
        requiredMessage={consents.required ? undefined : 'Privacy obbligatoria'}
      />
      <View style={styles.action}>
        <SharedButton
          title="Salva"
          onClick={() => void run()}
          disabled={!consents.required || busy}
          testID="privacy-save"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 15 },
  action: { marginTop: 40 },
});
