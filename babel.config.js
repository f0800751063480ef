/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Jest runs the app as CommonJS: a screen's `import()` becomes a deferred `require`, so
        // tests open lazy screens as the app does.
        ['@babel/plugin-transform-dynamic-import']
      : // Each Paper component from its own module, so the bundle holds only the ones in use.
        [['react-native-paper/babel', { mappings: require.resolve('./scripts/paper-imports') }]],
  };
};
