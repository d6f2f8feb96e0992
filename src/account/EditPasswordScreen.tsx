import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';

import { isDone } from '../api/account/outcome';
import { resetPassword } from '../api/account/resetPassword';
import { alert } from '../platform/alert';
import { FormScrollView } from '../platform/keyboard';
import type { AppNavigation } from '../shell/navigation/types';
import type { RootState } from '../store';
import { useAppDispatch } from '../store';
import { SharedButton } from '../ui/SharedButton';
import { editPasswordValidation } from './editPasswordValidation';
import type { EditPasswordFormValues } from './editPasswordValidation';
import { MAX_LENGTH } from './fieldStyles';
import { FormField } from './FormField';
import { resetToAccountChoice, signOut } from './session';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

type Shown = 'oldPassword' | 'newPassword' | 'confirmNewPassword';

export const PASSWORD_CHANGE_FAILED = 'Modifica password fallita';

export default function EditPasswordScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const newPassword = useRef<TextInputInstance>(null);
  const confirmNewPassword = useRef<TextInputInstance>(null);

  const { control, handleSubmit } = useForm<EditPasswordFormValues>({
    defaultValues: {
      password: store.getState().user.loggedUserPassword,
      oldPassword: '',
      newPassword: '',
      confirmNewPassword: '',
    },
    resolver: yupResolver(editPasswordValidation, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const save = useCallback(
    async (values: EditPasswordFormValues) => {
      const id = store.getState().user.loginResponse.id;
      if (id === undefined) return;
      const result = await resetPassword(id, values.confirmNewPassword);
      if (!isDone(result)) {
        // The form keeps what was typed, so the customer can try again.
        alert.show(PASSWORD_CHANGE_FAILED);
        return;
      }
      alert.show('password cambiata con successo');
      await signOut({ dispatch, openAccountChoice: () => resetToAccountChoice(navigation) });
    },
    [dispatch, navigation, store],
  );
  const { run, busy } = useOnePress(save);
  const onSave = handleSubmit((values) => run(values));

  const field = (
    name: Shown,
    label: string,
    options: {
      reference?: typeof newPassword;
      next?: typeof newPassword;
      last?: boolean;
      /** The field whose message compares with this one, checked again when this one changes. */
      dependent?: Shown;
    },
  ) => (
    <FormField
      name={name}
      control={control}
      deps={options.dependent ? [options.dependent] : undefined}
      form="password"
      label={label}
      password
      reference={options.reference}
      nextInput={options.next}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
      maxLength={MAX_LENGTH.password}
      returnKeyType={options.last ? 'done' : 'next'}
      onSubmitEditing={options.last ? () => void onSave() : undefined}
    />
  );

  return (
    <FormScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="edit-password"
    >
      {field('oldPassword', 'VECCHIA PASSWORD', { next: newPassword, dependent: 'newPassword' })}
      {field('newPassword', 'NUOVA PASSWORD', {
        reference: newPassword,
        next: confirmNewPassword,
        dependent: 'confirmNewPassword',
      })}
      {field('confirmNewPassword', 'RIPETI PASSWORD', { reference: confirmNewPassword, last: true })}
      <SharedButton title="Salva" onClick={() => void onSave()} disabled={busy} testID="password-save" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 15, paddingTop: 30 },
});
