import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';

import { LOGIN_REFUSED, login } from '../api/account/login';
import { StatusMessages } from '../api/messages';
import { PASSWORD_RECOVER } from '../api/addresses';
import { alert } from '../platform/alert';
import { FormScrollView } from '../platform/keyboard';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import { keptCustomerData } from '../services/KeptCustomerData';
import type { AppNavigation, RegistrationStackParamList } from '../shell/navigation/types';
import { StoredUserData } from '../services/StoredUserData';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { setLoader } from '../store/loader';
import { startSession } from '../store/session';
import { Logo } from '../ui/artwork/Logo';
import { LabelledInput } from '../ui/LabelledInput';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, PlainText } from '../ui/Texts';
import { colours } from '../ui/theme';
import { signInValidation } from './signInValidation';
import { clearHandedEmail, peekHandedEmail } from './signInHandoff';
import type { SignInForm } from './signInValidation';

const COLUMN_PADDING = 40;

export default function SignInScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RegistrationStackParamList, 'SignIn'>>();
  const { height, width } = useWindowDimensions();
  const passwordInput = useRef<TextInputInstance>(null);
  // The registered e-mail was read into the form's first values: a later sign-in starts empty.
  useEffect(() => clearHandedEmail(), []);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInForm>({
    defaultValues: { email: route.params?.email ?? peekHandedEmail() ?? '', password: '' },
    // raw: the values reach the back end exactly as typed.
    resolver: yupResolver(signInValidation, undefined, { raw: true }),
    // Messages appear after the first press of "Accedi", then follow the typing.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const signIn = useCallback(
    async (email: string, password: string, typed: boolean) => {
      // Read at the moment of the press: a customer still signed in is never replaced.
      if (Object.keys(store.getState().user.loginResponse).length > 0) return;
      dispatch(setLoader(true));
      let users: Awaited<ReturnType<typeof login>> = false;
      try {
        users = await login(email, password);
      } finally {
        dispatch(setLoader(false));
      }
      // A refused or failed answer (a lockout, an error page) has had its own alert; it says nothing
      // about the account.
      if (users === LOGIN_REFUSED) return;
      if (!users || users.length === 0) {
        alert.show(StatusMessages.LOGIN_FAILED);
        return;
      }
      await new StoredUserData().setCredentials(email, password);
      // Kept first: another customer's copy goes before this customer's session shows anything.
      await keptCustomerData.signedIn(users[0], typed);
      startSession(dispatch, users, password);
      navigation.navigate('MainStack');
    },
    [dispatch, navigation, store],
  );

  // With stored credentials, the first showing signs in at once, without touching the form.
  useEffect(() => {
    let active = true;
    new StoredUserData().getEmailAndPssw().then(({ email, password }) => {
      if (active && email && password) signIn(email, password, false);
    });
    return () => {
      active = false;
    };
    // Only on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = handleSubmit(({ email, password }) => signIn(email, password, true));

  const openRecovery = () => {
    new DeviceLinkManager().openExternalLinks(PASSWORD_RECOVER);
  };

  return (
    <FormScrollView
      style={styles.screen}
      // 10% of the height above the column, then the column's own inner space.
      contentContainerStyle={[styles.column, { paddingTop: height * 0.1 + COLUMN_PADDING }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="sign-in"
    >
      <View style={styles.logo}>
        <Logo width={Math.max(0, width - COLUMN_PADDING * 2)} height={200} />
      </View>

      <View style={styles.fieldGroup}>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <LabelledInput
              label="EMAIL"
              labelCentered
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder="mario.rossi@gmail.com"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              nextInput={passwordInput}
              style={styles.centredText}
              containerStyle={styles.field}
              testID="sign-in-email"
            />
          )}
        />
        {errors.email?.message ? <PlainText style={styles.error}>{errors.email.message}</PlainText> : null}
      </View>

      <View style={styles.fieldGroup}>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <LabelledInput
              label="PASSWORD"
              labelCentered
              password
              reference={passwordInput}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder=""
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              returnKeyType="done"
              onSubmitEditing={() => void onSubmit()}
              style={styles.centredText}
              containerStyle={styles.field}
              testID="sign-in-password"
            />
          )}
        />
        {errors.password?.message ? (
          <PlainText style={styles.error}>{errors.password.message}</PlainText>
        ) : null}
      </View>

      <BodyText black style={styles.forgot}>
        Hai dimenticato la{' '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="password"
          onPress={openRecovery}
          style={styles.link}
          suppressHighlighting
        >
          password
        </Text>
        ?
      </BodyText>

      <SharedButton title="Accedi" onClick={onSubmit} testID="sign-in-submit" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { flexGrow: 1, paddingHorizontal: COLUMN_PADDING, paddingBottom: 40 },
  logo: { alignItems: 'center', marginBottom: 40 },
  fieldGroup: { marginBottom: 15 },
  field: { marginBottom: 0 },
  centredText: { textAlign: 'center' },
  error: { color: colours.error, textAlign: 'center', marginTop: 5 },
  forgot: { textAlign: 'center', marginVertical: 20 },
  link: { color: colours.blue, textDecorationLine: 'underline' },
});
