// The last answers a customer was shown, kept on the device so that the loyalty card, the next
// appointment and the home page stay readable without a connection, and the bookings confirmed on this
// device. One customer's copy at a time, tied to that customer's id: a copy under another id is never
// handed out. Sign-out, deletion of the account and a password change call `wipe`.
//
// This module is the one owner of the stored format: every record the device keeps of a customer is
// added here, and the format's `version` goes up when a stored field changes meaning.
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

/** The stored format written now. A copy without a version is the first format (same fields, no bookings). */
export const KEPT_FORMAT_VERSION = 2;

/** A booking this device confirmed, as its complete screen recalled it. */
export interface KeptBooking {
  /** The shop's code (`ngPrenota`). */
  shopCode: string;
  shopName: string;
  service: string;
  /** The barber who takes it; empty when the draw for any barber named none. */
  barber: string;
  /** "YYYY-MM-DD", the shop's day. */
  day: string;
  /** "09:30" */
  time: string;
  forMinor: boolean;
  /** When it was confirmed, in milliseconds since 1970. */
  savedAt: number;
}

export interface KeptCopy {
  customerId: string;
  user?: Kept<UserRecord>;
  fidelo?: Kept<FideloDetail>;
  appointment?: Kept<AppointmentRecord>;
  /** The loyalty card's welcome was closed since the customer signed in. */
  fideloWelcomeSeen?: boolean;
  /** The bookings confirmed on this device still to come (or not yet checked against the back end). */
  bookings?: KeptBooking[];
}

export type KeptSection = 'user' | 'fidelo' | 'appointment';

const readKept = <T>(value: unknown, read: (raw: unknown) => T | undefined): Kept<T> | undefined => {
  if (!isRecord(value) || typeof value.savedAt !== 'number' || !Number.isFinite(value.savedAt))
    return undefined;
  const read_ = read(value.value);
  return read_ === undefined ? undefined : { value: read_, savedAt: value.savedAt };
};

const text = (value: unknown): value is string => typeof value === 'string';

/** One kept booking, or undefined when a field is missing or of the wrong kind. */
export function readKeptBooking(value: unknown): KeptBooking | undefined {
  if (!isRecord(value)) return undefined;
  const { shopCode, shopName, service, barber, day, time, forMinor, savedAt } = value;
  if (!text(shopCode) || shopCode === '' || !text(shopName) || !text(service) || !text(barber)) {
    return undefined;
  }
  if (!text(day) || !/^\d{4}-\d{2}-\d{2}$/.test(day) || !text(time) || !/^\d{2}:\d{2}$/.test(time)) {
    return undefined;
  }
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  return { shopCode, shopName, service, barber, day, time, forMinor: forMinor === true, savedAt };
}

const readBookings = (value: unknown): KeptBooking[] | undefined =>
  Array.isArray(value)
    ? value.map(readKeptBooking).filter((booking): booking is KeptBooking => booking !== undefined)
    : undefined;

/**
 * A stored copy as written by `keep`, in this format or the first one; anything else (a newer format
 * this version cannot know, a damaged text) is no copy.
 */
export function readKeptCopy(text: string | null): KeptCopy | undefined {
  if (text === null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw) || typeof raw.customerId !== 'string' || raw.customerId === '') return undefined;
  const version = raw.version ?? 1;
  if (version !== 1 && version !== KEPT_FORMAT_VERSION) return undefined;
  return {
    customerId: raw.customerId,
    user: readKept(raw.user, (value) => readUserList([value])?.[0]),
    fidelo: readKept(raw.fidelo, readFideloDetail),
    appointment: readKept(raw.appointment, (value) => (isRecord(value) ? readAppointment(value) : undefined)),
    fideloWelcomeSeen: raw.fideloWelcomeSeen === true,
    bookings: version === 1 ? undefined : readBookings(raw.bookings),
  };
}

/** Same shop, day and start time: the same booking. */
export const sameBooking = (a: KeptBooking, b: KeptBooking): boolean =>
  a.shopCode === b.shopCode && a.day === b.day && a.time === b.time;

/** Oldest first: the day and the time are fixed-width, so their text order is their time order. */
const byTime = (a: KeptBooking, b: KeptBooking) => `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`);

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
    return this.enqueue(async () => this.write(await this.read(), id, change));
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

  /** Adds a booking just confirmed (once, however often its screen shows), and gives the list kept. */
  addBooking(customerId: number | string | null | undefined, booking: KeptBooking) {
    const id = idText(customerId);
    if (id === undefined) return Promise.resolve(undefined);
    return this.enqueue(async () => {
      const held = await this.read();
      const bookings = held?.customerId === id ? (held.bookings ?? []) : [];
      const next = [...bookings.filter((kept) => !sameBooking(kept, booking)), booking].sort(byTime);
      return (await this.write(held, id, { bookings: next })) ? next : undefined;
    });
  }

  /**
   * Lets only the kept bookings `keep` accepts stay (the others were cancelled or are past), and gives
   * the list kept. Nothing changes for another customer's copy.
   */
  pruneBookings(customerId: number | string | null | undefined, keep: (booking: KeptBooking) => boolean) {
    const id = idText(customerId);
    if (id === undefined) return Promise.resolve(undefined);
    return this.enqueue(async () => {
      const held = await this.read();
      if (held?.customerId !== id) return undefined;
      const bookings = held.bookings ?? [];
      const next = bookings.filter(keep);
      if (next.length === bookings.length) return next;
      return (await this.write(held, id, { bookings: next })) ? next : undefined;
    });
  }

  /** This customer's kept bookings that start after `now` (by the device's clock), oldest first. */
  async laterBookings(customerId: number | string | null | undefined, now: number = Date.now()) {
    const copy = await this.load(customerId);
    return (copy?.bookings ?? []).filter((booking) => keptBookingStart(booking) > now);
  }

  private async write(held: KeptCopy | undefined, id: string, change: Partial<KeptCopy>) {
    const base: KeptCopy = held?.customerId === id ? held : { customerId: id };
    try {
      await this.store.setItem(
        KEY_STORAGE_KEPT_CUSTOMER_DATA,
        JSON.stringify({ ...base, ...change, customerId: id, version: KEPT_FORMAT_VERSION }),
      );
      return true;
    } catch (error) {
      console.warn('kept data: saving failed', error);
      return false;
    }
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

/** When a kept booking starts, on the device's clock (as the back end reads its days and times). */
export function keptBookingStart(booking: Pick<KeptBooking, 'day' | 'time'>): number {
  const [year, month, day] = booking.day.split('-').map(Number);
  const [hour, minute] = booking.time.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** The app's one instance, so that writes from different screens are queued together. */
export const keptCustomerData = new KeptCustomerData();

/** The kept bookings of a customer still to come, oldest first: what the account's deletion would lose. */
export const keptLaterBookings = (customerId: number | string | null | undefined, now?: number) =>
  keptCustomerData.laterBookings(customerId, now);
