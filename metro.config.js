// Expo's Metro config, with the service's base URL in the transform cache key: Metro's cache
// does not notice a changed EXPO_PUBLIC_ value, so without this a build could carry the URL of
// an earlier one. A new URL re-transforms everything once; the same URL reuses the cache.
//
// The web export also drops unused exports (Paper alone sheds about 100 KB). Expo reads those
// two flags from the environment; setting them here gives every web export the same bundle,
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

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  vanduroApiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
};

// On the web a module runs when it is first used, not when the chunk starts: the sign-in screen
// waits for none of the code it does not draw with, nor a restored session for the screens it
// does not open first. Modules with side effects still run in import order.
if (platformArgument() === 'web') {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

module.exports = config;
