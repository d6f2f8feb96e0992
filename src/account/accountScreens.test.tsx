import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { UserRecord, Voucher } from '../api/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import { makeStore } from '../store';
import { startSession } from '../store/session';
import { deviceFiles, DOCUMENTS, FIRST_RUN_MARKER } from '../test/memoryDeviceFiles';
import { secureItems } from '../test/memorySecureStore';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import EditPasswordScreen, { PASSWORD_CHANGE_FAILED } from './EditPasswordScreen';
import EditProfileScreen from './EditProfileScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import ProfileScreen from './ProfileScreen';
import { signOut } from './session';
import {
  alertTitles,
  CUSTOMER,
  PASSWORD,
  pressAlertButton,
  renderAccountScreen,
  signedInState,
} from './test/harness';

let fake: FakeFetch;
let replies: Record<string, FakeReply>;

beforeEach(() => {
  secureItems.set('userEmail', CUSTOMER.email ?? '');
  secureItems.set('userPssw', PASSWORD);
  replies = {};
  fake = installFakeFetch((request) => {
    const path = request.url.split('?')[0].split('/').pop() ?? '';
    return replies[path];
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('edit profile', () => {
  test('a record without "sesso" (sent as "") starts on "Altro", a numeric phone as text; without a birth date the adult rule fails', async () => {
    await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState({ ...CUSTOMER, sesso: '', dataNascita: null, phone: 3331234567 }),
    });
    expect(screen.getByRole('radio', { name: 'Altro' })).toBeChecked();
    // A phone stored as a number is edited as its digits.
    expect(screen.getByTestId('profile-phoneNumber').props.value).toBe('3331234567');
    expect(screen.getByRole('radio', { name: 'Uomo' })).not.toBeChecked();
    await press('Salva');
    expect(
      await screen.findByText('Per usufruire del servizio è necessario essere maggiorenne'),
    ).toBeTruthy();
    expect(fake.requestsTo('/updateUser')).toHaveLength(0);
  });

  test.each<[string, FakeReply]>([
    ['no answer', NETWORK_ERROR],
    ['a refusal', { status: 409, json: false }],
  ])('a save with %s is reported as failed and leads back to the profile', async (_case, reply) => {
    replies.updateUser = reply;
    await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState(),
    });
    await press('Salva');
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(alertTitles()).toEqual(['Aggiornamento dati fallito']);
    expect(fake.requestsTo('/loginUser')).toHaveLength(0);
  });

  test('a double tap saves once; "ok" signs in again with the new e-mail and stores it', async () => {
    const changed = { ...CUSTOMER, email: 'mario.nuovo@gmail.com', nome: 'Mariano' };
    replies.updateUser = { json: { status: true } };
    replies.loginUser = { json: [changed] };
    const { store } = await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState(),
    });
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'mario.nuovo@gmail.com');
    await fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Mariano');
    await press('Salva');
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual(['aggiornamento dati effettuato']));
    expect(fake.requestsTo('/updateUser')).toHaveLength(1);
    expect(fake.requestsTo('/updateUser')[0].body).toEqual({
      id: 7,
      userData: {
        nome: 'Mariano',
        cognome: 'Rossi',
        email: 'mario.nuovo@gmail.com',
        phone: '3331234567',
        dataNascita: '1990-05-15',
        sesso: 'Uomo',
        prenotaminore: false,
      },
    });
    // Nothing changes before "ok".
    expect(store.getState().user.loginResponse).toEqual(CUSTOMER);

    await act(async () => pressAlertButton('aggiornamento dati effettuato', 'ok'));
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(fake.requestsTo('/loginUser')[0].body).toEqual({
      json: { username: 'mario.nuovo@gmail.com', password: PASSWORD },
    });
    expect(secureItems.get('userEmail')).toBe('mario.nuovo@gmail.com');
    expect(secureItems.get('userPssw')).toBe(PASSWORD);
    const { user } = store.getState();
    expect(user.loginResponse).toEqual(changed);
    expect(user).toMatchObject({
      email: 'mario.nuovo@gmail.com',
      loggedUserPassword: PASSWORD,
      loginDone: true,
    });
  });

  test('without an answer to the new sign-in the saved data is kept, with the saved e-mail stored', async () => {
    replies.updateUser = { json: { status: true } };
    replies.loginUser = NETWORK_ERROR;
    const { store } = await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState(),
    });
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'mario.nuovo@gmail.com');
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual(['aggiornamento dati effettuato']));
    await act(async () => pressAlertButton('aggiornamento dati effettuato', 'ok'));
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(alertTitles()).toEqual(['aggiornamento dati effettuato', 'Login non riuscito']);
    expect(secureItems.get('userEmail')).toBe('mario.nuovo@gmail.com');
    expect(store.getState().user).toMatchObject({
      email: 'mario.nuovo@gmail.com',
      loginDone: true,
      loginResponse: { id: 7, email: 'mario.nuovo@gmail.com', dataNascita: '1990-05-15' },
    });
  });

  test('when the new sign-in finds no account, the customer is signed out completely', async () => {
    replies.updateUser = { json: { status: true } };
    replies.loginUser = { json: [] };
    const { store } = await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState(),
    });
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual(['aggiornamento dati effettuato']));
    await act(async () => pressAlertButton('aggiornamento dati effettuato', 'ok'));
    expect(await screen.findByText('route RegistrationStack')).toBeTruthy();
    expect(secureItems.size).toBe(0);
    expect(store.getState().user.loginResponse).toEqual({});
  });

  test('a loaded birth date is sent back as the same calendar day', async () => {
    replies.updateUser = { json: { status: true } };
    // The instant of local midnight on 15 May, as a back end keeping days as timestamps sends it.
    const midnight = new Date(1990, 4, 15).toISOString();
    await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState({ ...CUSTOMER, dataNascita: midnight }),
    });
    expect(screen.getByText('15/05/1990')).toBeTruthy();
    // "done" on the phone keyboard only closes it.
    await fireEvent(screen.getByTestId('profile-phoneNumber'), 'submitEditing');
    expect(fake.requestsTo('/updateUser')).toHaveLength(0);
    await press('Salva');
    await waitFor(() => expect(fake.requestsTo('/updateUser')).toHaveLength(1));
    expect(fake.requestsTo('/updateUser')[0].body).toMatchObject({ userData: { dataNascita: '1990-05-15' } });
  });

  test('deleting the account erases the credentials, the kept copy, the newest notification and the shop tag, then "ok" empties every customer slice', async () => {
    replies.deleteUser = { json: { status: true } };
    secureItems.set('newestNotification', '2027-01-03T10:00:00.000Z');
    jest.mocked(OneSignal.User.removeTag).mockClear();
    await keptCustomerData.update(CUSTOMER.id, { fideloWelcomeSeen: true });
    const { store } = await renderAccountScreen('EditProfile', EditProfileScreen, {
      preloadedState: signedInState(),
    });
    await press('RICHIEDI CANCELLAZIONE ACCOUNT');
    expect(screen.getByText('ATTENZIONE')).toBeTruthy();
    // Nothing known to lose: the dialog says only its own words.
    expect(screen.queryByTestId('delete-losses')).toBeNull();
    await press('Si, Cancellami');
    await waitFor(() => expect(alertTitles()).toEqual(['Account cancellato definitivamente']));
    expect(fake.requestsTo('/deleteUser')[0].body).toEqual({ userId: 7 });
    // All gone before "ok", which a closed app never presses.
    expect(secureItems.size).toBe(0);
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('negozio');

    await act(async () => pressAlertButton('Account cancellato definitivamente', 'ok'));
    expect(await screen.findByText('route RegistrationStack')).toBeTruthy();
    expect(store.getState().user.loginResponse).toEqual({});
  });
});

