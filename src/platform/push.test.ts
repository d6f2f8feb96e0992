import { LogLevel, OneSignal } from 'react-native-onesignal';

import { push } from './push';

const notifications = jest.mocked(OneSignal.Notifications);

afterEach(() => jest.clearAllMocks());

test('the first launch asks without sending the customer to the settings app', async () => {
  notifications.canRequestPermission.mockResolvedValueOnce(true);
  notifications.requestPermission.mockResolvedValueOnce(true);
  await expect(push.requestPermission()).resolves.toBe(true);
  expect(notifications.requestPermission).toHaveBeenCalledWith(false);
});

test('once answered, later launches only read the answer and never ask again', async () => {
  notifications.canRequestPermission.mockResolvedValueOnce(false);
  notifications.getPermissionAsync.mockResolvedValueOnce(false);
  await expect(push.requestPermission()).resolves.toBe(false);
  expect(notifications.requestPermission).not.toHaveBeenCalled();
});

test.each([
  [true, LogLevel.Verbose],
  [false, LogLevel.None],
])('the SDK logs in development builds only (development %s: level %s)', (development, level) => {
  push.setLogLevels(development);
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
  expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
});
