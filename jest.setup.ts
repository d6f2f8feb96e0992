/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device's secure store, kept in memory (src/test/memorySecureStore.ts).
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./src/test/memorySecureStore').expoSecureStoreStandIn,
);
// The app's own files on the device, kept in memory (src/test/memoryDeviceFiles.ts).
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('./src/test/memoryDeviceFiles').expoFileSystemStandIn,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
      addEventListener: jest.fn(),
    },
    User: {
      getTags: jest.fn(async () => ({})),
      addTag: jest.fn(),
      removeTag: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn(async () => 'test-device') },
    },
  },
  LogLevel: { Verbose: 6, None: 0 },
}));
