// ESLint flat config: Expo's rules, Prettier formatting, and the house rules below.
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const { reactRefresh } = require('eslint-plugin-react-refresh');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// File names are lower_snake_case; dots only part a name from its endings (.web.tsx, .d.ts).
const FILE_NAME = /^[a-z0-9]+(_[a-z0-9]+)*(\.[a-z0-9]+)+$/;

/** The house's own rules. */
const house = {
  rules: {
    'file-name': {
      meta: {
        type: 'suggestion',
        docs: { description: 'File names are lower_snake_case.' },
        schema: [],
        messages: { name: 'Name the file in lower_snake_case: "{{name}}".' },
      },
      create(context) {
        const name = path.basename(context.filename);
        return {
          Program(node) {
            if (!FILE_NAME.test(name)) context.report({ node, messageId: 'name', data: { name } });
          },
        };
      },
    },
  },
};

// What screens use instead of the raw controls.
const SHARED_CONTROLS =
  'Use the shared controls in src/widgets (CustomButton, Tappable, CustomTextField, OutlinedTextField, FilledTextField, BouncyScrollView, Screen) and useLogicalSize() instead.';

const SCREEN_PRESETS = 'Build the page from a Screen preset (src/widgets/screen.tsx).';
const RAW_CONTROLS = [
  {
    name: 'react-native',
    importNames: [
      'Button',
      'TextInput',
      'ScrollView',
      'Pressable',
      'KeyboardAvoidingView',
      'useWindowDimensions',
    ],
    message: SHARED_CONTROLS,
  },
  { name: 'react-native-paper', importNames: ['TextInput'], message: SHARED_CONTROLS },
  {
    name: 'react-native-safe-area-context',
    importNames: ['SafeAreaView'],
    message: SCREEN_PRESETS,
  },
];

// Screens move only through Go; the container's ref is the router's own.
const NAVIGATION_REF = {
  group: ['**/route_structure/navigator'],
  importNames: ['navigationRef'],
  message: 'Move with Go (or usePageBeneath) from route_structure/navigator.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Whole folders, so that lint never lists one the web export is rewriting meanwhile.
    ignores: ['dist/', 'bench/blank/', 'bench/out/', 'e2e/out/', 'coverage/'],
  },
  // JSON, but named like a web module, which Expo's config takes for script.
  { ignores: ['tsconfig.web.json'] },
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
    // A circle of imports runs a module before the one it needs has finished; type imports run
    // nothing and pass.
    files: ['src/**', 'e2e/**', 'scripts/**', 'bench/**'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Packages, then a blank line and the app's own modules, each block sorted by path.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000', '^node:', '^@?\\w', '^[^.]'], ['^\\.']] },
      ],
    },
  },
  {
    files: ['src/**', 'e2e/**', 'scripts/**', 'bench/**'],
    plugins: { house },
    rules: { 'house/file-name': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-unused-styles': 'error',
      'react-native/no-color-literals': 'error',
    },
  },
  {
    // Colours are the theme's to name.
    files: ['src/theme/**'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
  {
    // The plugin's basic set, less the rule that asks every label for a hint as well: a hint
    // is for a result the label does not make clear, and none of our controls has one.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // The web build leaves out Reanimated's layout animation presets (metro.config.js).
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(JSXOpeningElement[name.object.name="Animated"], JSXOpeningElement[name.name=/^Animated/]) > JSXAttribute[name.name=/^(entering|exiting|layout)$/]',
          message:
            'Layout animations are left out of the web build: take them back in metro.config.js first.',
        },
      ],
    },
  },
  {
    // Fast Refresh keeps a screen's state only when its module exports components alone: any
    // other export turns an edit into a full reload. Helpers and content live in a plain module.
    files: [
      'src/views/**/*.tsx',
      'src/onboarding/**/*.tsx',
      'src/splash/**/*.tsx',
      'src/navigation_bar/**/*.tsx',
      'src/widgets/**/*.tsx',
    ],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-refresh': reactRefresh.plugin },
    rules: { 'react-refresh/only-export-components': 'error' },
  },
  {
    // A widget knows no page and no router: the page hands it what it needs (its back action).
    files: ['src/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/route_structure/**',
                '**/views/**',
                '**/onboarding/**',
                '**/navigation_bar/**',
                '**/splash/**',
              ],
              message: 'A widget takes what a page gives it: pass the action or the content in.',
            },
          ],
        },
      ],
    },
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
          paths: RAW_CONTROLS,
          patterns: [NAVIGATION_REF],
        },
      ],
    },
  },
  {
    // The same, and screens stay apart (the shell and the page list import screens).
    files: ['src/views/**', 'src/onboarding/**', 'src/splash/**'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RAW_CONTROLS,
          patterns: [
            NAVIGATION_REF,
            {
              // The presets in src/widgets are named *_screen too.
              group: ['**/*_screen', '!**/widgets/**'],
              message:
                'A screen never imports another screen: move the shared piece to src/widgets or src/content.',
            },
          ],
        },
      ],
    },
  },
]);
