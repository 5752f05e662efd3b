/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The asset kinds added in metro.config.js, handed over as the preset hands over its own.
  transform: {
    '\\.(ogg|woff2)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-google-signin/.*|react-native-onesignal|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|@duskmarrow/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Cold transform caches and a busy machine make the first tests of a suite slow.
  testTimeout: 20_000,
  maxWorkers: '50%',
};