test('the deletion dialog names the next appointment, the loyalty points, the unused promotions and the gift-card credit', async () => {
  const base = signedInState();
  const vouchers = makeStore().getState().vouchers;
  const card = (balance: number): Voucher => ({
    id: `g${balance}`,
    code: `G${balance}`,
    type: 'GIFT_VOUCHER',
    campaignName: 'Carta regalo',
    voucherDetail: { balance },
    metadata: {},
  });
  const promotion = (code: string): Voucher => ({
    id: code,
    code,
    type: 'DISCOUNT_VOUCHER',
    campaignName: 'Promo',
    voucherDetail: { type: 'PERCENT', value: 10 },
    metadata: {},
  });
  const point = { createdAt: '2026-11-02', expiringAt: '2027-05-02' };
  await renderAccountScreen('EditProfile', EditProfileScreen, {
    preloadedState: {
      ...base,
      user: {
        ...base.user!,
        lastAppointment: {
          negozio: 'borgochiaro',
          data: '2027-01-08 09:30:00',
          trattamentiprenotazionis: [{ tipo: 'Taglio Uomo', dipendente: 'Andrea', start: '09.30' }],
        },
      },
      fidelo: {
        taglio: { points: [point, point, point], closestExpiration: '2027-05-02' },
        barba: { points: [point], closestExpiration: '2027-05-02' },
      },
      vouchers: {
        ...vouchers,
        promotions: [promotion('P1'), promotion('P2')],
        giftcards: [card(1500), card(550)],
      },
    },
  });
  await press('RICHIEDI CANCELLAZIONE ACCOUNT');
  const losses = screen.getByTestId('delete-losses');
  for (const line of [
    'Con l’account perderai:',
    'il prossimo appuntamento, Venerdì 8 Gennaio 2027 alle 09:30',
    'i punti della carta fedeltà, 4',
    'le promozioni non ancora usate, 2',
    'il credito delle carte regalo, 20,50€',
  ])
    expect(losses).toHaveTextContent(line, { exact: false });
});

