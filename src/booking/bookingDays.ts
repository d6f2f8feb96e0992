import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';

/** A day as the back end receives it: "YYYY-MM-DD". */
export const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A "YYYY-MM-DD" text (month and day may have one digit) read as a local date; undefined when it is none. */
export function parseLocalDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * The bookable days of an answer, each written with two-digit month and day ("2024-3-7" is
 * "2024-03-07"). Entries that are not a real day are left out; false or a list of empty texts gives none.
 */
export function bookableDaysOf(answer: readonly string[] | false): string[] {
  if (answer === false) return [];
  const days = answer.map(parseLocalDay).filter((day) => day !== undefined);
  return [...new Set(days.map(dayKey))];
}

/** The weekday the back end wants: 1 for Monday to 7 for Sunday, never 0. */
export const isoWeekday = (date: Date): number => getISODay(date);

/** A day can be chosen when it is bookable and not before today. */
export function isChoosableDay(day: string, bookable: readonly string[], today: Date = new Date()): boolean {
  const date = parseLocalDay(day);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date !== undefined && bookable.includes(day) && date.getTime() >= startOfToday.getTime();
}

/** "2024-03-07" shown as "07/03/2024". */
export function shownDay(day: string): string {
  const date = parseLocalDay(day);
  return date ? format(date, 'dd/MM/yyyy') : '';
}
