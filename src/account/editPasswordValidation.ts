import * as yup from 'yup';

import { filled, sameAs, strongPassword } from './accountRules';

export interface EditPasswordFormValues {
  /** The password of the last sign-in; not shown. */
  password: string;
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const editPasswordValidation: yup.ObjectSchema<EditPasswordFormValues> = yup.object({
  password: yup.string().defined(),
  oldPassword: sameAs('password', 'La password inserita è errata').required(
    'Devi inserire una password per proseguire',
  ),
  newPassword: strongPassword(
    yup
      .string()
      .defined()
      .test(
        'different',
        'La nuova password deve esser diversa da quella precedente',
        function different(value) {
          return !filled(value) || value !== this.parent.oldPassword;
        },
      ),
    'Deve contenere almeno 8 caratteri di cui una lettera maiuscola, una minuscola e un numero',
  ).required('Devi inserire la tua nuova password'),
  confirmNewPassword: sameAs('newPassword', 'Le password inserite non coincidono').required(
    'Perfavore conferma la tua nuova password',
  ),
});
