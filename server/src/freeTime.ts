import type { Interval } from './hours.ts';

/** Start times are offered on this grid, counted from midnight. */
export const SLOT_GRID_MINUTES = 15;
/** Holds and bookings occupy the barber in units of this many minutes. */
export const UNIT_MINUTES = 5;

export interface FreeTimeInput {
  /** The shop's opening hours that day, or null when it is closed. */
  opening: Interval | null;
  /** The barber's shifts that day. */
  shifts: readonly Interval[];
  /** Live holds and bookings of the barber that day. */
  busy: readonly Interval[];
  duration: number;
  /** The earliest start allowed (minutes of the day), e.g. just after now for today. */
  notBefore?: number;
  grid?: number;
}

const overlaps = (a: Interval, b: Interval): boolean => a.from < b.to && b.from < a.to;

/** Every start on the grid at which the whole service fits inside opening hours, a shift and free time. */
export const freeStarts = ({
  opening,
  shifts,
  busy,
  duration,
  notBefore = 0,
  grid = SLOT_GRID_MINUTES,
}: FreeTimeInput): number[] => {
  if (!opening || duration <= 0) return [];
  const starts = new Set<number>();
  for (const shift of shifts) {
    const from = Math.max(shift.from, opening.from, notBefore);
    const to = Math.min(shift.to, opening.to);
    for (let start = Math.ceil(from / grid) * grid; start + duration <= to; start += grid) {
      const wanted = { from: start, to: start + duration };
      if (!busy.some((taken) => overlaps(taken, wanted))) starts.add(start);
    }
  }
  return [...starts].sort((a, b) => a - b);
};

/** Whether the barber works at all within the opening hours of that day. */
export const worksWithinOpening = (opening: Interval | null, shifts: readonly Interval[]): boolean =>
  opening !== null &&
  shifts.some((shift) => Math.min(shift.to, opening.to) > Math.max(shift.from, opening.from));

/** The units a booking from `start` lasting `duration` minutes occupies. */
export const unitsOf = (start: number, duration: number): number[] => {
  const units: number[] = [];
  const first = Math.floor(start / UNIT_MINUTES) * UNIT_MINUTES;
  for (let minute = first; minute < start + duration; minute += UNIT_MINUTES) units.push(minute);
  return units;
};
