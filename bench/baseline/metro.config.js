// Bundled from the repository's own node_modules, so versions match the app's exactly, and
// with the app's own bundling flags (loading its config sets them).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const app = require(path.join(root, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
const modules = require('node:fs').realpathSync(path.join(root, 'node_modules'));
config.watchFolders = [root, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