describe('profile', () => {
  test('shows the record; "Esci" erases the credentials, the newest notification and the shop tag, empties the store and opens the account choice', async () => {
    secureItems.set('newestNotification', '2027-01-03T10:00:00.000Z');
    jest.mocked(OneSignal.User.removeTag).mockClear();
    const addedEvents = `${DOCUMENTS}calendarEvents.txt`;
    deviceFiles.set(addedEvents, JSON.stringify(['0245-1750000000000@vessano.it']));
    await keptCustomerData.update(CUSTOMER.id, { fideloWelcomeSeen: true });
    const { store } = await renderAccountScreen('Profile', ProfileScreen, {
      preloadedState: signedInState(),
    });
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
    expect(screen.getByText('15/05/1990')).toBeTruthy();
    await press('Logout');
    expect(screen.getByText("Vuoi uscire dall'app?")).toBeTruthy();
    await press('Esci');
    expect(await screen.findByText('route RegistrationStack')).toBeTruthy();
    expect(secureItems.size).toBe(0);
    // The calendar events this customer added are forgotten; the installation stays known.
    expect(deviceFiles.has(addedEvents)).toBe(false);
    expect(deviceFiles.has(FIRST_RUN_MARKER)).toBe(true);
    expect(store.getState().user.loginResponse).toEqual({});
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('negozio');
    expect(fake.requests).toHaveLength(0);
  });

  test('opens for a guest too, showing nothing of a customer', async () => {
    await renderAccountScreen('Profile', ProfileScreen);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.queryByTestId('profile-birth-date')).toBeNull();
  });
});

