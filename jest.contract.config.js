const base = require('./jest.common');

/** Contract suite: the app's call operations against the real substitute back end (see src/test/contractServer.ts). */
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  preset: 'jest-expo/ios',
  testEnvironment: './src/test/contractEnvironment.js',
  setupFiles: ['./src/test/contractEnv.ts', ...base.setupFiles],
  testMatch: ['<rootDir>/src/**/*.contract.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: './src/test/contractGlobalSetup.ts',
  globalTeardown: './src/test/contractGlobalTeardown.ts',
  testTimeout: 60000,
};
