// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const credentialPattern = '/token|password|secret|senha/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'node_modules/*',
      '**/node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|log|logger)$/] Identifier[name=${credentialPattern}]`,
          message: 'Do not log credentials (tokens, passwords, secrets).',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|log|logger)$/] MemberExpression[property.name=${credentialPattern}]`,
          message: 'Do not log credentials (tokens, passwords, secrets).',
        },
      ],
    },
  },
  {
    files: ['App/Screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the app text control (GlimrockText) in screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**',
      'test/**',
      '**/*.test.{ts,tsx}',
      'jest.config.js',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'dev-server/**',
      'plugins/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
