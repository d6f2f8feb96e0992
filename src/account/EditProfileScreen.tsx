import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { deleteUser } from '../api/account/deleteUser';
import { isDone } from '../api/account/outcome';
import { updateUser } from '../api/account/updateUser';
import { alert } from '../platform/alert';
import { FormScrollView } from '../platform/keyboard';
import type { AppNavigation } from '../shell/navigation/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import { OneSignalManager } from '../services/OneSignalManager';
import { StoredUserData } from '../services/StoredUserData';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { watchSession } from '../store/session';
import type { SessionWatch } from '../store/session';
import { setLoggedUser } from '../store/user';
import { readDay, todayText } from '../ui/calendarDays';
import { LabelledSwitch } from '../ui/LabelledSwitch';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { BirthDateField } from './BirthDateField';
import { deletionLosses, laterAppointments, LOSSES_INTRO } from './deletionLosses';
import { editProfileValidation } from './editProfileValidation';
import type { EditProfileFormValues } from './editProfileValidation';
import { fieldStyles, MAX_LENGTH } from './fieldStyles';
import { FieldError, FormField } from './FormField';
import { GenderChoice } from './GenderChoice';
import { resetToAccountChoice, signInAgain, signOut, storeCredentialsFor } from './session';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

const GENDER_FALLBACK = 'Altro';

/** The form's first values, from the signed-in customer. */
export function profileFormValues(state: RootState): EditProfileFormValues {
  const { user } = state;
  const record = user.loginResponse;
  const gender = typeof record.sesso === 'string' && record.sesso !== '' ? record.sesso : GENDER_FALLBACK;
  return {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    gender,
    dateOfBirth: readDay(record.dataNascita) ?? todayText(),
    // The field edits text; a number as stored is shown as its digits.
    phoneNumber: String(user.phoneNumber),
    bookingForMinor: record.prenotaminore === true,
  };
}

