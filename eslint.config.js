const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const tests = ['**/*.test.ts', '**/*.test.tsx'];

const reactImports = [
  { name: 'react', message: 'This layer stays free of React.' },
  { name: 'react-native', message: 'This layer stays free of React Native.' },
];
// Anchored to the start of the import, so that they name packages: a file of our own whose name
// begins with "expo-" or "react-native-" is no device library.
const reactPatterns = [
  {
    regex: '^(react/|react-native/|react-native-|@react-native/|@react-navigation/|expo-)',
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

// Test kits (testing/ folders, src/test-support/) serve tests only.
const nonProduction = [...tests, '**/testing/**', 'src/test-support/**'];
const testKits = {
  regex: '(^|/)(testing|test-support)(/|$)',
  message: 'No production file imports a testing/ kit or src/test-support/: they serve tests only.',
};
const appFloor = {
  regex: '(^|/)application(/|$)',
  message:
    'Only src/main.ts and src/application import src/application: pages move through src/navigation, chat state comes from src/presentation/chat-state.',
};
const coreFloor = {
  regex: '^\\.{1,2}/(.*/)?(application|navigation|presentation|data|domain|platform)(/|$)',
  message: 'src/core is the ground floor: it imports nothing from the folders above it.',
};
/**
 * A layer's import rules for its production files, which also keep away from the test kits.
 * (A later config replaces an earlier one's options for the same rule, so each lists its whole
 * set; a layer's tests get their own config after it.)
 */
const production = (files, patterns, paths = []) => ({
  files,
  // The import rules are the TypeScript plugin's; the one plain CommonJS file of src/ (the
  // settings check that app.config.ts loads under Node) imports nothing.
  ignores: [...nonProduction, '**/*.js'],
  rules: { '@typescript-eslint/no-restricted-imports': restrict([...patterns, testKits], paths) },
});
const testsOf = (folder) => [`${folder}/**/*.test.ts`, `${folder}/**/*.test.tsx`, `${folder}/**/testing/**`];

const dataRules = [
  ...reactPatterns,
  { group: ['**/presentation/**', '**/application/**'], message: uiKit.message },
  uiKit,
];
const domainRules = [
  ...reactPatterns,
  ...dataOf('Entities and use cases'),
  {
    group: ['**/presentation/**', '**/application/**'],
    message: 'The domain imports nothing from application/ or presentation/.',
  },
  uiKit,
];
const holderRules = [
  ...reactPatterns,
  ...dataOf('State holders'),
  {
    group: ['**/application/**'],
    message:
      'State holders import nothing from application/: they get what they need through their constructor.',
  },
  {
    group: ['**/screen/**', '**/shared-components/**', '**/navigation/**'],
    message: 'State holders import no page, widget or navigation.',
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
];
const pageRules = [
  { ...pageDataReach, group: pageDataReach.group.filter((g) => !g.includes('application')) },
  {
    regex: '(^|/)application(/|$)',
    message:
      'Pages import no locator and nothing of src/application: BlocProvider builds a page-scoped holder from its class, pages move through src/navigation.',
  },
];
// Navigation knows route names and their arguments' types: it imports src/core and the types of
// the page arguments, never what it leads to.
const navigationRules = [
  appFloor,
  ...dataOf('Navigation and the adapters'),
  {
    group: ['**/presentation/screen/**'],
    message: 'Navigation imports no page: the page registry in src/application maps route names to pages.',
  },
  {
    group: ['**/presentation/bloc/**', '**/presentation/cubit/**'],
    message: 'Navigation imports no state holder: pages move between pages, holders never navigate.',
  },
  {
    regex: '(^|/)(presentation/(?!screen/|bloc/|cubit/)|platform(/|$))',
    message: "Navigation imports only src/core and the route arguments' types.",
  },
];
// An adapter over a device or vendor service knows src/core and its own interfaces.
const platformRules = [
  appFloor,
  ...dataOf('Navigation and the adapters'),
  {
    group: ['**/presentation/screen/**'],
    message: 'An adapter imports no page: pages reach devices through their interfaces.',
  },
  {
    group: ['**/presentation/bloc/**', '**/presentation/cubit/**'],
    message: 'An adapter imports no state holder: holders get devices through their constructor.',
  },
  {
    regex: '(^|/)navigation(/|$)',
    message: 'An adapter imports no navigation: pages and the composition root navigate.',
  },
  {
    regex: '(^|/)presentation/(?!screen/|bloc/|cubit/)',
    message: 'An adapter imports only src/core and its own interfaces.',
  },
];
// The app-wide chat state serves the pages, which read it through its React bindings.
const chatStateRules = [
  appFloor,
  {
    group: ['**/screen/**'],
    message: 'The chat state imports no page: pages read it through its React bindings.',
  },
];

/** A layer whose rules hold for its tests too; its production files also keep off the test kits. */
const layer = (files, patterns, paths = []) => [
  { files, rules: { '@typescript-eslint/no-restricted-imports': restrict(patterns, paths) } },
  production(files, patterns, paths),
];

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
      // The temp folder of local runs (TMPDIR=.tmp).
      '.tmp/*',
      'lint-probes/fixtures/*',
      '.tmp/*',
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
    // Icons are drawn as SVG by the kit: an icon font module loads a whole font for a few glyphs
    // (and its index every set). A rule of its own, so that no layer's import rules replace it.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@expo/vector-icons',
                '@expo/vector-icons/*',
                'react-native-vector-icons',
                'react-native-vector-icons/*',
                '@react-native-vector-icons/*',
              ],
              message:
                "Icons are the kit's SVG drawings (src/core/shared-components/icons), never an icon font: add a glyph in scripts/icons/generate-icons.ts.",
            },
          ],
        },
      ],
    },
  },
  // Everything of src/ outside the composition root: no src/application, no test kit.
  production(['src/**'], [appFloor]),
  production(['src/main.ts', 'src/application/**'], []),
  // The kit under every layer imports nothing above it, in its tests too.
  {
    files: testsOf('src/core'),
    rules: { '@typescript-eslint/no-restricted-imports': restrict([coreFloor]) },
  },
  production(['src/core/**'], [coreFloor]),
  // Wire models, the repository and the data sources know nothing of the UI.
  ...layer(['src/data/**'], dataRules, reactImports),
  // Entities, the repository interface and use cases sit below data: the codec they share
  // with the wire models lives in src/core/codec.
  ...layer(['src/domain/**'], domainRules, reactImports),
  // State holders take use cases, entities, src/core and their own events and states.
  production(['src/presentation/bloc/**', 'src/presentation/cubit/**'], holderRules, reactImports),
  // Navigation, the adapters and the chat state import nothing of what stands on them.
  production(['src/navigation/**'], navigationRules),
  production(['src/platform/**'], platformRules),
  production(['src/presentation/chat-state/**'], chatStateRules),
  // Pages reach data only through their state holders, and take those from their providers.
  production(['src/presentation/screen/**'], pageRules),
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
