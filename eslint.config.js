// ESLint: Expo's rules, typescript-eslint's strict typing rules, Prettier for layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.jest-cache/**',
      '.bench/**',
      '.test-results/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A record's codec and its type share one name; TypeScript itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Screens and app code go through the view kit: no raw Text, TextInput or Image.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Image'],
              message: 'Use the view kit (ZqText, ZqInput, Asset, ZqImage) from #/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform's URI functions throw (a lone surrogate, a malformed escape): the app reaches
    // them only through the never-throwing wrappers (`encodeComponent`, `decodeComponent`, and
    // `buildArgs`/`readArgs` for argument strings). Tests may use them to compute what they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/lib/wellFormed.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['encodeURIComponent', 'decodeURIComponent', 'encodeURI', 'decodeURI'].map((name) => ({
          name,
          message:
            'It throws on some texts: use encodeComponent/decodeComponent (#/lib/wellFormed) or buildArgs/readArgs (#/core/router/args).',
        })),
      ],
    },
  },
  prettier,
]);
