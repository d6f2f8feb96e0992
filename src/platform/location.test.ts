import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { location } from './location';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
const request = Location.requestForegroundPermissionsAsync as jest.Mock;

test.each([
  ['ios', { granted: true, ios: { scope: 'whenInUse' } }, 'whenInUse'],
  ['ios', { granted: true, ios: { scope: 'always' } }, 'always'],
  ['ios', { granted: false, ios: { scope: 'none' } }, 'none'],
  // Android tells the accuracy it granted, not a scope.
  ['android', { granted: true, android: { accuracy: 'coarse' } }, 'whenInUse'],
  ['android', { granted: false, android: { accuracy: 'none' } }, 'none'],
] as const)('on %s the answer %j gives the scope %s', async (os, answer, scope) => {
  jest.replaceProperty(Platform, 'OS', os);
  request.mockResolvedValue(answer);
  expect(await location.requestForegroundPermission()).toEqual({ scope });
});
