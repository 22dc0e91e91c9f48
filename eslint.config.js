// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

const textWrappers = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use Text and TextInput from src/platform/text/text: they fix the text scale and the font face.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*', '.ci/.out/*'],
  },
  {
    files: ['jest.setup.js', 'jest.setup-after-env.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        require: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // `@/` is `src/` (tsconfig.json's paths): resolved, and ordered with our own imports
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [textWrappers] }],
    },
  },
  {
    // Screens and controllers name routes through route_names only, so the
    // route table can import them without a cycle.
    files: ['src/views/**', 'src/controller/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [textWrappers],
          patterns: [
            {
              group: ['**/routes/routes', '**/routes/app_navigator'],
              message: 'Name routes through routes/route_names.',
            },
          ],
        },
      ],
    },
  },
  {
    // Controllers, data and the tokens lie beneath what is drawn: they import
    // no screen or widget, so any view may use them. The onboarding controller
    // builds its screen's regions itself, so it stands outside the rule.
    files: ['src/controller/**', 'src/data/**', 'src/utils/**'],
    ignores: ['src/controller/on_board_controller.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/controller', './src/data', './src/utils'],
              from: ['./src/views', './src/widgets'],
              message:
                'Controllers, data and utils import no view or widget: move the type to src/data/ or the controller, and show a message through src/platform/snackbar/snackbar.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    ...testingLibrary.configs['flat/react'],
  },
]);
