/*
 * Checks how one web entry chunk is cut into several parts that load in order. A small export is
 * built by hand from nine numbered modules, two run statements and a source map, and a single cut
 * of it is shared by the first two tests. One runs the parts in a simulated page to see what is
 * defined and started when; the other follows each part's map back to the modules. The remaining
 * tests cover the mapping codec on its own and inputs that must come back as the same array.
 */
import { runInNewContext } from 'node:vm';

import { chunkModules } from '../../scripts/start-budget';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings, encodeMappings, splitStartChunk } = require('../../scripts/splitStartChunk') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
  splitStartChunk: (
    assets: Asset[],
    options?: { parts?: number; moduleId?: (path: string) => number },
  ) => Asset[];
};

interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source?: string;
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;
const runtime: Asset = {
  filename: `${DIR}/__expo-metro-runtime-aa11.js`,
  type: 'js',
  metadata: { isAsync: false },
};
const loader: Asset = {
  filename: `${DIR}/__shared-loader-bb22.js`,
  type: 'js',
  metadata: { isAsync: false },
};
const screen: Asset = { filename: `${DIR}/Lobby-cc33.js`, type: 'js', metadata: { isAsync: true } };

// Nine modules, one of two lines, after one prelude source of the map; the entry runs 8, then 0.
const paths = Array.from({ length: 9 }, (_, id) => `/src/m${id}.ts`);
/**
 * Each factory holds its own id as text, from which the map test tells whose line it is reading.
 * Module 4 breaks after its id, so nine modules fill ten lines.
 */
const moduleLines = paths.map((_, id) =>
  id === 4
    ? `__d(function(g,r,i,a,m,e,d){e.v=[${id},\n${'1,'.repeat(20)}1]},${id},[]);`
    : `__d(function(g,r,i,a,m,e,d){e.v=${id};e.pad="${'x'.repeat(40)}"},${id},[]);`,
);
const body = [...moduleLines, '__r(8);', '__r(0);'].join('\n');
// Each module line maps to its own source; the second line of module 4 too.
const lineSources = paths.flatMap((_, id) => (id === 4 ? [id + 1, id + 1] : [id + 1]));
/**
 * Source 0 is the prelude, so a module's source index is its id plus one: module 4 is source 5 on
 * both its lines. A segment holds generated column, source, original line, original column and, in
 * the second of each line, a name index. The two run lines get no mapping.
 */
const map = {
  version: 3,
  sources: ['/prelude.js', ...paths],
  sourcesContent: ['prelude', ...paths.map((p) => `// ${p}`)],
  names: ['v'],
  mappings: encodeMappings(
    lineSources.map((source, line) => [
      [0, source, line, 0],
      [5, source, line, 2, 0],
    ]),
  ),
};
const entry: Asset = {
  filename: ENTRY,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false, requires: [loader.filename, runtime.filename], modulePaths: paths },
  source: `${body}\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=aaaa-bbbb`,
};
const mapAsset: Asset = {
  filename: `${ENTRY}.map`,
  originFilename: 'index.ts',
  type: 'map',
  metadata: {},
  source: JSON.stringify(map),
};
const moduleId = (path: string) => paths.indexOf(path);

/** Runs the scripts one after another in one page, as the browser does, and records what happened. */
function runPage(scripts: string[]) {
  const events: string[] = [];
  // Tasks are only collected while the scripts run, so whatever they record comes after the last
  // "ended" event.
  const microtasks: (() => void)[] = [];
  const page: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => events.push(`define ${id}`),
    __r: (id: number) => events.push(`run ${id}`),
    queueMicrotask: (task: () => void) => microtasks.push(task),
  };
  for (const [k, script] of scripts.entries()) {
    // The same page object is the global scope of each script, so what one part sets is there for
    // the next.
    runInNewContext(script, page);
    events.push(`script ${k} ended`);
  }
  for (const task of microtasks) task();
  return events;
}

