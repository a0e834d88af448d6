/*
 * Sets up linting and, through no-restricted-imports, keeps the layers of src apart: the guide
 * data imports nothing outside itself, while the toolkit and the platform services know neither
 * the app nor each other.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const nativePlugins = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capawesome/*',
];

/**
 * Shared by two blocks because a later block's options for a rule replace the earlier ones instead
 * of adding to them. The toolkit block therefore has to repeat this pattern, and the platform
 * block, which leaves it out, is thereby allowed to import the plugins.
 */
const nativeOnlyInPlatform = { group: nativePlugins, message: 'Native plugins are reached only through src/platform.' };

const appPaths = ['**/tessivar', '**/tessivar/**'];

/**
 * Order matters, since the last matching block wins for a rule. The guide data has one block per
 * folder depth because the way out differs: a file at the top may not use "../", while one a
 * folder down may, but not "../../". A folder level deeper than the three listed would need its
 * own entry. The regex bars whatever does not start with "./" or "../", which covers packages.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'android/**', 'coverage/**', 'test-results/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [nativeOnlyInPlatform],
      }],
    },
  },
  // The data knows nothing of the app, of React or of any library.
  ...[
    { files: ['src/quor_vek_guide_data/*.{ts,tsx}'], up: '../*' },
    { files: ['src/quor_vek_guide_data/*/*.{ts,tsx}'], up: '../../*' },
    { files: ['src/quor_vek_guide_data/*/*/*.{ts,tsx}'], up: '../../../*' },
  ].map(({ files, up }) => ({
    files,
    ignores: ['src/quor_vek_guide_data/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { regex: '^(?!\\.{1,2}/)', message: 'The guide data imports nothing outside itself.' },
          { group: [up], message: 'The guide data imports nothing outside itself.' },
        ],
      }],
    },
  })),
  // Toolkit and platform stand below the app.
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: appPaths, message: 'The toolkit must not depend on the app.' },
          { group: ['**/platform', '**/platform/**'], message: 'The toolkit must not depend on platform services.' },
          nativeOnlyInPlatform,
        ],
      }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: appPaths, message: 'Platform services must not depend on the app.' },
          { group: ['**/toolkit', '**/toolkit/**'], message: 'Platform services use libraries only.' },
        ],
      }],
    },
  },
);
