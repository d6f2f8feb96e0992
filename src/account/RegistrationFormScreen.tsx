import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';

import { FormScrollView } from '../platform/keyboard';
import type { AppNavigation } from '../shell/navigation/types';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { register } from '../store/registration';
import { LabelledSwitch } from '../ui/LabelledSwitch';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText } from '../ui/Texts';
import { BirthDateField } from './BirthDateField';
import { ConsentBlock } from './ConsentBlock';
import { fieldStyles, MAX_LENGTH } from './fieldStyles';
import { FieldError, FormField } from './FormField';
import { GenderChoice } from './GenderChoice';
import { saveRegistrationDraft, takePasswordsNote } from './registrationDraft';
import { registerValidation } from './registerValidation';
import type { RegisterFormValues } from './registerValidation';
import { colours } from '../ui/theme';
import { useFirstError } from './useFirstError';

const FIELD_ORDER = [
  'email',
  'firstName',
  'lastName',
  'gender',
  'dateOfBirth',
  'phoneNumber',
  'password',
  'passwordConfirmation',
  'privacyRequired',
] as const;

export const PASSWORDS_AGAIN =
  'Per sicurezza la password non resta salvata sul dispositivo: scrivila di nuovo nei due campi qui sotto. Gli altri dati sono rimasti.';

