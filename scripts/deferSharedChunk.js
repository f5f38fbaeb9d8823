/*
 * The web export's serializer puts every module that two or more screens fetched on first open share into
 * one "__common" chunk, and the page loads it before anything draws: the start would grow with every
 * screen that lands. This step leaves that chunk out of the page and fetches it, once, together with the
 * first screen chunk that is fetched (a chunk only defines its modules; they run when required, after
 * both have arrived). Output without a shared chunk passes through untouched. Where the signed-in home's
 * chunks are named, the shared chunk is split first (`splitSharedChunk.js`), so that the home fetches only
 * the part it needs.
 */
'use strict';

const { md5, splitSharedChunk } = require('./splitSharedChunk');
const { splitStartChunk } = require('./splitStartChunk');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const LOADER_NAME = '__shared-loader';

/**
 * The script that makes the page's chunk loader fetch the shared code along with a chunk: each part of it
 * (one when the chunk was not split) with every chunk not named in that part's `unless`. Each part is
 * fetched once, and again after a failed fetch.
 */
function loaderSource(parts, { start = '', signIn = '', home = '' } = {}) {
  const listed = parts.map(({ url, unless = [] }) => ({
    url,
    unless: Object.fromEntries(unless.map((name) => [name, 1])),
  }));
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  g.__START_MODULE_IDS__ = ${JSON.stringify(start)};
  g.__SIGN_IN_MODULE_IDS__ = ${JSON.stringify(signIn)};
  g.__HOME_MODULE_IDS__ = ${JSON.stringify(home)};
  var shared = ${JSON.stringify(listed)};
  var fetched = {};
  function part(load, url) {
    return (fetched[url] = fetched[url] || load(url).catch(function (reason) {
      fetched[url] = null;
      throw reason;
    }));
  }
  function withShared(load) {
    return function (path) {
      var needs = [];
      for (var i = 0; i < shared.length; i++) {
        if (!Object.prototype.hasOwnProperty.call(shared[i].unless, path)) needs.push(part(load, shared[i].url));
        if (i === 0) needs.push(load(path));
      }
      return Promise.all(needs).then(function () {});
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

/** Module ids as "first-last" runs joined by commas. */
function idRanges(paths, moduleId) {
  const ids = [...new Set(paths.map((path) => moduleId(path)).filter((id) => Number.isInteger(id)))].sort(
    (a, b) => a - b,
  );
  const runs = [];
  for (const id of ids) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs.map(([first, end]) => (first === end ? `${first}` : `${first}-${end}`)).join(',');
}

/**
 * The modules the app runs ahead (`src/app/warmStartModules.ts`), since imports are required where first
 * used: those of the page's own scripts and of the start's chunks fetched behind them (`startChunks`, with
 * their part of the shared code) while the splash shows, so the sign-in screen does not wait for them after
 * it; those of the sign-in screen's chunk and part once they have been fetched, also while the splash
 * shows; and those of the signed-in home once it has been fetched, before the sign-in press.
 */
function modulesToWarm(assets, shared, moduleId, { start = {}, signIn = {}, home = {} } = {}) {
  const pathsOf = (list) => list.flatMap((a) => (a.metadata && a.metadata.modulePaths) || []);
  const js = assets.filter((a) => a && a.type === 'js' && a !== shared && a.metadata);
  const chunksOf = (names = []) =>
    js.filter((a) => a.metadata.isAsync && names.flat().includes(a.originFilename));
  const group = ({ chunks = [], parts = [] }) => [...pathsOf(chunksOf(chunks)), ...pathsOf(parts)];
  const startPaths = [...pathsOf(js.filter((a) => !a.metadata.isAsync)), ...group(start)];
  return {
    start: idRanges(startPaths, moduleId),
    signIn: idRanges(group(signIn), moduleId),
    home: idRanges(group(home), moduleId),
  };
}

/**
 * Serial assets in, serial assets out: the shared chunk becomes code fetched on demand, and a small script
 * that arranges the fetch takes its place among the page's scripts. `baseUrl` is the export's base path;
 * with `graph` (the serializer's module graph), `moduleId` (its numbering) and `homeChunks` (the entry
 * modules of the signed-in home's chunks) the shared chunk is split into the home's part and the rest.
 * `startChunks` are the entry modules of the chunks the first script fetches at once (the app behind the
 * start shell) and `signInChunks` those of the sign-in screen: each gets its part of the shared code ahead
 * of the home's, and their modules run while the splash shows.
 */
function deferSharedChunk(
  assets,
  baseUrl = '',
  { graph, homeChunks, startChunks = [], signInChunks = [], moduleId, warn } = {},
) {
  if (!Array.isArray(assets)) return assets;
  const shared = assets.find((asset) => asset && asset.type === 'js' && SHARED.test(asset.filename));
  if (!shared || shared.metadata.isAsync) return assets;

  const base = baseUrl.replace(/\/+$/, '');
  const url = (asset) => `${base}/${asset.filename}`;
  const homeTiers = !homeChunks ? [] : homeChunks.every(Array.isArray) ? homeChunks : [homeChunks];
  const before = [startChunks, signInChunks].filter((tier) => tier.length);
  const tiers = before.length ? [...before, ...homeTiers] : homeChunks;
  const split = splitSharedChunk(assets, shared, graph, tiers, moduleId);
  // A renamed home screen would quietly send the lobby back to waiting for all the shared code.
  if (!split && tiers && tiers.length && warn)
    warn(`The shared chunk was kept whole: no split for the home chunks ${tiers.flat().join(', ')}`);
  const partsOf = (tier) => {
    const index = tiers ? tiers.indexOf(tier) : -1;
    const part = split && index >= 0 ? split.tierParts[index] : null;
    return part ? [part] : [];
  };
  const startParts = partsOf(startChunks);
  const signInParts = partsOf(signInChunks);
  const warm =
    typeof moduleId === 'function'
      ? modulesToWarm(assets, shared, moduleId, {
          start: { chunks: startChunks, parts: startParts },
          signIn: { chunks: signInChunks, parts: signInParts },
          home: {
            chunks: homeTiers,
            parts: (split ? split.homeParts : []).filter(
              (part) => !startParts.includes(part) && !signInParts.includes(part),
            ),
          },
        })
      : { start: '', signIn: '', home: '' };
  const source = split
    ? loaderSource(
        split.parts.map(({ part, unless }) => ({
          url: url(part),
          unless: unless.map((name) => `${base}/${name}`),
        })),
        warm,
      )
    : loaderSource([{ url: url(shared) }], warm);
  const hash = md5(source);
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
    ...assets.flatMap((asset) => {
      if (asset === shared)
        return split
          ? split.parts.map(({ part }) => part)
          : [{ ...asset, metadata: { ...asset.metadata, isAsync: true } }];
      const requires = asset && asset.metadata && asset.metadata.requires;
      if (!Array.isArray(requires) || !requires.includes(shared.filename)) return [asset];
      return [
        {
          ...asset,
          metadata: {
            ...asset.metadata,
            requires: requires.map((name) => (name === shared.filename ? loader.filename : name)),
          },
        },
      ];
    }),
  ];
}

/**
 * Wraps the export's serializer so its output goes through `deferSharedChunk`, and a web export's entry
 * chunk through `splitStartChunk` after it.
 */
function withDeferredSharedChunk(
  serializer,
  baseUrl,
  homeChunks,
  { startChunks = [], signInChunks = [] } = {},
) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    // Metro's serializers are called with (entry point, pre-modules, graph, options).
    const graph = args[2];
    const moduleId = args[3] && args[3].createModuleId;
    const options = {
      graph,
      homeChunks,
      startChunks,
      signInChunks,
      moduleId,
      warn: (text) => console.warn(text),
    };
    const webExport =
      !!graph &&
      !!graph.transformOptions &&
      graph.transformOptions.platform === 'web' &&
      !(args[3] && args[3].dev);
    const rework = (assets) => {
      const deferred = deferSharedChunk(assets, baseUrl, options);
      return webExport ? splitStartChunk(deferred, { moduleId }) : deferred;
    };
    if (Array.isArray(output)) return rework(output);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: rework(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('[')) {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(rework(parsed));
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, idRanges, modulesToWarm, withDeferredSharedChunk };
