// ESLint flat config: Expo's rules, Prettier formatting, and the house rules below.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/blank/*', 'bench/out/*', 'e2e/out/*', 'coverage/*'],
  },
  {
    // Reanimated shared values and Animated values are written in handlers and read in
    // render by design; the compiler-oriented rules would flag every use.
    rules: { 'react-hooks/refs': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    // The benchmarks' own packages (Lighthouse, memlab) install into bench/ only when needed.
    files: ['bench/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // The web build's service worker, bundled by scripts/make_service_worker.mjs.
    files: ['scripts/service_worker/**'],
    languageOptions: { globals: require('globals').serviceworker },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', 'src/**/*.test.tsx', 'src/test_utils.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Button', 'TextInput', 'ScrollView', 'useWindowDimensions'],
              message:
                'Use the shared controls in src/widgets (CustomButton, CustomTextField, BouncyScrollView) and useLogicalSize() instead.',
            },
          ],
        },
      ],
    },
  },
]);