describe('privacy consents', () => {
  test('a record with the required consent off: the message, and "Salva" disabled until it is on', async () => {
    await renderAccountScreen('PrivacyPolicy', PrivacyPolicyScreen, {
      preloadedState: signedInState({ ...CUSTOMER, privacyuno: false }),
    });
    expect(screen.getByText('Privacy obbligatoria')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salva' })).toBeDisabled();
    await fireEvent(screen.getByTestId('consent-required'), 'valueChange', true);
    expect(screen.queryByText('Privacy obbligatoria')).toBeNull();
    expect(screen.getByRole('button', { name: 'Salva' })).toBeEnabled();
  });

  test('an update with no answer is reported as failed, without a new sign-in', async () => {
    replies.updateUser = NETWORK_ERROR;
    await renderAccountScreen('PrivacyPolicy', PrivacyPolicyScreen, {
      preloadedState: signedInState(),
    });
    await press('Salva');
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(alertTitles()).toEqual(['Aggiornamento dati fallito']);
    expect(fake.requestsTo('/loginUser')).toHaveLength(0);
  });

  test('a stored update: the consents sent, then "ok" loads the record again', async () => {
    replies.updateUser = { json: { status: true } };
    const updated = { ...CUSTOMER, privacydue: true };
    replies.loginUser = { json: [updated] };
    const { store } = await renderAccountScreen('PrivacyPolicy', PrivacyPolicyScreen, {
      preloadedState: signedInState(),
    });
    await fireEvent(screen.getByTestId('consent-first'), 'valueChange', true);
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual(['aggiornamento dati effettuato']));
    expect(fake.requestsTo('/updateUser')[0].body).toEqual({
      id: 7,
      userData: { privacyuno: true, privacydue: true, privacytre: true },
    });
    await act(async () => pressAlertButton('aggiornamento dati effettuato', 'ok'));
    expect(await screen.findByText('route Profile')).toBeTruthy();
    expect(store.getState().user.loginResponse).toEqual(updated);
    // The password of the sign-in is kept for a later password change.
    expect(store.getState().user.loggedUserPassword).toBe(PASSWORD);
  });
});

describe('a re-sign-in that answers after the customer has left', () => {
  const NEXT: UserRecord = { ...CUSTOMER, id: 8, nome: 'Bianca', email: 'bianca@example.it' };
  const NEXT_PASSWORD = 'Bianca2027';

  // A saves and presses "ok"; while A's sign-in is on its way, A signs out and B signs in on the device.
  test.each<[string, ComponentType<object>, string, FakeReply]>([
    ['the profile, with a record', EditProfileScreen, 'EditProfile', { json: [CUSTOMER] }],
    ['the profile, with no account', EditProfileScreen, 'EditProfile', { json: [] }],
    ['the profile, with no answer', EditProfileScreen, 'EditProfile', NETWORK_ERROR],
    ['the consents, with a record', PrivacyPolicyScreen, 'PrivacyPolicy', { json: [CUSTOMER] }],
    ['the consents, with no answer', PrivacyPolicyScreen, 'PrivacyPolicy', NETWORK_ERROR],
  ])('%s: nothing of A is written over B', async (_case, Screen, route, lateReply) => {
    replies.updateUser = { json: { status: true } };
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.restore();
    fake = installFakeFetch((request) => {
      const path = request.url.split('?')[0].split('/').pop() ?? '';
      if (path === 'loginUser') return new Promise<FakeReply>((resolve) => (answer = resolve));
      return replies[path];
    });
    const { store } = await renderAccountScreen(route, Screen, { preloadedState: signedInState() });
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual(['aggiornamento dati effettuato']));
    await act(async () => pressAlertButton('aggiornamento dati effettuato', 'ok'));
    await waitFor(() => expect(fake.requestsTo('/loginUser')).toHaveLength(1));

    await act(async () => {
      await signOut({ dispatch: store.dispatch, openAccountChoice: () => undefined });
      secureItems.set('userEmail', NEXT.email ?? '');
      secureItems.set('userPssw', NEXT_PASSWORD);
      await keptCustomerData.signedIn(NEXT, true);
      startSession(store.dispatch, [NEXT], NEXT_PASSWORD);
    });
    await act(async () => answer(lateReply));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(store.getState().user.loginResponse).toEqual(NEXT);
    expect(store.getState().user.loggedUserPassword).toBe(NEXT_PASSWORD);
    expect(secureItems.get('userEmail')).toBe(NEXT.email);
    expect(secureItems.get('userPssw')).toBe(NEXT_PASSWORD);
    expect((await keptCustomerData.loadAny())?.customerId).toBe('8');
    // B is not told of A's failed sign-in, nor sent anywhere.
    expect(alertTitles()).toEqual(['aggiornamento dati effettuato']);
    expect(screen.queryByText('route RegistrationStack')).toBeNull();
    expect(screen.queryByText('route Profile')).toBeNull();
  });
});

