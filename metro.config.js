// Expo's Metro defaults, plus WOFF2 as an asset: the web build loads its fonts in that format.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The benchmarks and the exports are no part of the app, and a run writes thousands of files
// there (bench's own install, the builds): watched, they held up the development server's
// updates for minutes.
const escape = (s) => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escape(path.join(__dirname, 'bench'))}/.*`),
  new RegExp(`^${escape(path.join(__dirname, 'dist'))}/.*`),
];

// Paper's default icon set: Paper looks for one of these packages and draws its own icons with
// it, but we give every icon ourselves (src/widgets/material_icon.tsx), so none is ever drawn.
// Left in, it would bring its 1.3 MB font and glyph map into every build.
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

// Reanimated's index brings every layout animation preset and its screen transitions: about
// 160 KB of the web build that nothing of ours uses. An `entering`, `exiting` or `layout` prop
// would need them back.
const REANIMATED_INDEX = /react-native-reanimated\/lib\/module\/index\.js$/;
const REANIMATED_UNUSED = {
  './layoutReanimation': path.join(__dirname, 'scripts/web_stubs/reanimated_layout_animations.js'),
  './screenTransition': null,
};

// Web: code the libraries carry and the app never runs, left out (scripts/web_stubs/left_out.js).
const { leftOut } = require('./scripts/web_stubs/left_out');

// Web: Paper's outlined field takes its label from src/widgets/paper_input_label.tsx, which
// draws a resting label before the browser has measured it (the build draws pages before any
// script). Metro keeps a resolution per folder, so Paper's flat field gets it too; it passes
// its own label through.
const PAPER_FIELDS = /react-native-paper\/(src|lib\/module)\/components\/TextInput$/;
const PAPER_LABEL = './Label/InputLabel';
const PAPER_LABEL_TYPES = 'react-native-paper/lib/typescript/components/TextInput/Label/InputLabel';
const OWN_LABEL = path.join(__dirname, 'src/widgets/paper_input_label.tsx');
/** The Paper field that asked for the label: ours gets Paper's from beside it. */
let paperField = '';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === PAPER_LABEL &&
    PAPER_FIELDS.test(path.dirname(context.originModulePath))
  ) {
    paperField = context.originModulePath;
    return { type: 'sourceFile', filePath: OWN_LABEL };
  }
  // Ours names Paper's by the path of its types; it is the one beside Paper's field, from the
  // same build of Paper as the rest.
  if (moduleName === PAPER_LABEL_TYPES && context.originModulePath === OWN_LABEL && paperField) {
    return context.resolveRequest(
      { ...context, originModulePath: paperField },
      PAPER_LABEL,
      platform,
    );
  }
  if (
    platform === 'web' &&
    moduleName in REANIMATED_UNUSED &&
    REANIMATED_INDEX.test(context.originModulePath)
  ) {
    const stub = REANIMATED_UNUSED[moduleName];
    return stub ? { type: 'sourceFile', filePath: stub } : { type: 'empty' };
  }
  const instead = platform === 'web' ? leftOut(context, moduleName) : undefined;
  if (instead) return instead;
  return context.resolveRequest(context, moduleName, platform);
};

// Web: a library's module runs when first used, not when its importer loads, so a page's first
// paint does not wait on code it never calls (Reanimated's layout presets, the camera). Our own
// modules run as they are imported: what a module sets up at load is there when its importer runs.
const ownFiles = [
  path.join(__dirname, 'index.ts'),
  ...readdirSync(path.join(__dirname, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name)),
];
const blockList = Object.fromEntries(ownFiles.map((file) => [file, true]));
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList } : false,
  },
});

module.exports = config;
