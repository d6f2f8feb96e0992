// Tests run in the shops' zone, whatever the machine's: local-time rules (calendar days across a
// daylight-saving change, a day read at local midnight) only show their faults where clocks change.
process.env.TZ = 'Europe/Rome';
// The phone builds under test carry Google's map keys; the tests of a build without one take them away.
process.env.VESSANO_GOOGLE_MAPS_ANDROID_KEY ??= 'jest-android-maps-key';
process.env.VESSANO_GOOGLE_MAPS_IOS_KEY ??= 'jest-ios-maps-key';

/** What every Jest run of the app shares: both platforms' runs and the contract suite. */
/** @type {import('jest').Config} */
module.exports = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  // The contract suite (jest.contract.config.js) needs the real back end running.
  testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
  // Reanimated's native start-up (its CSS event handler, the frame loop) cannot run under Jest: its
  // resolver picks the web variants of those files.
  resolver: 'react-native-reanimated/jest/resolver',
  // As in the app's bundles (metro.config.js): the QR code's logo path, which reads the SVG CSS parser,
  // resolves to nothing.
  moduleNameMapper: { '^react-native-svg/css$': '<rootDir>/src/test/emptyModule.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-[^/]+|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|reselect|redux|react-native-svg|react-native-safe-area-context|react-native-calendars|react-native-element-dropdown|react-native-qrcode-svg|react-native-reanimated-carousel|react-native-onesignal|react-native-maps|react-native-webview|react-native-pager-view|react-native-keyboard-controller|fast-xml-parser|strnum|nanoid|date-fns|yup|@hookform/.*|react-hook-form)/)',
  ],
};
