const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');

// Components that render their children inside a <Text>; raw text may appear in them.
const TEXT_COMPONENTS = ['Text', 'P', 'Title', 'TextInput', 'Animated.Text', 'TSpan'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-harness/**',
      'build/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      // The blank app the start-up benchmark measures against is not part of this app.
      'bench/floor/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Both of these crash on a phone and pass unnoticed on the web.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }],
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'dayjs',
              message: "Import { dayjs } from 'app/utils/dayjs', which registers the pt-br locale.",
            },
          ],
          patterns: [{ group: ['dayjs/locale/*'], message: "The locale is registered by 'app/utils/dayjs'." }],
        },
      ],
    },
  },
  {
    // The one module that configures dayjs.
    files: ['app/utils/dayjs.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node programs: the development server, scripts and browser tests.
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.ts', 'testing/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-native/no-raw-text': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'testing/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
