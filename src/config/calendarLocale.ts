import { LocaleConfig } from 'react-native-calendars';

import { dayNames, monthNames } from './constants';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

interface LocaleRegistry {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

export const ITALIAN_LOCALE_KEY = 'it';

// The calendar library counts day names from Sunday.
const SUNDAY_FIRST = [dayNames[6], ...dayNames.slice(0, 6)];

export const ITALIAN_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: [...monthNames],
  monthNamesShort: ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dec'],
  dayNames: SUNDAY_FIRST,
  dayNamesShort: ['D', 'L', 'M', 'M', 'G', 'V', 'S'],
  today: 'Oggi',
};

const registry: LocaleRegistry = LocaleConfig;

/** Registers the Italian locale as every calendar's default; safe to call more than once. */
export const registerItalianCalendarLocale = (): void => {
  registry.locales[ITALIAN_LOCALE_KEY] = ITALIAN_CALENDAR_LOCALE;
  registry.defaultLocale = ITALIAN_LOCALE_KEY;
};

registerItalianCalendarLocale();
