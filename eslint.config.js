const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs are reached only through their service module in src/services.
const NATIVE_SDKS = [
  '@react-native-firebase/*',
  'react-native-branch',
  'react-native-marketingcloudsdk',
  'react-native-volume-manager',
  'expo-application',
  'expo-device',
  'expo-screen-orientation',
  'expo-splash-screen',
];
const sdkPatterns = [
  {
    group: NATIVE_SDKS.flatMap((name) => [name, `${name}/*`]),
    message: 'Native SDKs are used only inside their service module in src/services.',
  },
];
// React Native's own text, alert and link APIs, covered by the kit and the services.
const rawNativePaths = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw text with the kit (BodyText, MainText, HeadingText, ...).',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Ask through the alert service (src/services/alerts).',
  },
  {
    name: 'react-native',
    importNames: ['Linking'],
    message: 'Open addresses through the link service (src/services/links).',
  },
];
const restricted = (paths) => ['error', { paths, patterns: sdkPatterns }];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', '*.config.js', 'babel.config.js', 'jest.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // In a test a missing value fails the test anyway.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'content-host/test/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': restricted(rawNativePaths) },
  },
  {
    // The kit's base text is the one place that draws React Native's Text.
    files: ['src/components/BodyText/**'],
    rules: { 'no-restricted-imports': restricted([]) },
  },
  {
    // The services wrap the SDKs; tests drive and inspect their mocks.
    files: ['src/services/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on with a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
