import { addDays, format, subYears } from 'date-fns';

import { APP_STARTED_AT, ISADULT } from '../config/constants';
import { editPasswordValidation } from './editPasswordValidation';
import type { EditPasswordFormValues } from './editPasswordValidation';
import { editProfileValidation } from './editProfileValidation';
import type { EditProfileFormValues } from './editProfileValidation';
import { registerValidation } from './registerValidation';
import type { RegisterFormValues } from './registerValidation';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

const GOOD_REGISTRATION: RegisterFormValues = {
  email: 'mario.rossi@gmail.com',
  firstName: 'Mario',
  lastName: 'Rossi',
  gender: 'Uomo',
  dateOfBirth: '1990-05-15',
  phoneNumber: '333 123 4567',
  password: 'Segreta12',
  passwordConfirmation: 'Segreta12',
  bookingForMinor: false,
  privacyRequired: true,
  privacy1: false,
  privacy2: false,
};

/** The message of each field that breaks a rule, one per field. */
async function messagesOf<T extends object>(
  schema: { validate: (value: T, options: object) => Promise<unknown> },
  values: T,
) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const out: Record<string, string> = {};
    for (const { path, message } of inner) out[path] ??= message;
    return out;
  }
}

test('a complete registration passes', async () => {
  expect(await messagesOf(registerValidation, GOOD_REGISTRATION)).toEqual({});
});

test.each<[keyof RegisterFormValues, unknown, string]>([
  ['firstName', 'M', 'Il tuo nome è troppo corto'],
  ['firstName', '', 'Perfavore inserisci il tuo nome'],
  ['lastName', 'R', 'Il tuo cognome è troppo corto'],
  ['lastName', '', 'Perfavore inserisci il tuo cognome'],
  ['gender', '', 'Perfavore specifica il tuo sesso'],
  ['dateOfBirth', '1922-01-06', 'Data non valida'],
  ['dateOfBirth', day(subYears(APP_STARTED_AT, 17)), 'Per registrarsi è necessario essere maggiorenne'],
  ['dateOfBirth', day(APP_STARTED_AT), 'Per registrarsi è necessario essere maggiorenne'],
  ['dateOfBirth', '', 'Perfavore inserisci la tua data di nascita'],
  ['phoneNumber', '+39 333 1234567', 'Il numero di telefono inserito non è valido'],
  ['phoneNumber', '12345', 'Il numero di telefono inserito non è valido'],
  ['phoneNumber', '', 'Perfavore inserisci il tuo numero di telefono'],
  ['email', 'mario@rossi.info', 'La mail inserita non è valida'],
  ['email', 'mario.rossi', 'La mail inserita non è valida'],
  ['email', '', 'Perfavore inserisci la tua mail'],
  ['password', 'Abc1234', 'La password deve contenere almeno 8 caratteri'],
  ['password', 'segreta12', 'La password inserita non è valida'],
  ['password', 'Segreta12!', 'La password inserita non è valida'],
  ['password', '', 'Devi inserire una password per proseguire con la registrazione'],
  // Passwords that differ only in a letter's case do not match.
  ['passwordConfirmation', 'segreta12', 'Le password inserite non coincidono'],
  ['passwordConfirmation', '', 'Devi confermare la password per proseguire con la registrazione'],
  ['privacyRequired', false, 'Questo campo è obbligatorio per procedere con la registrazione'],
])('registration: %s = %p → "%s"', async (field, value, message) => {
  // A new password is typed twice: the confirmation follows it so that only the rule under test breaks.
  const values = { ...GOOD_REGISTRATION, [field]: value };
  if (field === 'password') values.passwordConfirmation = String(value);
  const expected: Record<string, string> = { [field]: message };
  if (field === 'password' && value === '')
    expected.passwordConfirmation = 'Devi confermare la password per proseguire con la registrazione';
  expect(await messagesOf(registerValidation, values)).toEqual(expected);
});

test.each<[string, boolean]>([
  ['1922-01-07', true],
  ['1922-01-06', false],
  [day(addDays(subYears(APP_STARTED_AT, 18), -1)), true],
  [day(ISADULT), true],
  [day(addDays(ISADULT, 1)), false],
])('date of birth %s accepted: %p', async (dateOfBirth, accepted) => {
  const messages = await messagesOf(registerValidation, { ...GOOD_REGISTRATION, dateOfBirth });
  expect(messages.dateOfBirth === undefined).toBe(accepted);
});

