const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// The icon library's index pulls every icon font into the web build: each set comes from its own module.
const ICON_SETS_ONE_BY_ONE = {
  name: '@expo/vector-icons',
  message: 'Import each icon set from its own module (e.g. @expo/vector-icons/Feather): the index ships every font.',
};

// A spinner is drawn through the shared loading pieces, so every load looks and reads the same.
const SPINNER_PATHS = [
  { name: 'react-native', importNames: ['ActivityIndicator'], message: 'Use the screen frame (or the shared spinner) from components/.' },
  { name: 'react-native-paper', importNames: ['ActivityIndicator'], message: 'Use the screen frame (or the shared spinner) from components/.' },
];

const FRAME_ONLY = 'Draw the access-denied view, the spinner and the failed state through ScreenFrame (components/ScreenFrame).';

// What a feature may not import: the frame's own pieces.
const FEATURE_PATTERNS = [
  { group: ['**/components/LoadingScreen', '**/components/LoadFailed', '**/components/AccessDenied'], message: FRAME_ONLY },
  { group: ['**/components/PermissionGate'], importNames: ['usePermission', 'PermissionGate', 'default'], message: FRAME_ONLY },
];

// A screen opens a route through one function, which picks its own stack or the route tables.
const ONE_ROUTE_OPENER = {
  group: ['**/navigation/navigationService'],
  importNames: ['navigate', 'navigateToRoute', 'push'],
  message: 'Open a route with openRoute or openServerRoute (navigation/openRoute).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', '.expo-export/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': ['error', { groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']], 'newlines-between': 'always' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Colours come from the palette in config/.
      'react-native/no-color-literals': 'error',
      // A spinner is drawn through the shared loading pieces, so every load looks and reads the same.
      'no-restricted-imports': [
        'error',
        {
          paths: [...SPINNER_PATHS, ICON_SETS_ONE_BY_ONE],
        },
      ],
    },
  },
  {
    files: ['components/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_SETS_ONE_BY_ONE] }] },
  },
  {
    // A screen that loads draws its access-denied view, spinner, failed state and empty text through
    // the screen frame alone, so that the next screen cannot be written otherwise.
    files: ['features/**', 'notifications/**', 'session/**', 'navigation/**', 'advertising/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...SPINNER_PATHS, ICON_SETS_ONE_BY_ONE],
          patterns: FEATURE_PATTERNS,
        },
      ],
    },
  },
  {
    // Tests drive the navigator directly to reach the screen under test; the screens themselves do not.
    files: ['features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...SPINNER_PATHS, ICON_SETS_ONE_BY_ONE], patterns: [...FEATURE_PATTERNS, ONE_ROUTE_OPENER] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'bench/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
