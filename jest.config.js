/**
 * Runs the tests on Expo's Jest preset, adding the app's two path aliases and more node_modules
 * packages to transform.
 */
const expoPreset = require('jest-expo/jest-preset');

// The preset's pattern is found by its exact opening text; should that opening differ, the pattern
// passes through unchanged and the added packages stay untransformed.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    ...expoPreset.transformIgnorePatterns.map((pattern) =>
      pattern.startsWith('/node_modules/(?!(')
        ? pattern.replace(
            '/node_modules/(?!(',
            '/node_modules/(?!(react-redux|redux|redux-thunk|redux-persist|@reduxjs|immer|reselect|react-native-app-intro-slider|react-native-otp-entry|react-native-wheel-color-picker|react-native-star-rating-widget|lottie-react-native|',
          )
        : pattern,
    ),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
