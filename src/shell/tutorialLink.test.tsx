import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ROOT_URL_NEW_BE } from '../api/addresses';
import { installFakeFetch } from '../test/fakeFetch';
import App from './App';
import { navigationRef } from './navigation/startLink';

// In a file of its own: start-up's link handling is set once per run, as in the app.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const all = { includeHiddenElements: true };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a device link that comes while the tutorial shows is opened by the navigators; the tutorial’s own address is not', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const listen = jest.spyOn(Linking, 'addEventListener');
  const fake = installFakeFetch({
    [ROOT_URL_NEW_BE('checkAppVersion')]: { json: { appEnabled: { status: true } } },
  });
  const openLink = (url: string) =>
    act(async () =>
      listen.mock.calls.forEach(([type, handler]) => {
        if (type === 'url') (handler as (event: { url: string }) => void)({ url });
      }),
    );
  try {
    await render(<App />);
    await settle();

    await openLink('vessano://benvenuto');
    await settle();
    expect(screen.getByText('Una app come non l’avevi mai vista', all)).toBeTruthy();

    await openLink('vessano://accedi');
    expect(await screen.findByTestId('sign-in', all)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('RegistrationStack');
    expect(fake.requestsTo('checkAppVersion')).toHaveLength(1);
  } finally {
    fake.restore();
    jest.restoreAllMocks();
  }
});
