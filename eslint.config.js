// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const boundaries = require('./eslint-boundaries');

const serverTextMessage =
  'Server text picks its Urdu or English setting through ServerText of widgets/common.';

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    // A promise the code neither awaits nor hands on is a failure nobody hears of: `void` marks
    // the ones left to run on their own. Type-aware, so for the app's sources only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  // What the start-up bundle holds (whole date-fns is refused there), and the app's boundaries.
  ...boundaries,
  {
    // Text from the server is set in Urdu or English by ServerText of widgets/common, which
    // tells the script itself: a view does not test the text and pick UrduText by hand. The
    // comment composer tests what is typed to set its field's direction.
    files: ['src/features/**/*.tsx'],
    ignores: ['src/features/reading/comments/comment-composer.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/core/urdu'], importNames: ['hasUrdu'], message: serverTextMessage },
            { group: ['**/read-kinds'], importNames: ['isUrduText'], message: serverTextMessage },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories are hoisted and must require what they use.
    files: [
      'jest.setup.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test-kit.ts',
      '**/*.test-kit.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev-backend/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
]);
