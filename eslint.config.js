/*
 * Builds the lint rules in layers: ignored folders first, then Expo's shared set, then this
 * project's stricter TypeScript rules and a console ban for the app's code. Where two layers set
 * the same rule for a file, the later one wins, so the project's own must follow Expo's.
 */
import expo from 'eslint-config-expo/flat.js';
import { defineConfig, globalIgnores } from 'eslint/config';

/**
 * The globalIgnores entry takes its folders out of linting altogether, while an `ignores` beside
 * `files` only narrows that one layer.
 */
export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', '.expo', 'test-results', 'coverage']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // The compiler checks imports, and does so far faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The app writes through `log`, which keeps secrets out of the console.
    files: ['src/**'],
    ignores: ['src/platform-clients/**', 'src/device/**', 'src/utils/log.ts', '**/*.test.*'],
    rules: { 'no-console': 'error' },
  },
);
