// The last answers a customer was shown, kept on the device so that the loyalty card, the next
// appointment and the home page stay readable without a connection. One customer's copy at a time, tied
// to that customer's id: a copy under another id is never handed out. Sign-out, deletion of the account
// and a password change call `wipe`.
import { isRecord, readAppointment, readFideloDetail, readUserList } from '../api/guards';
import type { AppointmentRecord, FideloDetail, UserRecord } from '../api/types';
import { KEY_STORAGE_KEPT_CUSTOMER_DATA } from '../config/constants';
import { secureStore } from '../platform/secureStore';
import type { SecureStoreService } from '../platform/types';

export interface Kept<T> {
  value: T;
  /** When the answer arrived, in milliseconds since 1970. */
  savedAt: number;
}

export interface KeptCopy {
  customerId: string;
  user?: Kept<UserRecord>;
  fidelo?: Kept<FideloDetail>;
  appointment?: Kept<AppointmentRecord>;
  /** The loyalty card's welcome was closed since the customer signed in. */
  fideloWelcomeSeen?: boolean;
}

export type KeptSection = 'user' | 'fidelo' | 'appointment';

const readKept = <T>(value: unknown, read: (raw: unknown) => T | undefined): Kept<T> | undefined => {
  if (!isRecord(value) || typeof value.savedAt !== 'number' || !Number.isFinite(value.savedAt))
    return undefined;
  const read_ = read(value.value);
  return read_ === undefined ? undefined : { value: read_, savedAt: value.savedAt };
};

/** A stored copy as written by `keep`; anything else (an older shape, a damaged text) is no copy. */
export function readKeptCopy(text: string | null): KeptCopy | undefined {
  if (text === null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw) || typeof raw.customerId !== 'string' || raw.customerId === '') return undefined;
  return {
    customerId: raw.customerId,
    user: readKept(raw.user, (value) => readUserList([value])?.[0]),
    fidelo: readKept(raw.fidelo, readFideloDetail),
    appointment: readKept(raw.appointment, (value) => (isRecord(value) ? readAppointment(value) : undefined)),
    fideloWelcomeSeen: raw.fideloWelcomeSeen === true,
  };
}

const idText = (customerId: number | string | null | undefined): string | undefined =>
  customerId === undefined || customerId === null || customerId === '' ? undefined : String(customerId);

export class KeptCustomerData {
  // Writes run one after another, each reading what the one before left.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStoreService = secureStore) {}

  private async read(): Promise<KeptCopy | undefined> {
    try {
      return readKeptCopy(await this.store.getItem(KEY_STORAGE_KEPT_CUSTOMER_DATA));
    } catch (error) {
      console.warn('kept data: reading failed', error);
      return undefined;
    }
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The copy kept for this customer; none without an id or for another customer. */
  load(customerId: number | string | null | undefined): Promise<KeptCopy | undefined> {
    const wanted = idText(customerId);
    if (wanted === undefined) return Promise.resolve(undefined);
    return this.enqueue(async () => {
      const copy = await this.read();
      return copy?.customerId === wanted ? copy : undefined;
    });
  }

  /** Whichever customer's copy is kept: a start without a connection has no other way to know who. */
  loadAny(): Promise<KeptCopy | undefined> {
    return this.enqueue(() => this.read());
  }

  /** Replaces parts of this customer's copy; another customer's copy is dropped first. */
  update(customerId: number | string | null | undefined, change: Partial<Omit<KeptCopy, 'customerId'>>) {
    const id = idText(customerId);
    if (id === undefined) return Promise.resolve(false);
    return this.enqueue(async () => {
      const held = await this.read();
      const base: KeptCopy = held?.customerId === id ? held : { customerId: id };
      try {
        await this.store.setItem(
          KEY_STORAGE_KEPT_CUSTOMER_DATA,
          JSON.stringify({ ...base, ...change, customerId: id }),
        );
        return true;
      } catch (error) {
        console.warn('kept data: saving failed', error);
        return false;
      }
    });
  }

  /** Keeps a fresh answer, stamped with the time it arrived. */
  keep<S extends KeptSection>(
    customerId: number | string | null | undefined,
    section: S,
    value: NonNullable<KeptCopy[S]>['value'],
    now: number = Date.now(),
  ) {
    return this.update(customerId, { [section]: { value, savedAt: now } });
  }

  /**
   * Keeps the customer's record for a start without a connection. A sign-in the customer typed starts a
   * new session on the device: the loyalty card's welcome shows again.
   */
  signedIn(user: UserRecord, typed: boolean, now: number = Date.now()) {
    return this.update(user.id, {
      user: { value: user, savedAt: now },
      ...(typed && { fideloWelcomeSeen: false }),
    });
  }

  /** Everything of the customer goes: called when the customer leaves the device. */
  wipe(): Promise<boolean> {
    return this.enqueue(async () => {
      try {
        await this.store.deleteItem(KEY_STORAGE_KEPT_CUSTOMER_DATA);
        return true;
      } catch (error) {
        console.warn('kept data: deleting failed', error);
        return false;
      }
    });
  }
}

/** The app's one instance, so that writes from different screens are queued together. */
export const keptCustomerData = new KeptCustomerData();
