// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.js', 'jest.setup-after-env.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', beforeAll: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/platform/text: they fix the text scale and the font face.',
            },
          ],
        },
      ],
    },
  },
]);
