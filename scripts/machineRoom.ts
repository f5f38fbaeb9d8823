/* What the machine has free now: the processors this process may use, those idle, and the memory. */
import { existsSync, readFileSync } from 'node:fs';
import { cpus, freemem } from 'node:os';

/** The processors this process may run on (`taskset`), as the numbers of os.cpus(); all when unknown. */
export function allowedProcessors(): number[] {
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

/** How many of this process's processors were idle over a look of `ms`. */
export async function idleProcessors(ms: number): Promise<number> {
  const processors = allowedProcessors();
  const first = busyAndIdle(processors);
  await new Promise((resolve) => setTimeout(resolve, ms));
  const second = busyAndIdle(processors);
  const share = (second.idle - first.idle) / Math.max(1, second.total - first.total);
  return share * processors.length;
}

export function freeMemoryGB(): number {
  // MemAvailable counts the caches the kernel gives back; os.freemem() is the fallback off Linux.
  if (existsSync('/proc/meminfo')) {
    const kb = /MemAvailable:\s+(\d+)/.exec(readFileSync('/proc/meminfo', 'utf8'))?.[1];
    if (kb) return Number(kb) / 1024 / 1024;
  }
  return freemem() / 1024 ** 3;
}
