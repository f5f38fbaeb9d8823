/*
 * Splits the web export's shared chunk into parts: the modules each tier of the start's chunks needs
 * beyond the tiers before it (the sign-in screen's, fetched while the splash shows; then the tab bar's and
 * the lobby's, fetched once the sign-in screen has painted) and the rest. Each tier then waits for a small
 * part of the shared code instead of all of it, however many screens land; a screen whose modules reach
 * into a later part fetches that part too, once, when it first opens.
 *
 * The shared chunk is read as the serializer wrote it: one `__d(factory, id, deps)` statement per module
 * of its module list, told apart by the module ids the serializer gave. Anything else (a count or an id
 * that does not match, a statement of another shape) leaves the chunk whole.
 */
'use strict';

const { createHash } = require('node:crypto');

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\n?/g;

/** The top-level statements of a chunk's source, or null when it does not parse. */
function topLevelStatements(source) {
  const { parse } = require('@babel/parser');
  try {
    return parse(source, { sourceType: 'script', allowReturnOutsideFunction: true }).program.body;
  } catch {
    return null;
  }
}

/** The module statements of a chunk's source: each one's text (with the comments before it) and its id. */
function moduleStatements(source) {
  const body = topLevelStatements(source);
  if (!body) return null;
  const statements = [];
  let from = 0;
  for (const statement of body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call && call.type === 'CallExpression' ? call.arguments[1] : null;
    if (
      !call ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d' ||
      !id ||
      id.type !== 'NumericLiteral'
    )
      return null;
    statements.push({ id: id.value, text: source.slice(from, statement.end) });
    from = statement.end;
  }
  return statements;
}

/** A dynamic `import()`: what it reaches is fetched by its own chunk, when it runs. */
const isAsync = (dependency) => !!(dependency.data && dependency.data.data && dependency.data.data.asyncType);

/** The modules of `within` that the starting modules reach through their static imports, at any depth. */
function reachedWithin(starts, graph, within) {
  const visited = new Set(starts);
  const found = new Set();
  const pending = [...starts];
  while (pending.length) {
    const module = graph.dependencies.get(pending.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const next = dependency.absolutePath;
      if (isAsync(dependency) || visited.has(next)) continue;
      visited.add(next);
      if (within.has(next)) found.add(next);
      pending.push(next);
    }
  }
  return found;
}

/** The content hash the export names its chunks by. */
const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The parts of the shared chunk, or null to keep it whole. `homeOrigins` are the entry modules (paths
 * from the project root) of the chunks the signed-in home fetches, in tiers fetched one after the other
 * (a flat list is one tier): each tier's part holds what its chunks reach that no earlier tier's part
 * holds, and the last part holds the rest. `moduleId` gives a module's id from its path, as the
 * serializer numbered them. Each part after the first names (`unless`) the chunks that need nothing of
 * it or of the parts after it, which fetch without it. `tierParts` gives each tier's part (null for a tier
 * that needs nothing the tiers before it do not bring).
 */
function splitSharedChunk(assets, shared, graph, homeOrigins, moduleId) {
  if (!graph || !(graph.dependencies instanceof Map) || !homeOrigins || homeOrigins.length === 0) return null;
  if (typeof moduleId !== 'function') return null;
  const tiers = homeOrigins.every(Array.isArray) ? homeOrigins : [homeOrigins];
  const paths = shared.metadata.modulePaths;
  const statements = typeof shared.source === 'string' ? moduleStatements(shared.source) : null;
  if (!Array.isArray(paths) || !statements || statements.length !== paths.length) return null;
  // Each statement names its module by id; every listed module must have exactly one.
  const pathOfId = new Map(paths.map((path) => [moduleId(path), path]));
  if (pathOfId.size !== paths.length || statements.some((s) => !pathOfId.has(s.id))) return null;

  const inShared = new Set(paths);
  const chunks = assets.filter(
    (a) => a && a.type === 'js' && a !== shared && a.metadata && a.metadata.isAsync,
  );
  const taken = new Set();
  const tierSets = [];
  // The index in `tierSets` of each tier's part, or null for a tier that needs nothing beyond earlier tiers.
  const partOfTier = [];
  for (const tier of tiers) {
    const home = chunks.filter((a) => tier.includes(a.originFilename));
    if (home.length !== tier.length) return null;
    const reached = reachedWithin(
      home.flatMap((a) => a.metadata.modulePaths ?? []),
      graph,
      inShared,
    );
    const own = new Set([...reached].filter((p) => !taken.has(p)));
    for (const p of own) taken.add(p);
    partOfTier.push(own.size > 0 ? tierSets.length : null);
    if (own.size > 0) tierSets.push(own);
  }
  if (taken.size === 0 || taken.size === inShared.size) return null;
  const sets = [...tierSets, new Set(paths.filter((p) => !taken.has(p)))];

  const strip = (text) => text.replace(SOURCE_MAP_COMMENT, '\n');
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const names = sets.map((_, index) =>
    index === sets.length - 1
      ? '__common'
      : index === sets.length - 2
        ? '__common-home'
        : `__common-home-${index}`,
  );
  const parts = sets.map((set, index) => {
    const text = strip(
      statements
        .filter((s) => set.has(pathOfId.get(s.id)))
        .map((s) => s.text)
        .join(''),
    );
    return {
      ...shared,
      filename: `${dir}${names[index]}-${md5(text)}.js`,
      originFilename: names[index],
      metadata: { ...shared.metadata, isAsync: true, modulePaths: paths.filter((p) => set.has(p)) },
      source: text,
    };
  });

  // A chunk that reaches nothing of a part or of the parts after it fetches without that part.
  const reachOf = new Map(
    chunks.map((a) => [a.filename, reachedWithin(a.metadata.modulePaths ?? [], graph, inShared)]),
  );
  const unless = sets.map((_, index) => {
    if (index === 0) return [];
    const later = sets.slice(index);
    return chunks
      .filter((a) => ![...reachOf.get(a.filename)].some((p) => later.some((set) => set.has(p))))
      .map((a) => a.filename);
  });
  return {
    parts: parts.map((part, index) => ({ part, unless: unless[index] })),
    homeParts: parts.slice(0, -1),
    tierParts: partOfTier.map((index) => (index === null ? null : parts[index])),
  };
}

module.exports = { md5, moduleStatements, splitSharedChunk, topLevelStatements };
