import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = '(auth|billing|cctv|event|mission|payment|platform|rank|report|request|reward)';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** One `no-restricted-imports` per folder: a later config object would replace, not add to, an earlier one. */
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// A module file (`<module>_feature.ts`) is loaded with the first screen; what other features' pages
// embed comes from the module's `<module>_widgets.ts`, which loads with the pages that use it.
const otherFeature = (prefix) => ({
  regex: `^${prefix}${FEATURES}/(?![a-z_]+_(feature|widgets)$)`,
  message: "Import another feature only through its module file, or its widgets' file.",
});

const UPWARDS_FROM_DATA = {
  group: ['**/user_interface/**', '**/features/**', '**/framework/**', '**/shared_controllers/**'],
  message: 'The data layer imports no UI.',
};

// Screens use repositories and their error types; the mappers and the JSON reader stay inside
// the data layer (formatting helpers such as DateTimeExt live in src/utils).
const DATA_LAYER_OWN = {
  group: ['**/repositories/utils/*', '!**/repositories/utils/mapping_error'],
  message: "The mappers and readers are the data layer's own.",
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Ionic's React barrel defines every Ionic component at import time; the app takes the few it
    // uses one by one from user_interface/components/core/ionic.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/react', message: 'Use the wrappers in src/user_interface/components/core/ionic.' }] },
      ],
    },
  },
  {
    // The framework layer knows nothing of the app built on it.
    files: ['src/framework/**'],
    rules: restrict({
      group: ['../*', '!../framework', '!../framework/*'],
      message: 'src/framework imports no app code.',
    }),
  },
  {
    // Data access never reaches into the screens.
    files: ['src/repositories/**'],
    rules: restrict(UPWARDS_FROM_DATA),
  },
  {
    // Models are plain records: reading their stored forms is the data layer's.
    files: ['src/models/**'],
    ignores: TESTS,
    rules: restrict(UPWARDS_FROM_DATA, {
      group: ['**/repositories/**'],
      message: 'Models import nothing of the data layer; stored forms are read in src/repositories/local.',
    }),
  },
  {
    // A device adapter is given what it needs of the app (colours, types), it imports none of it.
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: restrict({
      group: ['**/repositories/**', '**/user_interface/**', '**/shared_controllers/**', '**/features/**'],
      message: 'src/platform imports no app layer above it; pass in what the adapter needs.',
    }),
  },
  {
    // Shared controllers tell the user of failures through the Notifier they are given.
    files: ['src/shared_controllers/**'],
    ignores: TESTS,
    rules: restrict({
      group: ['**/user_interface/**', '**/features/**'],
      message: 'Shared controllers import no UI; they are given a Notifier.',
    }),
  },
  {
    files: ['src/user_interface/**'],
    rules: restrict(otherFeature('(\\.\\./)+features/'), DATA_LAYER_OWN),
  },
  {
    // A feature reaches another feature only through its module file.
    files: ['src/features/*/*.{ts,tsx}'],
    rules: restrict(otherFeature('\\.\\./'), DATA_LAYER_OWN),
  },
  {
    files: ['src/features/*/*/**/*.{ts,tsx}'],
    rules: restrict(otherFeature('\\.\\./\\.\\./'), DATA_LAYER_OWN),
  },
);
