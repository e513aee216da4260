const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
const uiKit = {
  group: ['**/core/shared-components/**', '**/core/theme/**'],
  message: 'Data and domain depend on nothing above them.',
};
// Request bodies and page arguments are declared with the wire models; layers that may not
// reach data take their types (`import type`) and nothing else from there.
const dataOf = (layer) => [
  {
    regex: '(^|/)data(/(?!model/)|$)',
    message: `${layer} import nothing from data/.`,
  },
  {
    group: ['**/data/model/**'],
    allowTypeImports: true,
    message: `${layer} take only the types of request bodies and page arguments from data/model (import type).`,
  },
];
const pageDataReach = {
  group: [
    '**/data/datasources/**',
    '**/data/repository/**',
    '**/domain/usecase/**',
    '**/domain/repository/**',
    '**/application/services/**',
    'axios',
  ],
  message: 'Pages reach data only through state holders.',
};
const restrict = (patterns, paths = []) => ['error', { paths, patterns }];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The lint probes' fixtures break the rules on purpose; their test lints them.
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'lint-probes/fixtures/*',
    ],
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
    // No import cycle anywhere: app, fake backend, browser tests and scripts alike.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Wire models, the repository and the data sources know nothing of the UI.
    files: ['src/data/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        [
          ...reactPatterns,
          { group: ['**/presentation/**', '**/application/**'], message: uiKit.message },
          uiKit,
        ],
        reactImports,
      ),
    },
  },
  {
    // Entities, the repository interface and use cases sit below data: the codec they share
    // with the wire models lives in src/core/codec.
    files: ['src/domain/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        [
          ...reactPatterns,
          ...dataOf('Entities and use cases'),
          {
            group: ['**/presentation/**', '**/application/**'],
            message: 'The domain imports nothing from application/ or presentation/.',
          },
          uiKit,
        ],
        reactImports,
      ),
    },
  },
  {
    // State holders take use cases, entities, src/core and their own events and states.
    files: ['src/presentation/bloc/**', 'src/presentation/cubit/**'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        [
          ...reactPatterns,
          ...dataOf('State holders'),
          {
            group: ['**/application/**'],
            message:
              'State holders import nothing from application/: they get what they need through their constructor.',
          },
          {
            group: ['**/screen/**', '**/shared-components/**'],
            message: 'State holders import no page or widget.',
          },
          {
            group: ['**/*-bloc', '**/*-cubit'],
            message:
              'A state holder imports no other state holder: pages coordinate two holders, shared bases live in src/core/bloc.',
          },
          {
            regex: '(^|/)core/bloc(/index|/bloc-react)?$',
            message: 'State holders take the bloc core file by file: its index carries the React bindings.',
          },
        ],
        reactImports,
      ),
    },
  },
  {
    // Pages reach data only through their state holders, and take those from their providers.
    files: ['src/presentation/screen/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict([
        pageDataReach,
        {
          group: ['**/application/injection-container', '**/application/injection/**'],
          message: 'Pages import no locator: BlocProvider builds a page-scoped holder from its class.',
        },
      ]),
    },
  },
  {
    // The pages' tests and test kits register their fakes in the locator.
    files: [
      'src/presentation/screen/**/*.test.ts',
      'src/presentation/screen/**/*.test.tsx',
      'src/presentation/screen/**/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict([pageDataReach]),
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
