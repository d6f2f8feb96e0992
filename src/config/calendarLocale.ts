import { LocaleConfig } from 'react-native-calendars';

import { dayNames, monthNames } from './constants';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  /** What screen readers hear of a day, given as "YYYY-MM-DD" (read by the patched calendar). */
  dayAccessibilityLabel: (day: string) => string;
  /** The calendar's own words for screen readers, instead of its English ones (patched calendar). */
  accessibilityWords: { selected: string; disabled: string; previousMonth: string; nextMonth: string };
}

interface LocaleRegistry {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

export const ITALIAN_LOCALE_KEY = 'it';

// The calendar library counts day names from Sunday.
const SUNDAY_FIRST = [dayNames[6], ...dayNames.slice(0, 6)];

/** "martedì 5 gennaio 2027": a day as Italian is written in a sentence, names in lower case. */
export function italianDayName(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // dayNames start on Monday; getDay() counts from Sunday.
  const weekDay = dayNames[(date.getDay() + 6) % 7].toLocaleLowerCase('it');
  return `${weekDay} ${date.getDate()} ${monthNames[date.getMonth()].toLocaleLowerCase('it')} ${date.getFullYear()}`;
}

export const ITALIAN_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: [...monthNames],
  monthNamesShort: ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dec'],
  dayNames: SUNDAY_FIRST,
  dayNamesShort: ['D', 'L', 'M', 'M', 'G', 'V', 'S'],
  today: 'Oggi',
  dayAccessibilityLabel: italianDayName,
  accessibilityWords: {
    selected: 'selezionato',
    disabled: 'non disponibile',
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
  },
};

const registry: LocaleRegistry = LocaleConfig;

/** Registers the Italian locale as every calendar's default; safe to call more than once. */
export const registerItalianCalendarLocale = (): void => {
  registry.locales[ITALIAN_LOCALE_KEY] = ITALIAN_CALENDAR_LOCALE;
  registry.defaultLocale = ITALIAN_LOCALE_KEY;
};

registerItalianCalendarLocale();
