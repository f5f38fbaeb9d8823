/*
 * Splits the web export's shared chunk in two: the modules the signed-in home needs (the tab bar and the
 * lobby, fetched while the member signs in) and the rest. The home then waits for a small part of the
 * shared code instead of all of it, however many screens land; a screen whose modules reach into the
 * rest fetches that part too, once, when it first opens.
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
 * The two parts of the shared chunk, or null to keep it whole. `homeOrigins` are the entry modules (paths
 * from the project root) of the chunks the signed-in home fetches; `moduleId` gives a module's id from
 * its path, as the serializer numbered them. `homeOnly` names every chunk whose
 * modules need nothing of the rest.
 */
function splitSharedChunk(assets, shared, graph, homeOrigins, moduleId) {
  if (!graph || !(graph.dependencies instanceof Map) || !homeOrigins || homeOrigins.length === 0) return null;
  if (typeof moduleId !== 'function') return null;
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
  const home = chunks.filter((a) => homeOrigins.includes(a.originFilename));
  if (home.length !== homeOrigins.length) return null;
  const forHome = reachedWithin(
    home.flatMap((a) => a.metadata.modulePaths ?? []),
    graph,
    inShared,
  );
  if (forHome.size === 0 || forHome.size === inShared.size) return null;

  const strip = (text) => text.replace(SOURCE_MAP_COMMENT, '\n');
  const forHomeText = (s) => forHome.has(pathOfId.get(s.id));
  const homeText = strip(
    statements
      .filter(forHomeText)
      .map((s) => s.text)
      .join(''),
  );
  const restText = strip(
    statements
      .filter((s) => !forHomeText(s))
      .map((s) => s.text)
      .join(''),
  );
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const part = (name, text, modulePaths) => ({
    ...shared,
    filename: `${dir}${name}-${md5(text)}.js`,
    originFilename: name,
    metadata: { ...shared.metadata, isAsync: true, modulePaths },
    source: text,
  });
  const homePart = part(
    '__common-home',
    homeText,
    paths.filter((p) => forHome.has(p)),
  );
  const restPart = part(
    '__common',
    restText,
    paths.filter((p) => !forHome.has(p)),
  );

  const rest = new Set(restPart.metadata.modulePaths);
  const homeOnly = chunks
    .filter((a) => {
      const own = a.metadata.modulePaths ?? [];
      return ![...reachedWithin(own, graph, inShared)].some((p) => rest.has(p));
    })
    .map((a) => a.filename);
  return { homePart, restPart, homeOnly };
}

module.exports = { md5, moduleStatements, splitSharedChunk, topLevelStatements };
