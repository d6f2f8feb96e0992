/* eslint-disable @typescript-eslint/no-require-imports */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import type { SecureStoreService } from './types';

// The browser pieces the web store relies on, from Node and a small in-memory localStorage.
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
  entries = () => [...this.items.entries()];
}

const storage = new MemoryStorage();
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
// Jest's structuredClone stand-in turns a CryptoKey into {}; browsers keep it a (non-extractable) key.
const plainClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]'
    ? value
    : plainClone(value, options)) as typeof structuredClone;

/** A fresh copy of the module, as after a page reload: same IndexedDB and localStorage. */
const loadStore = (): SecureStoreService => {
  let store: SecureStoreService | undefined;
  jest.isolateModules(() => {
    store = (require('./secureStore.web') as { secureStore: SecureStoreService }).secureStore;
  });
  if (!store) throw new Error('not loaded');
  return store;
};

beforeEach(() => storage.clear());

test('round-trips values across a reload and never writes them in clear', async () => {
  const password = 'Segreta2024';
  await loadStore().setItem('userPssw', password);
  await loadStore().setItem('userEmail', 'mario.rossi@example.it');

  const reloaded = loadStore();
  await expect(reloaded.getItem('userPssw')).resolves.toBe(password);
  await expect(reloaded.getItem('userEmail')).resolves.toBe('mario.rossi@example.it');
  await expect(reloaded.getItem('newestNotification')).resolves.toBeNull();

  const written = JSON.stringify(storage.entries());
  expect(written).not.toContain(password);
  expect(written).not.toContain('mario.rossi');
  expect(written).not.toContain(btoa(password));
});

test('keeps the key in IndexedDB where it cannot be exported', async () => {
  await loadStore().setItem('userPssw', 'x');
  const key = await new Promise<CryptoKey>((resolve, reject) => {
    const open = indexedDB.open('vessano-secure-store');
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm-256');
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as CryptoKey);
      };
      get.onerror = () => reject(get.error);
    };
  });
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

test('refuses a value that was tampered with or moved under another name', async () => {
  const store = loadStore();
  await store.setItem('userEmail', 'a@b.it');
  await store.setItem('userPssw', 'Password1');

  const sealedPassword = storage.getItem('vessano.secure.userPssw') ?? '';
  storage.setItem('vessano.secure.userEmail', sealedPassword);
  await expect(store.getItem('userEmail')).rejects.toThrow();

  const { iv, data } = JSON.parse(sealedPassword) as { iv: string; data: string };
  const flipped = (data[0] === 'A' ? 'B' : 'A') + data.slice(1);
  storage.setItem('vessano.secure.userPssw', JSON.stringify({ iv, data: flipped }));
  await expect(store.getItem('userPssw')).rejects.toThrow();

  storage.setItem('vessano.secure.userPssw', '<html>');
  await expect(store.getItem('userPssw')).rejects.toThrow();
});

test('applies operations in the order they were asked for', async () => {
  const store = loadStore();
  const write = store.setItem('userPssw', 'Password1');
  const remove = store.deleteItem('userPssw');
  await Promise.all([write, remove]);
  await expect(store.getItem('userPssw')).resolves.toBeNull();
});
