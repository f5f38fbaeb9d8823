/*
 * Fails when the modules of src/ import one another in a circle. A circle makes the order in which modules
 * run depend on which one is reached first: a value read from the other side while it has not run yet is
 * undefined, and a chunk split at either module carries both. Every import counts, `import type` and a
 * fetch with `import()` too, since each ties the two modules together (a type-only circle becomes a real
 * one with the first value moved across). Runs in about a second, so lint runs it every time.
 *
 *   npx tsx scripts/import-cycles.ts
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const SOURCE = /\.(ts|tsx)$/;
// Metro picks a platform's own file first; an import reaches every variant the platforms may pick.
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The files of src/ that a specifier names, or none when it leaves src/ (a package, a test helper). */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  if (!base.startsWith(src)) return [];
  if (existsSync(base) && statSync(base).isFile()) return [base];
  const stems = existsSync(base) && statSync(base).isDirectory() ? [join(base, 'index')] : [base];
  return stems.flatMap((stem) =>
    VARIANTS.flatMap((variant) => EXTENSIONS.map((ext) => stem + variant + ext)).filter(existsSync),
  );
}

function importGraph(files: string[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set(importedFiles.flatMap((imported) => resolveSpecifier(file, imported.fileName)));
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected parts of the graph with more than one module, or one that imports itself. */
function circles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || graph.get(node)?.has(node)) found.push(part);
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** One way round the circle, from its first module back to it, so the message names the imports to move. */
function wayRound(graph: Map<string, Set<string>>, part: string[]): string[] {
  const members = new Set(part);
  const start = [...part].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0]!)!);
        return [...way, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return part;
}

const graph = importGraph(sourceFiles(src));
const found = circles(graph);
if (found.length > 0) {
  console.error(
    `${found.length} import circle(s) in src/; move what both sides need to a module below them:`,
  );
  for (const part of found) {
    console.error(
      `  ${wayRound(graph, part)
        .map((file) => relative(root, file))
        .join('\n    -> ')}`,
    );
  }
  process.exit(1);
}
console.log(`No import circle among the ${graph.size} modules of src/.`);
