import * as yup from 'yup';

import { birthDateRule, emailRule, phoneRule, textAtLeast } from './accountRules';

export interface EditProfileFormValues {
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  phoneNumber: string;
  bookingForMinor: boolean;
}

export const editProfileValidation: yup.ObjectSchema<EditProfileFormValues> = yup.object({
  firstName: textAtLeast(2, 'Il tuo nome è troppo corto', 'Perfavore inserisci il tuo nome'),
  lastName: textAtLeast(2, 'Il tuo cognome è troppo corto', 'Perfavore inserisci il tuo cognome'),
  gender: yup
    .string()
    .defined()
    .notOneOf(['Uomo, Donna, Altro'], 'Devi specificare il tuo sesso per modificare i tuoi dati')
    .required('Perfavore specifica il tuo sesso'),
  dateOfBirth: birthDateRule('Per usufruire del servizio è necessario essere maggiorenne'),
  phoneNumber: phoneRule(),
  email: emailRule(),
  bookingForMinor: yup.boolean().defined(),
});
