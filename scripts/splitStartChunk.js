/*
 * Cuts the web export's entry chunk into a few scripts of about the same size, at module boundaries. The
 * browser parses each script of the page on a thread of its own while the page loads, and nothing runs
 * before the last one is parsed: one large entry keeps one thread busy while the others wait. The parts
 * are parsed side by side and still run in order, each one only defining its modules.
 *
 * The last part starts the app in a microtask after it rather than from its own top-level code. While a
 * script's top-level code is on the call stack, an exception thrown there, even one caught at once, makes
 * an attached inspector (the browser tests' and the benchmark's Chromium) read the whole script again to
 * place the exception's stack: the style sheet set-up of React Native Web and Expo's module polyfills each
 * throw and catch one, and that second reading of the start took about 30 ms.
 *
 * Each part gets its own source map, cut from the entry's: the lines of its modules, with the sources of
 * its own modules listed last and in module order (as the serializer lists them), so that tools reading a
 * chunk's modules against its map's sources read a part the same way. Output of any other shape (no run
 * statements, a statement that is neither a module nor a run, a source that does not parse) passes through
 * untouched.
 */
'use strict';

const { md5, topLevelStatements } = require('./splitSharedChunk');

const DEFAULT_PARTS = 3;
const TRAILING_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;
const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_VALUE = Object.fromEntries([...VLQ_DIGITS].map((digit, value) => [digit, value]));

/** Source-map `mappings` as lines of segments, every field absolute: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const digit of segment) {
        const bits = VLQ_VALUE[digit];
        if (bits === undefined) throw new Error(`not a source-map digit: ${digit}`);
        value += (bits & 31) << shift;
        if (bits & 32) {
          shift += 5;
          continue;
        }
        const signed = value & 1 ? -(value >>> 1) : value >>> 1;
        const at = fields.length;
        state[at] += signed;
        fields.push(state[at]);
        value = 0;
        shift = 0;
      }
      return fields;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest > 0) bits |= 32;
    text += VLQ_DIGITS[bits];
  } while (rest > 0);
  return text;
}

/** The inverse of `decodeMappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, at) => {
              const text = encodeValue(value - state[at]);
              state[at] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The top-level statements: module definitions (`__d(…)`) and then the run statements (`__r(…)`), or null. */
function entryStatements(body) {
  const program = topLevelStatements(body);
  if (!program) return null;
  const statements = [];
  let ran = false;
  for (const statement of program) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const callee =
      call && call.type === 'CallExpression' && call.callee.type === 'Identifier' ? call.callee.name : '';
    const kind = callee === '__d' ? 'define' : callee === '__r' ? 'run' : null;
    if (!kind || (kind === 'define' && ran)) return null;
    ran ||= kind === 'run';
    const id = call.arguments[kind === 'define' ? 1 : 0];
    statements.push({ kind, start: statement.start, end: statement.end, id: id && id.value });
  }
  return statements;
}

/** Where to cut: the starts of `parts - 1` module statements that begin a line, nearest to equal sizes. */
function cutPoints(body, defines, parts) {
  const lineStarts = defines.filter((s) => s.start > 0 && body[s.start - 1] === '\n');
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const wanted = (body.length * k) / parts;
    let best = null;
    for (const s of lineStarts) {
      if (cuts.length && s.start <= cuts[cuts.length - 1]) continue;
      if (best === null || Math.abs(s.start - wanted) < Math.abs(best - wanted)) best = s.start;
    }
    // Only starts past the last cut are taken, so a cut is never taken twice.
    if (best !== null) cuts.push(best);
  }
  return cuts;
}

/**
 * The map of the lines [from, to) of a chunk whose map is `map`. `ownSources` are the indices of the
 * sources of the part's own modules, in order; other sources its lines use come first.
 */
function partMap(map, lines, from, to, ownSources, file) {
  const slice = lines.slice(from, to);
  const own = new Set(ownSources);
  const used = new Set();
  for (const segments of slice) for (const fields of segments) if (fields.length > 1) used.add(fields[1]);
  const order = [...[...used].filter((index) => !own.has(index)).sort((a, b) => a - b), ...ownSources];
  const renumber = new Map(order.map((index, at) => [index, at]));
  const mappings = encodeMappings(
    slice.map((segments) =>
      segments.map((fields) =>
        fields.length > 1 ? [fields[0], renumber.get(fields[1]), ...fields.slice(2)] : fields,
      ),
    ),
  );
  const out = { version: 3, file, sources: order.map((index) => map.sources[index]) };
  if (Array.isArray(map.sourcesContent))
    out.sourcesContent = order.map((index) => map.sourcesContent[index] ?? null);
  if (Array.isArray(map.x_facebook_sources))
    out.x_facebook_sources = order.map((index) => map.x_facebook_sources[index] ?? null);
  if (Array.isArray(map.x_google_ignoreList)) {
    out.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => renumber.has(index))
      .map((index) => renumber.get(index));
  }
  out.names = map.names ?? [];
  out.mappings = mappings;
  return out;
}

