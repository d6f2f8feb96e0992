import { TRANSACTION_ID_PREFIXES } from '../shops/stores';
import type { TransactionIdPrefix } from '../shops/types';

/** The prefix of shops whose code no company list names. */
export const DEFAULT_TRANSACTION_ID_PREFIX = 'VESSANO_';

const SUFFIX_ALPHABET = '0123456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const SUFFIX_LENGTH = 6;

/** The operating company's prefix for a shop code, compared exactly; the lists are tried in order. */
export function transactionIdPrefix(
  shopCode: string,
  prefixes: readonly TransactionIdPrefix[] = TRANSACTION_ID_PREFIXES,
): string {
  return prefixes.find(({ codes }) => codes.includes(shopCode))?.prefix ?? DEFAULT_TRANSACTION_ID_PREFIX;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export interface TransactionIdSources {
  /** The clock, read once; local time. */
  now?: Date;
  /** A number in [0, 1), as Math.random gives. */
  random?: () => number;
  prefixes?: readonly TransactionIdPrefix[];
}

/**
 * A transaction id: the company prefix, the local date and time as fixed-width digits (year, month 01-12,
 * day, hours, minutes, seconds, milliseconds) and a random suffix. Fixed widths keep 1:11 and 11:01 apart;
 * the suffix keeps apart two ids made in the same millisecond, on one phone or on two.
 */
export function buildTransactionId(shopCode: string, sources: TransactionIdSources = {}): string {
  const { now = new Date(), random = Math.random, prefixes } = sources;
  const instant =
    pad(now.getFullYear(), 4) +
    pad(now.getMonth() + 1, 2) +
    pad(now.getDate(), 2) +
    pad(now.getHours(), 2) +
    pad(now.getMinutes(), 2) +
    pad(now.getSeconds(), 2) +
    pad(now.getMilliseconds(), 3);
  let suffix = '';
  for (let i = 0; i < SUFFIX_LENGTH; i += 1) {
    const index = Math.min(Math.floor(random() * SUFFIX_ALPHABET.length), SUFFIX_ALPHABET.length - 1);
    suffix += SUFFIX_ALPHABET[Math.max(index, 0)];
  }
  const id = transactionIdPrefix(shopCode, prefixes) + instant + suffix;
  console.log('TRANSACTION ID ::  ' + shopCode + ' ' + id);
  return id;
}
