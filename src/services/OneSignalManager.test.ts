import { OneSignal } from 'react-native-onesignal';

import { settings } from '../config/settings';
import { OneSignalManager } from './OneSignalManager';

const client = jest.mocked(OneSignal);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('sets the service up once however many managers are made, asking nothing', async () => {
  new OneSignalManager();
  new OneSignalManager();
  new OneSignalManager();
  await flush();

  expect(OneSignalManager.initiazed).toBe(true);
  expect(client.initialize).toHaveBeenCalledTimes(1);
  expect(client.initialize).toHaveBeenCalledWith(settings.oneSignalAppId);
  // The permission question waits for a completed booking or the news page.
  expect(client.Notifications.requestPermission).not.toHaveBeenCalled();
  expect(client.Notifications.addEventListener).toHaveBeenCalledTimes(1);
  expect(client.Debug.setAlertLevel).toHaveBeenCalledWith(0);

  // Notifications arriving while the app is open are shown.
  const [event, handler] = client.Notifications.addEventListener.mock.calls[0];
  expect(event).toBe('foregroundWillDisplay');
  const display = jest.fn();
  const preventDefault = jest.fn();
  (handler as (e: object) => void)({ preventDefault, getNotification: () => ({ display }) });
  expect(display).toHaveBeenCalledTimes(1);
});

describe('favourite-shop tag', () => {
  beforeEach(() => {
    client.User.addTag.mockClear();
    client.User.removeTag.mockClear();
  });

  test('an unchanged shop writes the NOT DONE line and touches nothing', async () => {
    client.User.getTags.mockResolvedValueOnce({ negozio: '0245' });
    expect(new OneSignalManager().updateFavouriteShop('0245')).toBe(true);
    await flush();

    expect(log).toHaveBeenCalledWith(
      'updating fav shop with ngPrenota NOT DONE: shop did not change ->\npresent 0245 \nnew 0245',
    );
    expect(client.User.removeTag).not.toHaveBeenCalled();
    expect(client.User.addTag).not.toHaveBeenCalled();
  });

  test('a device without tags removes, then sets the tag, in the background', async () => {
    client.User.getTags.mockResolvedValueOnce({});
    const order: string[] = [];
    client.User.removeTag.mockImplementation((key) => void order.push('remove ' + key));
    client.User.addTag.mockImplementation((key, value) => void order.push(`add ${key}=${value}`));

    expect(new OneSignalManager().updateFavouriteShop('0311')).toBe(true);
    expect(order).toEqual([]); // the caller goes on at once
    await flush();

    expect(log).toHaveBeenCalledWith('updating fav shop with ngPrenota -> 0311');
    expect(order).toEqual(['remove negozio', 'add negozio=0311']);
  });

  test('a sign-out while the move runs: no tag is set for the customer who left', async () => {
    let signedIn = true;
    client.User.getTags.mockImplementationOnce(async () => {
      signedIn = false;
      return { negozio: '0245' };
    });
    new OneSignalManager().updateFavouriteShop('0311', () => signedIn);
    await flush();
    expect(client.User.addTag).not.toHaveBeenCalled();
  });
});

test('a failing client gives empty records and false, never an exception', async () => {
  const manager = new OneSignalManager();
  client.User.getTags.mockRejectedValueOnce(new Error('down'));
  client.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('down'));
  client.User.addTag.mockImplementationOnce(() => {
    throw new Error('down');
  });
  client.User.removeTag.mockImplementationOnce(() => {
    throw new Error('down');
  });

  await expect(manager.getTags()).resolves.toEqual({});
  await expect(manager.getToken()).resolves.toEqual({});
  await expect(manager.setCurrentFavouriteShop('1')).resolves.toBe(false);
  await expect(manager.deleteCurrentFavouriteShop()).resolves.toBe(false);
  await expect(manager.getToken()).resolves.toEqual({ userId: 'test-device' });
});
