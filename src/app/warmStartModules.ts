/**
 * The web export's start script lists module ids (as "first-last" runs joined by commas): those of the
 * page's own scripts, and those of the signed-in home's chunks. Imports are required where first used, so
 * most of them have not run when the splash is painted or when the home has been fetched; running them in
 * short slices ahead (while the splash shows, and before the sign-in press) spares the sign-in screen and
 * the lobby that work when they draw. Elsewhere (phones, tests) there is no list and nothing is done.
 */

import { formatNumber } from '@/core/utils/numbers';
type RequireById = (id: number) => unknown;

/** How long one slice may run before the next waits for a later task, so the splash stays smooth. */
export const WARM_SLICE_MS = 8;

/** The ids of "first-last" runs; anything that is not a run or an id is left out. */
export function parseModuleRanges(listed: string): number[] {
  const ids: number[] = [];
  for (const part of listed.split(',')) {
    const match = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!match) continue;
    const first = Number(match[1]);
    const last = match[2] === undefined ? first : Number(match[2]);
    for (let id = first; id <= last; id++) ids.push(id);
  }
  return ids;
}

type ModuleList = '__START_MODULE_IDS__' | '__SIGN_IN_MODULE_IDS__' | '__HOME_MODULE_IDS__';

/** Runs the listed modules a slice at a time; returns a function that stops what is left. */
export function warmListedModules(
  list: ModuleList,
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): () => void {
  const listed = scope[list];
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const requireById = scope[`${prefix}__r`] as RequireById | undefined;
  if (typeof listed !== 'string' || typeof requireById !== 'function') return () => {};
  const ids = parseModuleRanges(listed);
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const until = Date.now() + WARM_SLICE_MS;
    while (next < ids.length && Date.now() < until) {
      try {
        requireById(ids[next]!);
      } catch {
        // A module that fails here fails the same way where it is first used, which reports it.
      }
      next += 1;
    }
    timer = next < ids.length ? setTimeout(slice, 0) : undefined;
  };
  timer = setTimeout(slice, 0);
  return () => clearTimeout(timer);
}

/** The modules of the page's own scripts; run once the splash is painted. */
export const warmStartModules = () => warmListedModules('__START_MODULE_IDS__');

/** The modules of the sign-in screen's chunk and its shared part; run once fetched, while the splash shows. */
export const warmSignInModules = () => warmListedModules('__SIGN_IN_MODULE_IDS__');

/** The modules of the signed-in home's chunks; run once they have been fetched. */
export const warmHomeModules = () => warmListedModules('__HOME_MODULE_IDS__');

/**
 * The runtime loads its number-format data with the first number format a page makes (30 to 40 ms in
 * Chromium, on one task); later formats, whatever their options, take a fraction of a millisecond. Making
 * that first one while the splash shows spares the first screen that writes a decimal (an estimate's
 * totals, a percentage) that wait on its first paint.
 */
export function warmNumberFormat(): void {
  try {
    formatNumber(0, '0,0.00');
  } catch {
    // A runtime without the formats writes its figures another way, and has nothing to load.
  }
}
