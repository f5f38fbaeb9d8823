/*
 * How many browser walks the machine can hold at once now (or, with --jest or --lint, how many jest
 * workers or lint threads), printed alone on stdout (the reasons on stderr).
 * A walk (its Chromium, its back end, the test runner's file process) keeps about one processor busy and
 * holds about 0.6 GB while it runs. The count is what the free processors and the free memory both allow:
 * on a machine that other work keeps busy, walks that outnumber the free processors wait on one another
 * until their own waits run out, however many cores the machine has.
 *
 * Free processors are the cores this process may use less the one-minute load average, or the processors
 * found idle over a short look now where that finds more: the load average still holds whatever ran here
 * in the last minute, the check's own jest just before the walks among it.
 *
 *   npx tsx scripts/walks-at-once.ts        # E2E_CONCURRENCY, when set, is taken as it stands
 *   npx tsx scripts/walks-at-once.ts --jest # the jest workers the check runs, by cores and free memory
 *   npx tsx scripts/walks-at-once.ts --lint # the lint's threads, the same way
 */
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem, loadavg } from 'node:os';

/** Processors a walk keeps busy, and memory it holds, with room for the browser's peaks. */
const PROCESSORS_PER_WALK = 1;
const GB_PER_WALK = 0.75;
/** Memory left to everything else on the machine. */
const GB_KEPT_FREE = 2;
const FEWEST = 2;
const MOST = 8;
const LOOK_MS = 2000;

/** The processors this process may run on (`taskset`), as the numbers of os.cpus(); all when unknown. */
function allowedProcessors(): number[] {
  const all = cpus().map((_, i) => i);
  try {
    const list = /Cpus_allowed_list:\s*(\S+)/.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
    if (!list) return all;
    const allowed = list.split(',').flatMap((part) => {
      const [from, to] = part.split('-').map(Number);
      return Array.from({ length: (to ?? from!) - from! + 1 }, (_, i) => from! + i);
    });
    return allowed.filter((n) => n < all.length);
  } catch {
    return all;
  }
}

function busyAndIdle(processors: number[]): { idle: number; total: number } {
  const times = cpus();
  let idle = 0;
  let total = 0;
  for (const n of processors) {
    const t = times[n]?.times;
    if (!t) continue;
    idle += t.idle;
    total += t.user + t.nice + t.sys + t.irq + t.idle;
  }
  return { idle, total };
}

function freeMemoryGB(): number {
  // MemAvailable counts the caches the kernel gives back; os.freemem() is the fallback off Linux.
  if (existsSync('/proc/meminfo')) {
    const kb = /MemAvailable:\s+(\d+)/.exec(readFileSync('/proc/meminfo', 'utf8'))?.[1];
    if (kb) return Number(kb) / 1024 / 1024;
  }
  return freemem() / 1024 ** 3;
}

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
  const first = busyAndIdle(processors);
  await new Promise((resolve) => setTimeout(resolve, LOOK_MS));
  const second = busyAndIdle(processors);
  const idleShare = (second.idle - first.idle) / Math.max(1, second.total - first.total);
  const idleNow = idleShare * processors.length;
  const load = loadavg()[0]!;
  const byLoad = Math.max(0, cores - load);
  const free = Math.min(cores, Math.max(byLoad, idleNow));
  const memory = freeMemoryGB();
  const byProcessors = Math.floor(free / PROCESSORS_PER_WALK);
  const byMemory = Math.floor((memory - GB_KEPT_FREE) / GB_PER_WALK);
  const count = Math.max(FEWEST, Math.min(MOST, byProcessors, byMemory));
  console.error(
    `walks at once: ${count} (${cores} cores, load ${load.toFixed(1)}, ${idleNow.toFixed(1)} idle now, ` +
      `${free.toFixed(1)} free processors, ${memory.toFixed(1)} GB free memory)`,
  );
  console.log(count);
}

void main();
