/*
 * The web export's serializer puts every module that two or more screens fetched on first open share into
 * one "__common" chunk, and the page loads it before anything draws: the start would grow with every
 * screen that lands. This step leaves that chunk out of the page and fetches it, once, together with the
 * first screen chunk that is fetched (a chunk only defines its modules; they run when required, after
 * both have arrived). Output without a shared chunk passes through untouched.
 */
'use strict';

const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const LOADER_NAME = '__shared-loader';

/** The script that makes the page's chunk loader fetch the shared chunk along with the first chunk. */
function loaderSource(sharedUrl) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var shared = null;
  function withShared(load) {
    return function (path) {
      shared = shared || load(${JSON.stringify(sharedUrl)}).catch(function (reason) {
        shared = null;
        throw reason;
      });
      return Promise.all([shared, load(path)]).then(function () {});
    };
  }
  var current;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return current; },
    set: function (load) { current = typeof load === 'function' ? withShared(load) : load; },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/**
 * Serial assets in, serial assets out: the shared chunk becomes one fetched on demand, and a small script
 * that arranges the fetch takes its place among the page's scripts. `baseUrl` is the export's base path.
 */
function deferSharedChunk(assets, baseUrl = '') {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((asset) => asset && asset.type === 'js' && SHARED.test(asset.filename));
  if (!shared || shared.metadata.isAsync) return assets;

  const sharedUrl = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  const source = loaderSource(sharedUrl);
  const hash = createHash('md5').update(source).digest('hex');
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const loader = {
    filename: `${dir}${LOADER_NAME}-${hash}.js`,
    originFilename: LOADER_NAME,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };

  return [
    loader,
    ...assets.map((asset) => {
      if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
      const requires = asset && asset.metadata && asset.metadata.requires;
      if (!Array.isArray(requires) || !requires.includes(shared.filename)) return asset;
      return {
        ...asset,
        metadata: {
          ...asset.metadata,
          requires: requires.map((name) => (name === shared.filename ? loader.filename : name)),
        },
      };
    }),
  ];
}

/** Wraps the export's serializer so its output goes through `deferSharedChunk`. */
function withDeferredSharedChunk(serializer, baseUrl) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output)) return deferSharedChunk(output, baseUrl);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: deferSharedChunk(output.artifacts, baseUrl) };
    }
    if (typeof output === 'string' && output.startsWith('[')) {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(deferSharedChunk(parsed, baseUrl));
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
