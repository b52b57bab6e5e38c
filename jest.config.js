// Two projects: plain TypeScript that must load in Node, and the app under the Android preset
// (the default preset runs as iOS, where Android-only code would silently never run).
const nodeRoots = [
  '<rootDir>/src/almanac',
  '<rootDir>/src/data',
  '<rootDir>/src/utils',
  '<rootDir>/tools',
  '<rootDir>/bench',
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
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/almanac/',
        '<rootDir>/src/data/',
        '<rootDir>/src/utils/',
      ],
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
      // Screens reach Android only through src/platform; tests get each service's fake.
      moduleNameMapper: {
        '^(\\.\\.?/)+(.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$3/fake',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-calendars|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-pdf|react-native-blob-util|react-native-google-mobile-ads|react-native-permissions|react-native-swipe-gestures|lottie-react-native|node-html-parser|fast-check|pure-rand))',
      ],
    },
  ],
};
