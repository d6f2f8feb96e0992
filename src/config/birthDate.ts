import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { INVALID_DATE, ISADULT } from './constants';

/**
 * Reads a "YYYY-MM-DD" day (or a full ISO timestamp) as a Date. A bare day is taken at local midnight,
 * as the form library reads it, so that the limits below compare like with like in any time zone.
 */
export const parseBirthDate = (value: string): Date | null => {
  const date = parseISO(value);
  return isValid(date) ? date : null;
};

/** Earliest accepted date of birth, at local midnight (see parseBirthDate). */
export const MIN_BIRTH_DATE: Date = parseISO(INVALID_DATE);

/** Latest accepted date of birth: the instant 18 years before the app started. */
export const MAX_BIRTH_DATE: Date = ISADULT;

const toDate = (value: Date | string): Date | null =>
  typeof value === 'string' ? parseBirthDate(value) : isValid(value) ? value : null;

export const isNotBeforeMinBirthDate = (value: Date | string): boolean => {
  const date = toDate(value);
  return date !== null && date.getTime() >= MIN_BIRTH_DATE.getTime();
};

export const isAdultBirthDate = (value: Date | string): boolean => {
  const date = toDate(value);
  return date !== null && date.getTime() <= MAX_BIRTH_DATE.getTime();
};

/** A date of birth from INVALID_DATE to ISADULT, both included. */
export const isValidBirthDate = (value: Date | string): boolean =>
  isNotBeforeMinBirthDate(value) && isAdultBirthDate(value);
