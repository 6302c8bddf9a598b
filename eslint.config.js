// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The indexes of date-fns pull every function and every locale into the bundles.
const dateFnsIndexes = [
  { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
  {
    name: 'date-fns/locale',
    message: "Import each locale by its own path: 'date-fns/locale/et'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...dateFnsIndexes,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from @/features/common/widgets/app_text: they cap the text scale.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/common/widgets/app_text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsIndexes }] },
  },
]);
