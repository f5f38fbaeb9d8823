/*
 * Holds the line on the JavaScript the web start needs: the scripts the exported index.html loads before
 * anything draws (the runtime, the loader and the start shell, which draws the splash), held to their own
 * budget, and with them the chunks the shell fetches at once behind the splash (the app and its part of the
 * shared code, named in start-budget.json). Screens fetched on first open are not counted. Fails when either
 * adds up to more than its budget in start-budget.json, and names the packages and app folders that grew
 * since the budget was recorded, largest growth first, with the chain of imports that brings the largest
 * module of each into the start.
 *
 *   npx tsx scripts/start-budget.ts [export dir, default dist]        check (needs --source-maps exports)
 *   npx tsx scripts/start-budget.ts [export dir] --record              write the current sizes as the baseline
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_FILE = resolve(__dirname, 'start-budget.json');

interface Budget {
  /** Most bytes (raw) the start's JavaScript may take: the page's scripts and the chunks behind the splash. */
  maxBytes: number;
  /** Most bytes (raw) the page's own scripts may take, that is, what loads before the splash draws. */
  splashMaxBytes: number;
  /** The chunks the page's scripts fetch at once, by the name before their hash ("App", "__common-home-0"). */
  behindSplash: string[];
  /** Bytes per package or app folder when the budget was last recorded. */
  baseline: Record<string, number>;
}

interface StartModule {
  source: string;
  bytes: number;
  deps: number[];
}

/** Where a module comes from: its package, or its app folder two levels down ("src/ui/kit"). */
export function groupOf(source: string): string {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1]!;
  return source.replace(/^\/+/, '').split('/').slice(0, 3).join('/');
}

/** The scripts an exported page loads, in order. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** The chunks of the export named (before their content hash) in `names`, as paths like the page's scripts. */
export function namedChunks(files: readonly string[], dir: string, names: readonly string[]): string[] {
  return names.map((name) => {
    const found = files.filter((file) => file.replace(/-[0-9a-f]{32}\.js$/, '') === name);
    if (found.length !== 1)
      throw new Error(`expected one chunk named ${name} in ${dir}, found ${found.length}`);
    return `${dir}/${found[0]}`;
  });
}

/**
 * The modules of one Metro web chunk, each under its source path. Metro writes one `__d(...)` per module,
 * in the order of the source map's sources after the prelude's own, and ends each with its id and deps.
 */
export function chunkModules(code: string, sources: readonly string[]): Map<number, StartModule> {
  const lines = code.split('\n');
  const starts: number[] = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts.push(index);
  });
  const offset = sources.length - starts.length;
  const modules = new Map<number, StartModule>();
  starts.forEach((first, k) => {
    const end = k + 1 < starts.length ? starts[k + 1]! : lines.length;
    let bytes = 0;
    let tail = '';
    for (let i = first; i < end; i++) {
      bytes += Buffer.byteLength(lines[i]!) + 1;
      if (/\},\d+,(\[[\d,]*\]|\{.*\})\);$/.test(lines[i]!)) tail = lines[i]!;
    }
    const match = tail.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);$/);
    if (!match) return;
    const table = JSON.parse(match[2]!) as number[] | Record<string, unknown>;
    const deps = Array.isArray(table)
      ? table
      : Object.entries(table)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id as number);
    modules.set(Number(match[1]), { source: sources[offset + k] ?? '?', bytes, deps });
  });
  return modules;
}

