const path = require('path');

const cacheDirectory = path.join(__dirname, '.cache', 'jest');

/** @type {import('jest').Config} */
module.exports = {
  // Whole screens render in a few seconds on a loaded machine; 5 s left no margin there.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|jotai))',
      ],
    },
    {
      // The local exchange is a plain Node program: no React Native preset, no mocks.
      displayName: 'sandbox',
      testEnvironment: 'node',
      cacheDirectory,
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
