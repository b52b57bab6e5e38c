// Three projects: plain TypeScript that must load in Node, the app under the Android preset (the
// default preset runs as iOS, where Android-only code would silently never run), and the web
// build's own `.web` files, whose tests are named `*.web.test.ts(x)`.
const nodeRoots = [
  '<rootDir>/src/almanac',
  '<rootDir>/src/data',
  '<rootDir>/src/utils',
  '<rootDir>/tools',
  '<rootDir>/bench',
];

// Screens reach Android only through src/platform; tests get each service's fake.
const platformFakes = {
  '^(\\.\\.?/)+(.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$3/fake',
};
const appOnlyRoots = ['<rootDir>/src/almanac/', '<rootDir>/src/data/', '<rootDir>/src/utils/'];
const transformIgnorePatterns = [
  '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-pdf|react-native-blob-util|react-native-google-mobile-ads|react-native-permissions|react-native-swipe-gestures|lottie-react-native|node-html-parser|fast-check|pure-rand))',
];

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // The test command runs Jest beside the typechecks, lint and the Android bundle: a screen test
  // that pages through two years of months needs more than the default 5 s on a busy machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: nodeRoots,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo reads EXPO_PUBLIC_* through this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
    },
    {
      preset: 'jest-expo/android',
      displayName: 'android',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', ...appOnlyRoots, '\\.web\\.test\\.[jt]sx?$'],
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
      moduleNameMapper: platformFakes,
      transformIgnorePatterns,
    },
    {
      preset: 'jest-expo/web',
      displayName: 'web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.web.test.ts', '**/__tests__/**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.js'],
      moduleNameMapper: platformFakes,
      transformIgnorePatterns,
    },
  ],
};
