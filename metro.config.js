// The web export drops unused exports (Paper alone sheds about 100 KB). Expo reads these two
// flags from the environment; setting them here gives every web export the same bundle,
// whoever starts it. They act on production bundles only, never on the dev server, and are
// left off for the phone builds, which have not been tried with them.
const { getDefaultConfig } = require('expo/metro-config');

function platformArgument() {
  const at = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return at === -1 ? undefined : process.argv[at + 1];
}

if (platformArgument() === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = getDefaultConfig(__dirname);
