import { Alert } from 'react-native';

import { settings } from '../config/settings';
import { changeServerSettings, DEMO, resetServerData, USER_AGENT } from '../test/contractServer';
import { signIn } from '../test/contractSignIn';
import { deleteUser } from './account/deleteUser';
import { LOGIN_REFUSED, login } from './account/login';
import { registration, type RegistrationForm } from './account/registration';
import { resetPassword } from './account/resetPassword';
import { updateUser } from './account/updateUser';
import { updateUserPrivacyPolicy } from './account/updateUserPrivacyPolicy';
import { updateUserFavouriteShop } from './shops/updateUserFavouriteShop';
import { checkAppVersion } from './system/checkAppVersion';

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

const newCustomer = (email: string): RegistrationForm => ({
  firstName: 'Luca',
  lastName: 'Verdi',
  gender: 'M',
  dateOfBirth: '1992-07-21',
  phoneNumber: '3331234567',
  email,
  password: 'Segreta2026',
  bookingForMinor: false,
  privacyRequired: true,
  privacy1: true,
  privacy2: false,
});

beforeAll(resetServerData);

test('login gives the user record the app reads, and an empty list for a wrong password', async () => {
  const user = await signIn(DEMO.email, DEMO.password);
  expect(user).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      nome: 'Mario',
      cognome: 'Rossi',
      email: DEMO.email,
      preferito: DEMO.shopId,
      phone: expect.any(String),
      sesso: expect.any(String),
      prenotaminore: expect.any(Boolean),
      privacyuno: expect.any(Boolean),
      privacydue: expect.any(Boolean),
      privacytre: expect.any(Boolean),
    }),
  );
  expect(user.dataNascita).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(user.createdAt).toMatch(ISO_UTC);
  expect(await login(DEMO.email, 'vessano2026')).toEqual([]);
});

test('the lockout after repeated failures is a refusal with the back end’s message, not an empty list', async () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await resetServerData();
  await changeServerSettings({ loginFailuresPerEmail: 2 });
  try {
    expect(await login(DEMO.email, 'sbagliata')).toEqual([]);
    expect(await login(DEMO.email, 'sbagliata')).toEqual([]);
    expect(await login(DEMO.email, DEMO.password)).toBe(LOGIN_REFUSED);
    expect(shown.mock.calls.map((call) => call[0])).toEqual([
      'Troppi tentativi di accesso: riprova tra qualche minuto',
    ]);
  } finally {
    // Back to the contract server's own limit (its test mode allows a hundred times the usual ten).
    await changeServerSettings({ loginFailuresPerEmail: 1000 });
    await resetServerData();
    shown.mockRestore();
  }
});

test('checkAppVersion gives the version verdict and the voucher switch', async () => {
  const answer = await checkAppVersion(settings.appVersion, USER_AGENT, DEMO.email);
  expect(answer).toEqual({
    appEnabled: { status: true, message: expect.any(String), link: expect.any(String) },
    voucherifyEnabled: { status: true, message: expect.any(String) },
  });
  // Before sign-in the app has no e-mail to send.
  expect((await checkAppVersion(settings.appVersion, USER_AGENT)).appEnabled?.status).toBe(true);
});

test('registration creates an account that can sign in; the same e-mail again is refused with a message', async () => {
  const form = newCustomer('luca.verdi@example.it');
  const created = await registration(form, 3);
  expect(created).toEqual(expect.objectContaining({ status: true }));

  const user = await signIn(form.email, form.password);
  expect(user).toEqual(
    expect.objectContaining({
      nome: 'Luca',
      cognome: 'Verdi',
      email: form.email,
      phone: '3331234567',
      preferito: 3,
      dataNascita: '1992-07-21',
      sesso: 'M',
      prenotaminore: false,
      privacyuno: true,
      privacydue: true,
      privacytre: false,
    }),
  );

  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    expect(await registration(form, 3)).toBe(false);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toMatch(/mail/i);
  } finally {
    alertSpy.mockRestore();
  }
});

test('profile, consents, favourite shop and password updates are seen by the next sign-in', async () => {
  const before = await signIn(DEMO.email, DEMO.password);
  const profile = await updateUser(before.id, {
    firstName: 'Mariano',
    lastName: 'Rossetti',
    email: DEMO.email,
    phoneNumber: '3470000001',
    dateOfBirth: '1991-02-03',
    gender: 'M',
    bookingForMinor: true,
  });
  expect(profile).toEqual(expect.objectContaining({ status: true }));
  const consents = await updateUserPrivacyPolicy(before.id, false, true, true);
  expect(consents).toEqual(expect.objectContaining({ status: true }));
  const favourite = await updateUserFavouriteShop(before.id, 0);
  expect(favourite).toEqual(expect.objectContaining({ status: true }));

  const after = await signIn(DEMO.email, DEMO.password);
  expect(after).toEqual(
    expect.objectContaining({
      id: before.id,
      nome: 'Mariano',
      cognome: 'Rossetti',
      phone: '3470000001',
      dataNascita: '1991-02-03',
      prenotaminore: true,
      privacyuno: true,
      privacydue: false,
      privacytre: true,
      preferito: 0,
    }),
  );
  // An unknown shop is refused, and the app reads the refusal as not done.
  expect(await updateUserFavouriteShop(before.id, 999)).toBe(false);

  expect(await resetPassword(before.id, 'NuovaPassword1')).toEqual(expect.objectContaining({ status: true }));
  expect(await login(DEMO.email, DEMO.password)).toEqual([]);
  expect((await signIn(DEMO.email, 'NuovaPassword1')).id).toBe(before.id);
});

test('deleteUser removes the account: signing in again finds nobody', async () => {
  const user = await signIn(DEMO.email2, DEMO.password);
  expect(await deleteUser(user.id)).toEqual(expect.objectContaining({ status: true }));
  expect(await login(DEMO.email2, DEMO.password)).toEqual([]);
});
