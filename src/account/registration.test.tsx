import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { sessionStore } from '../platform/sessionStore';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { addFavouriteShop, register } from '../store/registration';
import { initShops } from '../store/shops';
import { expoSecureStoreStandIn, secureItems } from '../test/memorySecureStore';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import FavouriteShopScreen from './FavouriteShopScreen';
import {
  askPasswordsAgain,
  takeKeepChosenShop,
  takePasswordsNote,
  clearRegistrationDraft,
  draftReached,
  readRegistrationDraft,
  restoreRegistrationDraft,
  saveRegistrationDraft,
} from './registrationDraft';
import RegistrationCompleteScreen from './RegistrationCompleteScreen';
import RegistrationFormScreen, { PASSWORDS_AGAIN } from './RegistrationFormScreen';
import RegistrationSummaryScreen from './RegistrationSummaryScreen';
import SignInScreen from './SignInScreen';
import { renderScreen, renderWithProviders, RouteStub } from '../test/render';
import { BirthDateDialog } from '../ui/BirthDateDialog';
import { alertTitles, renderAccountScreen } from './test/harness';
import { switchIsOn } from '../test/switchState';

let fake: FakeFetch;
let registerReply: FakeReply;

beforeEach(() => {
  registerReply = { json: { status: true, message: 'Registrazione completata' } };
  fake = installFakeFetch((request) => (request.url.endsWith('/registerUser') ? registerReply : undefined));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const FORM = {
  email: 'luca.verdi@gmail.com',
  firstName: 'Luca',
  lastName: 'Verdi',
  gender: 'Uomo',
  dateOfBirth: '1990-05-15',
  phoneNumber: '333 123 4567',
  password: 'Segreta12',
  passwordConfirmation: 'Segreta12',
};

describe('registration form', () => {
  test('no message before the first "Continua"; the required consent starts on and, off, is refused', async () => {
    await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
    expect(screen.getByText('Prenota usando gli stessi dati del tuo profilo.')).toBeTruthy();
    await press('Ok');
    expect(screen.queryByText('Perfavore inserisci il tuo nome')).toBeNull();
    expect(switchIsOn(screen.getByTestId('consent-required'))).toBe(true);
    await fireEvent(screen.getByTestId('consent-required'), 'valueChange', false);
    await press('Continua');
    expect(await screen.findByText('Perfavore inserisci il tuo nome')).toBeTruthy();
    expect(screen.getByText('Questo campo è obbligatorio per procedere con la registrazione')).toBeTruthy();
    expect(screen.queryByText('route FavouriteShop')).toBeNull();
  });

  test('the date dialog: empty until a day is picked; "CONFERMA" without a tap leaves it empty', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10), doNotFake: REAL_TIMERS });
    try {
      const { store } = await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
      expect(screen.getByTestId('birth-date-box')).toHaveTextContent('', { exact: true });
      expect(screen.getByRole('button', { name: 'Data di nascita, da scegliere' })).toBeTruthy();
      await fireEvent.press(screen.getByTestId('birth-date-box'));
      // It opens 18 years back, a plausible year, not on today's month.
      expect(screen.getByTestId('birth-date-year')).toHaveTextContent('2009');
      await press('CONFERMA');
      await press('Continua');
      expect(await screen.findByText('Perfavore inserisci la tua data di nascita')).toBeTruthy();
      expect(screen.getByTestId('birth-date-box')).toHaveTextContent('', { exact: true });
      expect(store.getState().registration.dateOfBirth).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the date dialog: the cross leaves the date; year, day and "CONFERMA" set it', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 10), doNotFake: REAL_TIMERS });
    try {
      await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
      await fireEvent.press(screen.getByTestId('birth-date-box'));
      await fireEvent.press(screen.getByTestId('birth-date-year'));
      const years = screen.getAllByTestId(/^birth-year-/).map((button) => button.props.testID);
      expect(years).toHaveLength(103);
      expect([years[0], years[102]]).toEqual(['birth-year-2022', 'birth-year-1920']);
      await fireEvent.press(screen.getByTestId('birth-year-1990'));
      expect(screen.getByTestId('birth-date-year')).toHaveTextContent('1990');
      await fireEvent.press(screen.getByTestId('birth-date-calendar.day_1990-01-10'));
      await press('Chiudi');
      expect(screen.getByTestId('birth-date-box')).toHaveTextContent('', { exact: true });

      // The next opening starts again from 18 years back, as nothing was confirmed.
      await fireEvent.press(screen.getByTestId('birth-date-box'));
      expect(screen.getByTestId('birth-date-year')).toHaveTextContent('2009');
      await fireEvent.press(screen.getByTestId('birth-date-year'));
      await fireEvent.press(screen.getByTestId('birth-year-1990'));
      await fireEvent.press(screen.getByTestId('birth-date-calendar.day_1990-01-10'));
      await press('CONFERMA');
      expect(screen.getByTestId('birth-date-box')).toHaveTextContent('10/01/1990');
      await fireEvent.press(screen.getByTestId('birth-date-box'));
      expect(screen.getByTestId('birth-date-year')).toHaveTextContent('1990');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the date dialog offers no day after today', async () => {
    // Only the clock is fixed: the timers stay real.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10), doNotFake: REAL_TIMERS });
    try {
      const confirmed: string[] = [];
      // Opened on a date of this month, as the profile's field opens on the customer's date.
      await renderWithProviders(
        <BirthDateDialog
          isOpen
          committed="2026-06-10"
          onConfirm={(day) => confirmed.push(day)}
          onClose={() => undefined}
        />,
      );
      await fireEvent.press(screen.getByTestId('birth-date-calendar.day_2026-06-20'));
      await fireEvent.press(screen.getByTestId('birth-date-calendar.day_2026-06-14'));
      await fireEvent.press(screen.getByTestId('birth-date-calendar.day_2026-06-16'));
      await press('CONFERMA');
      expect(confirmed).toEqual(['2026-06-14']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Le password inserite non coincidono" goes once the first password is mended to match', async () => {
    await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
    await fireEvent.changeText(screen.getByTestId('registration-password'), 'Segreta12');
    await fireEvent.changeText(screen.getByTestId('registration-passwordConfirmation'), 'Segreta13');
    await press('Continua');
    expect(await screen.findByText('Le password inserite non coincidono')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('registration-password'), 'Segreta13');
    await waitFor(() => expect(screen.queryByText('Le password inserite non coincidono')).toBeNull());
  });

  test('a complete form is merged into the registration slice and opens the favourite-shop step', async () => {
    const { store } = await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
    for (const field of [
      'email',
      'firstName',
      'lastName',
      'phoneNumber',
      'password',
      'passwordConfirmation',
    ] as const)
      await fireEvent.changeText(screen.getByTestId(`registration-${field}`), FORM[field]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Uomo' }));
    await fireEvent.press(screen.getByTestId('birth-date-box'));
    await fireEvent.press(screen.getByTestId('birth-date-year'));
    await fireEvent.press(screen.getByTestId('birth-year-1990'));
    // The calendar hides its arrows from screen readers, which swipe between months instead.
    const next = () =>
      screen.getByTestId('birth-date-calendar.header.rightArrow', { includeHiddenElements: true });
    for (let i = 0; i < 4; i++) await fireEvent.press(next());
    await fireEvent.press(screen.getByTestId('birth-date-calendar.day_1990-05-15'));
    await press('CONFERMA');
    // "done" in the last field closes the keyboard and leaves the switches below to be seen.
    await fireEvent(screen.getByTestId('registration-passwordConfirmation'), 'submitEditing');
    expect(screen.queryByText('route FavouriteShop')).toBeNull();
    await press('Continua');
    expect(await screen.findByText('route FavouriteShop')).toBeTruthy();
    expect(store.getState().registration).toMatchObject({ ...FORM, privacyRequired: true, privacy1: false });
  });
});

describe('favourite-shop step and summary', () => {
  test('each showing clears the chosen shop, so "Continua" is disabled; "SALTA" goes on', async () => {
    const store = makeStore();
    store.dispatch(initShops(STORES));
    store.dispatch(addFavouriteShop({ favouriteShop: STORES[0] }));
    await renderAccountScreen('FavouriteShop', FavouriteShopScreen, { store });
    expect(store.getState().registration.favouriteShop).toEqual({});
    expect(screen.getByRole('button', { name: 'Continua' })).toBeDisabled();
    await press('SALTA');
    expect(await screen.findByText('route RegistrationSummary')).toBeTruthy();
  });

  test('a heart tapped, then "SALTA": the summary has no shop, and the registration no `preferito` or push tag', async () => {
    const store = makeStore();
    store.dispatch(initShops(STORES));
    store.dispatch(register(FORM));
    await renderScreen(FavouriteShopScreen, {
      store,
      routeName: 'FavouriteShop',
      routes: { RegistrationSummary: RegistrationSummaryScreen, RegistrationComplete: RouteStub },
    });
    await fireEvent.press(screen.getByTestId('marker-0'));
    await fireEvent.press(screen.getByRole('checkbox', { name: /^Scegli / }));
    expect(store.getState().registration.favouriteShop.id).toBeDefined();
    expect(screen.getByRole('button', { name: 'Continua' })).toBeEnabled();

    await press('SALTA');
    expect(await screen.findByText('Riepilogo dati')).toBeTruthy();
    expect(screen.queryByText('NEGOZIO PREFERITO')).toBeNull();
    await press('Registrati');
    expect(await screen.findByText('route RegistrationComplete')).toBeTruthy();
    const body = fake.requestsTo('/registerUser')[0].body as { json: Record<string, unknown> };
    expect(body.json).not.toHaveProperty('preferito');
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
  });

  test('without a shop: no "NEGOZIO PREFERITO", no `preferito` sent and no push tag moved', async () => {
    const store = makeStore();
    store.dispatch(register(FORM));
    await renderAccountScreen('RegistrationSummary', RegistrationSummaryScreen, { store });
    expect(screen.queryByText('NEGOZIO PREFERITO')).toBeNull();
    expect(screen.getByText('15/05/1990')).toBeTruthy();
    await press('Registrati');
    expect(await screen.findByText('route RegistrationComplete')).toBeTruthy();
    const body = fake.requestsTo('/registerUser')[0].body as { json: Record<string, unknown> };
    expect(body.json).not.toHaveProperty('preferito');
    expect(body.json).toMatchObject({ dataNascita: '1990-05-15', phone: '333 123 4567', pw: 'Segreta12' });
    expect(body.json).not.toHaveProperty('passwordConfirmation');
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
  });

  test('a double tap on "Registrati" registers once', async () => {
    const answer = registerReply;
    registerReply = undefined as unknown as FakeReply;
    fake.restore();
    // An answer still on its way when the second tap comes, however slow the machine running the test.
    let answerNow: () => void = () => undefined;
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => (answerNow = () => resolve(answer))));
    const store = makeStore();
    const shop = STORES[2];
    store.dispatch(register(FORM));
    store.dispatch(addFavouriteShop({ favouriteShop: shop }));
    await renderAccountScreen('RegistrationSummary', RegistrationSummaryScreen, { store });
    expect(screen.getByText(shop.name)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Registrati' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => answerNow());
    expect(await screen.findByText('route RegistrationComplete')).toBeTruthy();
    expect(fake.requestsTo('/registerUser')).toHaveLength(1);
    expect((fake.requestsTo('/registerUser')[0].body as { json: object }).json).toMatchObject({
      preferito: shop.id,
    });
  });

  test('a refusal keeps the customer on the summary with the back end’s message', async () => {
    registerReply = { status: 409, json: { status: false, message: 'Questa mail è già registrata' } };
    const store = makeStore();
    store.dispatch(register(FORM));
    await renderAccountScreen('RegistrationSummary', RegistrationSummaryScreen, { store });
    await press('Registrati');
    await waitFor(() => expect(alertTitles()).toEqual(['Questa mail è già registrata']));
    expect(screen.queryByText('route RegistrationComplete')).toBeNull();
  });
});

test('"Entra" empties the form and opens the sign-in only once the credentials are gone', async () => {
  secureItems.set('userEmail', 'vecchio@gmail.com');
  secureItems.set('userPssw', 'Vecchia12');
  // A slow store: the sign-in must not open before the erase is done.
  const slowDelete = (key: string) =>
    new Promise<undefined>((resolve) =>
      setTimeout(() => {
        secureItems.delete(key);
        resolve(undefined);
      }, 20),
    );
  expoSecureStoreStandIn.deleteItemAsync
    .mockImplementationOnce(slowDelete)
    .mockImplementationOnce(slowDelete);
  const store = makeStore();
  store.dispatch(register(FORM));
  await renderAccountScreen('RegistrationComplete', RegistrationCompleteScreen, { store });
  expect(screen.getByText('Abbiamo finito!')).toBeTruthy();
  await press('Entra');
  expect(await screen.findByText('route SignIn')).toBeTruthy();
  expect(secureItems.size).toBe(0);
  expect(store.getState().registration.email).toBe('');
  await act(async () => undefined);
});

test('"Entra" opens the sign-in with the new account’s e-mail filled in, and nothing of the registration kept', async () => {
  const store = makeStore();
  store.dispatch(register(FORM));
  saveRegistrationDraft('RegistrationSummary', FORM);
  await renderScreen(RegistrationCompleteScreen, {
    routeName: 'RegistrationComplete',
    routes: { CreateAccount: RouteStub, SignIn: SignInScreen as ComponentType<never> },
    store,
  });
  await press('Entra');
  expect((await screen.findByTestId('sign-in-email')).props.value).toBe(FORM.email);
  expect(screen.getByTestId('sign-in-password').props.value).toBe('');
  expect(readRegistrationDraft()).toBeUndefined();
});

describe('the registration kept for a reload', () => {
  afterEach(() => clearRegistrationDraft());

  test('keeps the step and the fields, never the passwords, and puts them back in the store', () => {
    saveRegistrationDraft('FavouriteShop', { ...FORM, bookingForMinor: true, favouriteShop: STORES[2] });
    const kept = sessionStore.getItem('vessano.registrationDraft') ?? '';
    expect(kept).not.toContain(FORM.password);
    expect(draftReached('FavouriteShop')).toBe(true);
    expect(draftReached('RegistrationSummary')).toBe(false);

    const store = makeStore();
    restoreRegistrationDraft(store.dispatch);
    expect(store.getState().registration).toMatchObject({
      email: FORM.email,
      dateOfBirth: FORM.dateOfBirth,
      bookingForMinor: true,
      password: '',
      passwordConfirmation: '',
      favouriteShop: { id: STORES[2].id },
    });
  });

  test.each([
    ['not JSON', '{'],
    ['an unknown step', JSON.stringify({ step: 'Home', fields: {} })],
    ['no fields', JSON.stringify({ step: 'RegistrationForm' })],
  ])('a damaged copy (%s) is none', (_case, text) => {
    sessionStore.setItem('vessano.registrationDraft', text);
    expect(readRegistrationDraft()).toBeUndefined();
  });

  test('a summary reached again without the passwords sends nothing and returns to the form', async () => {
    const store = makeStore();
    store.dispatch(register({ ...FORM, password: '', passwordConfirmation: '' }));
    await renderAccountScreen('RegistrationSummary', RegistrationSummaryScreen, { store });
    await press('Registrati');
    expect(await screen.findByText('route RegistrationForm')).toBeTruthy();
    expect(fake.requestsTo('/registerUser')).toHaveLength(0);
    // The form is told to say why its passwords are empty.
    expect(takePasswordsNote()).toBe(true);
  });

  test('sent back for the passwords, the shop chosen stays chosen on the way back through the map', async () => {
    const shop = STORES[3];
    const open = async () => {
      const store = makeStore();
      store.dispatch(initShops(STORES));
      store.dispatch(addFavouriteShop({ favouriteShop: shop }));
      await renderAccountScreen('FavouriteShop', FavouriteShopScreen, { store });
      return store;
    };
    askPasswordsAgain();
    expect((await open()).getState().registration.favouriteShop.id).toBe(shop.id);
    expect(screen.getByTestId('favourite-shop-continue')).toBeEnabled();
    // Any other coming into view clears it, as before.
    expect((await open()).getState().registration.favouriteShop.id).toBeUndefined();
  });

  test('the form sent back for the passwords says why, once', async () => {
    askPasswordsAgain();
    await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
    expect(screen.getByTestId('registration-passwords-note')).toHaveTextContent(PASSWORDS_AGAIN);
    await renderAccountScreen('RegistrationForm', RegistrationFormScreen);
    expect(screen.queryByTestId('registration-passwords-note')).toBeNull();
    takeKeepChosenShop();
  });
});
