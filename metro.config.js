// Production web exports drop unused exports (Paper alone sheds about 100 KB). Expo reads these
// two flags from the environment; setting them here gives every export the same bundle,
// whoever starts it. They only act on production bundles, never on the dev server.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
