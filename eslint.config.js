const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const reactImports = [
  { name: 'react', message: 'This layer stays free of React.' },
  { name: 'react-native', message: 'This layer stays free of React Native.' },
];
const reactPatterns = [
  {
    group: [
      'react/*',
      'react-native/*',
      'react-native-*',
      '@react-native/*',
      '@react-navigation/*',
      'expo-*',
    ],
    message: 'This layer stays free of React and device libraries.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // Read by the build tool in Node, where every EXPO_PUBLIC_* setting is at hand.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Wire models, entities, the repository and use cases know nothing of the UI.
    files: ['src/domain/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: reactImports,
          patterns: [
            ...reactPatterns,
            {
              group: [
                '**/presentation/**',
                '**/application/**',
                '**/core/shared-components/**',
                '**/core/theme/**',
              ],
              message: 'Data and domain depend on nothing above them.',
            },
          ],
        },
      ],
    },
  },
  {
    // State holders: no pages, no React Native.
    files: ['src/presentation/bloc/**', 'src/presentation/cubit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: reactImports,
          patterns: [...reactPatterns, { group: ['**/screen/**'], message: 'State holders import no page.' }],
        },
      ],
    },
  },
  {
    // Pages reach data only through their state holders.
    files: ['src/presentation/screen/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/data/datasources/**',
                '**/data/repository/**',
                '**/domain/usecase/**',
                '**/domain/repository/**',
                '**/application/services/**',
                'axios',
              ],
              message: 'Pages reach data only through state holders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**', 'scripts/**', 'fake-backend/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
]);
