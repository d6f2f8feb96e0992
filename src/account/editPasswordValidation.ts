import * as yup from 'yup';

import { PSSW_REGEX } from '../config/patterns';

export interface EditPasswordFormValues {
  /** The password of the last sign-in; not shown. */
  password: string;
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

export const editPasswordValidation: yup.ObjectSchema<EditPasswordFormValues> = yup.object({
  password: yup.string().defined(),
  oldPassword: yup
    .string()
    .defined()
    .test('same', 'La password inserita è errata', function same(value) {
      return !filled(value) || value === this.parent.password;
    })
    .required('Devi inserire una password per proseguire'),
  newPassword: yup
    .string()
    .defined()
    .test(
      'different',
      'La nuova password deve esser diversa da quella precedente',
      function different(value) {
        return !filled(value) || value !== this.parent.oldPassword;
      },
    )
    .test(
      'min',
      'Deve contenere almeno 8 caratteri di cui una lettera maiuscola, una minuscola e un numero',
      (value) => !filled(value) || (value ?? '').length >= 8,
    )
    .test(
      'pattern',
      'La password inserita non è valida',
      (value) => !filled(value) || (value ?? '').length < 8 || PSSW_REGEX.test(value ?? ''),
    )
    .required('Devi inserire la tua nuova password'),
  confirmNewPassword: yup
    .string()
    .defined()
    .test('same', 'Le password inserite non coincidono', function same(value) {
      return !filled(value) || value === this.parent.newPassword;
    })
    .required('Perfavore conferma la tua nuova password'),
});
