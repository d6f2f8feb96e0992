import { LocaleConfig } from 'react-native-calendars';

import './calendarLocale';

test('the Italian calendar locale is registered as the default', () => {
  const registry = LocaleConfig as {
    defaultLocale: string;
    locales: Record<string, { dayNamesShort: string[] }>;
  };
  expect(registry.defaultLocale).toBe('it');
  expect(registry.locales.it.dayNamesShort).toEqual(['D', 'L', 'M', 'M', 'G', 'V', 'S']);
});
