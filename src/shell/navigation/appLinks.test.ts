import appLinks from '../../config/appLinks.json';
import { linkingConfig } from './linking';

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