export default function RegistrationFormScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saved = useAppSelector((state) => state.registration);
  const [reminderOpen, setReminderOpen] = useState(true);
  // Back from the summary after a reload: the passwords were not kept. The form may have stayed in the
  // stack below, so this is asked each time it comes into view.
  const [passwordsNote, setPasswordsNote] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (takePasswordsNote()) setPasswordsNote(true);
    }, []),
  );
  const focused = useIsFocused();
  // The date shown in the box: the one confirmed on this screen, nothing before any.
  const [confirmedDay, setConfirmedDay] = useState(saved.dateOfBirth);

  const email = useRef<TextInputInstance>(null);
  const firstName = useRef<TextInputInstance>(null);
  const lastName = useRef<TextInputInstance>(null);
  const phoneNumber = useRef<TextInputInstance>(null);
  const password = useRef<TextInputInstance>(null);
  const passwordConfirmation = useRef<TextInputInstance>(null);
  const inputs = useMemo(
    () => ({ email, firstName, lastName, phoneNumber, password, passwordConfirmation }),
    [],
  );
  const { scroll, layout, showFirst } = useFirstError<RegisterFormValues>(FIELD_ORDER, inputs);

  const {
    control,
    handleSubmit,
    setValue,
    subscribe,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<RegisterFormValues>({
    defaultValues: {
      email: saved.email,
      firstName: saved.firstName,
      lastName: saved.lastName,
      gender: saved.gender,
      dateOfBirth: saved.dateOfBirth,
      phoneNumber: saved.phoneNumber,
      password: saved.password,
      passwordConfirmation: saved.passwordConfirmation,
      bookingForMinor: saved.bookingForMinor,
      privacyRequired: saved.privacyRequired,
      privacy1: saved.privacy1,
      privacy2: saved.privacy2,
    },
    resolver: yupResolver(registerValidation, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The form finds the first field in error itself, the choices without a text field included.
    shouldFocusError: false,
  });

  // What is typed survives a reload of the page (the passwords apart).
  const keepDraft = useCallback(
    (values: Partial<RegisterFormValues>) =>
      saveRegistrationDraft('RegistrationForm', { ...store.getState().registration, ...values }),
    [store],
  );
  useEffect(
    () => subscribe({ formState: { values: true }, callback: ({ values }) => keepDraft(values) }),
    [subscribe, keepDraft],
  );
  useFocusEffect(useCallback(() => keepDraft(getValues()), [keepDraft, getValues]));

  const onContinue = handleSubmit((values) => {
    dispatch(register(values));
    navigation.navigate('FavouriteShop');
  }, showFirst);

  const revalidate = { shouldValidate: isSubmitted, shouldDirty: true } as const;

  return (
    <FormScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="registration-form"
    >
      <SharedDialog
        // A reload on a later step draws this form under it: the reminder waits until the form shows.
        isOpen={reminderOpen && focused}
        title="Reminder"
        buttonTitle="Ok"
        onClose={() => setReminderOpen(false)}
        testID="registration-reminder"
      >
        <BodyText style={styles.reminder}>Prenota usando gli stessi dati del tuo profilo.</BodyText>
      </SharedDialog>

      <FormField
        name="email"
        control={control}
        form="registration"
        label="EMAIL"
        placeholder="Mario.rossi@gmail.com"
        info="Usa una mail valida: ti serivrà per accedere, recuperare la password e ricevere le notifiche degli appuntamenti"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        reference={email}
        onLayout={layout('email')}
        maxLength={MAX_LENGTH.email}
        returnKeyType="next"
        nextInput={firstName}
      />
      <FormField
        name="firstName"
        control={control}
        form="registration"
        label="NOME"
        placeholder="Nome"
        reference={firstName}
        onLayout={layout('firstName')}
        autoComplete="given-name"
        maxLength={MAX_LENGTH.name}
        returnKeyType="next"
        nextInput={lastName}
      />
      <FormField
        name="lastName"
        control={control}
        form="registration"
        label="COGNOME"
        placeholder="Cognome"
        reference={lastName}
        onLayout={layout('lastName')}
        autoComplete="family-name"
        maxLength={MAX_LENGTH.name}
      />

      <View style={fieldStyles.group} onLayout={layout('gender')}>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => <GenderChoice value={value} onChange={onChange} />}
        />
        <FieldError message={errors.gender?.message} />
      </View>

      <View style={fieldStyles.group} onLayout={layout('dateOfBirth')}>
        <BirthDateField
          committed={confirmedDay}
          onConfirm={(day) => {
            setConfirmedDay(day);
            setValue('dateOfBirth', day, revalidate);
          }}
        />
        <FieldError message={errors.dateOfBirth?.message} />
      </View>

      <FormField
        name="phoneNumber"
        control={control}
        form="registration"
        label="TELEFONO"
        placeholder="000 0000 000"
        keyboardType="phone-pad"
        reference={phoneNumber}
        onLayout={layout('phoneNumber')}
        autoComplete="tel"
        maxLength={MAX_LENGTH.phone}
        returnKeyType="next"
        nextInput={password}
      />
      {passwordsNote && (
        <BodyText black style={styles.passwordsNote} testID="registration-passwords-note">
          {PASSWORDS_AGAIN}
        </BodyText>
      )}
      <FormField
        name="password"
        control={control}
        form="registration"
        deps={['passwordConfirmation']}
        label="SCEGLI UNA PASSWORD"
        password
        reference={password}
        onLayout={layout('password')}
        info="Deve contenere almeno 8 caratteri di cui una lettera maiuscola, una minuscola e un numero"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        maxLength={MAX_LENGTH.password}
        returnKeyType="next"
        nextInput={passwordConfirmation}
      />
      <FormField
        name="passwordConfirmation"
        control={control}
        form="registration"
        label="RIPETI PASSWORD"
        password
        reference={passwordConfirmation}
        onLayout={layout('passwordConfirmation')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        maxLength={MAX_LENGTH.password}
        // "done" only closes the keyboard: the minor switch and the consents are still to come.
        returnKeyType="done"
      />

      <Controller
        control={control}
        name="bookingForMinor"
        render={({ field: { value, onChange } }) => (
          <LabelledSwitch
            label="Prenoterai anche per un minore? (Facoltativo)"
            value={value}
            onChange={onChange}
            testID="registration-minor"
          />
        )}
      />

      <View onLayout={layout('privacyRequired')}>
        <Controller
          control={control}
          name="privacyRequired"
          render={({ field: required }) => (
            <Controller
              control={control}
              name="privacy1"
              render={({ field: first }) => (
                <Controller
                  control={control}
                  name="privacy2"
                  render={({ field: second }) => (
                    <ConsentBlock
                      value={{ required: required.value, first: first.value, second: second.value }}
                      onChange={(next) => {
                        if (next.required !== required.value) required.onChange(next.required);
                        if (next.first !== first.value) first.onChange(next.first);
                        if (next.second !== second.value) second.onChange(next.second);
                      }}
                      requiredMessage={errors.privacyRequired?.message}
                    />
                  )}
                />
              )}
            />
          )}
        />
      </View>

      <SharedButton title="Continua" onClick={() => void onContinue()} testID="registration-continue" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 15, paddingTop: 40, paddingBottom: 50 },
  reminder: { textAlign: 'center', fontSize: 15 },
  passwordsNote: { fontSize: 14, marginTop: 12, padding: 10, backgroundColor: '#F2F2F2' },
});
