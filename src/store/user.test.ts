import type { UserRecord } from '../api/types';
import { makeStore } from './index';
import { incrementSkip, resetSkip } from './notifications';
import { register, resetRegistrationForm } from './registration';
import {
  addFavouriteShop,
  setLoggedUser,
  setLoggedUserPassword,
  setLoginDone,
  setOneSignalDeviceToken,
  resetUserData,
} from './user';

const RECORD = {
  id: 7,
  nome: 'Marta',
  cognome: 'Rossi',
  email: 'marta@example.com',
  preferito: '3',
  privacyuno: true,
  // a field the app does not read must travel untouched
  tessera: 'A-1',
} as UserRecord;

describe('setLoggedUser', () => {
  test('copies the first record, "" for a missing phone, and keeps the record as it came', () => {
    const store = makeStore();
    store.dispatch(setLoggedUser([RECORD, { ...RECORD, id: 8, nome: 'Altro' }]));
    const user = store.getState().user;
    expect(user).toMatchObject({
      firstName: 'Marta',
      lastName: 'Rossi',
      email: 'marta@example.com',
      phoneNumber: '',
    });
    expect(user.loginResponse).toEqual(RECORD);
  });

  test.each([3331234567, '333 1234567'])('keeps the phone %p as stored, number or text', (phone) => {
    const store = makeStore();
    store.dispatch(setLoggedUser([{ ...RECORD, phone }]));
    expect(store.getState().user.phoneNumber).toBe(phone);
  });

  test('an empty answer leaves the signed-in customer in place', () => {
    const store = makeStore();
    store.dispatch(setLoggedUser([RECORD]));
    store.dispatch(setLoggedUser([]));
    expect(store.getState().user.loginResponse).toEqual(RECORD);
  });
});

test('addFavouriteShop merges the given fields only', () => {
  const store = makeStore();
  store.dispatch(setLoggedUser([RECORD]));
  store.dispatch(addFavouriteShop({ loginResponse: { ...RECORD, preferito: 4 } }));
  expect(store.getState().user).toMatchObject({ firstName: 'Marta', loginResponse: { preferito: 4 } });
});

test('resetUserData signs the customer out completely', () => {
  const store = makeStore();
  const initial = store.getState().user;
  store.dispatch(setLoggedUser([RECORD]));
  store.dispatch(setLoggedUserPassword('Segreta1!'));
  store.dispatch(setLoginDone(true));
  store.dispatch(setOneSignalDeviceToken('device-1'));
  store.dispatch(resetUserData());
  const user = store.getState().user;
  expect(user).toEqual(initial);
  expect(user).toMatchObject({ loginResponse: {}, loginDone: false, oneSignalDeviceToken: null });
});

test('incrementSkip adds to the paging offset from where resetSkip left it', () => {
  const store = makeStore();
  store.dispatch(incrementSkip(5));
  store.dispatch(resetSkip());
  store.dispatch(incrementSkip(10));
  store.dispatch(incrementSkip(10));
  expect(store.getState().notifications.skip).toBe(20);
});

test('resetRegistrationForm starts a new form with only the required consent ticked', () => {
  const store = makeStore();
  store.dispatch(register({ firstName: 'Marta', privacy1: true, privacy2: true, privacyRequired: false }));
  expect(store.getState().registration).toMatchObject({ firstName: 'Marta', privacy1: true });
  store.dispatch(resetRegistrationForm());
  expect(store.getState().registration).toMatchObject({
    firstName: '',
    privacyRequired: true,
    privacy1: false,
    privacy2: false,
  });
});
