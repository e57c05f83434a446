/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  // The preset's React Native environment, freeing each file's sandbox at its end.
  testEnvironment: '<rootDir>/jest/appEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '<rootDir>/backend/', '<rootDir>/scripts/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|@reduxjs/toolkit|immer|i18next|react-i18next|leaflet|react-leaflet|@react-leaflet/.*))',
  ],
};

// The demo backend and the scripts are plain Node: no React Native set-up, the real fetch.
const backend = {
  displayName: 'backend',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/backendSetup.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};

module.exports = {
  projects: [app, backend],
  // Screens drawn whole from the seeded data take seconds when every suite runs at once.
  testTimeout: 20000,
  // Several checkouts often test side by side on one machine; JEST_MAX_WORKERS raises it.
  maxWorkers: process.env.JEST_MAX_WORKERS || '50%',
};