/**
 * Serial assets in, serial assets out: the entry chunk (the page's script that defines modules and runs
 * the entry) becomes `parts` scripts loaded one after another, and its map one map per part.
 */
function splitStartChunk(assets, { parts = DEFAULT_PARTS, moduleId } = {}) {
  if (!Array.isArray(assets)) return assets;
  const entry = assets.find(
    (a) =>
      a &&
      a.type === 'js' &&
      a.metadata &&
      !a.metadata.isAsync &&
      typeof a.source === 'string' &&
      /(^|\n)__r\(\d+\);?\s*(\n\/\/#[^\n]*)*\s*$/.test(a.source),
  );
  if (!entry) return assets;
  const body = entry.source.replace(TRAILING_COMMENTS, '');
  const comments = entry.source.slice(body.length);
  const statements = entryStatements(body);
  if (!statements) return assets;
  const defines = statements.filter((s) => s.kind === 'define');
  const runs = statements.filter((s) => s.kind === 'run');
  if (!defines.length || !runs.length) return assets;

  // The run statements, in one microtask; the line count stays, so the map's lines still match.
  const runText = body.slice(runs[0].start, runs[runs.length - 1].end);
  const deferred = `${body.slice(0, runs[0].start)}queueMicrotask(function () {${runText}});${body.slice(runs[runs.length - 1].end)}`;
  const cuts = [0, ...cutPoints(body, defines, Math.max(1, parts)), deferred.length];
  const texts = cuts.slice(0, -1).map((from, k) => deferred.slice(from, cuts[k + 1]));

  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename.slice(dir.length).replace(/-[0-9a-f]{32}\.js$|\.js$/, '');
  const mapAsset = assets.find((a) => a && a.type === 'map' && a.filename === `${entry.filename}.map`);
  let map = null;
  try {
    map = mapAsset ? JSON.parse(mapAsset.source) : null;
  } catch {
    map = null;
  }
  const lines = map ? decodeMappings(map.mappings) : null;
  const offset = map ? map.sources.length - defines.length : 0;
  const paths = Array.isArray(entry.metadata.modulePaths) ? entry.metadata.modulePaths : null;
  const idOfPath =
    paths && typeof moduleId === 'function' ? new Map(paths.map((p) => [p, moduleId(p)])) : null;

  const indexOf = new Map(defines.map((s, index) => [s, index]));
  const mapUrl = comments.match(/\/\/# sourceMappingURL=([^\n]*)/);
  const out = [];
  const outMaps = [];
  let line = 0;
  let previous = null;
  texts.forEach((text, k) => {
    const from = cuts[k];
    const own = defines.filter((s) => s.start >= from && s.start < cuts[k + 1]);
    const filename = `${dir}${stem}-${md5(text)}.js`;
    const lineCount = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
    let source = text;
    if (map) {
      const ownSources = own.map((s) => offset + indexOf.get(s)).filter((index) => index >= 0);
      const partLines = k === texts.length - 1 ? lines.length : line + lineCount;
      outMaps.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(partMap(map, lines, line, partLines, ownSources, filename.slice(dir.length))),
      });
      if (mapUrl)
        source = `${text.replace(/\n?$/, '\n')}//# sourceMappingURL=${mapUrl[1].replace(entry.filename.slice(dir.length), filename.slice(dir.length))}`;
    }
    line += lineCount;
    const ids = new Set(own.map((s) => s.id));
    const modulePaths = idOfPath
      ? paths.filter((p) => ids.has(idOfPath.get(p)))
      : k === texts.length - 1
        ? (paths ?? [])
        : [];
    const part = {
      ...entry,
      filename,
      source,
      metadata: {
        ...entry.metadata,
        modulePaths,
        requires: previous ? [previous.filename] : (entry.metadata.requires ?? []),
      },
    };
    out.push(part);
    previous = part;
  });

  return assets.flatMap((asset) => {
    if (asset === entry) return out;
    if (asset === mapAsset) return outMaps;
    return [asset];
  });
}

module.exports = { decodeMappings, encodeMappings, splitStartChunk };
