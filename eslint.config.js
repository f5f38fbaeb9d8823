// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'coverage/*', 'public/*'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'no-console': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Text and inputs go through the kit so fonts and right-to-left layout always apply.
    files: ['src/features/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use ThemeText and the kit inputs from @/ui instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // A reply is read where it enters (`@/core/api/read`); claiming its shape with a cast skips the reading.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'TSAsExpression > TSTypeReference[typeName.name=/^(ApiResponse|AxiosResponse|Reply|SharedReply)$/]',
          message: 'Read the reply with a reader from @/core/api/read instead of casting it.',
        },
      ],
    },
  },
  {
    // The logging and platform layers are the only places that talk to the console.
    files: ['src/core/utils/log.ts', 'src/platform/**', 'test/**', 'e2e/**', 'scripts/**', 'jest/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest/**/*.js', '*.js', 'e2e/**', 'scripts/**', 'test/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Test helpers such as useFakeBackend() register jest hooks, not React hooks.
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
