// What the app keeps in the browser: the secure store's values (opened with the page's own key, as the
// app does) and the push stand-in's tags.
import type { Page } from '@playwright/test';

/** The value the secure store holds under `key`, opened; null when nothing is stored. */
export function secureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const sealed = localStorage.getItem('vessano.secure.' + name);
    if (sealed === null) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vessano-secure-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
      const read = db.transaction('keys').objectStore('keys').get('aes-gcm-256');
      read.onsuccess = () => resolve(read.result as CryptoKey);
      read.onerror = () => reject(read.error);
    });
    db.close();
    const bytes = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
      cryptoKey,
      bytes(data),
    );
    return new TextDecoder().decode(plain);
  }, key);
}

/** The names the secure store holds a value under. */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('vessano.secure.'))
      .map((key) => key.slice('vessano.secure.'.length))
      .sort(),
  );
}

/** The push tags the web stand-in keeps for this device. */
export function pushTags(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('vessano.push.tags') ?? '{}') as Record<string, string>,
  );
}

/** The customer id of the copy kept for reading offline, if any. */
export async function keptCustomerId(page: Page): Promise<string | undefined> {
  const text = await secureValue(page, 'keptCustomerData');
  return text === null ? undefined : (JSON.parse(text) as { customerId?: string }).customerId;
}
