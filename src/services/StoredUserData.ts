import {
  KEY_STORAGE_NEWEST_NOTIFICATION,
  KEY_STORAGE_USER_EMAIL,
  KEY_STORAGE_USER_PSSW,
} from '../config/constants';
import { entryHint } from '../platform/entryHint';
import { secureStore } from '../platform/secureStore';
import type { SecureStoreService } from '../platform/types';

export interface StoredCredentials {
  email?: string;
  password?: string;
}

/** The customer's credentials and the newest notification seen, in the device's secure store. */
export class StoredUserData {
  constructor(private readonly store: SecureStoreService = secureStore) {}

  async setCredentials(email: string, password: string): Promise<boolean> {
    try {
      await this.store.setItem(KEY_STORAGE_USER_EMAIL, email);
      await this.store.setItem(KEY_STORAGE_USER_PSSW, password);
      entryHint.markSignedIn();
      return true;
    } catch (error) {
      console.error('secure store: saving the credentials failed', error);
      return false;
    }
  }

  /** Both values, each absent when not stored; both absent when the store fails. */
  async getEmailAndPssw(): Promise<StoredCredentials> {
    try {
      const email = await this.store.getItem(KEY_STORAGE_USER_EMAIL);
      const password = await this.store.getItem(KEY_STORAGE_USER_PSSW);
      return { email: email ?? undefined, password: password ?? undefined };
    } catch (error) {
      console.error('secure store: reading the credentials failed', error);
      return {};
    }
  }

  // Callers go on without waiting; the promise settles once both are gone, so the
  // result is true only when the deletion really happened.
  async reset(): Promise<boolean> {
    entryHint.clearSignedIn();
    try {
      await Promise.all([
        this.store.deleteItem(KEY_STORAGE_USER_EMAIL),
        this.store.deleteItem(KEY_STORAGE_USER_PSSW),
      ]);
      return true;
    } catch (error) {
      console.error('secure store: deleting the credentials failed', error);
      return false;
    }
  }

  async setNewestNotification(value: string): Promise<boolean> {
    try {
      await this.store.setItem(KEY_STORAGE_NEWEST_NOTIFICATION, value);
      return true;
    } catch (error) {
      console.error('secure store: saving the newest notification failed', error);
      return false;
    }
  }

  /** Erased when the customer leaves the device: the next one's news badge counts from nothing. */
  async resetNewestNotification(): Promise<boolean> {
    try {
      await this.store.deleteItem(KEY_STORAGE_NEWEST_NOTIFICATION);
      return true;
    } catch (error) {
      console.error('secure store: deleting the newest notification failed', error);
      return false;
    }
  }

  async getNewestNotification(): Promise<string | undefined> {
    try {
      return (await this.store.getItem(KEY_STORAGE_NEWEST_NOTIFICATION)) ?? undefined;
    } catch (error) {
      console.error('secure store: reading the newest notification failed', error);
      return undefined;
    }
  }
}
