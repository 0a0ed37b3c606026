// Expo's Metro config, with the service's base URL in the transform cache key: Metro's cache
// does not notice a changed EXPO_PUBLIC_ value, so without this a build could carry the URL of
// an earlier one. A new URL re-transforms everything once; the same URL reuses the cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  vanduroApiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
};

module.exports = config;
