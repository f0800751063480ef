// Expo's Metro setup, with a transform cache that knows the app's public build settings and
// module imports that are evaluated where they are first used.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

// pdf-lib's ES build imports tslib 1, whose "import" entry takes a default export from a UMD
// file that Metro gives none. Its plain ES module holds the same helpers.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return {
      type: 'sourceFile',
      filePath: path.join(
        path.dirname(require.resolve('tslib', { paths: [context.originModulePath] })),
        'tslib.es6.js',
      ),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * Inline requires: an imported module is evaluated where its binding is first used, not when
 * the importing module loads, so the start evaluates only what its first screens touch. The
 * browser build takes them too, which is where the tests run them.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
