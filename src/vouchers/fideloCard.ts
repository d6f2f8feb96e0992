// The loyalty card's pure part: its two rows of slots, the expiry lines and the rules text.
import type { FideloKind, FideloPoint } from '../api/types';

export const SLOTS_PER_KIND = 6;

export interface FideloSlot {
  index: number;
  /** The point shown by this slot; none for an inactive slot. */
  point?: FideloPoint;
}

/** Six slots: the first ones hold the points in order; points beyond the sixth are not shown. */
export const fideloSlots = (kind: FideloKind | undefined): FideloSlot[] => {
  const points = Array.isArray(kind?.points) ? kind.points : [];
  return Array.from({ length: SLOTS_PER_KIND }, (_, index) =>
    index < points.length ? { index, point: points[index] } : { index },
  );
};

/**
 * "2025-03-05" written as "05-03-2025". Read as text, not as a date: a date-only text read by Date is
 * taken as midnight UTC and would show the day before west of Greenwich. Other texts are shown as sent.
 */
export const expiryDate = (text: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
};

/** The expiry line in capitals, as the card shows it; empty for a kind without points. */
export const expiryLine = (kind: FideloKind | undefined): string =>
  kind && Array.isArray(kind.points) && kind.points.length > 0
    ? ('IL PROSSIMO punto SCADE IL ' + expiryDate(kind.closestExpiration ?? '')).toUpperCase()
    : '';

/** One sentence a line: a break after every full stop (the blank after it dropped); old breaks stay. */
export const rulesBody = (body: string): string => body.replace(/\. ?/g, '.\n').trimEnd();
