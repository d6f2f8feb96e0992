import { location } from '../platform/location';
import type { LocationPermission } from '../platform/types';
import { LocationManager } from './LocationManager';

jest.mock('../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const permission = location.requestForegroundPermission as jest.Mock<Promise<LocationPermission>>;
const position = location.getCurrentPosition as jest.Mock;
const HERE = { coords: { latitude: 45.46, longitude: 9.19 } };

beforeEach(() => {
  LocationManager.asked = false;
  LocationManager.granted = false;
  permission.mockReset();
  position.mockReset().mockResolvedValue(HERE);
});

test.each([
  ['whenInUse', true],
  ['always', true],
  ['none', false],
] as const)('a "%s" answer counts as granted: %s', async (scope, granted) => {
  permission.mockResolvedValue({ scope });
  expect(await new LocationManager().askAndVerifyPermission()).toBe(granted);
  expect([LocationManager.asked, LocationManager.granted]).toEqual([true, granted]);
});

test('the answer is shared by every manager: later positions are read without asking again', async () => {
  permission.mockResolvedValue({ scope: 'whenInUse' });
  expect(await new LocationManager().getLocation()).toEqual(HERE);
  expect(await new LocationManager().getLocation()).toEqual(HERE);
  expect(permission).toHaveBeenCalledTimes(1);

  permission.mockResolvedValue({ scope: 'none' });
  expect(await new LocationManager().getLocation(true)).toBeUndefined();
  expect(permission).toHaveBeenCalledTimes(2);
  expect(position).toHaveBeenCalledTimes(2);
});
