/*
 * A reporter for node's test runner that prints each browser walk as it ends, with its time, its file and
 * what it printed (the closest wait to its limit, the trace of a failure), and ends with the slowest walks
 * and the waits that came closest to their limits: a walk that creeps toward its limits run after run is
 * seen before it fails. A failure is printed with its error and where it was thrown.
 *
 *   npx tsx --test --test-reporter=./scripts/walk-times-reporter.mjs e2e/*.e2e.ts
 */
import { basename } from 'node:path';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
const walkOf = (file) => (file ? basename(file).replace(/\.e2e\.ts$/, '') : '?');

function errorLines(error) {
  const cause = error?.cause ?? error;
  // Playwright colours its call log for a terminal.

  const message = String(cause?.message ?? cause ?? 'failed').replace(/\x1b\[[0-9;]*m/g, '');
  const stack = String(cause?.stack ?? '')
    .split('\n')
    .filter(
      (line) => line.includes('.e2e.ts') || (line.includes('e2e/support.ts') && !line.includes('timed')),
    )
    .slice(0, 3);
  return [...message.split('\n').slice(0, 12), ...stack.map((line) => line.trim())];
}

export default async function* walkTimes(source) {
  const walks = [];
  const closest = [];
  const started = Date.now();
  for await (const event of source) {
    const { type, data } = event;
    if ((type === 'test:pass' || type === 'test:fail') && data.nesting === 0) {
      // A file's own failure (a hook, a crash) comes as a test named after the file.
      const failed = type === 'test:fail';
      const took = data.details?.duration_ms ?? 0;
      walks.push({ walk: walkOf(data.file), name: data.name, took, failed });
      yield `${failed ? '✖' : '✔'} ${seconds(took)}  ${walkOf(data.file)} › ${data.name}\n`;
      if (failed) {
        for (const line of errorLines(data.details?.error)) yield `             ${line}\n`;
      }
    }
    if (type === 'test:stdout' || type === 'test:stderr') {
      const message = String(data.message ?? '').trimEnd();
      if (!message) continue;
      for (const line of message.split('\n')) {
        const found = /^closest wait of "(.*)": ([\d.]+) s of ([\d.]+) s, (.*)$/.exec(line);
        if (found)
          closest.push({ walk: walkOf(data.file), line, ratio: Number(found[2]) / Number(found[3]) });
        yield `             ${walkOf(data.file)}: ${line}\n`;
      }
    }
  }
  const failed = walks.filter((walk) => walk.failed);
  yield `\n-- slowest walks (${walks.length} walks, ${failed.length} failed, ${seconds(Date.now() - started).trim()} in all)\n`;
  for (const walk of [...walks].sort((a, b) => b.took - a.took).slice(0, 10)) {
    yield `${seconds(walk.took)}  ${walk.walk} › ${walk.name}\n`;
  }
  if (closest.length > 0) {
    yield `-- waits past half their limit (${closest.length})\n`;
    for (const wait of closest.sort((a, b) => b.ratio - a.ratio).slice(0, 15)) {
      yield `  ${Math.round(wait.ratio * 100)}%  ${wait.walk}: ${wait.line.replace(/^closest wait of /, '')}\n`;
    }
  }
  for (const walk of failed) yield `failed: ${walk.walk} › ${walk.name}\n`;
}
