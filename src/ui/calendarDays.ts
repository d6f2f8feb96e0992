import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The local calendar day of a date as "YYYY-MM-DD". */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** Today's local calendar day, "YYYY-MM-DD". */
export const todayText = (): string => dayText(new Date());

/**
 * The calendar day a back end's date names, as "YYYY-MM-DD": a bare day as it stands, a timestamp as
 * the local day of its instant (a day stored as local midnight in UTC, "1990-05-14T22:00:00Z", is the
 * 15th in Italy). Undefined for anything unreadable.
 */
export const readDay = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return isValid(parseISO(text)) ? text : undefined;
  const date = parseISO(text);
  return isValid(date) ? dayText(date) : undefined;
};

/** "DD/MM/YYYY" for a "YYYY-MM-DD" day; "" for anything else. */
export const showDay = (day: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};
