import type { SlotTabLimit } from '../config/constants';
import { INDIFFERENTE } from '../config/constants';
import type { FetchedSlots } from '../store/booking';
import { slotMinutes, slotText } from './slotTime';

export interface Slot {
  /** The start time as a time of today, in milliseconds. */
  timestamp: number;
  /** The start time as shown and sent: "09.30". */
  timeString: string;
}

export interface SlotTab {
  tabFrom: number;
  tabTo: number;
  slot: Slot[];
  /** Hour part of the bounds: "9" and "13" for the first tab. */
  slotFrom: string;
  slotTo: string;
}

/** What the empty tab suggests instead, by tab. */
export const TAB_HINTS = ['13-17 o 17-21', '9-13 o 17-21', '9-13 o 13-17'] as const;

const atToday = (minutes: number, today: Date): number =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, minutes).getTime();

/**
 * Splits start times into the tabs of the day. A tab takes the times between its bounds, both included,
 * so a time on a shared bound (13.00, 17.00) shows in both tabs. Unreadable times are left out, and a
 * time the back end lists twice is offered once.
 */
export function getAvailableSlots(
  limits: readonly SlotTabLimit[],
  times: readonly string[],
  today: Date = new Date(),
): SlotTab[] {
  const values = [...new Set(times.map(slotMinutes).filter((value) => value !== undefined))].sort(
    (a, b) => a - b,
  );
  return limits.map(({ from, to }) => {
    const low = slotMinutes(from) ?? 0;
    const high = slotMinutes(to) ?? 0;
    return {
      tabFrom: atToday(low, today),
      tabTo: atToday(high, today),
      slot: values
        .filter((value) => value >= low && value <= high)
        .map((value) => ({ timestamp: atToday(value, today), timeString: slotText(value) })),
      slotFrom: from.split('.')[0] ?? '',
      slotTo: to.split('.')[0] ?? '',
    };
  });
}

/** The tab a preferred time opens: before 13 the first, 13 to 16 the second, from 17 the third. */
export function tabForTime(bookingTime: string): number {
  const hours = Number(bookingTime.slice(0, 2));
  const value = Number.isFinite(hours) ? hours : 0;
  if (value < 13) return 0;
  if (value < 17) return 1;
  return 2;
}

/**
 * The start times to offer for the chosen barber: for any barber the shop's `ore`, for a named one the
 * plain list. An answer of the other shape (or a failed request) offers none.
 */
export function slotsForBarber(fetched: FetchedSlots, barberName: string): string[] {
  if (barberName === INDIFFERENTE) {
    return !Array.isArray(fetched) && fetched !== false && Array.isArray(fetched.ore) ? fetched.ore : [];
  }
  return Array.isArray(fetched) ? fetched : [];
}
