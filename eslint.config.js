// ESLint: Expo's rules, typescript-eslint's strict typing rules, Prettier for layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');

const local = require('./eslint/localRules');

// Each screen area may import its own files and the shared `base`, never another area's.
const screenAreas = fs
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'base')
  .map((entry) => entry.name);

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
    // The lint setup itself runs in Node.
    files: ['eslint.config.js', 'eslint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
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
  {
    // The layers: core, data and lib know no views; the view kit knows no screens and no app.
    // Tests are free to render real views around what they check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/data', './src/lib'],
              from: ['./src/ui', './src/screens', './src/app'],
              message:
                'core, data and lib do not import views: pass what they need in, or install it from the app.',
            },
            {
              target: './src/ui',
              from: ['./src/screens', './src/app'],
              message: 'The view kit does not import screens or the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: screenAreas.map((area) => ({
            target: `./src/screens/${area}`,
            from: './src/screens',
            except: [`./${area}`, './base'],
            message:
              'A screen area imports only its own files and screens/base: move what areas share to src/ui or src/core.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local },
    rules: { 'local/no-import-cycle': 'error' },
  },
  prettier,
]);