describe('password change', () => {
  const fill = async (oldPassword: string, newPassword: string, confirm = newPassword) => {
    await fireEvent.changeText(screen.getByTestId('password-oldPassword'), oldPassword);
    await fireEvent.changeText(screen.getByTestId('password-newPassword'), newPassword);
    await fireEvent.changeText(screen.getByTestId('password-confirmNewPassword'), confirm);
  };

  test('the sign-in password typed again as the new one is refused; nothing is sent', async () => {
    await renderAccountScreen('EditPassword', EditPasswordScreen, { preloadedState: signedInState() });
    await fill(PASSWORD, PASSWORD);
    await press('Salva');
    expect(await screen.findByText('La nuova password deve esser diversa da quella precedente')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  test('a message that depends on another field goes once that field is mended', async () => {
    await renderAccountScreen('EditPassword', EditPasswordScreen, { preloadedState: signedInState() });
    await fill(PASSWORD, PASSWORD, 'Nuova2027y');
    await press('Salva');
    expect(await screen.findByText('La nuova password deve esser diversa da quella precedente')).toBeTruthy();
    expect(screen.getByText('Le password inserite non coincidono')).toBeTruthy();
    // The wrong current password is typed instead: the new one is now different from it.
    await fireEvent.changeText(screen.getByTestId('password-oldPassword'), 'Altra2027x');
    expect(await screen.findByText('La password inserita è errata')).toBeTruthy();
    expect(screen.queryByText('La nuova password deve esser diversa da quella precedente')).toBeNull();
    // The new password is changed to the one confirmed: they match.
    await fireEvent.changeText(screen.getByTestId('password-newPassword'), 'Nuova2027y');
    await waitFor(() => expect(screen.queryByText('Le password inserite non coincidono')).toBeNull());
  });

  test.each<[string, FakeReply]>([
    ['no answer', NETWORK_ERROR],
    ['a refusal', { status: 404, json: false }],
  ])('%s: an alert, and the form keeps its values', async (_case, reply) => {
    replies.resetpassword = reply;
    await renderAccountScreen('EditPassword', EditPasswordScreen, { preloadedState: signedInState() });
    await fill(PASSWORD, 'Nuova2027x');
    await press('Salva');
    await waitFor(() => expect(alertTitles()).toEqual([PASSWORD_CHANGE_FAILED]));
    expect(screen.getByTestId('password-newPassword').props.value).toBe('Nuova2027x');
    expect(secureItems.size).toBe(2);
  });

  test('a changed password signs the customer out: no credentials, no customer, the account choice', async () => {
    replies.resetpassword = { json: { status: true } };
    const { store } = await renderAccountScreen('EditPassword', EditPasswordScreen, {
      preloadedState: signedInState(),
    });
    await fill(PASSWORD, 'Nuova2027x');
    await fireEvent(screen.getByTestId('password-confirmNewPassword'), 'submitEditing');
    expect(await screen.findByText('route RegistrationStack')).toBeTruthy();
    expect(alertTitles()).toEqual(['password cambiata con successo']);
    expect(fake.requestsTo('/resetpassword')[0].body).toEqual({ id: 7, password: 'Nuova2027x' });
    expect(secureItems.size).toBe(0);
    expect(store.getState().user.loggedUserPassword).toBe('');
  });
});
