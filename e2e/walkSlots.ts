/*
 * Walks start as the machine frees up, not by a count taken once. The test runner starts up to its
 * concurrency of walk files; each takes a slot here before it starts its browser, and a slot is given only
 * while a processor is idle now and the memory holds one more walk (at least FEWEST walks run whatever the
 * machine's load). A count fixed when the walks began kept a check that started beside another check's
 * walks at two walks for the whole run, long after the other check had ended.
 *
 * The slots are files named by the back-end port the export was built for (each check has its own), each
 * holding the pid of the walk that took it; a walk that died leaves a file whose pid is gone, which the
 * next look frees. E2E_CONCURRENCY, when set, is a count of the runner's own: no slot is taken.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freeMemoryGB, idleProcessors } from '../scripts/machineRoom';

/** What a walk keeps busy (its Chromium, its back end, its file process) and holds, with room for peaks. */
export const PROCESSORS_PER_WALK = 1;
export const GB_PER_WALK = 0.75;
/** Memory left to everything else on the machine. */
export const GB_KEPT_FREE = 2;
export const FEWEST = 2;
export const MOST = 8;
/** A walk started this recently is not yet seen busy: it is counted as a busy processor meanwhile. */
const STARTING_MS = 6000;
const LOOK_MS = 1000;
/** The wall clock, as the slot files' times are written (walks never run under a moved clock). */
const wallNow = () => performance.timeOrigin + performance.now();

export interface MachineNow {
  /** Processors idle over the last look. */
  idle: number;
  /** Memory the kernel can give now. */
  memoryGB: number;
}

/** The walks that may run now, with `held` running, `starting` of them just begun. */
export function walksRoom(held: number, starting: number, machine: MachineNow): number {
  const processors = (machine.idle - starting * PROCESSORS_PER_WALK) / PROCESSORS_PER_WALK;
  const memory = (machine.memoryGB - GB_KEPT_FREE - starting * GB_PER_WALK) / GB_PER_WALK;
  const more = Math.max(0, Math.floor(Math.min(processors, memory)));
  return Math.max(FEWEST, Math.min(MOST, held + more));
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process is alive too.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** The slots held by live walks, with how long ago each was taken; the dead walks' slots are freed. */
export function heldSlots(dir: string, now = wallNow()): { name: string; age: number }[] {
  const held: { name: string; age: number }[] = [];
  for (const name of readdirSync(dir)) {
    if (!name.startsWith('slot-')) continue;
    const file = join(dir, name);
    try {
      const pid = Number(readFileSync(file, 'utf8'));
      if (!alive(pid)) {
        rmSync(file, { force: true });
        continue;
      }
      held.push({ name, age: now - statSync(file).mtimeMs });
    } catch {
      // Freed meanwhile by its walk.
    }
  }
  return held;
}

export interface SlotOptions {
  dir?: string;
  /** The machine as it is now (a look of about a second). */
  look?: () => Promise<MachineNow>;
  pid?: number;
  /** Between two looks when no slot was free. */
  pause?: () => Promise<void>;
}

export const slotsDir = () => join(tmpdir(), `kelvaro-walk-slots-${process.env.E2E_BACKEND_PORT ?? 4321}`);

const lookNow = async (): Promise<MachineNow> => ({
  idle: await idleProcessors(LOOK_MS),
  memoryGB: freeMemoryGB(),
});

/**
 * Waits for a slot and takes it; resolves to its release, which the walk calls when its browser is
 * closed (and which runs on its own when the walk's process ends), and how long it waited when no slot
 * was free at its first look. Slots are numbered below the room now, so two walks that look at the same
 * moment cannot both take the last one.
 */
export async function takeWalkSlot(
  options: SlotOptions = {},
): Promise<{ release: () => void; waitedMs: number }> {
  if (process.env.E2E_CONCURRENCY && !options.dir) return { release: () => undefined, waitedMs: 0 };
  const dir = options.dir ?? slotsDir();
  const look = options.look ?? lookNow;
  const pid = options.pid ?? process.pid;
  const pause =
    options.pause ?? (() => new Promise<void>((resolve) => setTimeout(resolve, 500 + Math.random() * 1000)));
  mkdirSync(dir, { recursive: true });
  const from = performance.now();
  let paused = false;
  for (;;) {
    // The slots are read after the look, so that a walk started during it is counted.
    const machine = heldSlots(dir).length < FEWEST ? null : await look();
    const held = heldSlots(dir);
    const starting = held.filter((slot) => slot.age < STARTING_MS).length;
    const room = held.length < FEWEST || !machine ? FEWEST : walksRoom(held.length, starting, machine);
    for (let n = 0; n < room; n++) {
      const file = join(dir, `slot-${n}`);
      try {
        writeFileSync(file, String(pid), { flag: 'wx' });
      } catch {
        continue;
      }
      // Once: the walk's process ending releases it too, by then perhaps another walk's slot.
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        rmSync(file, { force: true });
      };
      process.once('exit', release);
      return { release, waitedMs: paused ? performance.now() - from : 0 };
    }
    paused = true;
    await pause();
  }
}
