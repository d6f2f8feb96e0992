// A navigation harness for the account screens: the screens under test in one stack, with stand-ins
// for the routes they leave to, the store, and the device's secure store in memory.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../api/types';
import { makeStore } from '../../store';
import type { AppStore, RootState } from '../../store';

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
      phoneNumber: String(record.phone ?? ''),
      loggedUserPassword: PASSWORD,
      loginDone: true,
    },
  };
}

const Stack = createNativeStackNavigator();
const stub = (name: string) =>
  function Stub() {
    return <Text>{`route ${name}`}</Text>;
  };

/** Routes the account screens leave to, drawn as "route <name>". */
const STUB_ROUTES = [
  'Profile',
  'RegistrationStack',
  'FavouriteShop',
  'RegistrationSummary',
  'RegistrationComplete',
  'SignIn',
  'CreateAccount',
];

export async function renderAccountScreen(
  name: string,
  Component: ComponentType<object>,
  options: { store?: AppStore; preloadedState?: Partial<RootState>; below?: string } = {},
) {
  const store = options.store ?? makeStore(options.preloadedState);
  const below = options.below;
  const stubs = STUB_ROUTES.filter((route) => route !== name);
  const result = await render(
    <Provider store={store}>
      <NavigationContainer
        initialState={below ? { index: 1, routes: [{ name: below }, { name }] } : undefined}
      >
        <Stack.Navigator initialRouteName={name}>
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={stub(route)} />
          ))}
          <Stack.Screen name={name} component={Component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}

/** Titles of the alerts shown so far. */
export const alertTitles = (): string[] => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

/** Presses the button `text` of the last alert titled `title`. */
export function pressAlertButton(title: string, text: string): void {
  const call = [...jest.mocked(Alert.alert).mock.calls].reverse().find((entry) => entry[0] === title);
  const button = call?.[2]?.find((entry) => entry.text === text);
  if (!button?.onPress) throw new Error(`no button "${text}" on the alert "${title}"`);
  button.onPress();
}
