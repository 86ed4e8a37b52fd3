// Builds against the app's own node_modules: no second install. Packages resolve as in the app
// (nested copies included); bench/node_modules (Lighthouse, memlab) is kept out of the graph.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const benchModules = path.resolve(__dirname, '../node_modules');
const escape = (s) => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules'), path.join(root, 'assets')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.blockList = [new RegExp(`^${escape(benchModules)}/.*`)];
module.exports = config;
