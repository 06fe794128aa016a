const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.bench/*', 'e2e/artifacts/*', 'node_modules/*', 'public/*'],
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app is a client: production code never reaches into the sandbox.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@sandbox/*', '**/sandbox/*'], message: 'Only tests may use the sandbox.' },
          ],
        },
      ],
    },
  },
  {
    // The date library's barrel holds every function: import each one from its own path.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: 'Import each function from its own path ("date-fns/format").',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
