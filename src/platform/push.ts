import { LogLevel, type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

const asTags = (value: unknown): Record<string, string> => {
  if (typeof value !== 'object' || value === null) return {};
  const tags: Record<string, string> = {};
  for (const [key, tag] of Object.entries(value)) {
    if (typeof tag === 'string') tags[key] = tag;
  }
  return tags;
};

export const push = {
  // The SDK's verbose log (addresses, identifiers, tags) has no place in a release build's system log.
  setLogLevels(development = __DEV__) {
    OneSignal.Debug.setLogLevel(development ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  // The system asks once; a customer who declined is not sent to the settings app at every launch.
  async requestPermission() {
    if (!(await OneSignal.Notifications.canRequestPermission())) {
      return OneSignal.Notifications.getPermissionAsync();
    }
    return OneSignal.Notifications.requestPermission(false);
  },
  showForegroundNotifications() {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // Take the display over and show it at once, so it appears exactly once.
        event.preventDefault();
        event.getNotification().display();
      },
    );
  },
  async getDeviceState() {
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    return id ? { userId: id } : {};
  },
  getTags: async () => asTags(await OneSignal.User.getTags()),
  async addTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  async removeTag(key) {
    OneSignal.User.removeTag(key);
  },
} satisfies PushService;
