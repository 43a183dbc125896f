// ESLint: Expo's rules (with the React hooks rules) for the app; a lighter Node set for the local backend and scripts.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Native modules are reached only through our own platform/ layers (each has a web side and a Jest fake).
const NATIVE_ONLY_PACKAGES = [
  '@react-native-google-signin/*',
  '@react-native-firebase/*',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-image-picker',
  'expo-audio',
  'expo-video',
  'expo-haptics',
  'react-native-onesignal',
];

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    'web-build/',
    '.expo/',
    '.e2e-artifacts/',
    'api/generated/',
    'e2e/screenshots/',
    'coverage/',
    'devserver/data/',
  ]),
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_ONLY_PACKAGES,
              message: 'Native libraries are reached only through a platform/<service>/ layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build fetches Apollo apart at its first use (api/apolloLoader.ts): app code reaches it
    // through api/graphqlClient and the generated hooks, so it never lands in the first screen's code.
    files: ['**/*.{ts,tsx}'],
    ignores: ['api/apollo*.ts', 'providers/ApolloProvider.tsx', '**/__tests__/**', '**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*'],
              allowTypeImports: true,
              message: 'Apollo is reached through api/graphqlClient and the generated hooks (see api/apolloLoader.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Type-aware checks: a promise nobody awaits, an async handler where a plain callback is expected,
    // and a switch that misses a case of its union fail silently at run time.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // The type check already proves every name read from a namespace import; this rule was the
      // slowest of the set, re-reading each imported module.
      'import/namespace': 'off',
    },
  },
  {
    // Tests and browser journeys: Jest globals, and require() after jest.mock is the usual pattern.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx,js}', 'e2e/**', 'jest.setup.js', '**/testSupport/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Mocks are written before the imports they affect (Jest hoists them either way).
      'import/first': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    // The local backend and the scripts are plain Node CommonJS.
    files: ['devserver/**/*.js', 'scripts/**/*.js', '*.config.js', 'babel.config.js', '.dependency-cruiser.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-var-requires': 'off',
    },
  },
]);
