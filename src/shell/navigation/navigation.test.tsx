import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setLoader } from '../../store/loader';
import { register } from '../../store/registration';
import { renderWithProviders } from '../../test/render';
import { LoaderHost } from '../../ui/useLoader';
import { RootNavigator } from './RootNavigator';

// The real home page refreshes the session from the back end as soon as it shows; these tests are about
// the stacks around it.
jest.mock('../../home/HomePageScreen', () => {
  const { RoutePlaceholder } = jest.requireActual('../../ui/RoutePlaceholder');
  return { __esModule: true, default: () => <RoutePlaceholder name="HomePage" /> };
});

// The device's back button: the newest listener runs first and the first that returns true stops the rest.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressDeviceBack = async () => {
  await act(async () => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    for (const listener of [...backListeners].reverse()) if (listener(event)) return;
  });
};

const navigation = createNavigationContainerRef();
const currentRoute = () => navigation.getCurrentRoute()?.name;

const renderRoot = async (initialState: InitialState) => {
  const { store } = await renderWithProviders(
    <LoaderHost>
      <RootNavigator />
    </LoaderHost>,
    { navigationRef: navigation, initialState },
  );
  return store;
};

const registrationAt = (...routes: string[]): InitialState => ({
  routes: [{ name: 'RegistrationStack', state: { routes: routes.map((name) => ({ name })) } }],
});

describe('registration stack', () => {
  test('"Annulla" on the summary returns to the account choice in one step', async () => {
    await renderRoot(
      registrationAt('CreateAccount', 'RegistrationForm', 'FavouriteShop', 'RegistrationSummary'),
    );
    expect(screen.getByTestId('registration-summary')).toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));

    expect(screen.getByRole('button', { name: 'Registrati' })).toBeVisible();
    expect(screen.queryByTestId('registration-summary')).toBeNull();
    expect(screen.queryByTestId('favourite-shop')).toBeNull();
    expect(screen.queryByTestId('registration-form')).toBeNull();
  });

  test.each(['CreateAccount', 'RegistrationComplete'])(
    'the device back button does nothing on %s, even with a screen below it',
    async (guarded) => {
      await renderRoot(registrationAt('RegistrationForm'));
      await act(async () => navigation.dispatch(StackActions.push(guarded)));
      await pressDeviceBack();
      expect(currentRoute()).toBe(guarded);
    },
  );

  test('the account choice screen empties the registration form each time it comes back into view', async () => {
    const store = await renderRoot(registrationAt('CreateAccount'));
    await fireEvent.press(screen.getByRole('button', { name: 'Registrati' }));
    expect(currentRoute()).toBe('RegistrationForm');
    await act(async () => {
      store.dispatch(register({ firstName: 'Mario', email: 'mario@example.it' }));
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(currentRoute()).toBe('CreateAccount');
    expect(store.getState().registration).toMatchObject({ firstName: '', email: '', privacyRequired: true });
  });
});

describe('main stack', () => {
  test('the account choice buttons of the main stack open the registration stack above it', async () => {
    await renderRoot({ routes: [{ name: 'MainStack', state: { routes: [{ name: 'CreateAccount' }] } }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Accedi' }));
    expect(currentRoute()).toBe('SignIn');

    // The registration stack's own account choice lies below, so "Annulla" lands there.
    await fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(currentRoute()).toBe('CreateAccount');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainStack',
      'RegistrationStack',
    ]);
  });

  test('the device back button does nothing on the home page and goes back to it from "Promotions"', async () => {
    await renderRoot({
      routes: [
        { name: 'RegistrationStack', state: { routes: [{ name: 'SignIn' }] } },
        { name: 'MainStack', state: { routes: [{ name: 'HomePage' }] } },
      ],
    });
    await act(async () => navigation.dispatch(StackActions.push('Promotions')));
    expect(currentRoute()).toBe('Promotions');
    await pressDeviceBack();
    expect(currentRoute()).toBe('HomePage');
    await pressDeviceBack();
    expect(currentRoute()).toBe('HomePage');
  });

  test('the busy overlay covers the news and its header while the loader is on, and only the news', async () => {
    const store = await renderRoot({
      routes: [{ name: 'MainStack', state: { routes: [{ name: 'HomePage' }, { name: 'News' }] } }],
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => {
      store.dispatch(setLoader(true));
    });
    // Drawn above the whole navigation tree, not inside the screen under its header.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(within(screen.getByTestId('loader-host-content')).queryByTestId('busy-overlay')).toBeNull();

    await act(async () => navigation.dispatch(StackActions.push('Promotions')));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});
