// Helpers of the account screens' tests: a signed-in customer, the screen beside stand-ins for the routes
// it leaves to, and the alerts it showed.
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { UserRecord } from '../../api/types';
import { makeStore } from '../../store';
import type { AppStore, RootState } from '../../store';
import { renderScreen, RouteStub } from '../../test/render';

export const CUSTOMER: UserRecord = {
  id: 7,
  nome: 'Mario',
  cognome: 'Rossi',
  email: 'mario.rossi@gmail.com',
  phone: '3331234567',
  preferito: 3,
  dataNascita: '1990-05-15',
  sesso: 'Uomo',
  prenotaminore: false,
  privacyuno: true,
  privacydue: false,
  privacytre: true,
};

export const PASSWORD = 'Segreta12';

/** A store with `record` signed in with PASSWORD. */
export function signedInState(record: UserRecord = CUSTOMER): Partial<RootState> {
  const user = makeStore().getState().user;
  return {
    user: {
      ...user,
      loginResponse: record,
      firstName: String(record.nome ?? ''),
      lastName: String(record.cognome ?? ''),
      email: String(record.email ?? ''),
      phoneNumber: record.phone ?? '',
      loggedUserPassword: PASSWORD,
      loginDone: true,
    },
  };
}

/** Routes the account screens leave to, drawn as "route <name>". */
const STUB_ROUTES = [
  'Profile',
  'RegistrationStack',
  'FavouriteShop',
  'RegistrationForm',
  'RegistrationSummary',
  'RegistrationComplete',
  'SignIn',
  'CreateAccount',
];

/** Mounts an account screen as the route `name`, beside stand-ins for the routes it leaves to. */
export async function renderAccountScreen(
  name: string,
  Component: ComponentType<object>,
  options: { store?: AppStore; preloadedState?: Partial<RootState> } = {},
) {
  const routes = Object.fromEntries(
    STUB_ROUTES.filter((route) => route !== name).map((route) => [route, RouteStub]),
  );
  return renderScreen(Component, { ...options, routeName: name, routes });
}

/** Titles of the alerts shown so far. */
export const alertTitles = (): string[] => jest.mocked(Alert.alert).mock.calls.map((call) => call[0] ?? '');

/** Presses the button `text` of the last alert titled `title`. */
export function pressAlertButton(title: string, text: string): void {
  const call = [...jest.mocked(Alert.alert).mock.calls].reverse().find((entry) => entry[0] === title);
  const button = call?.[2]?.find((entry) => entry.text === text);
  if (!button?.onPress) throw new Error(`no button "${text}" on the alert "${title}"`);
  button.onPress();
}
