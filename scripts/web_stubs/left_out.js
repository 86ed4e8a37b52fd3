// Read by metro.config.js for the web build, and by scripts/web_left_out.test.ts.
const path = require('node:path');

// Code the libraries carry and the web build never runs, left out (each in the workarounds
// table, src/platform/workarounds.ts, with the check that shows when it can come back):
// Gesture Handler's legacy Hammer.js backend (the new one is the default), Paper's MD2 palette
// beyond the colours Paper itself draws with, Paper's older copy of `color` (the navigation's
// newer one does the same), Reanimated's decay and web layout animations, and Animated's
// SectionList.
const STUBS = __dirname;
const inPackage = (name, file) => new RegExp(`node_modules/${name}/lib/module/${file}$`);
// Each rule: the importer (`from`), what it asks for (`request`, or the module it resolves to,
// `target`), what it gets instead, and one import it catches today (`example`).
const WEB_LEFT_OUT = [
  {
    from: inPackage(
      'react-native-gesture-handler',
      '(web/Gestures|RNGestureHandlerModule\\.web)\\.js',
    ),
    request: /^\.\.?\/web_hammer\//,
    to: 'empty',
    example: [
      'react-native-gesture-handler/lib/module/web/Gestures.js',
      '../web_hammer/PanGestureHandler',
    ],
  },
  {
    from: /node_modules\/react-native-paper\/lib\/module\//,
    target: 'react-native-paper/lib/module/styles/themes/v2/colors',
    to: path.join(STUBS, 'paper_md2_colors.js'),
    example: ['react-native-paper/lib/module/styles/shadow.js', './themes/v2/colors'],
  },
  {
    from: /node_modules\/react-native-paper\/lib\/module\//,
    request: /^color$/,
    to: 'app',
    example: ['react-native-paper/lib/module/styles/overlay.js', 'color'],
  },
  {
    from: inPackage('react-native-reanimated', 'animation/index\\.js'),
    request: /^\.\/decay$/,
    to: path.join(STUBS, 'reanimated_decay.js'),
    example: ['react-native-reanimated/lib/module/animation/index.js', './decay'],
  },
  {
    from: inPackage('react-native-reanimated', 'createAnimatedComponent/AnimatedComponent\\.js'),
    request: /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
    to: path.join(STUBS, 'reanimated_web_layout.js'),
    example: [
      'react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js',
      '../layoutReanimation/web',
    ],
  },
  {
    from: /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    request: /^\.\/components\/AnimatedSectionList$/,
    to: 'empty',
    example: [
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedSectionList',
    ],
  },
];
const APP_ROOT = path.join(__dirname, '../../index.ts');

/** Where a left-out module's request goes instead, or undefined for the usual resolution. */
function leftOut(context, moduleName) {
  const origin = context.originModulePath;
  const rule = WEB_LEFT_OUT.find(
    (r) =>
      r.from.test(origin) &&
      (r.request
        ? r.request.test(moduleName)
        : moduleName.startsWith('.') &&
          path.resolve(path.dirname(origin), moduleName).endsWith(r.target)),
  );
  if (!rule) return undefined;
  if (rule.to === 'empty') return { type: 'empty' };
  if (rule.to === 'app')
    return context.resolveRequest({ ...context, originModulePath: APP_ROOT }, moduleName, 'web');
  return { type: 'sourceFile', filePath: rule.to };
}

module.exports = { WEB_LEFT_OUT, leftOut };
