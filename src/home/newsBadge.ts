import { toUnix } from './toUnix';

/** Size of the first page of notifications, so the most the badge can count. */
export const FIRST_PAGE_SIZE = 10;

/** Whether the secure store gave a newest-notification time (an empty text counts as none). */
export const isNewestStored = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

interface Dated {
  createdAt?: unknown;
}

/**
 * How many notifications of the first page are new: those created strictly after the stored time of the
 * newest one seen, or all of them when no time is stored. Never more than a page.
 */
export function countNewNotifications(
  page: readonly Dated[],
  storedNewest: string | null | undefined,
): number {
  const items = page.slice(0, FIRST_PAGE_SIZE);
  if (!isNewestStored(storedNewest)) return items.length;
  const seen = toUnix(storedNewest);
  return items.filter(
    (item) => toUnix(typeof item.createdAt === 'string' ? item.createdAt : undefined) > seen,
  ).length;
}

export type NewsBadge = { kind: 'count'; count: number } | { kind: 'dot' } | { kind: 'none' };

/** The three forms of the news tile's badge. */
export function newsBadge(count: number, newestRemembered: boolean): NewsBadge {
  if (!newestRemembered) return { kind: 'dot' };
  return count > 0 ? { kind: 'count', count } : { kind: 'none' };
}
