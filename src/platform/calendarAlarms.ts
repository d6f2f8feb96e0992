import type { CalendarEvent } from './types';

const MINUTE = 60000;
/** The evening reminder of the day before, at this hour of the shop's clock. */
const EVENING_HOUR = 18;
/** The reminder on the day, this many minutes before the start. */
const SAME_DAY_MINUTES = 120;

/** The wall clock of `instant` in `timeZone`: year, month (0-11), day, hour, minute. */
function wallClock(instant: number, timeZone: string): [number, number, number, number, number] {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return [part('year'), part('month') - 1, part('day'), part('hour'), part('minute')];
}

/** The instant at which the clocks of `timeZone` show this wall clock time. */
function instantOf(timeZone: string, year: number, month: number, day: number, hour: number): number {
  const asUtc = Date.UTC(year, month, day, hour);
  let guess = asUtc;
  // Two rounds settle the zone's offset, also across a change of the clocks.
  for (let round = 0; round < 2; round++) {
    const [y, m, d, h, min] = wallClock(guess, timeZone);
    guess += asUtc - Date.UTC(y, m, d, h, min);
  }
  return guess;
}

/**
 * The event's two reminders as minutes before its start: the evening before at 18:00 of the shop's
 * clock, and two hours before. Largest first.
 */
export function reminderMinutes(event: Pick<CalendarEvent, 'start' | 'timeZone'>): number[] {
  const [year, month, day] = wallClock(event.start, event.timeZone);
  const evening = instantOf(event.timeZone, year, month, day - 1, EVENING_HOUR);
  return [Math.round((event.start - evening) / MINUTE), SAME_DAY_MINUTES];
}
