module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites `import { Text } from 'react-native-paper'` to deep imports so the bundle
      // carries only the Paper components we use.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: lazily loaded screens become plain requires there, and the pages'
      // context over the screen files reads the folder.
      test: {
        plugins: ['@babel/plugin-transform-dynamic-import', './scripts/babel_require_context'],
      },
    },
  };
};
