/*
 * How many browser walk files the test runner starts at once (or, with --jest or --lint, how many jest
 * workers or lint threads), printed alone on stdout (the reasons on stderr). A walk keeps about one
 * processor busy and holds about 0.6 GB while it runs: the runner starts as many files as the free memory
 * holds, and each waits for a processor of its own before its browser starts (e2e/walkSlots.ts), so the
 * walks running follow the machine's load as it changes: on a machine that other work keeps busy, walks
 * that outnumber the free processors wait on one another until their own waits run out.
 *
 *   npx tsx scripts/walks-at-once.ts        # E2E_CONCURRENCY, when set, is taken as it stands
 *   npx tsx scripts/walks-at-once.ts --jest # the jest workers the check runs, by cores and free memory
 *   npx tsx scripts/walks-at-once.ts --lint # the lint's threads, the same way
 */
import { availableParallelism } from 'node:os';

import { allowedProcessors, freeMemoryGB } from './machineRoom';
import { FEWEST, GB_KEPT_FREE, GB_PER_WALK, MOST } from '../e2e/walkSlots';

/**
 * What one worker of each other step holds: a jest worker a React Native tree (recycled past 1 GB by
 * jest.config.js) with room to grow; a lint thread the typed program of the sources.
 */
const GB_PER_WORKER = { jest: 1.5, lint: 1.5 } as const;
/**
 * The memory the steps before the walks leave free: more than the walks leave, since jest's workers and
 * the lint's threads grow for minutes after the count is taken, and a second check started beside this one
 * takes its count from what this one holds at that moment.
 */
const GB_KEPT_FREE_BEFORE_WALKS = 4;
/** What the steps beside the lint hold: the type check and the web export. */
const GB_BESIDE_LINT = 4;

/**
 * Jest's workers, or the lint's threads, as many as the cores allow (jest's default of cores less one; a
 * quarter of the cores for the lint, where eslint's `auto` takes half) and the free memory holds: two
 * checks side by side on a shared machine, each at jest's and eslint's defaults, ran it out of memory (4 GB
 * of lint threads and 7 GB of jest workers each). JEST_WORKERS or LINT_THREADS, when set, is taken as it
 * stands.
 */
function workers(kind: keyof typeof GB_PER_WORKER, cores: number, memory: number): number {
  const name = kind === 'jest' ? 'jest workers' : 'lint threads';
  const fixed = kind === 'jest' ? process.env.JEST_WORKERS : process.env.LINT_THREADS;
  if (fixed) {
    console.error(`${name}: ${fixed} (set)`);
    return Number(fixed);
  }
  // The lint is over long before jest is: fewer threads cost it little and keep its peak low.
  const byCores = kind === 'jest' ? cores - 1 : Math.floor(cores / 4);
  const room = memory - GB_KEPT_FREE_BEFORE_WALKS - (kind === 'lint' ? GB_BESIDE_LINT : 0);
  const count = Math.max(1, Math.min(byCores, Math.floor(room / GB_PER_WORKER[kind])));
  console.error(`${name}: ${count} (${cores} cores, ${memory.toFixed(1)} GB free memory)`);
  return count;
}

async function main() {
  const processors = allowedProcessors();
  const cores = Math.min(availableParallelism(), processors.length);
  const kind = process.argv.includes('--jest') ? 'jest' : process.argv.includes('--lint') ? 'lint' : null;
  if (kind) {
    console.log(workers(kind, cores, freeMemoryGB()));
    return;
  }
  const fixed = process.env.E2E_CONCURRENCY;
  if (fixed) {
    console.error(`walks at once: ${fixed} (E2E_CONCURRENCY)`);
    console.log(fixed);
    return;
  }
  // The runner starts this many walk files; each then waits for a processor of its own (e2e/walkSlots.ts).
  const memory = freeMemoryGB();
  const count = Math.max(FEWEST, Math.min(MOST, Math.floor((memory - GB_KEPT_FREE) / GB_PER_WALK)));
  console.error(
    `walks at once: up to ${count}, each started as a processor is idle (${cores} cores, ` +
      `${memory.toFixed(1)} GB free memory)`,
  );
  console.log(count);
}

void main();
