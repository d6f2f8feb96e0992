const common = require('./jest.common');

// The suite runs once as an iPhone and once as an Android phone: each test asserts what that system shows.
/** @type {import('jest').Config} */
module.exports = {
  // Cold runs are slow; a timeout is a setting of the whole run, not of a project.
  testTimeout: 30000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
