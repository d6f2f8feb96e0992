import * as yup from 'yup';

import { birthDateRule, emailRule, phoneRule, sameAs, strongPassword, textAtLeast } from './accountRules';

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

export const registerValidation: yup.ObjectSchema<RegisterFormValues> = yup.object({
  firstName: textAtLeast(2, 'Il tuo nome è troppo corto', 'Perfavore inserisci il tuo nome'),
  lastName: textAtLeast(2, 'Il tuo cognome è troppo corto', 'Perfavore inserisci il tuo cognome'),
  gender: yup.string().defined().required('Perfavore specifica il tuo sesso'),
  dateOfBirth: birthDateRule('Per registrarsi è necessario essere maggiorenne'),
  phoneNumber: phoneRule(),
  email: emailRule(),
  password: strongPassword(yup.string().defined(), 'La password deve contenere almeno 8 caratteri').required(
    'Devi inserire una password per proseguire con la registrazione',
  ),
  // Compared exactly: passwords that differ only in a letter's case do not match.
  passwordConfirmation: sameAs('password', 'Le password inserite non coincidono').required(
    'Devi confermare la password per proseguire con la registrazione',
  ),
  bookingForMinor: yup.boolean().defined(),
  privacyRequired: yup
    .boolean()
    .defined()
    .oneOf([true], 'Questo campo è obbligatorio per procedere con la registrazione'),
  privacy1: yup.boolean().defined(),
  privacy2: yup.boolean().defined(),
});
