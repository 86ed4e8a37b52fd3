/**
 * Sets jest up on top of the jest-expo preset, adding .mjs files to what is transformed and
 * resolved, and keeping the e2e, bench and dist folders out of the search for tests.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Looked up by the preset's own pattern string, character for character; any other key would give
 * undefined.
 */
const babel = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // The theme generator is an .mjs script; its test imports it through babel as well.
  transform: { ...preset.transform, '\\.mjs$': babel },
  moduleFileExtensions: [
    ...(preset.moduleFileExtensions ?? ['js', 'jsx', 'ts', 'tsx', 'json', 'node']),
    'mjs',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@material/material-color-utilities|@quidone/.*|react-native-confirmation-code-field|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-pager-view)',
  ],
};
