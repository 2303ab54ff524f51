const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const globals = require('globals');
const path = require('path');

// Imports run one way, lowest layer first: base (platform layers, utilities, settings), UI (the
// foundation and icons), core (app/), features (src/Components). The composition root alone may
// reach from the core into the features; tests and the Node programs are free.
const BASE_MESSAGE = 'The base (base/platform, base/utils, base/config) imports only packages and itself.';
const LAYER_ZONES = [
  {
    target: 'base',
    from: ['app', 'ui', 'icons', 'src'],
    message: BASE_MESSAGE,
  },
  {
    target: ['ui', 'icons'],
    from: 'app',
    message: 'The UI imports only the base and itself: hand session or core values in by properties or a UI context.',
  },
  {
    target: ['ui', 'icons'],
    from: 'src',
    message: 'The UI imports only the base and itself.',
  },
  {
    target: 'app',
    from: 'src',
    message: 'Only the composition root imports features; route parameter types live in app/navigation/params.',
  },
];
// The feature folders in their order: each line imports only the lines below it, and folders on
// one line do not import each other. The README's layout gives the same list.
const FEATURE_ORDER = [
  ['feed', 'business'],
  ['checkout'],
  ['customers', 'credit'],
  ['sales'],
  ['create-product', 'orders'],
  ['catalogue'],
  ['supplier'],
  ['cart'],
  ['product'],
  ['search'],
  ['seller-card'],
  ['auth'],
  ['overlays', 'cms', 'product-card', 'size-guides', 'address'],
];
const featurePath = (folder) => `src/Components/${folder}`;
const FEATURE_ZONES = FEATURE_ORDER.flatMap((line, index) => {
  const above = FEATURE_ORDER.slice(0, index).flat();
  return line.map((folder) => ({
    target: featurePath(folder),
    from: [...above, ...line.filter((other) => other !== folder)].map(featurePath),
    message: `${folder} imports only the feature folders on the lines below its own in the order of eslint.config.js.`,
  }));
});
const COMPOSITION_ROOT = [
  'app/App.tsx',
  'app/AppHosts.tsx',
  'app/providers/AppProviders.tsx',
  'app/navigation/screens/*.ts',
  'app/navigation/HomeTabs.tsx',
  'app/navigation/checkout/CheckoutNavigator.tsx',
];
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

// Components that render their children inside a <Text>; raw text may appear in them.
const TEXT_COMPONENTS = ['Text', 'P', 'Title', 'TextInput', 'Animated.Text', 'TSpan', 'TutorialText'];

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
              message: "Import { dayjs } from 'base/utils/dayjs', which registers the pt-br locale.",
            },
            {
              name: 'react-native',
              importNames: ['Image'],
              message: "Draw pictures with Picture from 'ui/src/Organisms/Media/Picture', which caches them.",
            },
            {
              name: 'react-native-svg',
              importNames: [
                'SvgXml', 'SvgUri', 'SvgFromXml', 'SvgFromUri', 'SvgAst', 'SvgCss', 'SvgCssUri', 'SvgWithCss',
                'SvgWithCssUri', 'LocalSvg', 'WithLocalSvg', 'parse', 'camelCase', 'fetchText', 'inlineStyles',
                'loadLocalRawResource',
              ],
              message: 'The web build resolves react-native-svg to its drawing elements only (metro.config.js).',
            },
            {
              name: 'react-native-modal',
              allowTypeImports: true,
              message: "Use Modal from 'ui/src/Organisms/Modals/Modal', whose code the web build loads when first shown.",
            },
          ],
          patterns: [{ group: ['dayjs/locale/*'], message: "The locale is registered by 'base/utils/dayjs'." }],
        },
      ],
    },
  },
  {
    // The layer rules see only what resolves: the path aliases resolve through the TypeScript
    // resolver, for the layered folders only.
    files: ['base/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'icons/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...COMPOSITION_ROOT],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...LAYER_ZONES, ...FEATURE_ZONES] }],
    },
  },
  {
    // The one module that configures dayjs, and the modal container's own.
    files: ['base/utils/dayjs.ts', 'ui/src/Organisms/Modals/Modal.tsx', 'ui/src/Organisms/Modals/modalContainer.ts'],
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
