import appLinks from '../../config/appLinks.json';
import { settings } from '../../config/settings';
import { linkingConfig } from './linking';
import type * as StartLink from './startLink';

// The https links that open the app are the web app's own addresses: a screen's address added there
// without its first segment here would open the browser on a phone with the app.
const firstSegments = (screens: object): string[] =>
  Object.values(screens).flatMap((entry: unknown) => {
    if (typeof entry === 'string') return entry === '' ? [] : [entry.split('/')[0] ?? ''];
    if (typeof entry !== 'object' || entry === null) return [];
    const config = entry as { path?: string; screens?: object };
    return [
      ...(config.path ? [config.path.split('/')[0] ?? ''] : []),
      ...(config.screens ? firstSegments(config.screens) : []),
    ];
  });

test('the app-link paths are the first segments of the web app addresses', () => {
  const expected = [...new Set(firstSegments(linkingConfig.screens ?? {}))].map((segment) => '/' + segment);
  expect([...appLinks.paths].sort()).toEqual(expected.sort());
});

test('with a link host, the web app addresses are links of the app; without one, only its scheme', () => {
  const prefixesWith = (linkHost: string) => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { vessano: { ...settings, linkHost } } } },
    }));
    try {
      let prefixes: string[] = [];
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
        prefixes = (require('./startLink') as typeof StartLink).linking.prefixes;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      return prefixes;
    } finally {
      jest.dontMock('expo-constants');
    }
  };
  expect(prefixesWith('app.vessano.it')).toEqual(['vessano://', 'https://app.vessano.it']);
  expect(prefixesWith('')).toEqual(['vessano://']);
});
