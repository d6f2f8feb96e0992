import { Linking } from 'react-native';

import { DeviceLinkManager, mapsRootGoogle } from './DeviceLinkManager';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', (m: DeviceLinkManager) => m.openMapsWithCoord(45.1, 9.2, 'Ponte dei Gelsi'), '/45.1,9.2'],
  ['web', (m: DeviceLinkManager) => m.openMapsWithCoord('45.1', '9.2', 'Ponte dei Gelsi'), '/45.1,9.2'],
  [
    'ios',
    (m: DeviceLinkManager) => m.openMapsWithCoord(45.1, 9.2, 'Porte dell’Etna'),
    'maps://?ll=45.1,9.2&q=Porte dell’Etna',
  ],
  ['ios', (m: DeviceLinkManager) => m.callNumber('0245871203'), 'tel:0245871203'],
  [
    'android',
    (m: DeviceLinkManager) => m.openExternalLinks('https://example.it/a?b=1'),
    'https://example.it/a?b=1',
  ],
] as const)('on %s opens the right address', async (os, open, expected) => {
  await expect(open(new DeviceLinkManager({ os }))).resolves.toBe(true);
  const url: string = openURL.mock.calls[0][0];
  if (expected.startsWith('/')) {
    expect(url).toBe(mapsRootGoogle + expected);
    expect(url.startsWith('http://')).toBe(true);
  } else {
    expect(url).toBe(expected);
  }
});

test('an address the system cannot open gives false and an error line', async () => {
  openURL.mockRejectedValueOnce(new Error('no handler'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(new DeviceLinkManager().callNumber('123')).resolves.toBe(false);
  expect(error).toHaveBeenCalled();
});