/** The chain of imports from the entry (module 0) to a module, as source paths. */
function importChain(modules: Map<number, StartModule>, target: number): string[] {
  const previous = new Map<number, number | null>([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const current = queue.shift()!;
    if (current === target) break;
    for (const dep of modules.get(current)?.deps ?? []) {
      if (!previous.has(dep) && modules.has(dep)) {
        previous.set(dep, current);
        queue.push(dep);
      }
    }
  }
  if (!previous.has(target)) return [modules.get(target)?.source ?? '?'];
  const chain: string[] = [];
  for (let at: number | null = target; at !== null; at = previous.get(at) ?? null) {
    chain.unshift(modules.get(at)?.source.replace(/^\/+/, '') ?? '?');
  }
  return chain;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const dir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pageScripts = startScripts(html);
  if (!pageScripts.length) throw new Error(`no scripts in ${join(dir, 'index.html')}`);
  const budget: Budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const jsDir = pageScripts[0]!.slice(0, pageScripts[0]!.lastIndexOf('/'));
  const behind = namedChunks(readdirSync(join(dir, jsDir)), jsDir, budget.behindSplash);
  const scripts = [...pageScripts, ...behind];

  let raw = 0;
  let splashRaw = 0;
  let gzip = 0;
  const modules = new Map<number, StartModule>();
  for (const src of scripts) {
    const file = join(dir, src);
    const code = readFileSync(file);
    raw += code.length;
    if (pageScripts.includes(src)) splashRaw += code.length;
    gzip += gzipSync(code).length;
    if (!existsSync(`${file}.map`)) {
      // A script of no modules (the loader of the shared chunk) has no map and adds its bytes only.
      if (!code.includes('__d(')) continue;
      // A part of the shared code has no map of its own: its modules count under the part's name.
      const part = behind.includes(src)
        ? src.slice(src.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}\.js$/, '')
        : null;
      if (!part) throw new Error(`${src}.map is missing: export with --source-maps`);
      const names = Array.from({ length: code.toString('utf8').split('\n__d(').length }, () => `(${part})`);
      for (const [id, module] of chunkModules(code.toString('utf8'), names)) modules.set(id, module);
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    for (const [id, module] of chunkModules(code.toString('utf8'), map.sources)) modules.set(id, module);
  }

  const groups: Record<string, number> = {};
  const largest = new Map<string, number>();
  for (const [id, module] of modules) {
    const group = groupOf(module.source);
    groups[group] = (groups[group] ?? 0) + module.bytes;
    const best = largest.get(group);
    if (best === undefined || modules.get(best)!.bytes < module.bytes) largest.set(group, id);
  }

  console.log(
    `start JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip, in ${scripts.length} scripts; budget ${kb(budget.maxBytes)} raw`,
  );
  console.log(
    `  before the splash draws: ${kb(splashRaw)} raw in ${pageScripts.length} scripts; budget ${kb(budget.splashMaxBytes)} raw`,
  );
  if (record) {
    writeFileSync(BUDGET_FILE, `${JSON.stringify({ ...budget, baseline: sorted(groups) }, null, 2)}\n`);
    console.log(`recorded the sizes of ${Object.keys(groups).length} packages and folders in ${BUDGET_FILE}`);
    return;
  }
  if (raw <= budget.maxBytes && splashRaw <= budget.splashMaxBytes) return;

  const grown = Object.entries(groups)
    .map(([group, bytes]) => [group, bytes - (budget.baseline[group] ?? 0)] as const)
    .filter(([, growth]) => growth > 0)
    .sort((a, b) => b[1] - a[1]);
  const over = Math.max(raw - budget.maxBytes, splashRaw - budget.splashMaxBytes);
  const which = splashRaw > budget.splashMaxBytes ? 'the splash' : 'the start';
  console.log(`\n${which} is over budget by ${kb(over)}; what grew since the budget was recorded:`);
  for (const [group, growth] of grown.slice(0, 15)) {
    const isNew = budget.baseline[group] === undefined;
    console.log(`  +${kb(growth)}  ${group}${isNew ? ' (new in the start)' : ''}`);
    console.log(`      ${importChain(modules, largest.get(group)!).join('\n      -> ')}`);
  }
  if (!grown.length) console.log('  nothing grew: the budget was lowered below the recorded sizes');
  process.exitCode = 1;
}

function sorted(groups: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(groups).sort((a, b) => b[1] - a[1]));
}

if (require.main === module) main();
