// Bookings covered by a voucher whose voucher was (or may have been) spent while the back end has not yet
// confirmed the booking. They are kept in the sealed store, apart from the customer's kept copy, so that a
// reload, a closed app or a sign-out does not drop them: the app keeps sending the report until the back
// end confirms the booking or refuses it. Only the transaction's own fields are kept, nothing else of the
// customer.
import { isRecord } from '../api/guards';
import { secureStore } from '../platform/secureStore';
import type { SecureStoreService } from '../platform/types';

export const KEY_STORAGE_PENDING_CONFIRMATIONS = 'pendingBookingConfirmations';

export interface PendingConfirmation {
  transactionId: string;
  /** The temporary reservation the transaction was recorded on. */
  holdId: number;
  /** The shop code. */
  shop: string;
  /** The booking day, "YYYY-MM-DD". */
  day: string;
  /** The service price, in cents, all of it covered by the voucher. */
  amountCents: number;
  voucherCode: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function readOne(value: unknown): PendingConfirmation | undefined {
  if (!isRecord(value)) return undefined;
  const { transactionId, holdId, shop, day, amountCents, voucherCode } = value;
  if (typeof transactionId !== 'string' || transactionId === '') return undefined;
  if (typeof holdId !== 'number' || !Number.isSafeInteger(holdId)) return undefined;
  if (typeof shop !== 'string' || typeof day !== 'string' || !DAY.test(day)) return undefined;
  if (typeof amountCents !== 'number' || !Number.isSafeInteger(amountCents) || amountCents < 0) {
    return undefined;
  }
  if (typeof voucherCode !== 'string') return undefined;
  return { transactionId, holdId, shop, day, amountCents, voucherCode };
}

/** The stored list as `save` writes it; a damaged text or entry is dropped, never thrown. */
export function readPendingConfirmations(text: string | null): PendingConfirmation[] {
  if (text === null) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  return raw.map(readOne).filter((record): record is PendingConfirmation => record !== undefined);
}

export class PendingConfirmations {
  private known: PendingConfirmation[] | undefined;
  // Writes run one after another, each on what the one before left.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStoreService = secureStore) {}

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<PendingConfirmation[]> {
    if (this.known) return this.known;
    try {
      this.known = readPendingConfirmations(await this.store.getItem(KEY_STORAGE_PENDING_CONFIRMATIONS));
    } catch (error) {
      console.warn('pending confirmations: reading failed', error);
      return [];
    }
    return this.known;
  }

  private async write(records: PendingConfirmation[]): Promise<void> {
    // Held in memory first: even when the device's store fails, this run still knows.
    this.known = records;
    try {
      if (records.length === 0) await this.store.deleteItem(KEY_STORAGE_PENDING_CONFIRMATIONS);
      else await this.store.setItem(KEY_STORAGE_PENDING_CONFIRMATIONS, JSON.stringify(records));
    } catch (error) {
      console.warn('pending confirmations: writing failed', error);
    }
  }

  list(): Promise<PendingConfirmation[]> {
    return this.enqueue(async () => [...(await this.read())]);
  }

  /** Keeps `record`, in place of an earlier one of the same transaction. */
  add(record: PendingConfirmation): Promise<void> {
    return this.enqueue(async () => {
      const others = (await this.read()).filter((known) => known.transactionId !== record.transactionId);
      await this.write([...others, record]);
    });
  }

  remove(transactionId: string): Promise<void> {
    return this.enqueue(async () => {
      const records = await this.read();
      if (!records.some((known) => known.transactionId === transactionId)) return;
      await this.write(records.filter((known) => known.transactionId !== transactionId));
    });
  }

  /**
   * The pending confirmation recorded on hold `holdId` in this run (a hold of an earlier run is no
   * longer on any screen), if any.
   */
  forHold(holdId: number): PendingConfirmation | undefined {
    if (!holdId) return undefined;
    return this.known?.find((record) => record.holdId === holdId);
  }
}

/** The app's pending confirmations. */
export const pendingConfirmations = new PendingConfirmations();
