import type { PushService } from './types';

// Browsers get no pushes from the service; this stand-in keeps what the app reads of it
// (a device identifier and the tags) in the browser's storage, so every screen behaves as on a phone.
const DEVICE_ID_KEY = 'vessano.push.deviceId';
const TAGS_KEY = 'vessano.push.tags';

const storage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers refuse storage access to pages in private mode.
    return undefined;
  }
};

const makeId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let memoryDeviceId: string | undefined;
let memoryTags: Record<string, string> = {};

const deviceId = (): string => {
  const store = storage();
  const known = store?.getItem(DEVICE_ID_KEY) ?? memoryDeviceId;
  if (known) return known;
  const id = makeId();
  memoryDeviceId = id;
  try {
    store?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // A full or refused storage keeps the id for this run only.
  }
  return id;
};

const readTags = (): Record<string, string> => {
  const text = storage()?.getItem(TAGS_KEY);
  if (!text) return { ...memoryTags };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const tags: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') tags[key] = value;
    }
    return tags;
  } catch {
    return {};
  }
};

const writeTags = (tags: Record<string, string>): void => {
  memoryTags = tags;
  try {
    storage()?.setItem(TAGS_KEY, JSON.stringify(tags));
  } catch {
    // Kept in memory for this run.
  }
};

export const push = {
  setLogLevels() {},
  initialize(appId) {
    console.log('push stand-in for app ' + appId + ', device ' + deviceId());
  },
  // Nothing arrives in the browser, so the app offers nothing there.
  canRequestPermission: async () => false,
  async requestPermission() {
    if (typeof Notification === 'undefined') return true;
    try {
      if (Notification.permission === 'default')
        return (await Notification.requestPermission()) === 'granted';
      return Notification.permission === 'granted';
    } catch {
      return false;
    }
  },
  // Nothing arrives in the browser, so there is nothing to show.
  showForegroundNotifications() {},
  getDeviceState: async () => ({ userId: deviceId() }),
  getTags: async () => readTags(),
  async addTag(key, value) {
    writeTags({ ...readTags(), [key]: value });
  },
  async removeTag(key) {
    const tags = readTags();
    delete tags[key];
    writeTags(tags);
  },
} satisfies PushService;
