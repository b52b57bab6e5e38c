const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Android-only libraries are reached through src/platform alone.
const nativeOnly = [
  'expo-notifications',
  'react-native-permissions',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'react-native-pdf',
  'react-native-blob-util',
  'lottie-react-native',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/',
      'node_modules/',
      'android/',
      'coverage/',
      'demo/',
      '.expo/',
      'e2e/screenshots/',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnly,
              message: 'Native-only library: import it from src/platform/<service> instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules after setting the environment they read at import.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
