import * as Location from 'expo-location';

import { location } from './location';
import { POSITION_TIMEOUT_MS } from './positionTimeout';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));
const current = Location.getCurrentPositionAsync as jest.Mock;

afterEach(() => jest.useRealTimers());

test('a position that never comes is given up after ten seconds', async () => {
  jest.useFakeTimers();
  current.mockReturnValue(new Promise(() => undefined));
  let settled = false;
  const outcome = location.getCurrentPosition().then(
    () => 'position',
    () => 'given up',
  );
  void outcome.finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBe('given up');
  expect(POSITION_TIMEOUT_MS).toBe(10000);
});

test('a position within the limit is read', async () => {
  current.mockResolvedValue({ coords: { latitude: 45.46, longitude: 9.19, accuracy: 30 } });
  expect(await location.getCurrentPosition()).toEqual({ coords: { latitude: 45.46, longitude: 9.19 } });
});
