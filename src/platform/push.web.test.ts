/* eslint-disable @typescript-eslint/no-require-imports */
import { webcrypto } from 'node:crypto';

import type { PushService } from './types';

const items = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  },
});
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

/** A fresh copy of the module, as after a page reload. */
const loadPush = (): PushService => {
  let push: PushService | undefined;
  jest.isolateModules(() => {
    push = (require('./push.web') as { push: PushService }).push;
  });
  if (!push) throw new Error('not loaded');
  return push;
};

beforeEach(() => items.clear());

test('keeps one device id and the tags across reloads', async () => {
  const first = loadPush();
  const { userId } = await first.getDeviceState();
  expect(userId).toMatch(/^[0-9a-f-]{36}$/);
  await first.addTag('negozio', '0245');
  await first.addTag('other', 'x');
  await first.removeTag('other');

  const reloaded = loadPush();
  await expect(reloaded.getDeviceState()).resolves.toEqual({ userId });
  await expect(reloaded.getTags()).resolves.toEqual({ negozio: '0245' });
});

test('reads unreadable stored tags as none, and answers a permission request without a Notification API', async () => {
  items.set('vessano.push.tags', '["negozio"]');
  const push = loadPush();
  await expect(push.getTags()).resolves.toEqual({});
  await expect(push.requestPermission()).resolves.toBe(true);
  await push.removeTag('negozio');
  await expect(push.getTags()).resolves.toEqual({});
});
