import * as yup from 'yup';

import { isAdultBirthDate, isNotBeforeMinBirthDate } from '../config/birthDate';
import { EMAIL_REGEX, PHONE_REGEX, PSSW_REGEX } from '../config/patterns';

// Field rules shared by the registration, profile and password forms. A rule on the value's form lets an empty
// value through, so that an empty field shows "please enter…" rather than "too short".

export const filled = (value: string | undefined) => value !== undefined && value !== '';

export const textAtLeast = (length: number, tooShort: string, missing: string) =>
  yup
    .string()
    .defined()
    .test('min', tooShort, (value) => !filled(value) || (value ?? '').length >= length)
    .required(missing);

export const phoneRule = () =>
  yup
    .string()
    .defined()
    .test(
      'phone',
      'Il numero di telefono inserito non è valido',
      (value) => !filled(value) || PHONE_REGEX.test(value ?? ''),
    )
    .required('Perfavore inserisci il tuo numero di telefono');

export const emailRule = () =>
  yup
    .string()
    .defined()
    .test(
      'pattern',
      'La mail inserita non è valida',
      (value) => !filled(value) || EMAIL_REGEX.test(value ?? ''),
    )
    .email('La mail inserita non è valida')
    .required('Perfavore inserisci la tua mail');

/** A "YYYY-MM-DD" day from 7 January 1922 to 18 years before the app started. */
export const birthDateRule = (notAdult: string) =>
  yup
    .string()
    .defined()
    .test('min', 'Data non valida', (value) => !filled(value) || isNotBeforeMinBirthDate(value ?? ''))
    .test(
      'adult',
      notAdult,
      (value) => !filled(value) || !isNotBeforeMinBirthDate(value ?? '') || isAdultBirthDate(value ?? ''),
    )
    .required('Perfavore inserisci la tua data di nascita');

/** A new password: at least 8 characters, then the pattern (its message only once the length is right). */
export const strongPassword = (rule: yup.StringSchema<string>, tooShort: string) =>
  rule
    .test('min', tooShort, (value) => !filled(value) || (value ?? '').length >= 8)
    .test(
      'pattern',
      'La password inserita non è valida',
      (value) => !filled(value) || (value ?? '').length < 8 || PSSW_REGEX.test(value ?? ''),
    );

/** The same text as the form's field `other`, compared exactly (a letter's case included). */
export const sameAs = (other: string, differs: string) =>
  yup
    .string()
    .defined()
    .test('same', differs, function same(value) {
      return !filled(value) || value === this.parent[other];
    });