export default function EditProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initial] = useState(() => profileFormValues(store.getState()));
  const [committedDay, setCommittedDay] = useState(initial.dateOfBirth);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const losses = useAppSelector((state) => deletionLosses(state, laterAppointments(state)), shallowEqual);
  const firstName = useRef<TextInputInstance>(null);
  const lastName = useRef<TextInputInstance>(null);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<EditProfileFormValues>({
    defaultValues: initial,
    resolver: yupResolver(editProfileValidation, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const backToProfile = useCallback(() => navigation.popTo('Profile'), [navigation]);

  // After the back end has the new data, the record is loaded again by signing in with the saved
  // e-mail: signing in with the old one would fail after an e-mail change. Every write waits on the
  // session the save began in: a customer who has signed out meanwhile leaves nothing behind.
  const reload = useCallback(
    async (values: EditProfileFormValues, current: SessionWatch) => {
      const { user } = store.getState();
      const stored = await new StoredUserData().getEmailAndPssw();
      const password = user.loggedUserPassword || stored.password || '';
      const outcome = await signInAgain({ dispatch, email: values.email, password, current });
      if (outcome === 'sessionEnded' || !current()) return;
      if (outcome === 'noMatch') {
        // The account no longer accepts these credentials: the customer signs in afresh.
        await signOut({ dispatch, openAccountChoice: () => resetToAccountChoice(navigation) });
        return;
      }
      if (outcome === 'noAnswer') {
        // The save was confirmed, so the data is the back end's now; the next sign-in shows it.
        dispatch(
          setLoggedUser([
            {
              ...user.loginResponse,
              nome: values.firstName,
              cognome: values.lastName,
              email: values.email,
              phone: values.phoneNumber,
              dataNascita: values.dateOfBirth,
              sesso: values.gender,
              prenotaminore: values.bookingForMinor,
            },
          ]),
        );
        await storeCredentialsFor(current, values.email, password);
        if (!current()) return;
      }
      backToProfile();
    },
    [backToProfile, dispatch, navigation, store],
  );

  const save = useCallback(
    async (values: EditProfileFormValues) => {
      const current = watchSession(store.getState);
      const id = store.getState().user.loginResponse.id;
      if (id === undefined) return;
      const result = await updateUser(id, values);
      if (!current()) return;
      if (!isDone(result)) {
        alert.show('Aggiornamento dati fallito');
        backToProfile();
        return;
      }
      // The screen stays busy until "ok" has reloaded the record.
      await new Promise<void>((resolve) => {
        alert.show('aggiornamento dati effettuato', '', [
          { text: 'ok', onPress: () => void reload(values, current).finally(resolve) },
        ]);
      });
    },
    [backToProfile, reload, store],
  );
  const { run: runSave, busy: saving } = useOnePress(save);
  const onSave = handleSubmit((values) => runSave(values));

  const remove = useCallback(async () => {
    const current = watchSession(store.getState);
    const id = store.getState().user.loginResponse.id;
    if (id === undefined) return;
    const result = await deleteUser(id);
    // A late answer after a sign-out must not erase the next customer's credentials and copy.
    if (!isDone(result) || !current()) return;
    // Erased before anything else: the next sign-in must not find the deleted account's credentials,
    // nor the device the account's kept copy.
    await Promise.all([new StoredUserData().reset(), keptCustomerData.wipe()]);
    // Also before "ok", which a closed app never presses: the next customer gets neither this badge nor shop.
    await Promise.all([
      new StoredUserData().resetNewestNotification(),
      new OneSignalManager().deleteCurrentFavouriteShop(),
    ]);
    alert.show('Account cancellato definitivamente', '', [
      {
        text: 'ok',
        onPress: () => void signOut({ dispatch, openAccountChoice: () => resetToAccountChoice(navigation) }),
      },
    ]);
  }, [dispatch, navigation, store]);
  const { run: runRemove } = useOnePress(remove);

  const revalidate = { shouldValidate: isSubmitted, shouldDirty: true } as const;

  return (
    <FormScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="edit-profile"
    >
      <FormField
        name="email"
        control={control}
        form="profile"
        label="EMAIL"
        info="L'indirizzo email viene utilizzato per il login e la ricerca di password, perciò assicurati che sia valido"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        maxLength={MAX_LENGTH.email}
        returnKeyType="next"
        nextInput={firstName}
      />
      <FormField
        name="firstName"
        control={control}
        form="profile"
        label="NOME"
        reference={firstName}
        autoComplete="given-name"
        maxLength={MAX_LENGTH.name}
        returnKeyType="next"
        nextInput={lastName}
      />
      <FormField
        name="lastName"
        control={control}
        form="profile"
        label="COGNOME"
        reference={lastName}
        autoComplete="family-name"
        maxLength={MAX_LENGTH.name}
      />

      <View style={fieldStyles.group}>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => <GenderChoice value={value} onChange={onChange} />}
        />
        <FieldError message={errors.gender?.message} />
      </View>

      <View style={fieldStyles.group}>
        <BirthDateField
          committed={committedDay}
          onConfirm={(day) => {
            setCommittedDay(day);
            setValue('dateOfBirth', day, revalidate);
          }}
        />
        <FieldError message={errors.dateOfBirth?.message} />
      </View>

      <FormField
        name="phoneNumber"
        control={control}
        form="profile"
        label="TELEFONO"
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={MAX_LENGTH.phone}
        // "done" closes the keyboard; the minor switch below is still to be seen before "Salva".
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
            testID="profile-minor"
          />
        )}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="RICHIEDI CANCELLAZIONE ACCOUNT"
        onPress={() => setDeleteOpen(true)}
        style={styles.deleteLink}
        testID="profile-delete"
      >
        <TitleText style={styles.deleteText}>RICHIEDI CANCELLAZIONE ACCOUNT</TitleText>
      </Pressable>

      <SharedButton title="Salva" onClick={() => void onSave()} disabled={saving} testID="profile-save" />

      <SharedDialog
        isOpen={deleteOpen}
        title="ATTENZIONE"
        description="Stai per cancellare definitivamente il tuo account, sei sicuro di voler procedere?"
        buttonTitle="Si, Cancellami"
        onClose={() => {
          setDeleteOpen(false);
          void runRemove();
        }}
        extraCloseButton="ANNULLA"
        onExtraCloseButtonClick={() => setDeleteOpen(false)}
        testID="delete-dialog"
      >
        {losses.length > 0 && (
          <View style={styles.losses} testID="delete-losses">
            <BodyText black style={styles.lossesText}>
              {LOSSES_INTRO}
            </BodyText>
            {losses.map((loss) => (
              <BodyText key={loss} black style={styles.lossesText}>
                {'• ' + loss}
              </BodyText>
            ))}
          </View>
        )}
      </SharedDialog>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 15, paddingTop: 30, paddingBottom: 50 },
  deleteLink: { alignSelf: 'center', marginVertical: 20 },
  losses: { marginTop: 12, gap: 4 },
  lossesText: { fontSize: 14, textAlign: 'center' },
  deleteText: { fontSize: 13, textDecorationLine: 'underline', textAlign: 'center' },
});
