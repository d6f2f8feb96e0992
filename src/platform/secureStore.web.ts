import type { SecureStoreService } from './types';

// Values are sealed with AES-GCM under a key that the browser generates once and keeps in
// IndexedDB as non-extractable: page scripts can use it but never read it, and localStorage
// only ever holds the IV and the ciphertext. Each value is bound to its key name, so a sealed
// value copied under another name does not open.
const DB_NAME = 'vessano-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const ITEM_PREFIX = 'vessano.secure.';

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(DB_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;

const loadOrCreateKey = async (): Promise<CryptoKey> => {
  // Browsers give WebCrypto only to secure pages (https, or http on localhost); elsewhere nothing is kept.
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) {
    throw new Error('secure store needs a secure page (https or localhost)');
  }
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase();
  try {
    // Read and write in one transaction, so two tabs starting together agree on one key.
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(DB_STORE, 'readwrite');
      const store = tx.objectStore(DB_STORE);
      let chosen: CryptoKey = candidate;
      const read = store.get(KEY_ID);
      read.onsuccess = () => {
        if (isCryptoKey(read.result)) chosen = read.result;
        else store.put(candidate, KEY_ID);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
};

let keyPromise: Promise<CryptoKey> | undefined;
const sealingKey = (): Promise<CryptoKey> => {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey();
    // A failed attempt is not remembered: the next operation tries again.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
  }
  return keyPromise;
};

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

interface SealedValue {
  iv: string;
  data: string;
}

const isSealedValue = (value: unknown): value is SealedValue =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).iv === 'string' &&
  typeof (value as Record<string, unknown>).data === 'string';

const seal = async (name: string, value: string): Promise<string> => {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    await sealingKey(),
    encoder.encode(value),
  );
  return JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) } satisfies SealedValue);
};

const open = async (name: string, sealed: string): Promise<string> => {
  const parsed: unknown = JSON.parse(sealed);
  if (!isSealedValue(parsed)) throw new Error('secure store: unreadable value under ' + name);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(parsed.iv), additionalData: encoder.encode(name) },
    await sealingKey(),
    fromBase64(parsed.data),
  );
  return decoder.decode(plain);
};

// Operations run one after another in the order they were asked for, so a delete asked
// after a write is never overtaken by that write's encryption.
let queue: Promise<unknown> = Promise.resolve();
const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
};

export const secureStore = {
  getItem: (key) =>
    inOrder(async () => {
      const sealed = localStorage.getItem(ITEM_PREFIX + key);
      return sealed === null ? null : open(key, sealed);
    }),
  setItem: (key, value) =>
    inOrder(async () => {
      localStorage.setItem(ITEM_PREFIX + key, await seal(key, value));
    }),
  deleteItem: (key) =>
    inOrder(async () => {
      localStorage.removeItem(ITEM_PREFIX + key);
    }),
} satisfies SecureStoreService;
