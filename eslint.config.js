// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerConfigs } = require('./lint/layers');

// The indexes of date-fns pull every function and every locale into the bundles.
const dateFnsIndexes = [
  { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
  {
    name: 'date-fns/locale',
    message: "Import each locale by its own path: 'date-fns/locale/et'.",
  },
];

const appText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use Text and TextInput from @/features/common/widgets/app_text: they cap the text scale.',
};

// In a browser the app is laid out in a phone-wide column narrower than the window.
const windowSize = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message:
    'Use useScreenSize or screenSize from @/utilities/screen_size: the size the app is laid out on.',
};

// The web build's Animated has no animated lists (metro.config.js): they would bring the
// virtualised lists into the first bundle.
const animatedLists = ['FlatList', 'SectionList'].map((property) => ({
  object: 'Animated',
  property,
  message:
    'Animate the list with Animated.createAnimatedComponent: the web build has no Animated lists.',
}));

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
      'no-restricted-properties': ['error', ...animatedLists],
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateFnsIndexes, appText, windowSize],
        },
      ],
    },
  },
  {
    files: ['src/utilities/screen_size.ts', 'src/utilities/screen_size.web.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [...dateFnsIndexes, appText] }] },
  },
  {
    files: ['src/features/common/widgets/app_text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...dateFnsIndexes, windowSize] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: dateFnsIndexes }] },
  },
  {
    files: ['lint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  ...layerConfigs,
]);