describe('the entry chunk of the web export, cut for parsing side by side', () => {
  const out = splitStartChunk([loader, runtime, entry, mapAsset, screen], { parts: 3, moduleId });
  const parts = out.filter((a) => a.type === 'js' && a.originFilename === 'index.ts');
  const maps = out.filter((a) => a.type === 'map');

  it('becomes parts loaded in order, each defining its own modules, the last starting the app after itself', () => {
    expect(parts).toHaveLength(3);
    // The lookup is by identity: the chunks that are not cut must be the very same objects.
    expect(out.filter((a) => [loader, runtime, screen].includes(a))).toHaveLength(3);
    expect(out).not.toContain(entry);
    // The requirements form a chain: the first part takes over those of the entry, the second
    // needs the first, and the third needs the second.
    expect(parts.map((p) => p.metadata.requires)).toEqual([
      entry.metadata.requires,
      [parts[0]!.filename],
      [parts[1]!.filename],
    ]);
    expect(parts.every((p) => /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(p.filename))).toBe(
      true,
    );
    expect(parts.flatMap((p) => p.metadata.modulePaths)).toEqual(paths);
    expect(parts.every((p) => (p.metadata.modulePaths ?? []).length >= 2)).toBe(true);

    // Each part defines its own modules; nothing runs until the last part has ended.
    expect(runPage(parts.map((p) => p.source!))).toEqual([
      ...parts.flatMap((p, k) => [
        ...p.metadata.modulePaths!.map((path) => `define ${moduleId(path)}`),
        `script ${k} ended`,
      ]),
      'run 8',
      'run 0',
    ]);
  });

  it('gives each part a map of its own lines, read against its modules as the start budget reads a chunk', () => {
    expect(maps.map((m) => m.filename)).toEqual(parts.map((p) => `${p.filename}.map`));
    const read = new Map<number, string>();
    parts.forEach((part, k) => {
      const partMap = JSON.parse(maps[k]!.source!) as SourceMap;
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(part.source).not.toContain('debugId');
      for (const [id, module] of chunkModules(part.source!, partMap.sources)) read.set(id, module.source);
      // Every mapped line of the part points at its module's source, with the content that goes with it.
      const lines = decodeMappings(partMap.mappings);
      const code = part.source!.split('\n');
      lines.forEach((segments, line) => {
        // The second line of module 4 has no "e.v=", so its id is read from the line above.
        const id = Number(
          code[line]!.match(/e\.v=\[?(\d+)/)?.[1] ?? code[line - 1]!.match(/e\.v=\[(\d+)/)![1],
        );
        for (const [, source, , , name] of segments) {
          // Source indexes count within the part's own list, so they are resolved there and then
          // compared by path.
          expect(partMap.sources[source!]).toBe(paths[id]);
          expect(partMap.sourcesContent![source!]).toBe(`// ${paths[id]}`);
          if (name !== undefined) expect(name).toBe(0);
        }
      });
    });
    expect(Object.fromEntries(read)).toEqual(Object.fromEntries(paths.map((path, id) => [id, path])));
  });

  it('reads and writes source-map lines without losing a field', () => {
    // The sample has an empty line between two semicolons and segments of both four and five
    // fields, so the round trip covers a line without mappings and the optional name.
    const mappings = 'AAAA,IAAI,CAAC;;AACA,SAASA;AAAA,KAAK,GAAGC';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it.each([
    ['without run statements', [{ ...entry, source: moduleLines.join('\n') }]],
    ['with a statement that is neither a module nor a run', [{ ...entry, source: `${body}\nwindow.x = 1;` }]],
    ['whose entry does not parse', [{ ...entry, source: `__d(function({,0,[]);\n__r(0);` }]],
    [
      'whose only chunk with run statements is fetched on demand',
      [{ ...entry, metadata: { isAsync: true } }],
    ],
  ])('passes an export %s through untouched', (_case, assets) => {
    // The result must be the same array, not an equal copy.
    expect(splitStartChunk(assets as Asset[])).toBe(assets);
  });
});
