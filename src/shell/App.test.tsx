import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { OneSignal } from 'react-native-onesignal';

import { ROOT_URL_NEW_BE } from '../api/addresses';
import { OneSignalManager } from '../services/OneSignalManager';
import { installFakeFetch, type FakeFetch } from '../test/fakeFetch';
import App from './App';

// Typeface loading is the platform's; the test decides how it ends.
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFonts }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
const splash = jest.mocked(SplashScreen);

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch({ [ROOT_URL_NEW_BE('checkAppVersion')]: { json: {} } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

test.each([
  ['load', [true, null]],
  ['fail', [false, new Error('missing font')]],
] as const)(
  'draws nothing until the typefaces %s, then starts and hides the splash screen',
  async (_, settled) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const hide = splash.hideAsync;
    hide.mockClear();
    mockFonts = [false, null];
    const view = await render(<App />);
    // Only the keyboard controller's provider, which draws nothing of its own.
    expect(view.toJSON()).toMatchObject({ type: 'KeyboardProvider', children: [] });

    mockFonts = [...settled];
    await view.rerender(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tutorial', { includeHiddenElements: true })).toBeTruthy();
    expect(fake.requestsTo('checkAppVersion')).toHaveLength(1);

    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(hide).toHaveBeenCalledTimes(1);
    // Only the typefaces' own warning counts: a loaded machine may add others (a slow version check).
    const fontWarnings = warn.mock.calls.filter(([message]) => String(message).startsWith('typefaces'));
    expect(fontWarnings).toHaveLength(settled[1] ? 1 : 0);
  },
);

test('sets the push service up after the splash screen has given way to the first screen, asking nothing', async () => {
  OneSignalManager.initiazed = false;
  const askPush = jest.mocked(OneSignal.Notifications.requestPermission);
  const setUp = jest.mocked(OneSignal.initialize);
  askPush.mockClear();
  setUp.mockClear();
  mockFonts = [true, null];
  await render(<App />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fake.requestsTo('checkAppVersion')).toHaveLength(1);
  expect(setUp).not.toHaveBeenCalled();

  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
  let hidden = false;
  splash.hideAsync.mockImplementationOnce(async () => {
    expect(setUp).not.toHaveBeenCalled();
    hidden = true;
  });
  await act(async () => fireEvent(screen.getByTestId('app-root'), 'layout', layout));
  expect(hidden).toBe(true);
  expect(setUp).toHaveBeenCalledTimes(1);
  // The permission question waits for a moment the customer can tell what it is for.
  await act(async () => fireEvent(screen.getByTestId('app-root'), 'layout', layout));
  expect(setUp).toHaveBeenCalledTimes(1);
  expect(askPush).not.toHaveBeenCalled();
});
