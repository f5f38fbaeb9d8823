// Sets up Babel with the Expo preset, adding a local dynamic-import plugin in the test
// environment, and keys the cached configuration on that choice.
module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['./jest/dynamicImportAsRequire.js'] : [],
  };
};
