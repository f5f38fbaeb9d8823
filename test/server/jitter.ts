/* Reply jitter: a seeded random pause before each reply, so replies sent together come back in another order. */
import { setTimeout as pause } from 'node:timers/promises';

/** The longest pause a reply waits under jitter. */
export const MAX_JITTER_MS = 300;

/**
 * The seed of `FAKE_BACKEND_JITTER`: a whole number turns jitter on, unset, empty or "0" leaves it off. A
 * value that is not a whole number stops the run rather than quietly testing without jitter.
 */
export function jitterSeedFromEnv(env: Record<string, string | undefined> = process.env): number | undefined {
  const value = env.FAKE_BACKEND_JITTER;
  const text = value?.trim() ?? '';
  if (text === '' || text === '0') return undefined;
  if (!/^\d+$/.test(text))
    throw new Error(`FAKE_BACKEND_JITTER must be a whole number (a seed), not "${value}".`);
  return Number(text);
}

/**
 * The pauses of one server, 0 to `MAX_JITTER_MS` ms, drawn in turn from mulberry32 on the seed: the same
 * seed gives the same pauses in the same order, so a failing run can be run again.
 */
export function jitterDelays(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.floor(unit * (MAX_JITTER_MS + 1));
  };
}

/**
 * Waits one drawn pause, on the process's own timers: a test that fakes its timers still gets its replies,
 * as it does without jitter. The pause does not hold the process open: a reply still waiting when its
 * suite has closed the server is one nobody reads, and a jest worker still waiting for it when the run ends
 * cannot exit on its own (on a busy machine, not within the half second jest gives it).
 */
export function jitterPause(next: (() => number) | undefined): Promise<void> | undefined {
  if (!next) return undefined;
  const ms = next();
  return ms > 0 ? pause(ms, undefined, { ref: false }).then(() => undefined) : undefined;
}
