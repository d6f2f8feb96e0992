import type { VessanoSettings } from '../../app.config';
import { settings } from '../config/settings';
import type * as Addresses from './addresses';

type Target = VessanoSettings['baseUrlTarget'];

/** Loads the address module afresh with the embedded settings pointing at other bases. */
const loadWith = (baseUrlTarget: Target, newBaseUrlTarget: Target) => {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { vessano: { ...settings, baseUrlTarget, newBaseUrlTarget } } } },
  }));
  try {
    let loaded: { addresses: typeof Addresses } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      loaded = {
        addresses: require('./addresses') as typeof Addresses,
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
    expect(production.addresses.PASSWORD_RECOVER).toBe(
      production.addresses.BASE_URL + '/cambiopassword.html',
    );
    expect(local.addresses.PASSWORD_RECOVER).toBe('http://localhost:8512/cambiopassword.html');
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
    const { addresses } = loadWith('production', 'production');
    expect(addresses.RSS_NEWS_URL).toMatch(/^http:\/\/[^/]+\/feed\/rss\/$/);
  });
});
