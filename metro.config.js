// Expo's Metro setup, with a transform cache that knows the app's public build settings.
const { getDefaultConfig } = require('expo/metro-config');

/**
 * `EXPO_PUBLIC_*` settings are written into the code when it is transformed, and Metro keeps
 * transformed files across builds. Their values are part of the cache key, so a build never
 * reuses code transformed with another backend address (a release built where `npm start` ran
 * would otherwise ship its loopback address).
 */
function publicSettingsKey(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettingsKey(process.env)}`;

module.exports = config;
