import * as yup from 'yup';

import { PSSW_REGEX } from '../config/patterns';
import { birthDateRule, emailRule, phoneRule, textAtLeast } from './accountRules';

export interface RegisterFormValues {
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD" once confirmed, else "". */
  dateOfBirth: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  bookingForMinor: boolean;
  privacyRequired: boolean;
  privacy1: boolean;
  privacy2: boolean;
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

export const registerValidation: yup.ObjectSchema<RegisterFormValues> = yup.object({
  firstName: textAtLeast(2, 'Il tuo nome è troppo corto', 'Perfavore inserisci il tuo nome'),
  lastName: textAtLeast(2, 'Il tuo cognome è troppo corto', 'Perfavore inserisci il tuo cognome'),
  gender: yup.string().defined().required('Perfavore specifica il tuo sesso'),
  dateOfBirth: birthDateRule('Per registrarsi è necessario essere maggiorenne'),
  phoneNumber: phoneRule(),
  email: emailRule(),
  password: yup
    .string()
    .defined()
    .test(
      'min',
      'La password deve contenere almeno 8 caratteri',
      (value) => !filled(value) || (value ?? '').length >= 8,
    )
    .test(
      'pattern',
      'La password inserita non è valida',
      (value) => !filled(value) || (value ?? '').length < 8 || PSSW_REGEX.test(value ?? ''),
    )
    .required('Devi inserire una password per proseguire con la registrazione'),
  passwordConfirmation: yup
    .string()
    .defined()
    // Compared exactly: passwords that differ only in a letter's case do not match.
    .test('same', 'Le password inserite non coincidono', function same(value) {
      return !filled(value) || value === this.parent.password;
    })
    .required('Devi confermare la password per proseguire con la registrazione'),
  bookingForMinor: yup.boolean().defined(),
  privacyRequired: yup
    .boolean()
    .defined()
    .oneOf([true], 'Questo campo è obbligatorio per procedere con la registrazione'),
  privacy1: yup.boolean().defined(),
  privacy2: yup.boolean().defined(),
});
