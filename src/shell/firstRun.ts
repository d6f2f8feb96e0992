import { deviceStore } from '../platform/deviceStore';
import type { DeviceStoreService } from '../platform/types';
import { keptCustomerData } from '../services/KeptCustomerData';
import type { KeptCustomerData } from '../services/KeptCustomerData';
import type { StoredUserData } from '../services/StoredUserData';

const KEY = 'installed';

/**
 * The iOS keychain keeps the stored e-mail and password after the app is removed, so a reinstalled app
 * would sign the last customer in by itself. A marker in the app's own storage, which goes with the app,
 * tells a first start: the credentials found then are a former installation's and are erased, and so is
 * the copy of that customer's data kept in the same keychain.
 * A storage that cannot be read erases nothing (a failing disk must not sign the customer out each time).
 */
export async function forgetFormerInstallation(
  storedUserData: StoredUserData,
  store: DeviceStoreService = deviceStore,
  kept: KeptCustomerData = keptCustomerData,
): Promise<void> {
  let installed: string | null;
  try {
    installed = await store.getItem(KEY);
  } catch (error) {
    console.warn('first-run marker unreadable', error);
    return;
  }
  if (installed !== null) return;
  await Promise.all([storedUserData.reset(), kept.wipe()]);
  await store.setItem(KEY, new Date().toISOString()).catch((error: unknown) => {
    console.warn('first-run marker not written', error);
  });
}
