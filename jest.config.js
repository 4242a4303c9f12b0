/**
 * Two projects, one for each platform the app ships to:
 *
 * - `android`: every `X.test.ts(x)`. Modules resolve as the Android bundle has them
 *   (`X.android.ts`, `X.native.ts`, then `X.ts`) and `Platform.OS` is 'android'. The screens, the
 *   navigators and the pure rules run here, once.
 * - `web`: every `X.web.test.ts(x)`, in jsdom with react-native-web. Modules resolve as the web
 *   bundle has them (`X.web.ts` before `X.ts`); these tests render with React DOM and query the
 *   page as a browser user meets it.
 *
 * Run one: `npx jest --selectProjects web src/components/OutOfReach.web.test.tsx`.
 */
const androidPreset = require('jest-expo/android/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

/** ES-module builds that babel must turn into CommonJS for Jest. */
const TRANSFORMED_PACKAGES = [
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  '@reduxjs',
  'immer',
  'reselect',
  'react-native-app-intro-slider',
  'react-native-otp-entry',
  'react-native-wheel-color-picker',
  'react-native-star-rating-widget',
  'lottie-react-native',
];

const transformIgnorePatterns = (preset) =>
  preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace(
          '/node_modules/(?!(',
          `/node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}|`,
        )
      : pattern,
  );

const OUR_PATHS = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

/** What both projects share; `watchPlugins` is a setting of the whole run, not of a project. */
function project(preset, settings) {
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    rootDir: __dirname,
    resolver: 'react-native-worklets/jest/resolver',
    transformIgnorePatterns: transformIgnorePatterns(preset),
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
    ...settings,
  };
}

/**
 * The web modules load some files when first needed (`import()`); Jest runs CommonJS, so the
 * web project turns each such import into a require that resolves in a promise.
 */
function withDynamicImports(preset) {
  const [babelJest, options] = preset.transform['\\.[jt]sx?$'];
  return {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...options,
        plugins: [...(options.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  };
}

module.exports = {
  watchPlugins: androidPreset.watchPlugins,
  projects: [
    project(androidPreset, {
      displayName: { name: 'android', color: 'green' },
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '\\.web\\.test\\.'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...OUR_PATHS },
      // Immediates stay real. React Native's status bar keeps its pending update in a static
      // field across tests and clears it with whatever clearImmediate is in place then; the
      // Testing Library puts the real timers back for a moment inside its waits. Node's own
      // clearImmediate, handed a fake immediate, counts one immediate fewer than it holds, and
      // from then on the immediates of that process never run and its event loop spins: every
      // test file after it in the same worker stalls.
      fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
    }),
    project(webPreset, {
      displayName: { name: 'web', color: 'magenta' },
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
      transform: withDynamicImports(webPreset),
      // The first matching entry wins: react-native itself must become react-native-web before
      // the React Native preset's rule sends every `react-native…` path to the native package.
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        ...webPreset.moduleNameMapper,
        ...OUR_PATHS,
      },
    }),
  ],
};