const GOOD_PROFILE: EditProfileFormValues = {
  email: 'mario.rossi@gmail.com',
  firstName: 'Mario',
  lastName: 'Rossi',
  gender: 'Altro',
  dateOfBirth: '1990-05-15',
  phoneNumber: '3331234567',
  bookingForMinor: true,
};

test.each<[keyof EditProfileFormValues | 'none', unknown, string | undefined]>([
  ['none', undefined, undefined],
  ['firstName', 'Lu', undefined],
  ['firstName', 'L', 'Il tuo nome è troppo corto'],
  ['firstName', '', 'Perfavore inserisci il tuo nome'],
  ['lastName', 'R', 'Il tuo cognome è troppo corto'],
  ['lastName', '', 'Perfavore inserisci il tuo cognome'],
  ['gender', 'Uomo, Donna, Altro', 'Devi specificare il tuo sesso per modificare i tuoi dati'],
  ['gender', '', 'Perfavore specifica il tuo sesso'],
  ['dateOfBirth', '1922-01-06', 'Data non valida'],
  ['dateOfBirth', '1922-01-07', undefined],
  ['dateOfBirth', day(APP_STARTED_AT), 'Per usufruire del servizio è necessario essere maggiorenne'],
  ['dateOfBirth', '', 'Perfavore inserisci la tua data di nascita'],
  ['phoneNumber', '(02) 1234567', 'Il numero di telefono inserito non è valido'],
  ['phoneNumber', '', 'Perfavore inserisci il tuo numero di telefono'],
  ['email', 'mario@rossi.info', 'La mail inserita non è valida'],
  ['email', '', 'Perfavore inserisci la tua mail'],
])('profile: %s = %p → %p', async (field, value, message) => {
  const values = field === 'none' ? GOOD_PROFILE : { ...GOOD_PROFILE, [field]: value };
  expect(await messagesOf(editProfileValidation, values)).toEqual(
    message === undefined ? {} : { [field]: message },
  );
});

const PASSWORDS: EditPasswordFormValues = {
  password: 'Vessano2026',
  oldPassword: 'Vessano2026',
  newPassword: 'Nuova2027x',
  confirmNewPassword: 'Nuova2027x',
};

test.each<[Partial<EditPasswordFormValues>, Record<string, string>]>([
  [{}, {}],
  [{ oldPassword: 'vessano2026' }, { oldPassword: 'La password inserita è errata' }],
  [{ oldPassword: '' }, { oldPassword: 'Devi inserire una password per proseguire' }],
  [
    { newPassword: 'Vessano2026', confirmNewPassword: 'Vessano2026' },
    { newPassword: 'La nuova password deve esser diversa da quella precedente' },
  ],
  [
    { newPassword: 'Nu0va', confirmNewPassword: 'Nu0va' },
    {
      newPassword:
        'Deve contenere almeno 8 caratteri di cui una lettera maiuscola, una minuscola e un numero',
    },
  ],
  [
    { newPassword: 'nuova2027x', confirmNewPassword: 'nuova2027x' },
    { newPassword: 'La password inserita non è valida' },
  ],
  [
    { newPassword: 'Nuova2027!', confirmNewPassword: 'Nuova2027!' },
    { newPassword: 'La password inserita non è valida' },
  ],
  [
    { newPassword: 'Nuòva2027x', confirmNewPassword: 'Nuòva2027x' },
    { newPassword: 'La password inserita non è valida' },
  ],
  [
    { newPassword: '', confirmNewPassword: '' },
    {
      newPassword: 'Devi inserire la tua nuova password',
      confirmNewPassword: 'Perfavore conferma la tua nuova password',
    },
  ],
  [{ confirmNewPassword: 'Nuova2027X' }, { confirmNewPassword: 'Le password inserite non coincidono' }],
])('password change %p → %p', async (change, messages) => {
  expect(await messagesOf(editPasswordValidation, { ...PASSWORDS, ...change })).toEqual(messages);
});
