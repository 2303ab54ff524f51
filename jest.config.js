/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/failOnConsole.ts', '<rootDir>/testing/preloadGlyphs.ts'],
  // apollo-upload-client 19 and extract-files ship ESM-only .mjs files.
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/flash-list|@sentry/react-native|standard-navigation|apollo-upload-client|extract-files|is-plain-obj|uuid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: ['**/*.test.[jt]s?(x)'],
  moduleNameMapper: {
    '^(base|app|ui|icons|src|testing|harness)/(.*)$': '<rootDir>/$1/$2',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-harness/',
    '/build/',
    '<rootDir>/devserver/',
  ],
  // The benchmark's blank app has a package.json of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/floor/'],
};

module.exports = {
  // Screen tests render whole navigators; on a machine running other work beside them the
  // default five seconds is too short for some, though none waits on a timer that long.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.[jt]s?(x)'],
    },
    {
      // The development server is a Node program; its tests run without React Native.
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      // Its tests send the app's own documents, which import each other by these paths.
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['**/*.test.ts'],
    },
  ],
};
