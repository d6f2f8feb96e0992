import type { SecureStoreService } from '../platform/types';
import { memorySecureStore } from '../test/memorySecureStore';
import { StoredUserData } from './StoredUserData';

const brokenStore: SecureStoreService = {
  getItem: () => Promise.reject(new Error('locked')),
  setItem: () => Promise.reject(new Error('locked')),
  deleteItem: () => Promise.reject(new Error('locked')),
};

test('stores, reads and deletes the credentials under their keys', async () => {
  const store = memorySecureStore();
  const data = new StoredUserData(store);
  await expect(data.getEmailAndPssw()).resolves.toEqual({ email: undefined, password: undefined });

  await expect(data.setCredentials('a@b.it', 'Password1')).resolves.toBe(true);
  await expect(data.setNewestNotification('2024-05-01T10:00:00.000Z')).resolves.toBe(true);
  expect(Object.fromEntries(store.items)).toEqual({
    userEmail: 'a@b.it',
    userPssw: 'Password1',
    newestNotification: '2024-05-01T10:00:00.000Z',
  });
  await expect(new StoredUserData(store).getEmailAndPssw()).resolves.toEqual({
    email: 'a@b.it',
    password: 'Password1',
  });

  await expect(data.reset()).resolves.toBe(true);
  expect([...store.items.keys()]).toEqual(['newestNotification']);
  await expect(data.getNewestNotification()).resolves.toBe('2024-05-01T10:00:00.000Z');
  await expect(data.resetNewestNotification()).resolves.toBe(true);
  expect(store.items.size).toBe(0);
});

test('a failing store reports false or nothing and never throws', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const data = new StoredUserData(brokenStore);
  await expect(data.setCredentials('a@b.it', 'Password1')).resolves.toBe(false);
  await expect(data.getEmailAndPssw()).resolves.toEqual({});
  await expect(data.reset()).resolves.toBe(false);
  await expect(data.setNewestNotification('x')).resolves.toBe(false);
  await expect(data.resetNewestNotification()).resolves.toBe(false);
  await expect(data.getNewestNotification()).resolves.toBeUndefined();
});
