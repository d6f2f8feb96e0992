import { LocaleConfig } from 'react-native-calendars';

import type { VessanoSettings } from '../../app.config';
import type * as Addresses from '../api/addresses';
import type * as Constants from './constants';
import './calendarLocale';
import { settings } from './settings';

type Target = VessanoSettings['baseUrlTarget'];

/** Loads the address and constant modules afresh with the embedded settings pointing at other bases. */
const loadWith = (baseUrlTarget: Target, newBaseUrlTarget: Target) => {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { vessano: { ...settings, baseUrlTarget, newBaseUrlTarget } } } },
  }));
  try {
    let loaded: { constants: typeof Constants; addresses: typeof Addresses } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      loaded = {
        constants: require('./constants') as typeof Constants,
        addresses: require('../api/addresses') as typeof Addresses,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!loaded) throw new Error('modules not loaded');
    return loaded;
  } finally {
    jest.dontMock('expo-constants');
  }
};

describe('addresses follow the chosen bases', () => {
  test('PASSWORD_RECOVER follows BASE_URL', () => {
    const production = loadWith('production', 'production');
    const local = loadWith('localhost', 'localhost');
    expect(production.constants.PASSWORD_RECOVER).toBe(
      production.addresses.BASE_URL + '/cambiopassword.html',
    );
    expect(local.constants.PASSWORD_RECOVER).toBe('http://localhost:8512/cambiopassword.html');
  });

  test.each<[Target, string, string]>([
    ['localhost', 'http://localhost:8512', 'http://localhost:8512/v2'],
    ['production', 'https://', 'https://'],
  ])('%s: v1 and v2 bases', (target, v1Start, v2Start) => {
    const { addresses } = loadWith(target, target);
    expect(addresses.BASE_URL.startsWith(v1Start)).toBe(true);
    expect(addresses.BASE_URL_NEW_BE.startsWith(v2Start)).toBe(true);
    expect(addresses.BASE_URL.endsWith('/')).toBe(false);
    expect(addresses.ROOT_URL_NEW_BE('vouchers')).toBe(addresses.BASE_URL_NEW_BE + '/vouchers');
  });

  test('the feed is plain HTTP at /feed/rss/', () => {
    const { constants } = loadWith('production', 'production');
    expect(constants.RSS_NEWS_URL).toMatch(/^http:\/\/[^/]+\/feed\/rss\/$/);
  });
});

test('the Italian calendar locale is registered as the default', () => {
  const registry = LocaleConfig as {
    defaultLocale: string;
    locales: Record<string, { dayNamesShort: string[] }>;
  };
  expect(registry.defaultLocale).toBe('it');
  expect(registry.locales.it.dayNamesShort).toEqual(['D', 'L', 'M', 'M', 'G', 'V', 'S']);
});
