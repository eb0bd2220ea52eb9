import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = '(auth|billing|cctv|event|mission|payment|platform|rank|report|request|reward)';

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*', '!../framework', '!../framework/*'], message: 'src/framework imports no app code.' },
          ],
        },
      ],
    },
  },
  {
    // Data access never reaches into the screens.
    files: ['src/repositories/**', 'src/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/user_interface/**', '**/features/**', '**/framework/**'],
              message: 'The data layer imports no UI.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another feature only through its module file.
    files: ['src/features/*/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^\\.\\./${FEATURES}/(?![a-z_]+_feature$)`,
              message: 'Import another feature only through its module file.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/*/*/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^\\.\\./\\.\\./${FEATURES}/(?![a-z_]+_feature$)`,
              message: 'Import another feature only through its module file.',
            },
          ],
        },
      ],
    },
  },
);
